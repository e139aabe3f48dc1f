// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { noSidebarCounts } from '../../testing/sidebarFixtures.js';
import { BookmarkToggle } from '../ui/BookmarkToggle.js';
import { CollapsibleReveal } from '../ui/CollapsibleReveal.js';
import { saveTooltipsEnabled, tooltipsKey } from '../preferences/displayPreferences.js';
import { SearchField } from './SearchField.js';
import { Sidebar, type SidebarProps } from './Sidebar.js';
import { Tooltip } from '../ui/Tooltip.js';

// Preferences such as the tooltip switch live in local storage and would otherwise leak from one
// test into the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * jsdom does no layout and reports empty rectangles, so tests supply their own. The right and
 * bottom edges are derived: rectAt(600, 400, 40, 20) ends at 640 and 420.
 */
function rectAt(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

describe('Tooltip', () => {
  // Draws a tooltip around a button with fixed measurements and returns the wrapper, the button's
  // parent, which is the element that takes the pointer events. Fake timers are switched on before
  // the render so that the hover delay runs on them.
  function renderTip(triggerRect = rectAt(600, 400, 40, 20)) {
    vi.useFakeTimers();
    // The mock sits on the prototype because the bubble does not exist yet. It measures 200 by 30,
    // while any other element reports the trigger's rectangle.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'tooltip' ? rectAt(0, 0, 200, 30) : triggerRect;
    });
    render(
      <Tooltip text="Opens the folder" className="ml-2">
        <button type="button">Open</button>
      </Tooltip>,
    );
    return screen.getByRole('button', { name: 'Open' }).parentElement as HTMLElement;
  }

  test('shows after 250 ms of hovering, at the trigger, and a press hides it', () => {
    const wrapper = renderTip();
    fireEvent.pointerEnter(wrapper);
    // Stopping at 249 ms and then adding one more pins the delay to exactly 250 ms.
    act(() => vi.advanceTimersByTime(249));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const bubble = screen.getByRole('tooltip');
    expect(bubble.textContent).toBe('Opens the folder');
    // The bubble is centred on the trigger, 600 + 40 / 2 = 620, and ends 8 px above its top edge,
    // 400 - 8 = 392.
    expect(bubble.style.left).toBe('620px');
    expect(bubble.style.top).toBe('392px');
    expect(bubble.style.visibility).toBe('visible');
    fireEvent.pointerDown(wrapper);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('a pointer passing over in less than 250 ms shows nothing', () => {
    const wrapper = renderTip();
    fireEvent.pointerEnter(wrapper);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerLeave(wrapper);
    // Running far past the delay shows that leaving cancelled the wait and did not merely postpone
    // it.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('near the top-right corner it is shifted inside and flipped below, once', () => {
    // The trigger's centre is 1250 + 12 = 1262, so a 200 px bubble would run past the right edge
    // of a 1280 px window. The centre is therefore held at 1280 - 8 - 100 = 1172.
    vi.stubGlobal('innerWidth', 1280);
    const wrapper = renderTip(rectAt(1250, 4, 24, 20));
    fireEvent.pointerEnter(wrapper);
    act(() => vi.advanceTimersByTime(250));
    const bubble = screen.getByRole('tooltip');
    expect(bubble.style.left).toBe(`${1280 - 8 - 100}px`);
    // Above the trigger the 30 px bubble would start at 4 - 8 - 30 = -34, outside the window, so
    // it goes below: 4 + 20 + 8 = 32.
    expect(bubble.style.top).toBe('32px');
    // The vertical shift is 0 here because top now names the bubble's upper edge.
    expect(bubble.style.transform).toBe('translate(-50%, 0)');
    vi.unstubAllGlobals();
  });

  test('switched off: same wrapper and classes, and no bubble ever', () => {
    const wrapper = renderTip();
    const classesOn = wrapper.className;
    // The setting changes while the tooltip is mounted, so this also covers a switch that takes
    // effect without a new render from the parent.
    act(() => saveTooltipsEnabled(false));
    expect(localStorage.getItem(tooltipsKey)).not.toBe('true');
    // The wrapper is looked up again in case switching off replaced the element. Keeping its
    // classes the same means the layout around it does not move.
    const wrapperOff = screen.getByRole('button', { name: 'Open' }).parentElement as HTMLElement;
    expect(wrapperOff.className).toBe(classesOn);
    expect(classesOn).toContain('ml-2');
    fireEvent.pointerEnter(wrapperOff);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('unmounting while waiting cancels the timer', () => {
    const wrapper = renderTip();
    fireEvent.pointerEnter(wrapper);
    // Unmounting in the middle of the wait leaves the timer as the only thing that could still
    // draw a bubble.
    cleanup();
    act(() => vi.advanceTimersByTime(1000));
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
  });
});

test('the search field reports each edit whole, and its clear button only exists while there is text', async () => {
  const seen: string[] = [];
  // The field shows the value it is given, so a host has to feed each edit back; otherwise the
  // typed letters would not add up to "A32".
  function Host() {
    const [value, setValue] = useState('');
    return (
      <SearchField
        value={value}
        onChange={(text) => {
          seen.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Host />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  await userEvent.type(screen.getByRole('searchbox'), 'A32');
  // Each call carries the full text so far, not just the new letter.
  expect(seen).toEqual(['A', 'A3', 'A32']);
  await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
  // Clearing is reported as an ordinary edit to the empty string, and that same value then removes
  // the button.
  expect(seen.at(-1)).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

test('the bookmark toggle toggles without opening the card under it, and says what it does', async () => {
  const onToggle = vi.fn();
  // The card's handler sits on the parent, so it would run if the click bubbled up from the
  // toggle.
  const openCard = vi.fn();
  const view = render(
    <div onClick={openCard}>
      <BookmarkToggle active={false} onToggle={onToggle} size="sm" />
    </div>,
  );
  const toggle = screen.getByRole('button', { name: 'Add bookmark' });
  expect(toggle.getAttribute('aria-pressed')).toBe('false');
  await userEvent.click(toggle);
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(openCard).not.toHaveBeenCalled();
  // The same toggle is drawn again as active: its label names the action a press would take, while
  // aria-pressed gives the current state.
  view.rerender(
    <div onClick={openCard}>
      <BookmarkToggle active onToggle={onToggle} variant="surface" />
    </div>,
  );
  expect(screen.getByRole('button', { name: 'Remove bookmark' }).getAttribute('aria-pressed')).toBe('true');
});

test('a reveal that starts shown is drawn hidden first, then opens; hidden it stays in the page', () => {
  let firstDraw: string | null = null;
  // React calls this ref as soon as the paragraph is attached, which catches the value of the
  // first draw before the reveal opens. The null checks skip the call made on detaching and keep a
  // later value from replacing the first.
  const probe = (element: HTMLElement | null) => {
    if (element && firstDraw === null) firstDraw = element.closest('[data-shown]')?.getAttribute('data-shown') ?? null;
  };
  const view = render(
    <CollapsibleReveal shouldShow>
      <p ref={probe}>Panel</p>
    </CollapsibleReveal>,
  );
  expect(firstDraw).toBe('false');
  // This element is held across the rerender below, so the later checks also show that the reveal
  // updates it in place.
  const outer = screen.getByText('Panel').closest('[data-shown]') as HTMLElement;
  expect(outer.dataset.shown).toBe('true');
  expect(outer.getAttribute('aria-hidden')).toBe('false');
  view.rerender(
    <CollapsibleReveal shouldShow={false}>
      <p>Panel</p>
    </CollapsibleReveal>,
  );
  expect(outer.dataset.shown).toBe('false');
  expect(outer.getAttribute('aria-hidden')).toBe('true');
  // The content is still found after hiding, so closing the reveal does not unmount its children.
  expect(screen.getByText('Panel', { selector: 'p' })).toBeTruthy();
});

describe('Sidebar', () => {
  // Shared props for the cases below, each of which overrides only what it tests. With 100 of 400
  // free, the disk bar stands at 75%.
  const base: SidebarProps = {
    active: 'library',
    onChange: () => {},
    ...noSidebarCounts,
    installedCount: 3,
    detectedSims: {},
    diskStats: { free: 100, total: 400 },
  };

  test('entries carry their tour anchors and report their section, also the active one', async () => {
    const onChange = vi.fn();
    const { container } = render(<Sidebar {...base} onChange={onChange} />);
    // querySelectorAll returns elements in document order, so comparing the list checks the order
    // of the entries as well as their presence.
    const anchors = Array.from(container.querySelectorAll('[data-tour]')).map((element) => element.getAttribute('data-tour'));
    expect(anchors).toEqual(['catalog', 'painters', 'airlines', 'bookmarks', 'library', 'updates', 'passport', 'settings']);
    // Library is already the active section, and pressing it must still be reported. The patterns
    // let the button's name contain more than the label, such as a count.
    await userEvent.click(screen.getByRole('button', { name: /Library/ }));
    await userEvent.click(screen.getByRole('button', { name: /Settings/ }));
    expect(onChange.mock.calls).toEqual([['library'], ['settings']]);
    expect(screen.getByRole('button', { name: /Library/ }).getAttribute('aria-current')).toBe('page');
  });

  test('the status panel lists only simulators with a path, with the disk text and bar', () => {
    // An empty path counts as not detected, so the second simulator must not be listed.
    const { container } = render(
      <Sidebar {...base} detectedSims={{ msfs2024: 'C:\\MSFS\\Community', msfs2020: '' }} />,
    );
    expect(screen.getByText('MSFS 2024')).toBeTruthy();
    expect(screen.queryByText('MSFS 2020')).toBeNull();
    expect(screen.getByText('100 B of 400 B')).toBeTruthy();
    // (400 - 100) / 400 is 75% used; the bar shows used space while the text beside it gives free
    // space.
    expect((container.querySelector('[data-disk-bar]') as HTMLElement).style.width).toBe('75%');
    expect(screen.getByText('v1.0.1')).toBeTruthy();
  });

  test('without simulators or statistics: the italic line, a dash and an empty bar', () => {
    const { container } = render(<Sidebar {...base} detectedSims={{ msfs2020: '' }} diskStats={null} />);
    expect(screen.getByText('No simulator found').className).toContain('italic');
    expect(screen.getByText('—')).toBeTruthy();
    expect((container.querySelector('[data-disk-bar]') as HTMLElement).style.width).toBe('0%');
  });

  test('the highlight follows the active entry and fades when its entry disappears', () => {
    const { container, rerender } = render(<Sidebar {...base} active="downloads" downloadsCount={1} />);
    // A function rather than a stored element, so each check reads the highlight as it is after
    // the latest render.
    const highlight = () => container.querySelector('[data-sidebar-highlight]') as HTMLElement;
    // Six entries stand before Downloads, from Catalog to Updates, which puts the highlight at 8 +
    // 6 * 44 = 272 px.
    expect(highlight().style.top).toBe(`${8 + 6 * 44}px`);
    expect(highlight().style.opacity).toBe('1');
    // The active section stays "downloads" although its entry is gone. The highlight remains in
    // the page and only turns transparent.
    rerender(<Sidebar {...base} active="downloads" downloadsCount={0} />);
    expect(highlight().style.opacity).toBe('0');
    expect(screen.queryByRole('button', { name: /Downloads/ })).toBeNull();
  });
});
