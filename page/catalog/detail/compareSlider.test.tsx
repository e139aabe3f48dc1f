// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CompareSlider } from './CompareSlider.js';
import { introStart, keyedPosition, labelOpacities, pointerPercent, releasedPosition } from './compareSliderPositions.js';

// The position rules as plain functions, tested without rendering. Positions are percentages of
// the frame's width, from 0 at the left to 100 at the right.
describe('divider positions', () => {
  // Below 8 the divider goes to 0 and above 92 to 100, while 8 and 92 themselves stay: 7.99 gives
  // 0 and 95 gives 100. Positions outside the frame end at the nearer edge.
  test.each([
    [5, 0],
    [8, 8],
    [7.99, 0],
    [50, 50],
    [92, 92],
    [95, 100],
    [-20, 0],
    [140, 100],
  ])('released at %s %% the divider rests at %s', (released, rests) => {
    expect(releasedPosition(released)).toBe(rests);
  });

  // The distance from the left edge over the width: (150 - 100) / 200 is 25 %. A pointer left of
  // the frame gives -25, as limiting is left to later steps. A width of 0 or a pointer that is not
  // a number gives null instead of Infinity or NaN.
  test.each([
    [150, 100, 200, 25],
    [50, 100, 200, -25],
    [100, 100, 0, null],
    [150, 100, 0, null],
    [Number.NaN, 0, 200, null],
  ])('pointer at x=%s over a frame at %s, %s wide gives %s', (x, left, width, percent) => {
    expect(pointerPercent(x, left, width)).toBe(percent);
  });

  // A plain arrow moves by 2 and a coarse one by 10, stopping at the edges: 99 + 2 gives 100 and 1
  // - 2 gives 0. Null marks a key the slider does not handle.
  test.each([
    ['ArrowRight', 99, false, 100],
    ['ArrowRight', 95, true, 100],
    ['ArrowRight', 40, false, 42],
    ['ArrowLeft', 1, false, 0],
    ['ArrowLeft', 50, true, 40],
    ['Home', 63, false, 0],
    ['End', 12, false, 100],
    ['ArrowUp', 50, false, null],
  ])('%s at %s (coarse %s) moves to %s', (key, position, coarse, next) => {
    expect(keyedPosition(key, position, coarse)).toBe(next);
  });

  // The limits are the ones for snapping: Before fades below 12 % and After above 88 %, and at
  // exactly 12 and 88 both are still full.
  test('the labels fade near the edge that hides their picture', () => {
    expect(labelOpacities(11)).toEqual({ before: 0.35, after: 1 });
    expect(labelOpacities(12)).toEqual({ before: 1, after: 1 });
    expect(labelOpacities(88)).toEqual({ before: 1, after: 1 });
    expect(labelOpacities(89)).toEqual({ before: 1, after: 0.35 });
  });
});

/**
 * jsdom does no layout and reports every size as 0, so the frame gets a made-up rectangle. It
 * starts at x = 100, and with a width of 200 a pointer at 100 + 2p stands at p percent. Call it
 * after rendering and before the first pointer event.
 */
function frameOf(width: number) {
  const frame = screen.getByTestId('compare-frame');
  frame.getBoundingClientRect = () => ({ left: 100, width, top: 0, height: 100, right: 100 + width, bottom: 100, x: 100, y: 0, toJSON: () => ({}) });
  return frame;
}

const handle = () => screen.getByRole('slider');
/**
 * The Before picture is cut from the right, so the inset is 100 minus the position: a divider at 5
 * % gives 95 %.
 */
const clip = () => screen.getByTestId('compare-before').style.clipPath;

// The sweep needs both a wanted introduction and no reduced motion; the other three cases start at
// rest in the middle.
test.each([
  [false, false, { position: 0, sweeps: true }],
  [false, true, { position: 50, sweeps: false }],
  [true, false, { position: 50, sweeps: false }],
  [true, true, { position: 50, sweeps: false }],
])('skipping the introduction %s, reduced motion %s: starts %j', (skip, reduced, start) => {
  expect(introStart(skip, reduced)).toEqual(start);
});

