import { aerodeck } from '../bridge/aerodeck.js';

/** Shows a folder in the OS file manager; a failure is not reported on the Settings screen. */
export function openFolder(path: string): void {
  aerodeck()?.openPath?.(path).catch(() => false);
}

/** The folder the user chose, or null when the chooser was cancelled, failed or is unavailable. */
export async function chooseFolder(title: string): Promise<string | null> {
  try {
    return (await aerodeck()?.pickFolder?.({ title })) || null;
  } catch (error) {
    console.warn('[folders] folder chooser failed', error);
    return null;
  }
}
