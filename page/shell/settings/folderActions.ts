import type { SimulatorKey } from '../../../common/contract.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { simulatorLabel } from '../helpers/simulatorLabels.js';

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

/** The chooser for a simulator's Community folder, titled with the simulator's display name. */
export function chooseCommunityFolder(sim: SimulatorKey): Promise<string | null> {
  return chooseFolder(`Select the ${simulatorLabel(sim) ?? sim} Community folder`);
}
