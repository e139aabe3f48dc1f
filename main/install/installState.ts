import type { LiveryId } from '../../common/contract.js';
import type { World } from '../world.js';
import { removeFileQuietly } from './removeFileQuietly.js';
import type { StreamingSha256 } from './streamingSha256.js';

/** Where a paused transfer stopped. `received` is the file's length and what `hash` has consumed. */
export interface PartialDownload {
  tmpFile: string;
  received: number;
  hash: StreamingSha256;
  /** The address the bytes came from; a resume from any other address starts over. */
  url: string;
  /** The server's ETag or Last-Modified, sent back as If-Range; null when it gave neither. */
  validator: string | null;
}

/** The main process's in-memory install state; installs and repairs share it. */
export class InstallState {
  /** One controller per livery with a run going: what keeps runs exclusive per livery. */
  readonly runningInstalls = new Map<LiveryId, AbortController>();
  readonly pausedInstalls = new Set<LiveryId>();
  readonly partialDownloads = new Map<LiveryId, PartialDownload>();

  /** Starts a run for the livery, or answers null when one is already going. */
  beginRun(liveryId: LiveryId): AbortController | null {
    if (this.runningInstalls.has(liveryId)) return null;
    const controller = new AbortController();
    this.runningInstalls.set(liveryId, controller);
    return controller;
  }

  /** Ends a run; pause, cancel or a newer run may already have replaced the entry. */
  endRun(liveryId: LiveryId, controller: AbortController): void {
    if (this.runningInstalls.get(liveryId) === controller) this.runningInstalls.delete(liveryId);
  }

  markInstallPaused(liveryId: LiveryId): void {
    this.pausedInstalls.add(liveryId);
  }

  async discardPartialDownload(liveryId: LiveryId): Promise<void> {
    this.pausedInstalls.delete(liveryId);
    const partial = this.partialDownloads.get(liveryId);
    if (!partial) return;
    this.partialDownloads.delete(liveryId);
    partial.hash.dispose();
    await removeFileQuietly(partial.tmpFile);
  }
}

const states = new WeakMap<World, InstallState>();

/** The one install state of a world, shared by the install and repair handlers. */
export function installStateFor(world: World): InstallState {
  let state = states.get(world);
  if (!state) {
    state = new InstallState();
    states.set(world, state);
  }
  return state;
}
