// One feed's list through its record reader: records that cannot be used (no usable
// identity, not a record) are dropped, and one console line says what was dropped or
// read as absent, and why.
import { FieldReader, isRawRecord, usableId } from './fieldReader.js';

/** Reads one record: the typed record, or the reason (a text) why it cannot be used. */
export type RecordRead<Item> = (fields: FieldReader) => Item | string;

export const noUsableId = 'no usable id';
const namedAtMost = 10;

function listed(names: string[]): string {
  const shown = names.slice(0, namedAtMost).join(', ');
  return names.length > namedAtMost ? `${shown} and ${names.length - namedAtMost} more` : shown;
}

export function readFeedList<Item>(tag: string, noun: string, list: readonly unknown[], readRecord: RecordRead<Item>): Item[] {
  const items: Item[] = [];
  const dropped: string[] = [];
  const unusable: string[] = [];
  list.forEach((raw, index) => {
    if (!isRawRecord(raw)) {
      dropped.push(`#${index} (not a record)`);
      return;
    }
    const id = usableId(raw.id);
    const name = id === undefined ? `#${index}` : `#${index} ${String(id)}`;
    const fields = new FieldReader(raw);
    const read = readRecord(fields);
    if (typeof read === 'string') {
      dropped.push(`${name} (${read})`);
      return;
    }
    items.push(read);
    if (fields.unusable.length > 0) unusable.push(`${name} (${fields.unusable.join(', ')})`);
  });
  if (dropped.length > 0 || unusable.length > 0) {
    const parts = [];
    if (dropped.length > 0) parts.push(`${dropped.length} of ${list.length} ${noun} dropped: ${listed(dropped)}`);
    if (unusable.length > 0) parts.push(`fields read as absent: ${listed(unusable)}`);
    console.warn(`${tag} ${parts.join('; ')}`);
  }
  return items;
}