describe('CompareSlider', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  test('a drag follows the pointer without storing it; the release snaps and stores', () => {
    render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" skipIntro />);
    const frame = frameOf(200);
    // x = 110 is 5 %. Pressing already moves the divider, and no snapping happens during the drag,
    // or the inset would be 100 %.
    fireEvent.pointerDown(frame, { clientX: 110, pointerId: 1 });
    expect(clip()).toBe('inset(0 95% 0 0)');
    fireEvent.pointerMove(frame, { clientX: 290, pointerId: 1 });
    expect(clip()).toBe('inset(0 5% 0 0)');
    // The stored position, and with it the value and the labels, has not moved yet.
    expect(handle().getAttribute('aria-valuenow')).toBe('50');
    // x = 294 is 97 %, above 92, so the release rests at 100.
    fireEvent.pointerUp(frame, { clientX: 294, pointerId: 1 });
    expect(handle().getAttribute('aria-valuenow')).toBe('100');
    expect(clip()).toBe('inset(0 0% 0 0)');
    expect(handle().style.left).toBe('100%');
  });

  // The second release at 5 % snaps to 0, which is already the stored value. React does not redraw
  // for an unchanged state, so the 95 % inset left by the drag has to be put right in some other
  // way.
  test('a release that snaps back to the stored edge still leaves the divider there', () => {
    render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" skipIntro />);
    const frame = frameOf(200);
    fireEvent.pointerDown(frame, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(frame, { clientX: 100, pointerId: 1 });
    expect(handle().getAttribute('aria-valuenow')).toBe('0');
    fireEvent.pointerDown(frame, { clientX: 110, pointerId: 1 });
    fireEvent.pointerUp(frame, { clientX: 110, pointerId: 1 });
    expect(clip()).toBe('inset(0 100% 0 0)');
  });

  // With a width of 0 no percentage exists, so press, move and release leave the starting 50
  // untouched.
  test('a zero-width frame leaves the divider where it was', () => {
    render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" skipIntro />);
    const frame = frameOf(0);
    fireEvent.pointerDown(frame, { clientX: 130, pointerId: 1 });
    fireEvent.pointerMove(frame, { clientX: 160, pointerId: 1 });
    fireEvent.pointerUp(frame, { clientX: 160, pointerId: 1 });
    expect(handle().getAttribute('aria-valuenow')).toBe('50');
    expect(clip()).toBe('inset(0 50% 0 0)');
  });

  test('keys move the stored position', () => {
    render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" skipIntro />);
    // Shift asks for the coarse step: 50 + 10 is 60.
    fireEvent.keyDown(handle(), { key: 'ArrowRight', shiftKey: true });
    expect(handle().getAttribute('aria-valuenow')).toBe('60');
    fireEvent.keyDown(handle(), { key: 'Home' });
    expect(handle().getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByText('Before').style.opacity).toBe('0.35');
  });

  test('the introduction moves from the left edge to the middle after two frames', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the mock hands out the ids 1, 2 and so on, as a browser
    // would give non-zero ones. The callbacks wait in the array until the test runs them by hand.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" label="Winglets repainted" />);
    expect(handle().getAttribute('aria-valuenow')).toBe('0');
    // The first frame changes nothing visible but requests the second, so frames[1] exists only
    // after this call.
    act(() => frames[0]!(0));
    expect(handle().getAttribute('aria-valuenow')).toBe('0');
    act(() => frames[1]!(16));
    expect(handle().getAttribute('aria-valuenow')).toBe('50');
    expect(screen.getByText('Winglets repainted')).toBeTruthy();
  });

  test('under the reduced-motion preference the divider stands at the middle from the first drawing, never at the edge', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    // Collects one entry per style change on the Before picture. The value is read when the
    // records are delivered, so two quick changes would both show the last value; the length of
    // the list is what reveals a start at the edge.
    const writes: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as HTMLElement;
        if (target.dataset.testid === 'compare-before') writes.push(target.style.clipPath);
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" />);
    // Mutation records arrive in a microtask, and disconnect drops those still waiting, so the
    // test gives way once before disconnecting.
    await Promise.resolve();
    observer.disconnect();
    // Restoring mocks in afterEach does not undo stubGlobal, so the stub is removed here, ahead of
    // the assertions, and a failure cannot leak it into the next test.
    vi.unstubAllGlobals();
    expect(handle().getAttribute('aria-valuenow')).toBe('50');
    expect(writes).toEqual(['inset(0 50% 0 0)']);
    expect(frame).not.toHaveBeenCalled();
  });

  test('unmounting during the introduction cancels both frames', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const { unmount } = render(<CompareSlider beforeUrl="b.png" afterUrl="a.png" />);
    act(() => frames[0]!(0));
    unmount();
    // Running the first callback requested the second frame, so both ids are known at unmounting.
    // Cancelling 1, which has already run, has no effect in a browser; 2 is the one that could
    // still fire on an unmounted component.
    expect(cancel.mock.calls.map(([id]) => id)).toEqual([1, 2]);
  });
});
