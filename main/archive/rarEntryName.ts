/** Backslashes become "/" and leading "/" go, so every entry lands below the target folder. */
export function normalizeRarEntryName(name: string): string {
  return name.replace(/\\/g, '/').replace(/^\/+/, '');
}
