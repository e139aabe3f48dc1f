// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { InstallRecord } from '../../../common/contract.js';
import { livery, record } from '../../catalog/records/liveryFixtures.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { hashString } from '../../shell/helpers/gradientFor.js';
import type { PassportEntry } from '../entries/passportEntry.js';
import {
  loadPassportEntries,
  loadSeenStampIds,
  passportCleanupKey,
  passportEntriesKey,
  passportSeenKey,
  savePassportEntries,
  saveSeenStampIds,
} from '../entries/passportStore.js';
import { PassportView } from './PassportView.js';
import { passportBackfillKey } from './useStampBackfill.js';

/** Entry ids whose hash is odd (left page) or even (right page). */
function idsOfParity(parity: 0 | 1, count: number, prefix = 'e'): string[] {
  const ids: string[] = [];
  // Tries prefix0, prefix1 and so on, keeping the ids whose hash has the wanted parity. Tests get
  // stamps for a chosen page without hard-coding ids that depend on the hash function.
  for (let n = 0; ids.length < count; n++) if (hashString(`${prefix}${n}`) % 2 === parity) ids.push(`${prefix}${n}`);
  return ids;
}

/**
 * A valid stamp whose livery_id equals its id; overrides are spread last, so they win over every
 * default.
 */
function entry(id: string, overrides: Partial<PassportEntry> = {}): PassportEntry {
  return {
    id,
    livery_id: id,
    airline: 'Air France',
    country_code: 'FR',
    country_name: 'France',
    installed_at: '2026-05-02T12:00:00.000Z',
    variant: 0,
    wornSide: 0,
    wearPattern: 0,
    splotchSeed: 1,
    ...overrides,
  };
}

/**
 * Writes straight to localStorage and must run before show(). With no seen list given, all the
 * entries count as new.
 */
function store(entries: PassportEntry[], seen: string[] = []) {
  localStorage.setItem(passportEntriesKey, JSON.stringify(entries));
  localStorage.setItem(passportSeenKey, JSON.stringify(seen));
}

function show(installed: InstallRecord[] = [], catalog: CatalogLivery[] = []) {
  return render(<PassportView installed={installed} catalog={catalog} />);
}

/**
 * Finds a figure by the label in its last child and reads the number from its first. The result is
 * undefined when the figure is not rendered, which the tests use to check that "All time" is
 * hidden.
 */
const stat = (label: string) =>
  screen.queryAllByTestId('passport-stat').find((node) => node.lastElementChild?.textContent === label)?.firstElementChild?.textContent;
/**
 * Takes the first match in document order, since more than one button can carry the word. The same
 * helper closes the booklet when it is open.
 */
const openButton = () => screen.getAllByRole('button', { name: /passport/i })[0];
const drops = () => [...document.querySelectorAll<HTMLElement>('[data-phase]')];
/**
 * The phase sits on an element around the stamp, so the lookup climbs from the stamp to it. It
 * gives undefined while the stamp is not on a page.
 */
const phaseOf = (entryId: string) => document.querySelector(`[data-stamp="${entryId}"]`)?.closest('[data-phase]')?.getAttribute('data-phase');
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Clearing comes first because it would also erase the cleanup key. Fake timers are in place
// before anything renders, so the booklet's delays run on the test's clock.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(passportCleanupKey, '1');
  vi.useFakeTimers();
});

// Unmounts first, while the timers are still fake, then undoes the spies so that a blocked setItem
// cannot reach the next test's setup.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('with nothing stamped the header reads 0 and 0, and the booklet opens onto two bare pages without a sentence', () => {
  show();
  expect([stat('Countries'), stat('Liveries'), stat('All time')]).toEqual(['0', '0', undefined]);
  fireEvent.click(openButton());
  advance(520);
  expect(screen.getByTestId('passport-page-left')).toBeTruthy();
  expect(screen.getByTestId('passport-page-right')).toBeTruthy();
  expect(drops()).toHaveLength(0);
  expect(screen.queryByTestId('last-stamp-note')).toBeNull();
});

describe('figures', () => {
  const catalog = ['a', 'b', 'c', 'd'].map((id) => livery({ id }));
  // Five stamps over two codes: s0 and s1 are FR, the other three XX. XX counts as a country,
  // which makes the expected figure 2.
  const stamped = ['a', 'b', 'c', 'd', 'e'].map((id, index) => entry(`s${index}`, { livery_id: id, country_code: index < 2 ? 'FR' : 'XX' }));

  test('liveries count enabled catalog installs; the all-time figure shows only when it is larger', () => {
    store(stamped, stamped.map((item) => item.id));
    // Marks the backfill as done, so the installs below add no stamps and the all-time figure
    // stays at 5.
    localStorage.setItem(passportBackfillKey, '1');
    // Only a, b and c count: d is disabled and "gone" has no catalog entry.
    const installed = [record({ livery_id: 'a' }), record({ livery_id: 'b' }), record({ livery_id: 'c' }), record({ livery_id: 'd', disabled: true }), record({ livery_id: 'gone' })];
    const view = show(installed, catalog);
    expect([stat('Countries'), stat('Liveries'), stat('All time')]).toEqual(['2', '3', '5']);
    // Now all five installs count, so 5 is no longer larger than 5 and the all-time figure
    // disappears.
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => record({ livery_id: id }));
    view.rerender(<PassportView installed={five} catalog={[...catalog, livery({ id: 'e' })]} />);
    expect([stat('Liveries'), stat('All time')]).toEqual(['5', undefined]);
  });
});

