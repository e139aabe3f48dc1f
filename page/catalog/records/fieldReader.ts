// Reading one record of a catalog feed: every field a screen uses is checked once
// here, and a field of the wrong type reads as absent. The names of the fields that
// were sent but could not be used are kept for the feed's one console line.
import { isoTime } from './isoTime.js';
import { isPictureAddress } from './pictureAddress.js';

export type RawRecord = Record<string, unknown>;

export function isRawRecord(value: unknown): value is RawRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An identity usable as a map key: a non-empty text or a finite number. */
export function usableId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export class FieldReader {
  /**
   * @param unusable names of the fields that were sent but read as absent, or lists
   *   that lost items; shared with the readers of nested records.
   */
  constructor(
    readonly raw: RawRecord,
    private readonly prefix = '',
    readonly unusable: string[] = [],
  ) {}

  id(): string | number | undefined {
    return usableId(this.raw.id);
  }

  private note(key: string): void {
    this.unusable.push(this.prefix + key);
  }

  /** Null stands for "none sent" in an optional field; in a required one it is a fault. */
  private absent(key: string, required: boolean): undefined {
    const value = this.raw[key];
    if (value !== undefined && !(value === null && !required)) this.note(key);
    return undefined;
  }

  text(key: string, required = false): string | undefined {
    const value = this.raw[key];
    return typeof value === 'string' ? value : this.absent(key, required);
  }

  /** A required text: the empty text when it is missing or not a text. */
  requiredText(key: string): string {
    return this.text(key, true) ?? '';
  }

  /** An ISO 8601 time text; anything unreadable is the empty text. */
  requiredDate(key: string): string {
    const value = this.raw[key];
    return typeof value === 'string' && !Number.isNaN(isoTime(value)) ? value : (this.absent(key, true) ?? '');
  }

  number(key: string): number | undefined {
    const value = this.raw[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : this.absent(key, false);
  }

  /** Sizes and counts: finite and not negative. */
  count(key: string): number | undefined {
    const value = this.number(key);
    if (value === undefined || value >= 0) return value;
    this.note(key);
    return undefined;
  }

  flag(key: string): boolean | undefined {
    const value = this.raw[key];
    return typeof value === 'boolean' ? value : this.absent(key, false);
  }

  /** A picture address the page's content policy lets through (own origin, data URL, HTTPS). */
  picture(key: string): string | undefined {
    const value = this.raw[key];
    return typeof value === 'string' && isPictureAddress(value) ? value : this.absent(key, false);
  }

  /** A list whose items are read one by one; items that read as null are left out. */
  list<Item>(key: string, readItem: (item: unknown) => Item | null, required = false): Item[] | undefined {
    const value = this.raw[key];
    if (!Array.isArray(value)) return this.absent(key, required);
    const items: Item[] = [];
    for (const item of value) {
      const read = readItem(item);
      if (read === null) continue;
      items.push(read);
    }
    if (items.length < value.length) this.note(`${key} (${value.length - items.length} of ${value.length} items unusable)`);
    return items;
  }

  /** A list of records, each read by its own reader; `readItem` answers null for an unusable one. */
  records<Item>(key: string, readItem: (fields: FieldReader) => Item | null, required = false): Item[] | undefined {
    let index = -1;
    const readOne = (item: unknown) => {
      index += 1;
      return isRawRecord(item) ? readItem(new FieldReader(item, `${this.prefix}${key}[${index}].`, this.unusable)) : null;
    };
    return this.list(key, readOne, required);
  }

  /** A nested record with its own fields, or undefined when it is not a record. */
  nested(key: string, required = false): FieldReader | undefined {
    const value = this.raw[key];
    return isRawRecord(value) ? new FieldReader(value, `${this.prefix}${key}.`, this.unusable) : this.absent(key, required);
  }

  textList(key: string, required = false): string[] | undefined {
    return this.list(key, textItem, required);
  }

  pictureList(key: string, required = false): string[] | undefined {
    return this.list(key, (item) => (typeof item === 'string' && isPictureAddress(item) ? item : null), required);
  }
}

const textItem = (item: unknown): string | null => (typeof item === 'string' ? item : null);

