// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import { solidPixels, stubPictures } from '../../testing/sampledPictures.js';
import { avatarColorCache } from './avatarColors.js';
import { useAvatarColors, type AvatarItem } from './useAvatarColors.js';

// The cache lasts as long as the module, so a colour sampled in one test would otherwise answer
// for the same address in the next.
tearDownBridgeAfterEach(() => avatarColorCache.clear());

/**
 * Matches the 24 × 24 canvas of the first pass, which is enough here because a colour found there
 * ends the sampling.
 */
const vivid = solidPixels(24 * 24, [200, 40, 40, 255]);
/**
 * Lightness 0 is under the 0.15 limit, so neither the centre pass nor the 48 × 48 pass finds a
 * colour.
 */
const black = solidPixels(48 * 48, [0, 0, 0, 255]);

test('items without an address keep their fallback and never sample; sampled colours arrive in one map', async () => {
  const pictures = stubPictures({ 'https://img/a.png': vivid });
  const items: AvatarItem[] = [
    { id: 'a', url: 'https://img/a.png', fallback: '#111111' },
    { id: 'b', url: '', fallback: '#222222' },
    { id: 'c', fallback: '#333333' },
  ];
  const { result } = renderHook(() => useAvatarColors(items));
  // Read straight after the first render, when each item still shows its fallback; spreading the
  // map checks the order of the items too.
  expect([...result.current]).toEqual([
    ['a', '#111111'],
    ['b', '#222222'],
    ['c', '#333333'],
  ]);
  await waitFor(() => expect(result.current.get('a')).toBe('#c82828'));
  expect(result.current.get('b')).toBe('#222222');
  expect(pictures.loads).toEqual(['https://img/a.png']);
});

// Finding no colour is a result worth keeping, so the fallback is stored under the address. A load
// that fails is no result, and the address stays out of the cache.
test('an avatar with no qualifying colour in either pass caches its fallback; a failed one caches nothing', async () => {
  const pictures = stubPictures({ 'https://img/black.png': black });
  const items: AvatarItem[] = [
    { id: 'black', url: 'https://img/black.png', fallback: '#444444' },
    { id: 'broken', url: 'https://img/broken.png', fallback: '#555555' },
  ];
  const { result } = renderHook(() => useAvatarColors(items));
  await waitFor(() => expect(avatarColorCache.get('https://img/black.png')).toBe('#444444'));
  expect(result.current.get('broken')).toBe('#555555');
  expect(avatarColorCache.has('https://img/broken.png')).toBe(false);
  // Both passes of the black avatar, one failed load of the broken one.
  expect(pictures.loads.filter((address) => address.includes('black'))).toHaveLength(2);
});

test('two items with one address are both sampled; reordering starts a run answered from the cache', async () => {
  const pictures = stubPictures({ 'https://img/a.png': vivid });
  const first: AvatarItem[] = [
    { id: 'x', url: 'https://img/a.png', fallback: '#111111' },
    { id: 'y', url: 'https://img/a.png', fallback: '#222222' },
  ];
  const { result, rerender } = renderHook(({ items }) => useAvatarColors(items), { initialProps: { items: first } });
  await waitFor(() => expect(result.current.get('y')).toBe('#c82828'));
  // Two loads for one address: items sampled in the same run do not share a load.
  expect(pictures.loads).toHaveLength(2);
  // Reordering leaves each item's colour as it was, so only a different map object can show that
  // the second run has finished.
  const before = result.current;
  rerender({ items: [first[1], first[0]] });
  await waitFor(() => expect(result.current).not.toBe(before));
  expect(result.current.get('x')).toBe('#c82828');
  // Still the two loads of the first run, so the second took both colours from the cache.
  expect(pictures.loads).toHaveLength(2);
});

test('a run whose screen went away still fills the cache but no longer sets the map', async () => {
  stubPictures({ 'https://img/a.png': vivid });
  const spy = vi.spyOn(console, 'error');
  const { unmount } = renderHook(() => useAvatarColors([{ id: 'a', url: 'https://img/a.png', fallback: '#111111' }]));
  // Unmounts before the colour has arrived, so the sampling finishes with no screen left to show
  // it.
  unmount();
  // Waiting inside act lets React process any update that the late finish might cause before the
  // check below.
  await act(async () => {
    await vi.waitFor(() => expect(avatarColorCache.get('https://img/a.png')).toBe('#c82828'));
  });
  // React reports its warnings through console.error, so an untouched spy means that the late
  // finish raised none.
  expect(spy).not.toHaveBeenCalled();
});
