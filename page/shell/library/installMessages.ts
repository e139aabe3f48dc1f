// Texts the install manager puts in front of the user, and its own verify answers.

export const noCommunityFolderMessage = (simulator: string): string =>
  `No Community folder configured for ${simulator}.`;

const folderNotSetPrefix = 'No Community folder is set for ';
export const uninstallNoFolderMessage = (simulator: string): string =>
  `${folderNotSetPrefix}${simulator}; choose it in Settings first.`;
export const enableNoFolderMessage = (simulator: string): string => `${folderNotSetPrefix}${simulator}.`;

export const pickVariantMessage = 'Several variants of this livery are installed. Choose the variant to uninstall.';
export const noInstallEntryMessage = 'This livery is not installed.';
export const installFailedFallback = 'Install failed';

/** The refusal of a second transfer while one of the same livery runs or waits paused. */
export const transferBusyMessage = (livery: { airline: string; aircraft_name: string }, paused: boolean): string =>
  paused
    ? `${livery.airline} ${livery.aircraft_name}: a paused download is waiting. Resume or cancel it before starting another.`
    : `${livery.airline} ${livery.aircraft_name}: a download is already running. Wait for it or cancel it before starting another.`;
export const uninstallFailedFallback = 'The livery could not be uninstalled.';
export const disableFailedFallback = 'The livery could not be disabled.';
export const enableFailedFallback = 'The livery could not be enabled.';

/** Verify answers of the page itself, told apart from the main process's statuses. */
export const verifyNotInstalled = 'not-installed';
export const verifyNoCommunityFolder = 'no-community-folder';
/** A verify that could not be asked or was refused; its reason goes to the last-error text. */
export const verifyCallFailed = 'verify-failed';

export function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
