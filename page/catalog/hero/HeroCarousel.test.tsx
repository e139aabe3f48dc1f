// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { InstallRecord } from '../../../common/contract.js';
import { artifact, livery, record } from '../records/liveryFixtures.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { HeroCarousel, type HeroCarouselProps } from './HeroCarousel.js';
import { promoKind, type HeroItem } from '../records/heroRecords.js';

// The rotation waits 10 s per slide, so the clock is faked before anything renders and sets a
// timer.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers set on it are also
  // cleared on it.
  cleanup();
  vi.useRealTimers();
});

const catalog = ['a', 'b', 'c', 'd', 'e'].map((id) => livery({ id, airline: `Airline ${id}` }));
/**
 * The livery id doubles as the slide's name in these tests: promo a becomes the slide with key
 * promo:a.
 */
const promo = (id: string): HeroItem => ({ kind: promoKind, promo: { livery_id: id, image_url: `https://images.aerodeck.app/${id}.png`, focus_y: 40 } });

/**
 * Renders three promoted slides over a catalog of five, with nothing installed or downloading. The
 * returned rerenderWith lays its changes over these first props, not over those of an earlier
 * rerender.
 */
function renderCarousel(overrides: Partial<HeroCarouselProps> = {}) {
  const props: HeroCarouselProps = {
    items: ['a', 'b', 'c'].map(promo),
    catalog,
    stateMap: new Map(),
    variantBreakdownMap: new Map(),
    installedByLivery: new Map(),
    downloads: {},
    actions: {
      onPickLivery: vi.fn(),
      onInstall: vi.fn(),
      onUpdate: vi.fn(),
      onPauseDownload: vi.fn(),
      onResumeDownload: vi.fn(),
      onCancelDownload: vi.fn(),
    },
    ...overrides,
  };
  const view = render(<HeroCarousel {...props} />);
  return { ...view, props, rerenderWith: (next: Partial<HeroCarouselProps>) => view.rerender(<HeroCarousel {...props} {...next} />) };
}

/**
 * Reads the active slide from the data attributes, since every slide is in the document at once.
 */
const activeKey = () => document.querySelector('[data-active="true"]')?.getAttribute('data-slide');
/**
 * Inside act, so the state changes a timer causes are rendered before the next check. The void
 * makes the callback return nothing, as act would treat a returned promise as asynchronous work.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

test('advances every 10 s and wraps; a dot resets the wait; hovering holds it', () => {
  renderCarousel();
  expect(activeKey()).toBe('promo:a');
  advance(10_000);
  expect(activeKey()).toBe('promo:b');
  advance(10_000);
  expect(activeKey()).toBe('promo:c');
  advance(10_000);
  expect(activeKey()).toBe('promo:a');

  // With 9 s already waited, only a reset explains that slide c is still there 9,999 ms after the
  // click; the old wait would have ended after 1 s.
  advance(9_000);
  fireEvent.click(screen.getByRole('button', { name: 'Go to slide 3' }));
  expect(activeKey()).toBe('promo:c');
  advance(9_999);
  expect(activeKey()).toBe('promo:c');
  advance(1);
  expect(activeKey()).toBe('promo:a');

  const band = screen.getByRole('region', { name: 'Featured' });
  fireEvent.pointerEnter(band);
  // The arrow still works under the pointer: it moves from a to b, and then 60 s pass without an
  // advance.
  fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
  advance(60_000);
  expect(activeKey()).toBe('promo:b');
  // Leaving starts a full wait of 10 s, not the rest of an earlier one.
  fireEvent.pointerLeave(band);
  advance(9_999);
  expect(activeKey()).toBe('promo:b');
  advance(1);
  expect(activeKey()).toBe('promo:c');
});

test('keyboard focus on a control inside holds the carousel; focus left by a click does not', () => {
  renderCarousel();
  const dot = screen.getByRole('button', { name: 'Go to slide 2' });
  // What the browser reports for focus reached by keys.
  const keyboard = vi.spyOn(dot, 'matches').mockImplementation((selector) => selector === ':focus-visible');
  // Six waits' worth of time passes without an advance while the focus counts as keyboard focus.
  act(() => dot.focus());
  advance(60_000);
  expect(activeKey()).toBe('promo:a');
  act(() => dot.blur());
  advance(10_000);
  expect(activeKey()).toBe('promo:b');

  // The same focus now reports itself as not coming from the keyboard, so the rotation goes on.
  keyboard.mockReturnValue(false);
  act(() => dot.focus());
  advance(10_000);
  expect(activeKey()).toBe('promo:c');
});

test('previous on the first goes to the last; the arrows stay in the tab order while the pointer is away', () => {
  renderCarousel();
  const previous = screen.getByRole('button', { name: 'Previous slide' });
  // The arrows are shown on hover, but a keyboard user must be able to reach them without a
  // pointer.
  expect(previous.tabIndex).toBe(0);
  fireEvent.pointerEnter(screen.getByRole('region', { name: 'Featured' }));
  expect(previous.tabIndex).toBe(0);
  fireEvent.click(previous);
  expect(activeKey()).toBe('promo:c');
});

test('one slide has no dots, no arrows and no advance; no slides draw nothing', () => {
  // A promotion whose livery is not in the catalog is dropped, so these two items make a single
  // slide.
  const { container, rerenderWith } = renderCarousel({ items: [promo('a'), promo('missing')] });
  expect(screen.queryByRole('button', { name: /Go to slide/ })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
  advance(30_000);
  expect(activeKey()).toBe('promo:a');
  rerenderWith({ items: [promo('missing')] });
  // Not even an empty band remains, so the page shows no gap.
  expect(container.innerHTML).toBe('');
});

test('a feed that shrinks below the active slide goes back to the first', () => {
  const { rerenderWith } = renderCarousel({ items: ['a', 'b', 'c', 'd', 'e'].map(promo) });
  fireEvent.click(screen.getByRole('button', { name: 'Go to slide 5' }));
  expect(activeKey()).toBe('promo:e');
  // Index 4 no longer exists among two slides. The carousel restarts at a rather than stopping at
  // b, the last one left.
  rerenderWith({ items: ['a', 'b'].map(promo) });
  expect(activeKey()).toBe('promo:a');
});

// Opacity alone would leave the faded slides in the tab order and readable by screen readers,
// hence both attributes.
test('inactive slides are inert and hidden, so Tab cannot reach their pills', () => {
  renderCarousel();
  const slides = [...document.querySelectorAll('[data-slide]')];
  expect(slides.map((slide) => slide.hasAttribute('inert'))).toEqual([false, true, true]);
  expect(slides.map((slide) => slide.getAttribute('aria-hidden'))).toEqual(['false', 'true', 'true']);
});

/**
 * Builds a livery with the given number of variants, their ids numbered from zero: b with 3 gives
 * b0, b1 and b2.
 */
