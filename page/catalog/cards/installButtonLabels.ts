// The install button's texts for catalog installs and for download-only liveries.
import type { OperationKind } from '../../shell/library/downloadEntries.js';

/** A paused transfer says so: its percentage no longer moves. */
export function transferLabel(kind: OperationKind, downloadMode: boolean, paused = false): string {
  if (paused) return 'Paused';
  if (downloadMode) return 'Downloading';
  return kind === 'update' ? 'Updating' : 'Installing';
}

export const installLabels = {
  installed: { normal: 'Installed', download: 'Downloaded' },
  uninstall: { normal: 'Uninstall', download: 'Remove download' },
  install: { normal: 'Install', download: 'Download' },
} as const;

export function updateLabel(latestVersion: string, downloadMode: boolean): string {
  return downloadMode ? `Download v${latestVersion}` : `Update to v${latestVersion}`;
}
