/*
 * Checks that release notes of unknown shape are either refused as a whole or reduced to plain
 * texts, and that dates are shown the same in every time zone. Reading returns null only when
 * there is no list of versions; faults further inside cost just the entry, list or item concerned.
 */
import { describe, expect, test } from 'vitest';
import { formatReleaseDate, readReleaseNotes } from './releaseNotes.js';

describe('readReleaseNotes', () => {
  test.each([null, 'text', [], {}, { versions: 'v1' }, { versions: null }])('%j has no release list', (data) => {
    expect(readReleaseNotes(data)).toBeNull();
  });

  // Of four entries one survives. Inside it, 3 and null drop out of `added`, and categories that
  // are malformed or absent become empty lists, so readers can use them without a check.
  test('skips entries that are not objects and empties lists that are not lists of texts', () => {
    const entries = readReleaseNotes({
      versions: [
        null,
        'v9',
        [1, 2],
        {
          version: '1.1.0',
          date: '2026-03-01',
          summary: 'Spring release',
          added: ['Bookmarks', 3, null, 'Passport'],
          fixed: 'not a list',
          security: { text: 'no' },
        },
      ],
    });
    expect(entries).toEqual([
      {
        version: '1.1.0',
        date: '2026-03-01',
        summary: 'Spring release',
        added: ['Bookmarks', 'Passport'],
        changed: [],
        improved: [],
        fixed: [],
        removed: [],
        security: [],
        legal: [],
      },
    ]);
  });

  // Finite numbers are turned into text, so 1.5 becomes '1.5', while absent fields become ''.
  test('keeps the order received and reads missing texts as empty', () => {
    const entries = readReleaseNotes({ versions: [{ version: '2.0.0' }, { version: 1.5, date: 7 }] });
    expect(entries?.map((entry) => [entry.version, entry.date, entry.summary])).toEqual([
      ['2.0.0', '', ''],
      ['1.5', '7', ''],
    ]);
  });
});

describe('formatReleaseDate', () => {
  // At 23:30 UTC it is already 2 March in zones to the east, so local formatting would show the
  // wrong day there. The word boundaries keep the 1 from matching inside a longer number.
  test('formats a readable date in one fixed time zone, so the day never shifts', () => {
    const shown = formatReleaseDate('2026-03-01T23:30:00Z');
    expect(shown).toContain('2026');
    expect(shown).toMatch(/\b1\b/);
  });

  // These give an invalid Date, on which the formatter throws; the stored text is then returned.
  test.each(['soon', '', '2026-13-45'])('an unreadable date %j is shown as stored', (value) => {
    expect(formatReleaseDate(value)).toBe(value);
  });
});
