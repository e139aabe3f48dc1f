// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ErrorToast } from './ErrorToast.js';
import { InfoToast } from './InfoToast.js';

beforeEach(() => {
  // Faking the frame functions along with the timeouts lets a test step to the next frame by hand.
  // Anything not listed, such as Date, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

// Unmounting comes first so that the hook's cleanup cancels its frame and timer through the same
// fake functions that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const toasts = [
  { name: 'ErrorToast', Toast: ErrorToast, role: 'alert', defaultTtl: 8000 },
  { name: 'InfoToast', Toast: InfoToast, role: 'status', defaultTtl: 12000 },
] as const;

// Every test in this block runs for both toasts, so a timing change in the shared hook shows up
// twice.
describe.each(toasts)('$name', ({ Toast, role, defaultTtl }) => {
  test('draws nothing without a message', () => {
    const { container } = render(<Toast message={null} onDismiss={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });

  test(`dismisses itself after the default ${defaultTtl} ms, not before`, () => {
    const onDismiss = vi.fn();
    render(<Toast message="Something happened" onDismiss={onDismiss} />);
    // For the error toast this stops at 7999 ms; the single millisecond below reaches 8000.
    act(() => vi.advanceTimersByTime(defaultTtl - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('enters on the next animation frame', () => {
    render(<Toast message="Hello" onDismiss={vi.fn()} />);
    const toast = screen.getByRole(role);
    // The effect has requested a frame by now, but the fake clock has not run it, so the toast
    // still carries its hidden classes.
    expect(toast.dataset.shown).toBe('false');
    act(() => vi.advanceTimersToNextFrame());
    expect(toast.dataset.shown).toBe('true');
  });

  test('a new message halfway through starts the full lifetime again', () => {
    const onDismiss = vi.fn();
    const view = render(<Toast message="First" onDismiss={onDismiss} />);
    // With a lifetime of 8000, the second message arrives at 4000 and the next advance ends at
    // 11999. That is well past the first deadline, so a surviving first timer would be caught.
    act(() => vi.advanceTimersByTime(defaultTtl / 2));
    view.rerender(<Toast message="Second" onDismiss={onDismiss} />);
    act(() => vi.advanceTimersByTime(defaultTtl - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('with ttlMs 0 it never dismisses by itself', () => {
    const onDismiss = vi.fn();
    render(<Toast message="Sticky" ttlMs={0} onDismiss={onDismiss} />);
    // Ten minutes is far beyond both default lifetimes. No timer is set at all for a lifetime of
    // 0.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a message cleared by the host cancels the pending dismissal; a later one enters again', () => {
    const onDismiss = vi.fn();
    const view = render(<Toast message="First" onDismiss={onDismiss} />);
    act(() => vi.advanceTimersToNextFrame());
    // Clearing the message runs the effect's cleanup, which drops the timer, and resets the shown
    // state. Without that reset the later message would appear without its enter transition.
    view.rerender(<Toast message={null} onDismiss={onDismiss} />);
    act(() => vi.advanceTimersByTime(2 * defaultTtl));
    expect(onDismiss).not.toHaveBeenCalled();
    view.rerender(<Toast message="Again" onDismiss={onDismiss} />);
    expect(screen.getByRole(role).dataset.shown).toBe('false');
  });

  test('the dismiss button has a name and dismisses', () => {
    const onDismiss = vi.fn();
    render(<Toast message="Hi" onDismiss={onDismiss} />);
    // The loose pattern matches the labels of both toasts, "Dismiss error" and "Dismiss".
    fireEvent.click(screen.getByRole('button', { name: /dismiss/i }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('InfoToast action', () => {
  test.each([
    ['a label without an action', { actionLabel: 'Open' }],
    ['an action without a label', { onAction: () => {} }],
  ])('with %s there is no action button', (_case, extra) => {
    render(<InfoToast message="2 updates" onDismiss={vi.fn()} {...extra} />);
    // Comparing the full list of buttons also catches an action button drawn without its text: it
    // would add a null entry.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Dismiss']);
  });

  test('the action button acts, then dismisses', () => {
    // One list shared by both callbacks records their order, which two separate mocks would not
    // show directly.
    const calls: string[] = [];
    render(
      <InfoToast
        message="2 of your bookmarked liveries have new versions available."
        actionLabel="Open bookmarks"
        onAction={() => calls.push('action')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open bookmarks' }));
    expect(calls).toEqual(['action', 'dismiss']);
  });
});
