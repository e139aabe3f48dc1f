/*
 * Checks the pure list helpers behind the collection views against a small catalog of three
 * liveries. They differ in their sizes: one has variants, one has just a livery size and one has
 * none. The tests feed in install records or transfers and compare the ids, their order and the
 * sums. Records of liveries outside the catalog are mixed in to show that they are left out.
 */
import { expect, test } from 'vitest';
import type { Downloads } from '../../shell/library/downloadEntries.js';
import { groupInstalledByLivery } from '../../shell/library/installEntries.js';
import { artifact, livery, record } from '../records/liveryFixtures.js';
import {
  countWord,
  disabledLiveries,
  downloadRows,
  indexCatalog,
  libraryLiveries,
  librarySizeTotal,
  meanProgress,
} from './collectionLists.js';

/**
 * Variant c has no size, which the type forbids, hence the cast. The livery's own 900 differs from
 * each variant's size, so a sum shows which one was counted.
 */
const threeVariants = livery({
  id: 'zz',
  airline: 'Zulu Air',
  file_size: 900,
  artifacts: [artifact('a', { file_size: 100, is_default: true }), artifact('b', { file_size: 200 }), artifact('c', { file_size: undefined as unknown as number })],
});
const plain = livery({ id: 'aa', airline: 'Alpha Air', file_size: 50 });
const sizeless = livery({ id: 'mm', airline: 'Mike Air', file_size: undefined });
const index = indexCatalog([threeVariants, plain, sizeless]);

test('the library lists installed catalog liveries once each, by airline, and counts each entry its own size', () => {
  const installed = [
    record({ livery_id: 'zz', artifact_id: 'a' }),
    record({ livery_id: 'gone' }),
    record({ livery_id: 'aa' }),
    record({ livery_id: 'zz', artifact_id: 'b', disabled: true }),
    record({ livery_id: 'mm' }),
  ];
  // The order comes from the airlines Alpha, Mike and Zulu, not from the records, where zz stands
  // first. Its two records give one entry.
  expect(libraryLiveries(groupInstalledByLivery(installed), index).map((entry) => entry.id)).toEqual(['aa', 'mm', 'zz']);
  // 100 (a) + 200 (b) + 50 (livery-wide) + 0 (no size); the missing livery adds nothing.
  expect(librarySizeTotal(installed, index)).toBe(350);
});

test.each([
  ['a livery-wide entry counts the default variant', record({ livery_id: 'zz' }), 100],
  ['a variant without its own size counts the livery', record({ livery_id: 'zz', artifact_id: 'c' }), 900],
  ['an unknown variant counts the livery', record({ livery_id: 'zz', artifact_id: 'x' }), 900],
])('%s', (_name, entry, size) => {
  // Without a variant id the default variant a gives 100. Variant c is found but has no size, and
  // x is not found at all, so both fall back to the livery's 900.
  expect(librarySizeTotal([entry], index)).toBe(size);
});

test('a size that is not a finite number counts 0', () => {
  // The text '12' is not parsed: a size must already be a number, so neither livery adds anything.
  const odd = indexCatalog([livery({ id: 'nan', file_size: Number.NaN }), livery({ id: 'txt', file_size: '12' as never })]);
  expect(librarySizeTotal([record({ livery_id: 'nan' }), record({ livery_id: 'txt' })], odd)).toBe(0);
});

test('the disabled view lists a livery with one disabled package once', () => {
  const installed = [
    record({ livery_id: 'zz', artifact_id: 'a' }),
    record({ livery_id: 'zz', artifact_id: 'b', disabled: true }),
    record({ livery_id: 'zz', artifact_id: 'c', disabled: true }),
    record({ livery_id: 'aa', disabled: true }),
    record({ livery_id: 'gone', disabled: true }),
  ];
  // The enabled record of zz is passed over without marking the livery as taken, so its second
  // record still lists it and the third is the duplicate.
  expect(disabledLiveries(installed, index).map((entry) => entry.id)).toEqual(['aa', 'zz']);
  // A record with no disabled flag counts as enabled.
  expect(disabledLiveries([record({ livery_id: 'aa' })], index)).toEqual([]);
});

test.each([
  [0, '0 liveries'],
  [1, '1 livery'],
  [2, '2 liveries'],
])('%i takes the word %j', (count, text) => {
  // Zero takes the plural; only 1 is singular.
  expect(countWord(count, 'livery', 'liveries')).toBe(text);
});

test('downloads keep the order they started in, even for integer-like ids, and leave unknown liveries out', () => {
  const catalog = indexCatalog([livery({ id: 'zeta' }), livery({ id: '42' }), livery({ id: '7' })]);
  const entry = (run: number, progress: number) => ({ kind: 'install' as const, progress, targetVersion: '1', startedAt: run, run });
  // The object itself yields the keys 7 and 42 before zeta, as JavaScript puts integer-like keys
  // first. Sorting by run, here 1, 3 and 4, restores the order.
  const downloads: Downloads = { zeta: entry(1, 20), '42': entry(3, 70), gone: entry(2, 100), '7': entry(4, 33.6) };
  const rows = downloadRows(downloads, catalog);
  expect(rows.map((row) => row.livery.id)).toEqual(['zeta', '42', '7']);
  // Only the first two rows are averaged: (20 + 70) / 2 is 45.
  expect(meanProgress(rows.slice(0, 2))).toBe(45);
  // No rows give 0 and not the NaN of a division by zero.
  expect(meanProgress([])).toBe(0);
});
