// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { onboardedKey, replayTour } from '../../passport/entries/passportStore.js';
import { OnboardingTour, tourDoneMark, tourLateLookupMs, tourOpenDelayMs } from './OnboardingTour.js';
import { tourSteps } from './tourSteps.js';

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting happens while the timers are still fake. Clearing storage removes the seen mark,
// which would keep the next tour from opening, and emptying the body removes the anchors, which
// cleanup does not know about.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
  document.body.innerHTML = '';
});

/**
 * Adds a page element the tour can find by its data-tour name. jsdom does no layout and would
 * report an empty rectangle, so the element answers with the given one. It is returned so a test
 * can move it or check its focus.
 */
function anchorAt(name: string, rect: { top: number; left: number; width: number; height: number }) {
  const element = document.createElement('button');
  element.dataset.tour = name;
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
  document.body.append(element);
  return element;
}

/**
 * Mounts the tour and waits out its opening delay. It relies on fake timers and on no seen mark
 * being stored; anchors for the first step should be in place before the call.
 */
async function openTour(onNavigate = vi.fn()) {
  render(<OnboardingTour onNavigate={onNavigate} />);
  await act(() => vi.advanceTimersByTimeAsync(tourOpenDelayMs));
  return onNavigate;
}

/**
 * Throws when no dialog is open, so a title check also proves that the tour is showing.
 */
