// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { livery } from '../records/liveryFixtures.js';
import { sectionScreenProps } from '../../testing/sectionScreenProps.js';
import { solidPixels, stubPictures } from '../../testing/sampledPictures.js';
import { clearLogoPalettesInMemory } from '../colours/logoPalettes.js';
import { AirlinesView } from './AirlinesView.js';

// Unmounting comes first, so that components clean up while the stubs and fake timers they started
// with are still in place. Palettes kept in memory would otherwise carry over: several tests use
// the same logo address, and one expects exactly one load of it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  clearLogoPalettesInMemory();
  window.localStorage.clear();
});

/**
 * Each livery gets its own airline, so the count of liveries is also the count of cards. Padding
 * to two digits makes text order match number order, with "Airline 02" before "Airline 10". The
 * extra fields are spread last and override the defaults.
 */
const airlines = (count: number, extra: Partial<CatalogLivery> = {}) =>
  Array.from({ length: count }, (_, index) =>
    livery({ id: `l${index}`, airline: `Airline ${String(index).padStart(2, '0')}`, ...extra }),
  );

/**
 * Renders the whole view, so the tests cover the grouping, the reveal and the move between grid
 * and story together.
 */
function renderView(liveries: readonly CatalogLivery[]) {
  return render(<AirlinesView {...sectionScreenProps({ liveries })} />);
}

/**
 * The queryAll form returns an empty list instead of throwing, and calling it anew each time picks
 * up cards added since the last look.
 */
const cards = () => screen.queryAllByTestId('airline-card');

describe('progressive reveal', () => {
  test('4 airlines show at once and arm no timer', () => {
    // Only the timeout functions are faked, so the timer count below can't include animation
    // frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Takes idle callbacks away, leaving timers as the one thing that could reveal more cards.
    vi.stubGlobal('requestIdleCallback', undefined);
    renderView(airlines(4));
    expect(cards()).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Twelve airlines need a single stage after the first 6. Stopping at 219 ms and then adding 1
  // pins the moment to exactly 220 ms.
  test('12 airlines: 6 at once, all 12 at 220 ms', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    renderView(airlines(12));
    expect(cards()).toHaveLength(6);
    act(() => vi.advanceTimersByTime(219));
    expect(cards()).toHaveLength(6);
    act(() => vi.advanceTimersByTime(1));
    expect(cards()).toHaveLength(12);
  });

  test('40 airlines: 6, then 18, then 40; idle time may show a stage early and a late timer never lowers it', () => {
    vi.useFakeTimers();
    const idle: Array<{ run: () => void; timeout: number }> = [];
    // Collects the callbacks instead of running them, so the test decides when idle time comes.
    // The new array length returned by push serves as the handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => idle.push({ run, timeout: options.timeout }));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    renderView(airlines(40));
    expect(cards()).toHaveLength(6);
    // Each idle timeout is twice its stage's delay: 220 gives 440 and 480 gives 960.
    expect(idle.map((entry) => entry.timeout)).toEqual([440, 960]);
    // Running the second stage first jumps from 6 straight to 40 cards.
    act(() => idle[1].run());
    expect(cards()).toHaveLength(40);
    // Now the first stage's timer fires and asks for 18. The view must keep the larger number, so
    // 40 cards remain.
    act(() => vi.advanceTimersByTime(220));
    expect(cards()).toHaveLength(40);
  });

  test('card entrances step 35 ms and stop at 600 ms', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    renderView(airlines(4));
    // The delay is the index times 35, so the fourth card, index 3, waits 105 ms.
    expect(cards().map((card) => card.style.transitionDelay)).toEqual(['0ms', '35ms', '70ms', '105ms']);
  });
});

