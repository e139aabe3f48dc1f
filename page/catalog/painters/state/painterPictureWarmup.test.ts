/*
 * Checks the content and order of the warm-up list for two painters whose liveries are given out
 * of date order.
 */
import { expect, test } from 'vitest';
import { livery } from '../../records/liveryFixtures.js';
import { painterWarmupList } from './painterPictureWarmup.js';

test('painter by painter: avatar, poster photo, then the thumbnails of the three newest liveries', () => {
  const work = (id: string, creator_name: string, day: number) =>
    livery({ id, creator_name, thumbnail_url: `t/${id}`, published_at: `2024-01-${String(day).padStart(2, '0')}T00:00:00Z` });
  // Ann's days 1, 4, 3, 2 sort to a2, a3, a4, a1, so the limit of three leaves a1 out.
  const liveries = [work('a1', 'Ann', 1), work('a2', 'Ann', 4), work('b1', 'Bo', 2), work('a3', 'Ann', 3), work('a4', 'Ann', 2)];
  const painters = [
    { id: 1, display_name: 'Ann', avatar_url: 'avatar/ann', panel_photo_url: 'panel/ann' },
    { id: 2, display_name: 'Bo' },
  ];
  // Bo's two missing pictures stay in place as undefined.
  expect(painterWarmupList(painters, liveries)).toEqual([
    'avatar/ann',
    'panel/ann',
    't/a2',
    't/a3',
    't/a4',
    undefined,
    undefined,
    't/b1',
  ]);
});