test('odd hashes go on page 2, even ones on page 3', () => {
  const [odd] = idsOfParity(1, 1);
  const [even] = idsOfParity(0, 1);
  store([entry(odd), entry(even)], [odd, even]);
  show();
  fireEvent.click(openButton());
  advance(520);
  expect(screen.getByTestId('passport-page-left').querySelector(`[data-stamp="${odd}"]`)).toBeTruthy();
  expect(screen.getByTestId('passport-page-right').querySelector(`[data-stamp="${even}"]`)).toBeTruthy();
});

describe('booklet timing', () => {
  test('first opening: pages after 520 ms, landings from 1470 ms, the first left stamp presses 250 ms later', () => {
    const [first] = idsOfParity(1, 1);
    store([entry(first)]);
    show();
    fireEvent.click(openButton());
    advance(519);
    expect(screen.queryByTestId('passport-page-left')).toBeNull();
    advance(1);
    expect(screen.getByTestId('passport-page-left')).toBeTruthy();
    // Kept apart from the next step on purpose. Effects run when act finishes, so the press delay
    // starts only after this advance; one combined advance would start it late.
    advance(950);
    advance(249);
    expect(phaseOf(first)).toBe('waiting');
    advance(1);
    expect(phaseOf(first)).toBe('pressing');
    advance(520);
    expect(phaseOf(first)).toBe('settled');
  });

  // Each place in the order adds 220 ms to the first 250 ms. The two seen stamps hold places 0 and
  // 1, so the first new one waits 250 + 2 * 220 = 690 ms, and the next ones follow at 910, 1130
  // and 1350.
  test('four new stamps on the right after two seen ones on the left press at 690, 910, 1130 and 1350 ms', () => {
    const left = idsOfParity(1, 2, 'l');
    const right = idsOfParity(0, 4, 'r');
    // One day between stamps gives them distinct, rising dates, so their order is not left to a
    // tie.
    const entries = [...left, ...right].map((id, index) => entry(id, { installed_at: new Date(Date.UTC(2026, 0, 1 + index)).toISOString() }));
    store(entries, left);
    show();
    fireEvent.click(openButton());
    advance(520);
    advance(950);
    let elapsed = 0;
    for (const [index, delay] of [690, 910, 1130, 1350].entries()) {
      // Stops 1 ms before each press and then crosses it. For the second stamp that is 910 - 1 -
      // 690 = 219 ms, then 1.
      advance(delay - 1 - elapsed);
      expect(phaseOf(right[index])).toBe('waiting');
      advance(1);
      expect(phaseOf(right[index])).toBe('pressing');
      elapsed = delay;
    }
    expect(left.map(phaseOf)).toEqual(['settled', 'settled']);
  });

  test('closing at 300 ms builds no pages; the next opening builds them 520 ms later and later openings land after 950 ms', () => {
    const [first] = idsOfParity(0, 1);
    store([entry(first)]);
    show();
    fireEvent.click(openButton());
    advance(300);
    fireEvent.click(openButton());
    // Far longer than the 520 ms delay, so pages that still do not exist prove that closing
    // cancelled the pending build.
    advance(2000);
    expect(screen.queryByTestId('passport-page-right')).toBeNull();

    fireEvent.click(openButton());
    advance(520);
    expect(screen.getByTestId('passport-page-right')).toBeTruthy();
    advance(950);
    // At this moment the stamp still has its 250 ms to wait; closing settles it at once instead of
    // leaving it half landed.
    fireEvent.click(openButton());
    expect(phaseOf(first)).toBe('settled');
    // Once built, the pages stay, so this opening finds them without any advance of the clock.
    fireEvent.click(openButton());
    expect(screen.getByTestId('passport-page-right')).toBeTruthy();
  });
});

describe('seen marking', () => {
  test('showing the screen marks every unseen stamp seen at once; the next visit lands none of them', () => {
    const ids = idsOfParity(0, 2);
    store(ids.map((id) => entry(id)), []);
    const first = show();
    // Checked before the booklet is opened: showing the screen is enough to store the ids as seen.
    expect(loadSeenStampIds()).toEqual(new Set(ids));
    fireEvent.click(openButton());
    advance(520);
    // The stamps still wait to land although storage already lists them as seen, so the visit
    // works from what was unseen when it began.
    expect(ids.map(phaseOf)).toEqual(['waiting', 'waiting']);
    // Unmounting ends the visit; the next show() reads the stored seen ids afresh.
    first.unmount();

    show();
    fireEvent.click(openButton());
    advance(520);
    expect(ids.map(phaseOf)).toEqual(['settled', 'settled']);
  });
});

