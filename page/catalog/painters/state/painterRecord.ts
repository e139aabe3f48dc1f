// A painter as the catalog service's painters list sends it. Only the fields the
// screens read are typed; the record is kept as it came.

export interface PainterRecord {
  id?: string | number;
  display_name?: string | null;
  /** The name used when `display_name` is null or absent. */
  name?: string | null;
  avatar_url?: string | null;
  panel_photo_url?: string | null;
  banner_url?: string | null;
  /** Biography; may hold HTML. */
  bio?: string | null;
  joined_at?: string | null;
  /** Two-letter country code. */
  country?: string | null;
  flightsim_to_url?: string | null;
  /** A short label above the name. */
  title?: string | null;
  accent_color?: string | null;
  /** Explicit place in the painters screen's order; absent or null for most painters. */
  position?: number | null;
}

/** `display_name`, else the second name field; the text liveries' `creator_name` is matched against. */
export function painterName(painter: PainterRecord): string {
  const shown = painter.display_name;
  return shown !== null && shown !== undefined ? String(shown) : String(painter.name ?? '');
}

/** A list element the screens can show: an object with a non-empty name. */
export function isUsablePainter(value: unknown): value is PainterRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as PainterRecord;
  const shown = record.display_name ?? record.name;
  return typeof shown === 'string' && shown.trim() !== '';
}

/** The usable painters of a list, or null when the value is not a list at all. */
export function usablePainters(value: unknown): PainterRecord[] | null {
  return Array.isArray(value) ? value.filter(isUsablePainter) : null;
}
