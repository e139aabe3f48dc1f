// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  dedupePassportEntriesOnce,
  grantPassportStamp,
  loadPassportEntries,
  loadSeenStampIds,
  passportChangedEvent,
  passportCleanupKey,
  passportEntriesKey,
  passportSeenKey,
} from './passportStore.js';

/**
 * The four fields passed to the store; the tests spread this object to swap the livery or to state
 * the expected entry.
 */
const grant = { livery_id: 'afr-a320', airline: 'Air France', country_code: 'FR', country_name: 'France' };
const grantTime = Date.UTC(2026, 4, 2, 10, 30);

/** Math.random values whose draws of randomSeed31 are exactly the given whole numbers. */
function drawSeeds(...seeds: number[]) {
  // The spy still calls the real Math.random once the queued values are used up, so tests that
  // queue no draws get random seeds.
  const spy = vi.spyOn(Math, 'random');
  // The added half puts the value mid-step: for 37, (37.5 / 2147483647) * 2147483647 floors to 37
  // even if rounding moves it slightly. An exact quotient could land just under 37 and floor to
  // 36.
  for (const seed of seeds) spy.mockReturnValueOnce((seed + 0.5) / 2147483647);
}

/**
 * Reads storage directly rather than through loadPassportEntries, which also returns entries held
 * only in memory. A missing key gives null.
 */
function stored(): unknown {
  return JSON.parse(localStorage.getItem(passportEntriesKey) ?? 'null');
}

/**
 * A number is a day of May 2026 (month index 4), and a string is stored unchanged so that tests
 * can supply unreadable dates.
 */
function entry(id: string, livery: string, day: number | string) {
  const installed_at = typeof day === 'number' ? new Date(Date.UTC(2026, 4, day)).toISOString() : day;
  return { id, livery_id: livery, airline: '', country_code: 'FR', country_name: 'France', installed_at, variant: 0, wornSide: 0, wearPattern: 0, splotchSeed: 1 };
}

let changes: number;
/**
 * Kept as one named function because removeEventListener only removes the same reference that was
 * added.
 */
const countChange = () => (changes += 1);

beforeEach(() => {
  // This also drops the clean-up flag, but not the store's module-level unsaved entries, so a test
  // that makes a write fail must end with one that succeeds.
  localStorage.clear();
  changes = 0;
  window.addEventListener(passportChangedEvent, countChange);
  // Only Date is faked; timers stay real. The fixed clock makes installed_at and the time part of
  // each id predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(grantTime);
});

afterEach(() => {
  window.removeEventListener(passportChangedEvent, countChange);
  vi.useRealTimers();
  // Puts back Math.random, console.warn and the Storage methods even when a test fails before its
  // own restore.
  vi.restoreAllMocks();
});

describe('grant', () => {
  test('derives design, worn corner and wear pattern from one draw and the splotch seed from a second', () => {
    // 37 is '11' in base 36. The variant is 37 % 4 = 1, the worn corner is floor(37 / 4) = 9, then
    // 9 % 4 = 1, and the wear pattern is floor(37 / 16) = 2, then 2 % 5 = 2.
    drawSeeds(37, 123456);
    grantPassportStamp(grant);
    expect(stored()).toEqual([
      {
        id: `afr-a320-${grantTime}-11`,
        ...grant,
        installed_at: '2026-05-02T10:30:00.000Z',
        variant: 1,
        wornSide: 1,
        wearPattern: 2,
        splotchSeed: 123456,
      },
    ]);
    expect(new Date((stored() as Array<{ installed_at: string }>)[0].installed_at).getTime()).toBe(grantTime);
    expect(changes).toBe(1);
  });

  test('the largest draw stays in range and writes its base-36 digits', () => {
    // 2147483646 leaves 2 modulo 4; its quarter 536870911 leaves 3 modulo 4, and its sixteenth
    // 134217727 leaves 2 modulo 5. The second draw shows that 0 is a valid splotch seed.
    drawSeeds(2147483646, 0);
    grantPassportStamp(grant);
    expect(loadPassportEntries()[0]).toMatchObject({
      id: `afr-a320-${grantTime}-zik0zi`,
      variant: 2,
      wornSide: 3,
      wearPattern: 2,
      splotchSeed: 0,
    });
  });

  test('appends on every call, so an update of the same livery adds a second entry', () => {
    grantPassportStamp(grant);
    grantPassportStamp(grant);
    expect(loadPassportEntries().map((item) => item.livery_id)).toEqual(['afr-a320', 'afr-a320']);
    expect(changes).toBe(2);
  });

  // Two of the texts parse to something other than an array and one does not parse; all three take
  // the same path to an empty list.
  test.each([['{}'], ['not json'], ['"text"']])('a stored value of %s reads empty and the next grant replaces it', (text) => {
    localStorage.setItem(passportEntriesKey, text);
    expect(loadPassportEntries()).toEqual([]);
    grantPassportStamp(grant);
    expect(stored()).toEqual([expect.objectContaining({ livery_id: 'afr-a320' })]);
  });

  test('a grant that storage refuses stays for the visit, is reported and goes along with the next write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spied on the prototype because that is where localStorage gets its methods from.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    grantPassportStamp(grant);
    // beforeEach cleared storage and the write failed, so this entry can only come from the
    // store's memory. The change event is sent all the same, so holders show the stamp.
    expect(loadPassportEntries()).toHaveLength(1);
    expect(changes).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[passport]'), 'afr-a320', expect.any(String));

    setItem.mockRestore();
    // This grant loads the unsaved entry together with the stored ones and writes both. Its
    // success also empties the unsaved list, which would otherwise leak into later tests.
    grantPassportStamp({ ...grant, livery_id: 'klm-737' });
    expect((stored() as Array<{ livery_id: string }>).map((item) => item.livery_id)).toEqual(['afr-a320', 'klm-737']);
  });
});

