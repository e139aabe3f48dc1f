// Everything a main-process handler may touch, passed in so tests can build a real one
// around temp folders and a loopback server.
import type { FreeBytes } from './archive/expansionBound.js';
import type { StepHook } from './install/installSteps.js';
import type { Download } from './net/streamingDownload.js';
import type { RegistryLockTimings } from './registry/registryLock.js';
import type { AppWindow, OsServices } from './shell/desktopShell.js';

export interface World {
  /** The application's per-user data folder (registry, reports, downloads). */
  dataDir: string;
  /** Where partial downloads and staging files go. */
  tempDir: string;
  env: NodeJS.ProcessEnv;
  /** Also how paths from the page are read: `win32` reads them the Windows way on any host. */
  platform: NodeJS.Platform;
  isDevelopment: boolean;
  /** The application's own version. */
  appVersion: string;
  fetch: typeof fetch;
  /** Package archives only: a streamed GET through the same host mapping as `fetch`. */
  download: Download;
  now: () => number;
  os: OsServices;
  /** The latest main window, or null before the first one. */
  mainWindow: () => AppWindow | null;
  quit: () => void;
  /** Free bytes of the volume holding a folder; absent means the volume's own figures. */
  freeBytes?: FreeBytes;
  /** The wait between two install attempts; absent means a real timer. */
  waitBetweenAttempts?: (ms: number) => Promise<unknown>;
  /** How the install record write waits for another copy's registry lock; absent means the production timings. */
  registryLockTimings?: RegistryLockTimings;
  /** Told each named step of a package install as it is passed; absent means nobody watches. */
  stepHook?: StepHook;
  /** Trusted update-signing keys (SPKI PEM); absent means the build's own from common/settings.ts. */
  updateSigningKeys?: readonly string[];
}
