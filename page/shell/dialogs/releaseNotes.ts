// Reading the remote release-notes document. It comes from the network, so every
// entry and list is checked here and the dialog only ever sees plain texts.
import type { ReleaseNotesEntry } from '../../../common/contract.js';

const releaseNoteCategories = ['added', 'changed', 'improved', 'fixed', 'removed', 'security', 'legal'] as const;
export type ReleaseNoteCategory = (typeof releaseNoteCategories)[number];

/** A release entry with every field checked: texts are texts, lists are lists of texts. */
export type ReleaseEntry = Required<Pick<ReleaseNotesEntry, 'version' | 'date'>> & {
  summary: string;
} & Record<ReleaseNoteCategory, string[]>;

export const malformedReleaseNotesMessage = 'The release notes could not be read: the document is malformed.';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function readEntry(raw: Record<string, unknown>): ReleaseEntry {
  const entry = { version: text(raw.version), date: text(raw.date), summary: text(raw.summary) } as ReleaseEntry;
  for (const category of releaseNoteCategories) entry[category] = texts(raw[category]);
  return entry;
}

/** The document's releases in the order received, or null when it has no `versions` list. */
export function readReleaseNotes(data: unknown): ReleaseEntry[] | null {
  if (data === null || typeof data !== 'object') return null;
  const versions = (data as { versions?: unknown }).versions;
  if (!Array.isArray(versions)) return null;
  return versions
    .filter((raw): raw is Record<string, unknown> => raw !== null && typeof raw === 'object' && !Array.isArray(raw))
    .map(readEntry);
}

const releaseDateFormat = { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' } as const;

/** The date in the user's locale; a text that is not a date is shown as stored. */
export function formatReleaseDate(value: string): string {
  try {
    return new Intl.DateTimeFormat(undefined, releaseDateFormat).format(new Date(value));
  } catch {
    return value;
  }
}
