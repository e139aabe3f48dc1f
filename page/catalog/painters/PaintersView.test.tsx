// @vitest-environment jsdom
// The painters screen over a stubbed painters feed; each test loads the store afresh.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import type { PaintersSectionProps } from '../../shell/library/sectionProps.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import { sectionScreenProps } from '../../testing/sectionScreenProps.js';
import { railHintKey } from './PaintersRail.js';

// Renders the whole painters screen and checks its layout for different numbers of painters, the
// rail with its hint, and the opening and closing of a painter's page. A test first sets
// `painterFeed` and then calls `renderScreen`, which stubs `fetch` before it imports the view. The
// list arrives asynchronously, so tests wait for posters or avatars before they look further.
// Local storage is cleared in between, or a hint dismissed in one test would stay away in the
// next.
tearDownBridgeAfterEach(() => window.localStorage.clear());
afterEach(() => window.dispatchEvent(new Event('pagehide')));

/**
 * Two liveries for Ann and one for Bo; the counts expected below, such as "2 liveries" on Ann's
 * page, rest on this.
 */
const liveries = [
  livery({ id: 'a1', creator_name: 'Ann', published_at: '2024-05-01T00:00:00Z' }),
  livery({ id: 'a2', creator_name: 'Ann', published_at: '2024-11-20T00:00:00Z' }),
  livery({ id: 'b1', creator_name: 'Bo' }),
];

/**
 * Not reset between tests: a value stays until another test replaces it, so a test that needs a
 * certain list must set it before rendering. The first test relies on the empty start value.
 */
let painterFeed: () => Promise<unknown> = async () => [];

async function renderScreen(overrides: Partial<PaintersSectionProps> = {}) {
  // The feed is called inside the stub, so a promise that is still pending holds the response
  // back. Each call builds a new Response because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(await painterFeed()), { headers: { 'Content-Type': 'application/json' } })),
  );
  // Must come before the import: only then does the view load with new modules and an empty store.
  // `railHintKey` is imported at the top all the same, which does no harm because it is a plain
  // string.
  vi.resetModules();
  const { PaintersView } = await import('./PaintersView.js');
  const props = sectionScreenProps({ liveries, ...overrides });
  const view = render(<PaintersView {...props} />);
  // Each rerender starts again from the first props, so the overrides of an earlier rerender do
  // not carry over.
  return { ...view, props, rerender: (next: Partial<PaintersSectionProps>) => view.rerender(<PaintersView {...props} {...next} />) };
}

/**
 * Ids follow the position: p0, p1 and so on. There is no avatar, so the rail shows initials and
 * its labels begin with them.
 */
const painters = (...names: string[]) => names.map((name, index) => ({ id: `p${index}`, display_name: name }));
const posters = () => screen.queryAllByTestId('painter-poster');
/**
 * A rail that is not drawn gives an empty list, so a test can expect length 0 without a separate
 * case.
 */
const railButtons = () => screen.queryByRole('navigation', { name: 'Painters' })?.querySelectorAll('button') ?? [];

