// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { flagEmoji } from './flagEmoji.js';
import { heroFeedCacheKey, loadHeroFeedCache, saveHeroFeedCache } from './heroFeedCache.js';
import { queueToneTask } from './imageTones.js';
import {
  hideRecentlyAddedChangedEvent,
  loadHideRecentlyAdded,
  loadShowAllSimSections,
  saveHideRecentlyAdded,
  saveShowAllSimSections,
  showAllSimSectionsChangedEvent,
} from './listPreferences.js';
import { matchesQuery } from './matchesQuery.js';

// Puts the real Storage.prototype.setItem and Date.now back before the next test, and empties the
// storage the tests share.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

// Words may come in any order, in either case, and inside a longer word: "hans" and "luft" both
// occur in "Lufthansa". One missing word ("klm") is enough to reject, and a query of punctuation
// alone matches.
test.each([
  ['Air France A320', 'a320 france', true],
  ['Air France A320', 'A320   FRANCE', true],
  ['Air France A320', 'a320 klm', false],
  ['Air France A320', ' ..  - ', true],
  ['Aeroméxico 737-800', 'aeromexico 737 800', true],
  ['Lufthansa', 'hans luft', true],
])('matchesQuery(%j, %j) is %s', (text, query, expected) => {
  expect(matchesQuery(text, query)).toBe(expected);
});

// The expected texts are pairs of regional indicator letters, which count up from U+1F1E6 for A: F
// is 5 further on (1F1EB), R is 17 (1F1F7).
test.each([
  ['FR', '\u{1F1EB}\u{1F1F7}'],
  ['fr', '\u{1F1EB}\u{1F1F7}'],
  ['F', ''],
  ['FRA', ''],
  ['F1', ''],
  ['É1', ''],
  ['', ''],
])('flagEmoji(%j)', (code, expected) => {
  expect(flagEmoji(code)).toBe(expected);
});

test.each([
  ['hide recently added', saveHideRecentlyAdded, loadHideRecentlyAdded, hideRecentlyAddedChangedEvent],
  ['show all sim sections', saveShowAllSimSections, loadShowAllSimSections, showAllSimSectionsChangedEvent],
])('saving %s while storage refuses writes still signals the change', (_name, save, load, event) => {
  const heard = vi.fn();
  window.addEventListener(event, heard);
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  save(true);
  window.removeEventListener(event, heard);
  expect(heard).toHaveBeenCalledTimes(1);
  // Nothing was written, so loading gives false although true was saved; the event is sent
  // regardless.
  expect(load()).toBe(false);
});

test('the hero cache keeps items and stamps its own time; invalid JSON reads as null', () => {
  vi.spyOn(Date, 'now').mockReturnValue(1234);
  saveHeroFeedCache({ items: [{ id: 1 }], generated_at: 'g' });
  expect(loadHeroFeedCache()).toEqual({ items: [{ id: 1 }], generated_at: 'g', cached_at: 1234 });
  window.localStorage.setItem(heroFeedCacheKey, '{not json');
  expect(loadHeroFeedCache()).toBeNull();
});

test('the tone limiter runs three at once and frees the slot of a task that throws before returning', async () => {
  const releases: Array<() => void> = [];
  // The executor runs as soon as the task is called, so the length of releases counts the tasks
  // started so far.
  const slow = () => new Promise<void>((resolve) => releases.push(resolve));
  const throwing = () => {
    throw new Error('no canvas');
  };
  // Goes first on purpose: if the throwing task kept its slot, only two of the slow tasks below
  // could start and the count of three would fail.
  await expect(queueToneTask(throwing)).rejects.toThrow('no canvas');
  const started = [queueToneTask(slow), queueToneTask(slow), queueToneTask(slow), queueToneTask(slow)];
  await Promise.resolve();
  expect(releases).toHaveLength(3);
  releases[0]();
  await started[0];
  await vi.waitFor(() => expect(releases).toHaveLength(4));
  // The fourth release exists only once the wait above has seen the fourth task start.
  releases.slice(1).forEach((release) => release());
  await Promise.all(started);
});
