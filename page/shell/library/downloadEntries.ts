import type { LiveryId } from '../../../common/contract.js';

export const installKind = 'install';
export const updateKind = 'update';
export const repairKind = 'repair';
export type OperationKind = typeof installKind | typeof updateKind | typeof repairKind;

/** The page's record of one running or paused transfer. */
export interface DownloadEntry {
  kind: OperationKind;
  progress: number;
  /** The catalog livery's version when the operation started. */
  targetVersion: string;
  startedAt: number;
  paused?: true;
  /** The variant being transferred, so a resume continues the same package. */
  variantId?: string;
  /** Which start made this entry; a request's settling touches only its own entry. */
  run: number;
}

/** Download entries by livery id. */
export type Downloads = Readonly<Record<string, DownloadEntry>>;

export function downloadKey(liveryId: LiveryId): string {
  return String(liveryId);
}

export function withoutDownload(downloads: Downloads, liveryId: LiveryId, run?: number): Downloads {
  const key = downloadKey(liveryId);
  const entry = downloads[key];
  if (!entry || (run !== undefined && entry.run !== run)) return downloads;
  const next = { ...downloads };
  delete next[key];
  return next;
}

/** Applies the newest progress values; the same object when none applies, so nothing redraws. */
export function withProgress(downloads: Downloads, values: ReadonlyMap<string, number>): Downloads {
  let next: Record<string, DownloadEntry> | null = null;
  for (const [key, progress] of values) {
    const entry = downloads[key];
    if (!entry || entry.progress === progress) continue;
    next ??= { ...downloads };
    next[key] = { ...entry, progress };
  }
  return next ?? downloads;
}
