// Stops every running install or repair and waits until each has ended, so nothing writes
// into the data or Community folders while a demo or a test run removes them.
import { setTimeout as sleep } from 'node:timers/promises';
import { installStateFor } from '../main/install/installState.js';
import type { World } from '../main/world.js';

export async function stopRunningTransfers(world: World, waitMs = 10_000): Promise<void> {
  const running = installStateFor(world).runningInstalls;
  for (const controller of running.values()) controller.abort();
  // A run leaves the map in its own clean-up; there is no event to wait on.
  for (const deadline = Date.now() + waitMs; running.size > 0 && Date.now() < deadline; ) await sleep(20);
}