const title = () => screen.getByRole('dialog').querySelector('h2')?.textContent;
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('opening', () => {
  test('opens by itself 450 ms after mounting and marks itself seen', async () => {
    render(<OnboardingTour />);
    // Stops at 449 ms. The mark must still be missing here, since it is written on opening and not
    // on mounting.
    await act(() => vi.advanceTimersByTimeAsync(tourOpenDelayMs - 1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(onboardedKey)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(title()).toBe('Welcome to Aerodeck');
    expect(localStorage.getItem(onboardedKey)).toBe(tourDoneMark);
  });

  // The mark is stored when the tour opens, so leaving at the first step counts as seen. The
  // second mount then waits 5000 ms, far longer than the opening delay.
  test('stays closed once seen, even when it was skipped at the first step', async () => {
    await openTour();
    click('Skip tour');
    cleanup();
    render(<OnboardingTour />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('unmounting before the delay cancels the opening', async () => {
    const { unmount } = render(<OnboardingTour />);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(tourOpenDelayMs));
    // Opening would have stored the mark, so its absence shows that the pending timer was
    // cancelled.
    expect(localStorage.getItem(onboardedKey)).toBeNull();
  });

  test('replay reopens at the first step wherever it was closed', async () => {
    // The stored mark keeps the tour from opening by itself, so the dialog below can only come
    // from the replay, which needs no delay.
    localStorage.setItem(onboardedKey, tourDoneMark);
    render(<OnboardingTour />);
    act(() => replayTour());
    expect(title()).toBe('Welcome to Aerodeck');
    // Six clicks lead from index 0 to index 6, a step far enough in to show that the replay goes
    // back to the start.
    for (let step = 0; step < 6; step++) click('Next');
    expect(title()).toBe(tourSteps[6].title);
    click('Skip tour');
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => replayTour());
    expect(title()).toBe('Welcome to Aerodeck');
    expect(localStorage.getItem(onboardedKey)).toBe(tourDoneMark);
  });

  test('a storage that cannot be read or written does not stop the page', async () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // The shared teardown does not restore spies, so these have to be undone here even when an
    // assertion fails; otherwise later tests would run with broken storage.
    try {
      await openTour();
      expect(title()).toBe('Welcome to Aerodeck');
    } finally {
      getItem.mockRestore();
      setItem.mockRestore();
    }
  });
});

describe('navigation', () => {
  test('each step switches to its own section, and closing returns to the catalog', async () => {
    const onNavigate = await openTour();
    // The first entry holds whatever opening the tour sent. Each Next then gets a list of its own,
    // so an entry's position equals the step's index.
    const calls: Array<string[]> = [onNavigate.mock.calls.map(([section]) => section)];
    for (let step = 1; step < tourSteps.length; step++) {
      onNavigate.mockClear();
      click('Next');
      calls.push(onNavigate.mock.calls.map(([section]) => section));
    }
    // An empty entry means that arriving at the step sent nothing. Index 3 asks for the painters,
    // 8 to 10 for the settings and 11 for the catalog. Adding, removing or moving a step means
    // updating this table.
    expect(calls).toEqual([[], [], [], ['painters'], [], [], [], [], ['settings'], ['settings'], ['settings'], ['catalog']]);
    onNavigate.mockClear();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    click('Get started');
    expect(onNavigate.mock.calls).toEqual([['catalog']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Step 9 has index 8, hence eight clicks. Calls are cleared just before Back, so only navigation
  // caused by going back is counted.
  test('Back from step 9 to step 8 keeps the section and lights the updates entry', async () => {
    anchorAt('updates', { top: 400, left: 12, width: 220, height: 40 });
    const onNavigate = await openTour();
    for (let step = 0; step < 8; step++) click('Next');
    expect(title()).toBe('Pick your look');
    onNavigate.mockClear();
    click('Back');
    expect(title()).toBe('Stay current');
    expect(onNavigate).not.toHaveBeenCalled();
    const frame = screen.getByTestId('tour-frame');
    // The frame reaches 6 px beyond its target on every side: 400 - 6 = 394, 12 - 6 = 6, 220 + 12
    // = 232 and 40 + 12 = 52.
    expect([frame.style.top, frame.style.left, frame.style.width, frame.style.height]).toEqual(['394px', '6px', '232px', '52px']);
  });

  test('no Back on the first step; arrows and Enter do nothing, Escape skips to the catalog with its entry focused', async () => {
    const entry = anchorAt('catalog', { top: 100, left: 12, width: 220, height: 40 });
    const onNavigate = await openTour();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Keys are sent to the window, not to the dialog, so the tour has to react wherever the focus
    // is.
    for (const key of ['ArrowRight', 'ArrowLeft', 'Enter']) fireEvent.keyDown(window, { key });
    expect(title()).toBe('Welcome to Aerodeck');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onNavigate).toHaveBeenLastCalledWith('catalog');
    expect(document.activeElement).toBe(entry);
  });
});

describe('target', () => {
  test('the first step lights the catalog entry with the card to its right', async () => {
    anchorAt('catalog', { top: 100, left: 12, width: 220, height: 40 });
    await openTour();
    const card = screen.getByTestId('tour-card');
    expect(screen.getByTestId('tour-frame').style.top).toBe('94px');
    // The entry's right edge is at 12 + 220 = 232 and the card starts 18 px after it, at 250. Its
    // top value is the entry's vertical middle, 100 + 20 = 120.
    expect([card.style.left, card.style.top]).toEqual(['250px', '120px']);
  });

  test('a missing target dims the whole window and centres the card; a later lookup lights it', async () => {
    await openTour();
    for (let step = 0; step < 3; step++) click('Next');
    expect(title()).toBe('The painters rail');
    expect(screen.queryByTestId('tour-frame')).toBeNull();
    // The card counts as 380 px wide, so equal space is left on both sides of it.
    expect(screen.getByTestId('tour-card').style.left).toBe(`${(window.innerWidth - 380) / 2}px`);

    // The anchor appears only after its step is already showing, as with a section that draws
    // late. The second lookup finds it and puts the frame at 900 - 6 = 894.
    anchorAt('painters-rail', { top: 80, left: 900, width: 300, height: 600 });
    await act(() => vi.advanceTimersByTimeAsync(tourLateLookupMs));
    expect(screen.getByTestId('tour-frame').style.left).toBe('894px');
  });

  test('a target far down a scrolled list is framed where the smooth scroll will bring it', async () => {
    const list = document.createElement('div');
    list.style.overflowY = 'auto';
    // jsdom reports zero for these sizes, so the list is given a visible height of 600 within 3000
    // and can scroll by up to 2400.
    Object.defineProperties(list, { clientHeight: { value: 600 }, scrollHeight: { value: 3000 }, scrollTop: { value: 0, writable: true } });
    list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 60, width: 300, height: 600 });
    document.body.append(list);
    const entry = anchorAt('catalog', { top: 1560, left: 12, width: 220, height: 40 });
    // Appending moves the entry out of the body and into the list, which makes the list its
    // scrolling parent.
    list.append(entry);
    const scrollIntoView = vi.fn();
    entry.scrollIntoView = scrollIntoView;
    await openTour();
    // The list's middle is at 60 + 300 = 360 and the entry's at 1580, so centring scrolls by 1220,
    // within the possible 2400. The entry ends at 340 and the frame at 334. The stub moves
    // nothing, so the tour must work this out in advance.
    expect(screen.getByTestId('tour-frame').style.top).toBe(`${1560 - 1220 - 6}px`);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  test('a resize moves the frame with its target', async () => {
    const entry = anchorAt('catalog', { top: 100, left: 12, width: 220, height: 40 });
    await openTour();
    // Only the reported position changes; the resize event makes the tour measure again, giving
    // 160 - 6 = 154.
    entry.getBoundingClientRect = () => DOMRect.fromRect({ x: 12, y: 160, width: 220, height: 40 });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('tour-frame').style.top).toBe('154px');
  });

  test('the last step has no target: whole window dimmed, card centred, also after a resize', async () => {
    await openTour();
    for (let step = 1; step < tourSteps.length; step++) click('Next');
    expect(screen.queryByTestId('tour-frame')).toBeNull();
    const card = screen.getByTestId('tour-card');
    expect(card.style.transform).toBe('translateY(-50%)');
    const width = window.innerWidth;
    try {
      // A resize has to centre the card again even without a target to follow: (1000 - 380) / 2 =
      // 310. The width is shared by all tests in this file, so it is put back whatever happens.
      window.innerWidth = 1000;
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(card.style.left).toBe(`${(1000 - 380) / 2}px`);
    } finally {
      window.innerWidth = width;
    }
  });
});
