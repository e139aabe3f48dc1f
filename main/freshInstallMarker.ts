// The installer leaves a marker file beside the data folder; the first packaged start
// after an installation finds it, removes it and reports a fresh install.
import { existsSync, unlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';

const freshInstallMarkerFile = 'aerodeck-installer.fresh-install';

export function freshInstallMarkerPath(userDataPath: string): string {
  return join(dirname(userDataPath), freshInstallMarkerFile);
}

export function consumeFreshInstallMarker(isDevelopment: boolean, userDataPath: string): boolean {
  if (isDevelopment) return false;
  try {
    const marker = freshInstallMarkerPath(userDataPath);
    if (!existsSync(marker)) return false;
    try {
      unlinkSync(marker);
    } catch {
      // A marker that cannot be removed still marks this start as the fresh one.
    }
    return true;
  } catch {
    return false;
  }
}
