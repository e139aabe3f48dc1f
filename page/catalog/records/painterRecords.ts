// A painter as the screens read it from the painters list. The reader at the door
// checks each field once; a painter without a usable id or name is dropped.
import type { FieldReader } from './fieldReader.js';
import { noUsableId, readFeedList } from './readFeedList.js';

export interface PainterRecord {
  id: string | number;
  display_name?: string;
  /** The name used when `display_name` is absent. */
  name?: string;
  avatar_url?: string;
  panel_photo_url?: string;
  banner_url?: string;
  /** Biography; may hold HTML. */
  bio?: string;
  joined_at?: string;
  /** Two-letter country code. */
  country?: string;
  flightsim_to_url?: string;
  /** A short label above the name. */
  title?: string;
  accent_color?: string;
  /** Explicit place in the painters screen's order; absent for most painters. */
  position?: number;
}

/** `display_name`, else the second name field; the text liveries' `creator_name` is matched against. */
export function painterName(painter: PainterRecord): string {
  return painter.display_name ?? painter.name ?? '';
}

function readPainter(fields: FieldReader): PainterRecord | string {
  const id = fields.id();
  if (id === undefined) return noUsableId;
  const painter: PainterRecord = {
    id,
    display_name: fields.text('display_name'),
    name: fields.text('name'),
    avatar_url: fields.picture('avatar_url'),
    panel_photo_url: fields.picture('panel_photo_url'),
    banner_url: fields.picture('banner_url'),
    bio: fields.text('bio'),
    joined_at: fields.text('joined_at'),
    country: fields.text('country'),
    flightsim_to_url: fields.text('flightsim_to_url'),
    title: fields.text('title'),
    accent_color: fields.text('accent_color'),
    position: fields.number('position'),
  };
  return painterName(painter).trim() === '' ? 'no name' : painter;
}

/** The painters of a list the screens can show, in order. */
export function readPainters(list: readonly unknown[]): PainterRecord[] {
  return readFeedList('[painters]', 'painters', list, readPainter);
}