describe('backfill', () => {
  // The lower-case fr must come out as FR, and the code ZZ must fall back to XX with the name
  // "Unknown country".
  const catalog = [livery({ id: 'afr', country: 'fr', airline: 'Air France' }), livery({ id: 'zzz', country: 'ZZ', airline: 'Nowhere Air' })];

  test('waits for both lists, grants once per qualifying install record, and its stamps rest until the next visit', () => {
    // First the install list is empty, then the catalog. Neither case may grant stamps or set the
    // key, since that would use up the single backfill before the data is there.
    const view = show([], catalog);
    view.rerender(<PassportView installed={[record({ livery_id: 'afr' })]} catalog={[]} />);
    expect(loadPassportEntries()).toEqual([]);
    expect(localStorage.getItem(passportBackfillKey)).toBeNull();

    // The same livery in two simulators gives two stamps, because grants go by install record. The
    // last two records give none: one is disabled, the other is not in the catalog.
    const installed = [
      record({ livery_id: 'afr', simulator: 'msfs2020' }),
      record({ livery_id: 'afr', simulator: 'msfs2024' }),
      record({ livery_id: 'zzz' }),
      record({ livery_id: 'off', disabled: true }),
      record({ livery_id: 'gone' }),
    ];
    // Adds "off" to the catalog, so its disabled flag is the only thing left that can exclude it.
    view.rerender(<PassportView installed={installed} catalog={[...catalog, livery({ id: 'off' })]} />);
    expect(loadPassportEntries().map(({ livery_id, country_code, country_name, airline }) => ({ livery_id, country_code, country_name, airline }))).toEqual([
      { livery_id: 'afr', country_code: 'FR', country_name: 'France', airline: 'Air France' },
      { livery_id: 'afr', country_code: 'FR', country_name: 'France', airline: 'Air France' },
      { livery_id: 'zzz', country_code: 'XX', country_name: 'Unknown country', airline: 'Nowhere Air' },
    ]);
    expect(localStorage.getItem(passportBackfillKey)).toBe('1');

    fireEvent.click(openButton());
    advance(520);
    advance(950);
    advance(2000);
    // Granted stamps are already at rest after more than enough time for a landing, and none
    // carries the new mark during this visit.
    expect(drops().map((node) => node.getAttribute('data-phase'))).toEqual(['settled', 'settled', 'settled']);
    expect(drops().some((node) => node.hasAttribute('data-new'))).toBe(false);
    // Leaving them out of the seen list is what makes them land on the next visit.
    expect(loadSeenStampIds().size).toBe(0);
    view.unmount();

    // The stored key prevents a second grant, so the count stays at 3 while all three now wait to
    // land.
    show(installed, catalog);
    expect(loadPassportEntries()).toHaveLength(3);
    fireEvent.click(openButton());
    advance(520);
    expect(drops().every((node) => node.getAttribute('data-phase') === 'waiting')).toBe(true);
  });

  test('a storage that refuses every write still grants only once per visit', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces setItem on the prototype after the setup has written its key, so only writes made
    // from here on fail.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const view = show([record({ livery_id: 'afr' })], catalog);
    // Fresh arrays with the same content make the view look at its lists again, although the
    // backfill key could not be stored.
    view.rerender(<PassportView installed={[record({ livery_id: 'afr' })]} catalog={[...catalog]} />);
    // Reading still finds the one stamp, because a refused write is kept in memory for the visit.
    expect(loadPassportEntries()).toHaveLength(1);
    // What the visit kept in memory goes out with the next write that storage takes.
    vi.restoreAllMocks();
    savePassportEntries([]);
    saveSeenStampIds(new Set());
  });
});

test('the sentence under the open booklet names the latest stamp; of two in one millisecond, the one stored later', () => {
  const at = '2026-05-02T12:00:00.000Z';
  // x4 is stored last but its date cannot be read, so it must not win. x2 and x3 share the newest
  // date, and x3 is stored later, which makes Chile the answer.
  store(
    [entry('x1', { country_name: 'Japan', installed_at: '2026-04-01T12:00:00Z' }), entry('x2', { country_name: 'Norway', installed_at: at }), entry('x3', { country_name: 'Chile', installed_at: at }), entry('x4', { country_name: 'Peru', installed_at: 'broken' })],
    ['x1', 'x2', 'x3', 'x4'],
  );
  show();
  expect(screen.queryByTestId('last-stamp-note')).toBeNull();
  fireEvent.click(openButton());
  // The sentence appears with the click itself, without waiting for the pages to be built.
  const note = screen.getByTestId('last-stamp-note');
  expect(note.querySelector('span')?.textContent).toBe('Chile');
  // Only the year is checked, because the date is formatted in the locale of the machine running
  // the test.
  expect(note.textContent).toContain('2026');
});
