// What the package builder asks of an extraction beyond the target folder.

export interface HeldMarker {
  /** The marker file's name, in lower case. */
  marker: string;
  /** Appended to the marker's name while the copy is unfinished. */
  suffix: string;
}

export interface ExtractOptions {
  /** Marker files at the top or one folder down are written under a held name. */
  hold?: HeldMarker;
  /** Called once, when the first file is on disk. */
  onFirstFile?: () => void;
}

/**
 * The name an entry is written under: a marker file at the top or one folder down (a wrapper
 * folder's, which flattening lifts) gets the held suffix.
 */
export function heldEntryName(name: string, hold: HeldMarker | undefined): string {
  if (!hold) return name;
  const parts = name.split(/[\\/]/);
  if (parts.length > 2 || parts[parts.length - 1]!.toLowerCase() !== hold.marker) return name;
  return name + hold.suffix;
}
