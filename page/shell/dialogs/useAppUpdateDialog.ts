// When the application-update dialog shows, and what it does. The root's updater
// copy checks once at start when the user allows automatic checks.
import { useCallback, useEffect, useState } from 'react';
import type { AppUpdaterState } from '../settings/state/useAppUpdaterState.js';

const dialogKinds = new Set(['available', 'downloading', 'downloaded']);

interface AppUpdateDialogState {
  shown: boolean;
  acting: boolean;
  onDownload: () => void;
  onInstall: () => void;
  onDismiss: () => void;
}

export function useAppUpdateDialog(updater: AppUpdaterState): AppUpdateDialogState {
  const [dismissed, setDismissed] = useState(false);
  const [downloadRequested, setDownloadRequested] = useState(false);
  const { status, check, download, install, autoUpdate } = updater;

  useEffect(() => {
    if (autoUpdate) void check();
    // Once per page life, with the preference as read at start.
  }, []);

  // A failed download must not leave "Update now" disabled for the rest of the page's life.
  useEffect(() => {
    if (status.kind === 'error') setDownloadRequested(false);
  }, [status]);

  const onDownload = useCallback(() => {
    setDownloadRequested(true);
    void download();
  }, [download]);
  const onInstall = useCallback(() => void install(), [install]);
  const onDismiss = useCallback(() => setDismissed(true), []);

  return { shown: !dismissed && dialogKinds.has(status.kind), acting: downloadRequested, onDownload, onInstall, onDismiss };
}
