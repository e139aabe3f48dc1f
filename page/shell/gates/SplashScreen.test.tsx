// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SplashScreen } from './SplashScreen.js';

// The splash starts its timers at mount, so the fake clock has to be in place before a test
// renders.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, so the splash clears its timers on the same
  // fake clock that created them.
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
});

test('fades at 2650 ms and ends at 3000 ms however often the caller redraws with a new onDone', () => {
  const calls: string[] = [];
  const { rerender } = render(<SplashScreen onDone={() => calls.push('first')} />);
  const splash = screen.getByTestId('splash');
  expect(splash.getAttribute('aria-hidden')).toBe('true');
  // Five rounds of 500 ms bring the clock to 2500. The steps below then reach 2649, 2650, 2999 and
  // 3000, one millisecond either side of each change.
  for (let redraw = 0; redraw < 5; redraw += 1) {
    act(() => vi.advanceTimersByTime(500));
    rerender(<SplashScreen onDone={() => calls.push(`redraw ${redraw}`)} />);
  }
  expect(splash.className).not.toContain('splash-fading');
  act(() => vi.advanceTimersByTime(149));
  expect(splash.className).not.toContain('splash-fading');
  act(() => vi.advanceTimersByTime(1));
  expect(splash.className).toContain('splash-fading');
  act(() => vi.advanceTimersByTime(349));
  expect(calls).toEqual([]);
  act(() => vi.advanceTimersByTime(1));
  // Only the callback from the last redraw runs, and it runs once; the one given at mount is never
  // called.
  expect(calls).toEqual(['redraw 4']);
});

test('picks one picture at mount and keeps it while redrawn', () => {
  const { rerender, container } = render(<SplashScreen onDone={() => undefined} />);
  const first = container.querySelector('img')?.getAttribute('src');
  expect(first).toMatch(/2[234]\.png/);
  rerender(<SplashScreen onDone={() => undefined} />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(first);
});

test('going away before its time cancels the end', () => {
  const onDone = vi.fn();
  const { unmount } = render(<SplashScreen onDone={onDone} />);
  unmount();
  // Well past the 3000 ms end, so a timer left running would have fired.
  act(() => vi.advanceTimersByTime(5000));
  expect(onDone).not.toHaveBeenCalled();
});
