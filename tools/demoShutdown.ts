// The demo's end. Its stand-in serves the application's downloads, so the transfers stop
// first: a window closed mid-download then ends them as stopped (one info line each), not as
// connections the server cut, each with a warning, a stack and a retry.
import type { World } from '../main/world.js';
import { stopRunningTransfers } from './stopRunningTransfers.js';

export async function endDemo(world: World, closeServices: () => Promise<void>): Promise<void> {
  await stopRunningTransfers(world);
  await closeServices();
}
