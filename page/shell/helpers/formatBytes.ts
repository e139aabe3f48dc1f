// Sizes step by 1024 and stop at GB, so a 2 TiB volume reads 2048.00 GB.

/** "—" for a size the catalog left out or sent as no finite number, never "NaN GB". */
export function formatBytes(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '—';
  if (count < 1024) return `${count} B`;
  const kilobytes = count / 1024;
  if (kilobytes < 1024) return `${kilobytes.toFixed(1)} KB`;
  const megabytes = kilobytes / 1024;
  if (megabytes < 1024) return `${megabytes.toFixed(1)} MB`;
  return `${(megabytes / 1024).toFixed(2)} GB`;
}

export function formatSpeed(bytesPerSecond: number): string {
  if (!Number.isFinite(bytesPerSecond) || bytesPerSecond <= 0) return '—';
  return `${formatBytes(bytesPerSecond)}/s`;
}

/** A size for totals: what is missing or not a finite number counts as 0. */
export function sizeOrZero(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
