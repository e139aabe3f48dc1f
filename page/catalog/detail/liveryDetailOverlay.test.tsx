// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { detailLeaveMs, useDetailOverlayPresence } from './useDetailOverlayPresence.js';

/**
 * Requested frames wait here by id until a test runs them, so the state before and after a frame
 * can be checked separately. Its size is the number of requests still pending.
 */
let frames: Map<number, FrameRequestCallback>;
/**
 * Not reset between tests; ids start at 1, so a request never gets the falsy id 0.
 */
let nextFrame = 0;
const runFrames = () =>
  act(() => {
    // The callbacks are copied and the map cleared before any of them runs, so a frame requested
    // by a callback waits for the next runFrames call.
    const pending = [...frames.values()];
    frames.clear();
    for (const callback of pending) callback(0);
  });

beforeEach(() => {
  vi.useFakeTimers();
  frames = new Map();
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    nextFrame += 1;
    frames.set(nextFrame, callback);
    return nextFrame;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
});
afterEach(() => {
  // Unmounts while the fake timers and frame mocks are still in place, so the hook's cleanup
  // cancels against the same functions it scheduled with.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const one = { id: 'one' };
const two = { id: 'two' };

describe('the detail page enter and leave', () => {
  test('a livery shows at once and turns visible on the next frame', () => {
    const { result, rerender } = renderHook(({ livery }) => useDetailOverlayPresence(livery), { initialProps: { livery: null as typeof one | null } });
    expect(result.current).toEqual({ shown: null, visible: false });
    rerender({ livery: one });
    expect(result.current).toEqual({ shown: one, visible: false });
    runFrames();
    expect(result.current).toEqual({ shown: one, visible: true });
  });

  test('closing hides at once and unmounts the page 240 ms later', () => {
    const { result, rerender } = renderHook(({ livery }) => useDetailOverlayPresence(livery), { initialProps: { livery: one as typeof one | null } });
    runFrames();
    rerender({ livery: null });
    expect(result.current).toEqual({ shown: one, visible: false });
    // Stops one millisecond short of the leave time, so the two steps together pin the exact
    // moment of removal.
    act(() => vi.advanceTimersByTime(detailLeaveMs - 1));
    expect(result.current.shown).toBe(one);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.shown).toBeNull();
  });

  test('reopening during the leave keeps the page and brings it back on the next frame', () => {
    const { result, rerender } = renderHook(({ livery }) => useDetailOverlayPresence(livery), { initialProps: { livery: one as typeof one | null } });
    runFrames();
    rerender({ livery: null });
    act(() => vi.advanceTimersByTime(100));
    rerender({ livery: one });
    // 100 ms of the leave had passed. A removal timer still alive would fire within this full
    // leave time and set shown to null.
    act(() => vi.advanceTimersByTime(detailLeaveMs));
    expect(result.current).toEqual({ shown: one, visible: false });
    runFrames();
    expect(result.current).toEqual({ shown: one, visible: true });
  });

  test('a second livery before the frame replaces the frame request; a related pick needs no new enter', () => {
    const { result, rerender } = renderHook(({ livery }) => useDetailOverlayPresence(livery), { initialProps: { livery: one as typeof one | null } });
    rerender({ livery: two });
    // The first livery had already requested a frame; a single pending one means that request was
    // cancelled when the second livery came.
    expect(frames.size).toBe(1);
    runFrames();
    expect(result.current).toEqual({ shown: two, visible: true });
    // The page is visible by now, so the livery changes without another frame being run.
    rerender({ livery: one });
    expect(result.current).toEqual({ shown: one, visible: true });
  });

  test('unmounting during the leave cancels the removal', () => {
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const { rerender, unmount } = renderHook(({ livery }) => useDetailOverlayPresence(livery), { initialProps: { livery: one as typeof one | null } });
    rerender({ livery: null });
    unmount();
    expect(clear).toHaveBeenCalled();
    // The spy alone could have seen an unrelated clear; the zero count shows that no removal is
    // left waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