describe('layout', () => {
  test('without painters an empty message shows and no rail', async () => {
    await renderScreen();
    await screen.findByText('No painters to show yet');
    expect(railButtons()).toHaveLength(0);
  });

  test('one painter: one poster in the singular, no band, no hint, no rail', async () => {
    painterFeed = async () => painters('Bo');
    await renderScreen();
    await waitFor(() => expect(posters()).toHaveLength(1));
    // Only Bo's livery is counted; Ann's two are in the list, but she is not in the feed.
    expect(screen.getByText('1 creator · 1 livery')).toBeTruthy();
    expect(screen.queryByTestId('poster-scroll-hint')).toBeNull();
    expect(railButtons()).toHaveLength(0);
  });

  test('the first poster carries the title and the counts of matched liveries only', async () => {
    painterFeed = async () => [...painters('Ann', 'Bo'), { id: 'p9', display_name: 'Cy' }];
    // The fourth livery belongs to a name outside the feed, so the subtitle must still say 3. Cy
    // has no livery and gets a poster with "0 liveries".
    await renderScreen({ liveries: [...liveries, livery({ id: 'x', creator_name: 'Nobody' })] });
    await waitFor(() => expect(posters()).toHaveLength(3));
    expect(within(posters()[0]).getByRole('heading', { level: 1 }).textContent).toBe('Painters');
    expect(within(posters()[0]).getByText('3 creators · 3 liveries')).toBeTruthy();
    expect(within(posters()[2]).getByText('0 liveries')).toBeTruthy();
    expect(within(posters()[0]).getByText('Scroll to meet the next painter')).toBeTruthy();
  });

  // The two counts sit on either side of the limit: five avatars fit without a hint, the sixth
  // brings it.
  test.each([
    [5, false],
    [6, true],
  ])('with %d painters the rail shows every avatar; the scroll hint shows: %s', async (count, hinted) => {
    painterFeed = async () => painters(...Array.from({ length: count }, (_, index) => `Painter ${index}`));
    await renderScreen();
    await waitFor(() => expect(railButtons()).toHaveLength(count));
    expect(screen.queryByTestId('painters-rail-hint') !== null).toBe(hinted);
    expect(railButtons()[0].getAttribute('aria-current')).toBe('true');
  });

  test('a rail avatar dismisses the hint for good and scrolls its poster to the column top', async () => {
    painterFeed = async () => painters('A', 'B', 'C', 'D', 'E', 'F');
    const scrollTo = vi.fn();
    const original = HTMLElement.prototype.scrollTo;
    HTMLElement.prototype.scrollTo = scrollTo;
    // Registered before anything can fail, so the prototype is put back even when an expectation
    // below throws.
    onTestFinished(() => {
      HTMLElement.prototype.scrollTo = original;
    });
    await renderScreen();
    await waitFor(() => expect(railButtons()).toHaveLength(6));
    // The label is the initials followed by the name, which for a painter called C reads "C, C".
    await userEvent.click(within(screen.getByRole('navigation', { name: 'Painters' })).getByRole('button', { name: 'C, C' }));
    expect(screen.queryByTestId('painters-rail-hint')).toBeNull();
    expect(window.localStorage.getItem(railHintKey)).toBe('1');
    // jsdom lays nothing out: the posters are 0 px tall, so only the bands count.
    expect(scrollTo).toHaveBeenCalledWith({ top: 440, behavior: 'smooth' });
  });
});

describe('opening a painter', () => {
  test('a painter named on arrival opens without transition once the list arrives, and is consumed', async () => {
    let release!: () => void;
    // `release` is assigned when the stubbed `fetch` asks the feed, so it can be called only after
    // the screen has started loading.
    painterFeed = () => new Promise((resolve) => (release = () => resolve(painters('Ann', 'Bo'))));
    const { props } = await renderScreen({ initialPainterName: 'Ann' });
    // While the list is pending the name must not be given up, because nothing could be matched
    // yet.
    expect(props.onPainterConsumed).not.toHaveBeenCalled();
    await act(async () => release());
    const page = await screen.findByTestId('painter-page');
    // Read without waiting for another frame: a page opened on arrival has to be visible at once.
    expect(page.dataset.visible).toBe('true');
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Ann');
    expect(props.onPainterConsumed).toHaveBeenCalledTimes(1);
  });

  test('a name that matches no painter opens nothing and is still consumed', async () => {
    painterFeed = async () => painters('Ann');
    const { props } = await renderScreen({ initialPainterName: 'Zed' });
    // Consumption is the sign that the list has arrived and was searched; checking for the page
    // earlier would pass for the wrong reason.
    await waitFor(() => expect(props.onPainterConsumed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('painter-page')).toBeNull();
  });

  test('a poster opens its painter with a transition; Escape closes it after the leave transition', async () => {
    painterFeed = async () => painters('Ann', 'Bo');
    await renderScreen();
    await waitFor(() => expect(posters()).toHaveLength(2));
    await userEvent.click(within(posters()[0]).getByRole('button', { name: /View all work/ }));
    const page = screen.getByTestId('painter-page');
    // Opened from a poster, the page turns visible only on the next animation frame, hence the
    // wait.
    await waitFor(() => expect(page.dataset.visible).toBe('true'));
    // Searched inside the page because Ann's poster behind it shows the same text.
    expect(within(page).getByText('2 liveries')).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    expect(page.dataset.visible).toBe('false');
    // Real timers run here; the default wait of one second is longer than the 240 ms the page
    // needs to leave.
    await waitFor(() => expect(screen.queryByTestId('painter-page')).toBeNull());
  });
});
