// The page's copy of the application updater: status from the updater messages,
// the three actions, and the automatic-check-at-start preference.
import { useCallback, useEffect, useState } from 'react';
import { aerodeck } from '../../bridge/aerodeck.js';
import { loadAppAutoUpdate, saveAppAutoUpdate } from '../../storage/appUpdatePreference.js';
import {
  defaultCheckFailureMessage,
  defaultUpdaterErrorMessage,
  idleStatus,
  statusFromCheckAnswer,
  statusFromFailure,
  statusFromUpdaterMessage,
  type UpdaterStatus,
} from './updaterStatus.js';

/**
 * Each component that calls the hook gets its own status and its own bridge subscription; copies
 * agree because they hear the same events. Events, check answers and rejections are first turned
 * into a status by the pure functions, and a null from them leaves the current status alone.
 * Without a bridge, the actions do nothing and the status stays idle.
 */
export interface AppUpdaterState {
  status: UpdaterStatus;
  check: () => Promise<void>;
  download: () => Promise<void>;
  install: () => Promise<void>;
  autoUpdate: boolean;
  setAutoUpdate: (on: boolean) => void;
}

/**
 * A missing bridge method makes the action a no-op. The boolean result is dropped, and a rejection
 * is turned into an error status, so the returned promise does not reject for it.
 */
async function runAction(
  call: (() => Promise<boolean>) | undefined,
  setStatus: (status: UpdaterStatus) => void,
): Promise<void> {
  if (!call) return;
  try {
    await call();
  } catch (error) {
    setStatus(statusFromFailure(error, defaultUpdaterErrorMessage));
  }
}

export function appUpdaterState(): AppUpdaterState {
  const [status, setStatus] = useState<UpdaterStatus>(idleStatus);
  // The loader is passed uncalled, so storage is read at mount and not on every render.
  const [autoUpdate, setAutoUpdateState] = useState(loadAppAutoUpdate);

  useEffect(() => {
    const subscribe = aerodeck()?.onUpdaterEvent;
    if (!subscribe) return undefined;
    const remove = subscribe((message) => {
      const next = statusFromUpdaterMessage(message);
      if (next) setStatus(next);
    });
    return () => remove();
  }, []);

  const check = useCallback(async () => {
    const updaterCheck = aerodeck()?.updaterCheck;
    if (!updaterCheck) return;
    try {
      const next = statusFromCheckAnswer(await updaterCheck());
      // Events can arrive while the answer is awaited, so a null must not overwrite what they have
      // set.
      if (next) setStatus(next);
    } catch (error) {
      setStatus(statusFromFailure(error, defaultCheckFailureMessage));
    }
  }, []);

  // Outcome and progress arrive as updater events; only a rejection is reported here,
  // otherwise a failed download would leave the undismissable downloading dialog up.
  const download = useCallback(() => runAction(aerodeck()?.updaterDownload, setStatus), []);
  const install = useCallback(() => runAction(aerodeck()?.updaterInstall, setStatus), []);

  // Other mounted copies are not notified; they keep the value they read at mount.
  const setAutoUpdate = useCallback((on: boolean) => {
    setAutoUpdateState(on);
    saveAppAutoUpdate(on);
  }, []);

  return { status, check, download, install, autoUpdate, setAutoUpdate };
}