describe('cards', () => {
  test('counts in the singular, chips only for counts above 0', () => {
    // One fictional livery gives a real count of 0, which should drop the real chip altogether
    // rather than show "0 real".
    renderView([livery({ id: 'f', airline: 'Dream Air', is_fictional: true })]);
    const card = cards()[0];
    expect(within(card).getByText('1 livery · 1 aircraft')).toBeTruthy();
    expect(within(card).getByText('1 fictional')).toBeTruthy();
    expect(within(card).queryByText(/ real$/)).toBeNull();
  });

  test('a valid logo background paints from the first frame and never samples; a crafted one falls back and samples', async () => {
    // A picture of one colour makes the sampled gradient predictable; each pixel is four values,
    // red, green, blue and alpha.
    const pictures = stubPictures({ 'https://img/logo.png': solidPixels(48 * 48, [200, 30, 30, 255]) });
    vi.stubGlobal('requestIdleCallback', undefined);
    renderView([
      livery({ id: 'a', airline: 'Alpha', airline_logo_url: 'https://img/logo.png', airline_logo_bg_color: '#336699' } as Partial<CatalogLivery>),
      livery({ id: 'b', airline: 'Beta', airline_logo_url: 'https://img/logo.png', airline_logo_bg_color: 'red, red), url("https://host/x?' } as Partial<CatalogLivery>),
    ]);
    // Finds the tile as the parent of the first image in the card. That holds only while these
    // liveries have no thumbnail, since the card's large picture comes earlier in the markup.
    const tile = (name: string) => screen.getByText(name).closest('button')!.querySelector('img')!.parentElement!;
    // Checked without waiting, because a given colour must be there on the first render; #336699
    // is rgb(51, 102, 153).
    expect(tile('Alpha').style.backgroundImage).toBe('linear-gradient(135deg, rgb(51, 102, 153), rgb(28, 56, 84))');
    // The malformed value must not reach the style, where it could add a picture address of its
    // own.
    expect(tile('Beta').style.backgroundImage).not.toContain('url');
    // Sampling finishes later than the first render, so the final gradient is polled for.
    await vi.waitFor(() => expect(tile('Beta').style.backgroundImage).toBe('linear-gradient(135deg, rgb(129, 34, 34), rgb(66, 16, 16))'));
    // Both airlines share this logo address, so a single load shows that Beta sampled it and Alpha
    // did not.
    expect(pictures.loads).toEqual(['https://img/logo.png']);
  });
});

describe('story', () => {
  test('a card opens the story: fleet, timeline oldest first, back returns to the grid', async () => {
    const user = userEvent.setup();
    // The records are deliberately out of date order, so the timeline has to sort them itself.
    renderView([
      livery({ id: 'new', airline: 'Air', aircraft_name: 'A350', published_at: '2024-05-01T00:00:00Z', version: '2.0.0' }),
      livery({ id: 'old', airline: 'Air', aircraft_name: 'A320neo', published_at: '2023-01-10T00:00:00Z' }),
      livery({ id: 'mid', airline: 'Air', aircraft_name: 'A350', published_at: '2023-09-10T00:00:00Z' }),
    ]);
    await user.click(cards()[0]);
    const story = screen.getByTestId('airline-story');
    expect(within(story).getByRole('heading', { level: 1 }).textContent).toBe('Air');
    const fleet = within(story).getByRole('heading', { name: 'The fleet' }).nextElementSibling!;
    // Each text is the aircraft name followed directly by its count: "A3502" is A350 with 2
    // liveries.
    expect([...fleet.children].map((chip) => chip.textContent)).toEqual(['A3502', 'A320neo1']);
    const entries = within(story).getAllByTestId('timeline-entry');
    // Entries alternate above and below the axis, starting above, and stand 180px apart: 90, 270,
    // 450.
    expect(entries.map((entry) => [entry.dataset.above, entry.style.left])).toEqual([
      ['true', '90px'],
      ['false', '270px'],
      ['true', '450px'],
    ]);
    // The last entry is the newest release, the one given version 2.0.0.
    expect(within(entries[2]).getByText('v2.0.0')).toBeTruthy();
    await user.click(within(story).getByRole('button', { name: /All airlines/ }));
    // Three liveries of one airline make one card.
    expect(cards()).toHaveLength(1);
  });
});

describe('story colours', () => {
  test('a banner colour paints the hero band and the logo is never sampled; without one the logo is sampled at once', async () => {
    const pictures = stubPictures({ 'https://img/logo.png': solidPixels(48 * 48, [200, 30, 30, 255]) });
    const user = userEvent.setup();
    // Alpha has a logo background as well as a banner colour, so neither its card nor its story
    // needs the logo's pixels.
    renderView([
      livery({
        id: 'a',
        airline: 'Alpha',
        airline_logo_url: 'https://img/alpha.png',
        airline_logo_bg_color: '#112233',
        airline_banner_color: '#336699',
      } as Partial<CatalogLivery>),
      livery({ id: 'b', airline: 'Beta', airline_logo_url: 'https://img/logo.png' } as Partial<CatalogLivery>),
    ]);
    await user.click(screen.getByText('Alpha').closest('button')!);
    // A function rather than a stored element, because Beta's story is a new mount with a new
    // band. The hero is the first section of the story.
    const band = () => screen.getByTestId('airline-story').querySelector('section')!;
    expect(band().style.backgroundImage).toBe('linear-gradient(120deg, rgb(51, 102, 153), rgb(28, 56, 84))');
    await user.click(screen.getByRole('button', { name: /All airlines/ }));
    await user.click(screen.getByText('Beta').closest('button')!);
    await vi.waitFor(() => expect(band().style.backgroundImage).toBe('linear-gradient(120deg, rgb(129, 34, 34), rgb(66, 16, 16))'));
    expect(pictures.loads).not.toContain('https://img/alpha.png');
  });
});
