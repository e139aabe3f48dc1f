// Our application self-update facility: finds the newest release on the update feed,
// downloads its installer on request and starts it. It reports what happens as events;
// the manifest comes from its caller (who verifies it), and so does the decision whether
// an installer may be started.
import { join } from 'node:path';
import type { UpdateInfo } from '../../common/contract.js';
import { downloadPackage, type DownloadProgress } from './packageDownload.js';
import { parseUpdateManifest, updateInfoOf, type UpdateManifest } from './updateManifest.js';
import { compareVersions, isPrerelease } from './versionOrder.js';

export interface UpdateFacilityEvents {
  checking: undefined;
  'update-available': UpdateInfo;
  'update-not-available': UpdateInfo;
  'download-progress': DownloadProgress;
  'update-downloaded': UpdateInfo;
  error: Error;
}
type EventName = keyof UpdateFacilityEvents;
type Listener<E extends EventName> = (payload: UpdateFacilityEvents[E]) => void;

export interface UpdateCheckResult {
  updateInfo: UpdateInfo;
  isUpdateAvailable: boolean;
}

/** An installer on disk and the manifest it was downloaded by. */
export interface DownloadedUpdate {
  path: string;
  manifest: UpdateManifest;
}

export interface UpdateFacilityContext {
  fetch: typeof fetch;
  /** The current manifest text of the feed; throws when there is none to trust. */
  loadManifest: () => Promise<string>;
  now: () => number;
  /** The update feed's base address; the manifest and the packages lie directly under it. */
  feedBase: string;
  appVersion: string;
  /** Folder the installers are downloaded into. */
  downloadDir: string;
  launchDetached: (file: string, args: readonly string[]) => void;
  quit: () => void;
}

/** What the installer is told: stay silent or not, start the application again afterwards or not. */
function installerArguments(isSilent: boolean, isForceRunAfter: boolean): string[] {
  return [...(isSilent ? ['--silent'] : []), ...(isForceRunAfter ? ['--force-run'] : [])];
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export class UpdateFacility {
  /** Download a found update right away instead of on request. */
  autoDownload = true;
  /** Offer versions with a prerelease part. */
  allowPrerelease = true;
  /** Offer a feed version older than the running one. */
  allowDowngrade = true;

  private readonly listeners = new Map<EventName, Array<(payload: never) => void>>();
  private found: UpdateManifest | null = null;
  /** The last installer downloaded and checked. */
  private downloaded: DownloadedUpdate | null = null;
  private running: Promise<string> | null = null;

  constructor(private readonly context: UpdateFacilityContext) {}

  on<E extends EventName>(event: E, listener: Listener<E>): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  private emit<E extends EventName>(event: E, payload: UpdateFacilityEvents[E]): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as Listener<E>)(payload);
  }

  private offers(version: string): boolean {
    if (!this.allowPrerelease && isPrerelease(version)) return false;
    const order = compareVersions(version, this.context.appVersion);
    return this.allowDowngrade ? order !== 0 : order > 0;
  }

  /** Tells the listeners of a failure and hands it back for the caller to throw. */
  private reported(thrown: unknown): Error {
    const error = asError(thrown);
    this.emit('error', error);
    return error;
  }

  async checkForUpdates(): Promise<UpdateCheckResult> {
    this.emit('checking', undefined);
    try {
      const manifest = parseUpdateManifest(await this.context.loadManifest());
      const updateInfo = updateInfoOf(manifest);
      const isUpdateAvailable = this.offers(manifest.version);
      this.found = isUpdateAvailable ? manifest : null;
      this.emit(isUpdateAvailable ? 'update-available' : 'update-not-available', updateInfo);
      if (isUpdateAvailable && this.autoDownload) this.downloadUpdate().catch(() => {});
      return { updateInfo, isUpdateAvailable };
    } catch (thrown) {
      throw this.reported(thrown);
    }
  }

  /** Downloads the update the last check found; a second call while one runs joins it. */
  downloadUpdate(): Promise<string> {
    this.running ??= this.download().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async download(): Promise<string> {
    try {
      const manifest = this.found;
      if (manifest === null) throw new Error('No update to download: check for updates first');
      const path = join(this.context.downloadDir, manifest.package.file);
      await downloadPackage({
        fetch: this.context.fetch,
        url: new URL(manifest.package.file, this.context.feedBase).href,
        expected: manifest.package,
        target: path,
        now: this.context.now,
        onProgress: (progress) => this.emit('download-progress', progress),
      });
      this.downloaded = { path, manifest };
      this.emit('update-downloaded', updateInfoOf(manifest));
      return path;
    } catch (thrown) {
      throw this.reported(thrown);
    }
  }

  downloadedUpdate(): DownloadedUpdate | null {
    return this.downloaded;
  }

  /**
   * Starts the downloaded installer on its own, then quits on the next turn so the caller's
   * answer still goes out; answers false when nothing is downloaded.
   */
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): boolean {
    if (this.downloaded === null) return false;
    this.context.launchDetached(this.downloaded.path, installerArguments(isSilent, isForceRunAfter));
    setImmediate(this.context.quit);
    return true;
  }
}