function withArtifacts(id: string, count: number): CatalogLivery {
  return livery({ id, airline: `Airline ${id}`, artifacts: Array.from({ length: count }, (_, index) => artifact(`${id}${index}`)) });
}

test('install from the pill: one variant installs at once, several open the picker without disabled ones', () => {
  const single = withArtifacts('a', 1);
  const triple = withArtifacts('b', 3);
  // Of the three variants b0 is installed and b1 is installed but disabled, so b1 and b2 are left
  // to offer.
  const installed: InstallRecord[] = [record({ livery_id: 'b', artifact_id: 'b0' }), record({ livery_id: 'b', artifact_id: 'b1', disabled: true })];
  const { props } = renderCarousel({
    items: [promo('a'), promo('b')],
    catalog: [single, triple],
    installedByLivery: new Map([['b', installed]]),
  });
  fireEvent.click(screen.getByRole('button', { name: 'Install' }));
  // With a single variant there is nothing to choose, so the livery goes out without a variant id.
  expect(props.actions.onInstall).toHaveBeenCalledWith(single);
  fireEvent.click(screen.getByRole('button', { name: 'Go to slide 2' }));
  // Role queries skip hidden slides, so this finds the button of slide 2 alone although slide 1
  // has one too.
  fireEvent.click(screen.getByRole('button', { name: 'Install' }));
  const dialog = screen.getByRole('dialog');
  expect(dialog.textContent).toContain(triple.airline);
  // The disabled variant is offered again, so the picker pre-selects it over the third.
  fireEvent.click(screen.getAllByRole('button').filter((button) => /Install/.test(button.textContent ?? '')).at(-1)!);
  expect(props.actions.onInstall).toHaveBeenLastCalledWith(triple, 'b1');
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('two presses on an installed pill show two bursts; leaving the slide drops them', () => {
  // The presses below span 1.7 s in all, well within the 10 s before the carousel would move on by
  // itself.
  const installedState = new Map([['a', { kind: 'installed' as const, installed_version: '1.0.0' }]]);
  renderCarousel({ stateMap: installedState });
  const button = screen.getByRole('button', { name: 'Installed' });
  fireEvent.click(button);
  advance(1_000);
  fireEvent.click(button);
  expect(screen.getAllByTestId('install-burst')).toHaveLength(2);
  // 1,700 ms after the first press its burst is gone, while the second, 700 ms old, still plays:
  // each press has its own lifetime.
  advance(700);
  expect(screen.getAllByTestId('install-burst')).toHaveLength(1);
  // A fresh burst makes sure that it is leaving the slide, not the passing of time, that clears
  // them.
  fireEvent.click(button);
  fireEvent.click(screen.getByRole('button', { name: 'Go to slide 2' }));
  expect(screen.queryAllByTestId('install-burst')).toHaveLength(0);
});

test('a click on a fading slide picture does nothing; the active one opens the livery', () => {
  const { props } = renderCarousel();
  // The inactive pictures are hidden from role queries, so they must be asked for explicitly.
  const pictures = screen.getAllByRole('button', { name: /Open livery/, hidden: true });
  // The event is sent straight to the element, past inert and the pointer-events style, so the
  // slide's own handler has to ignore it.
  fireEvent.click(pictures[1]);
  expect(props.actions.onPickLivery).not.toHaveBeenCalled();
  fireEvent.click(pictures[0]);
  expect(props.actions.onPickLivery).toHaveBeenCalledWith(catalog[0]);
});
