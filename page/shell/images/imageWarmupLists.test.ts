/*
 * Checks the contents and order of the two warm-up lists on small sets of liveries.
 */
import { expect, test } from 'vitest';
import { livery } from '../../catalog/records/liveryFixtures.js';
import { catalogWarmupList, firstWarmupList } from './imageWarmupLists.js';

/**
 * The three overlap on purpose: two share an aircraft, two share thumbnail t1, and the newest has
 * no large image.
 */
const older = livery({ id: 1, aircraft_id: 'a320', published_at: '2026-01-01T00:00:00Z', thumbnail_url: 't1', picture_url: 'i1' });
const newer = livery({ id: 2, aircraft_id: 'a320', published_at: '2026-02-01T00:00:00Z', thumbnail_url: 't2' });
const other = livery({ id: 3, aircraft_id: 'b738', published_at: '2025-06-01T00:00:00Z', thumbnail_url: 't1', picture_url: 'i3' });

test('the first warm-up takes each livery\'s thumbnail, else its large image, once each', () => {
  expect(firstWarmupList([older, livery({ id: 4, picture_url: 'i4' }), other])).toEqual(['t1', 'i4']);
});

// The expected rows are the four parts in order. By date the liveries run newer, older, other, so
// the first part opens with undefined; a320 gives t2 from its newest livery. Repeats between parts
// stay in the list.
test('the catalog warm-up joins newest large images, distinct thumbnails, each aircraft\'s newest thumbnail and all large images', () => {
  expect(catalogWarmupList([older, newer, other])).toEqual([
    undefined, 'i1', 'i3',
    't1', 't2',
    't2', 't1',
    'i1', 'i3',
  ]);
});

// A higher index means a later date, so the first part runs from i29 down to i6.
test('only the 24 newest liveries give their large image to the first part', () => {
  const many = Array.from({ length: 30 }, (_, index) =>
    livery({ id: index, published_at: new Date(Date.UTC(2026, 0, index + 1)).toISOString(), picture_url: `i${index}` }),
  );
  expect(catalogWarmupList(many).slice(0, 24)).toEqual(Array.from({ length: 24 }, (_, index) => `i${29 - index}`));
});
