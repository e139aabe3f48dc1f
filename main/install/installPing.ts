import type { InstallRequest } from '../../common/contract.js';
import type { World } from '../world.js';

const installPingPath = '/installs';

/** Tells the catalog service about an install; never awaited by the install, every failure ignored. */
export function installPing(world: World, apiUrl: string, request: InstallRequest): void {
  void world
    .fetch(`${apiUrl}${installPingPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ livery_id: request.liveryId, version: request.version }),
    })
    .then((response) => response.body?.cancel())
    .catch(() => undefined);
}