describe('reading stored entries', () => {
  test('keeps only objects with a text id and fills what the screens read', () => {
    localStorage.setItem(
      passportEntriesKey,
      JSON.stringify([null, {}, { id: '' }, { id: 7 }, 'x', [1], { id: 'kept', variant: 9, wearPattern: 2.5, splotchSeed: 'x' }]),
    );
    expect(loadPassportEntries()).toEqual([
      {
        id: 'kept',
        livery_id: '',
        airline: '',
        country_code: 'XX',
        country_name: 'Unknown country',
        installed_at: '',
        variant: 0,
        wornSide: 0,
        wearPattern: 0,
        splotchSeed: 0,
      },
    ]);
  });

  test('a seen value keeps its text elements only; any other value is an empty set', () => {
    localStorage.setItem(passportSeenKey, JSON.stringify(['a', 3, null, 'b']));
    expect(loadSeenStampIds()).toEqual(new Set(['a', 'b']));
    localStorage.setItem(passportSeenKey, '{"a":1}');
    expect(loadSeenStampIds()).toEqual(new Set());
  });
});

describe('one-time clean-up', () => {
  test('keeps the oldest entry of each livery in date order, once', () => {
    // By date the order is y, x, z. Livery L keeps y from day 1, x from day 2 is dropped, and z is
    // the only entry of M.
    const [x, y, z] = [entry('x', 'L', 2), entry('y', 'L', 1), entry('z', 'M', 3)];
    localStorage.setItem(passportEntriesKey, JSON.stringify([x, y, z]));
    dedupePassportEntriesOnce();
    expect(stored()).toEqual([y, z]);
    expect(changes).toBe(1);
    expect(localStorage.getItem(passportCleanupKey)).toBe('1');

    // The flag is now set, so this second entry of L survives the next call: two kept plus one
    // granted makes three, and only the grant raises the change count.
    grantPassportStamp({ ...grant, livery_id: 'L' });
    dedupePassportEntriesOnce();
    expect((stored() as unknown[]).length).toBe(3);
    expect(changes).toBe(2);
  });

  test.each([
    ['entries without duplicates', [entry('b', 'M', 3), entry('a', 'L', 1)]],
    ['a single entry', [entry('a', 'L', 1)]],
  ])('%s are not rewritten, and the flag is still set', (_, entries) => {
    const text = JSON.stringify(entries);
    localStorage.setItem(passportEntriesKey, text);
    dedupePassportEntriesOnce();
    expect(localStorage.getItem(passportEntriesKey)).toBe(text);
    expect(changes).toBe(0);
    expect(localStorage.getItem(passportCleanupKey)).toBe('1');
  });

  test('unreadable dates sort last and keep their order, so a dated entry of the livery wins', () => {
    // The sorted order is d, u1, u2, u3. L keeps d although u1 was stored first, and M has no
    // readable date, so its first stored entry u2 stays.
    const entries = [entry('u1', 'L', 'garbage'), entry('u2', 'M', ''), entry('d', 'L', 5), entry('u3', 'M', 'later')];
    localStorage.setItem(passportEntriesKey, JSON.stringify(entries));
    dedupePassportEntriesOnce();
    expect((stored() as Array<{ id: string }>).map((item) => item.id)).toEqual(['d', 'u2']);
  });

  test('a flag that cannot be read skips the clean-up without writing', () => {
    localStorage.setItem(passportEntriesKey, JSON.stringify([entry('x', 'L', 2), entry('y', 'L', 1)]));
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    dedupePassportEntriesOnce();
    // The reads below go through getItem, so the throwing mock has to go first.
    vi.restoreAllMocks();
    expect((stored() as unknown[]).length).toBe(2);
    expect(localStorage.getItem(passportCleanupKey)).toBeNull();
  });
});
