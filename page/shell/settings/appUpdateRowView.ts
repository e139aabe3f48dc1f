// What the application update row shows for each updater status.
import { appVersion } from '../storage/storedKeys.js';
import type { UpdaterStatus } from './state/updaterStatus.js';

/**
 * Names rather than components, so this module stays free of React and can be tested as plain
 * data.
 */
export type UpdateRowIcon = 'refresh' | 'spinner' | 'download' | 'restart';
type UpdateRowAction = 'check' | 'download' | 'install';

/**
 * All that the row needs for one status. The action says what a click would start and is filled in
 * even while enabled is false.
 */
interface AppUpdateRowView {
  text: string;
  icon: UpdateRowIcon;
  label: string;
  action: UpdateRowAction;
  enabled: boolean;
}

const checkLabel = 'Check for updates';

/**
 * Turns a status into a view without side effects. There is no default branch, so under strict
 * type checking a new status kind fails to compile until it gets a case.
 */
export function appUpdateRowView(status: UpdaterStatus): AppUpdateRowView {
  // Shared by the states whose button offers a check. Only 'dev' passes false, which leaves the
  // same button visible but disabled.
  const checkAgain = (text: string, enabled = true): AppUpdateRowView => ({ text, icon: 'refresh', label: checkLabel, action: 'check', enabled });
  switch (status.kind) {
    case 'idle':
      return checkAgain(`You're on v${appVersion}.`);
    case 'checking':
      return { text: 'Looking for a new version…', icon: 'spinner', label: 'Checking…', action: 'check', enabled: false };
    case 'available':
      return {
        text: status.version ? `Version ${status.version} is available.` : 'A new version is available.',
        icon: 'download',
        label: status.version ? `Download v${status.version}` : 'Download',
        action: 'download',
        enabled: true,
      };
    // The percentage is rounded for display, so 99.5 already reads as 100% while the download is
    // still running.
    case 'downloading':
      return {
        text: 'Downloading the update…',
        icon: 'spinner',
        label: `Downloading… ${Math.round(status.percent)}%`,
        action: 'check',
        enabled: false,
      };
    case 'downloaded':
      return {
        text: `${status.version ? `v${status.version}` : 'The update'} is downloaded and ready to install.`,
        icon: 'restart',
        label: 'Restart & install',
        action: 'install',
        enabled: true,
      };
    case 'up-to-date':
      return checkAgain("You're on the latest version.");
    case 'dev':
      return checkAgain('Updates are disabled in dev mode.', false);
    // The button stays enabled, so a failed update can be followed by a new check.
    case 'error':
      return checkAgain(`Update failed: ${status.message}`);
  }
}
