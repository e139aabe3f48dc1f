// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { pickSplashImage, readRecentSplashes, splashHistoryLimit } from './splashRotation.js';
import { splashPictures } from './splashPictures.js';
import { recentSplashesKey } from '../storage/storedKeys.js';

const pictures = ['a-22.png', 'b-23.png', 'c-24.png'];
/**
 * Gives null when no history is stored, which tells an absent history from an empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(recentSplashesKey) ?? 'null');

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

test('the page ships three splash pictures named 22, 23 and 24', () => {
  expect(splashPictures).toHaveLength(3);
  // Takes the two digits before .png from each address, so it also holds when the build adds to
  // the file name. The order matters too, as the list is sorted by file name.
  expect(splashPictures.map((address) => address.match(/(\d\d)\.png/)?.[1])).toEqual(['22', '23', '24']);
});

// Each pair is a number of pictures and the history length expected for it. For two or more
// pictures the history is shorter than the list, so at least one picture is always free to be
// picked.
test.each([
  [1, 1],
  [2, 1],
  [3, 2],
  [5, 3],
  [10, 7],
])('with %i pictures the history keeps %i', (count, limit) => {
  expect(splashHistoryLimit(count)).toBe(limit);
});

describe('pickSplashImage with three pictures', () => {
  test('rotates: random first, one of the other two next, then the remaining one, then the first again', () => {
    // One value per pick. 0.5 of three pictures gives index 1, b. 0.99 of the remaining a and c
    // gives c. Then only a is left, and after that only b, so the last two values don't matter.
    const randoms = [0.5, 0.99, 0, 0];
    const random = () => randoms.shift()!;
    expect(pickSplashImage(pictures, random)).toBe('b-23.png');
    expect(stored()).toEqual(['b-23.png']);
    expect(pickSplashImage(pictures, random)).toBe('c-24.png');
    expect(stored()).toEqual(['c-24.png', 'b-23.png']);
    expect(pickSplashImage(pictures, random)).toBe('a-22.png');
    // The newest goes first and the history holds two, so b drops off the end and becomes free for
    // the next pick.
    expect(stored()).toEqual(['a-22.png', 'c-24.png']);
    expect(pickSplashImage(pictures, random)).toBe('b-23.png');
    expect(stored()).toEqual(['b-23.png', 'a-22.png']);
  });

  test('an entry that is no longer a splash picture is ignored on reading and dropped at the next write', () => {
    // Holds a picture not in the list, a valid one and a number; only the valid one survives
    // reading.
    localStorage.setItem(recentSplashesKey, JSON.stringify(['old-21.png', 'a-22.png', 7]));
    expect(readRecentSplashes(pictures)).toEqual(['a-22.png']);
    pickSplashImage(pictures, () => 0);
    // With a excluded, the value 0 takes the first of b and c. The write starts from the filtered
    // history, so the old entries are gone from storage.
    expect(stored()).toEqual(['b-23.png', 'a-22.png']);
  });

  test('a history covering every picture avoids only the most recent one', () => {
    localStorage.setItem(recentSplashesKey, JSON.stringify(['c-24.png', 'a-22.png', 'b-23.png']));
    const shown = new Set([0, 0.99].map((value) => {
      // Stored again for each value, because the pick before it has already rewritten the history.
      localStorage.setItem(recentSplashesKey, JSON.stringify(['c-24.png', 'a-22.png', 'b-23.png']));
      return pickSplashImage(pictures, () => value);
    }));
    // The values 0 and 0.99 reach both ends of the choice, and c, the most recent, is at neither.
    expect(shown).toEqual(new Set(['a-22.png', 'b-23.png']));
  });

  // Three kinds of bad content: text that does not parse, a parsed null, and an object where a
  // list is expected.
  test.each(['{broken', 'null', '{"a":1}'])('a stored history of %s counts as empty', (text) => {
    localStorage.setItem(recentSplashesKey, text);
    expect(pickSplashImage(pictures, () => 0)).toBe('a-22.png');
    expect(stored()).toEqual(['a-22.png']);
  });

  test('a failing history write still gives a picture', () => {
    // The methods of localStorage live on Storage.prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(pickSplashImage(pictures, () => 0)).toBe('a-22.png');
  });
});

test('with two pictures each start picks at random and never writes the history', () => {
  // 0.7 of two pictures gives index 1 and 0.2 gives index 0. The same picture may therefore come
  // up twice in a row.
  expect(pickSplashImage(['x.png', 'y.png'], () => 0.7)).toBe('y.png');
  expect(pickSplashImage(['x.png', 'y.png'], () => 0.2)).toBe('x.png');
  expect(localStorage.getItem(recentSplashesKey)).toBeNull();
});

test('without pictures there is nothing to show', () => {
  // Null is the value on which the splash leaves out its image.
  expect(pickSplashImage([], () => 0)).toBeNull();
});
