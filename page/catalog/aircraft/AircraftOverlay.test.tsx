// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import { detailLeaveMs as aircraftLeaveMs } from '../detail/useDetailOverlayPresence.js';
import { AircraftOverlay } from './AircraftOverlay.js';
import type { AircraftSelection } from './aircraftSelection.js';

/**
 * Two separate selection objects: the overlay gives each object its own page key, so moving from
 * one to the other mounts a new page.
 */
const a320: AircraftSelection = { developer: 'Airbus', aircraftName: 'A320neo', liveries: [livery({ id: 'one' })] };
const b737: AircraftSelection = { developer: 'Boeing', aircraftName: '737-800', liveries: [] };

/**
 * Props the tests leave alone, so that only the selection and `onClose` vary.
 */
const common = { stateOf: () => ({ kind: 'not_installed' as const }), downloads: {}, onPickLivery: () => {} };

// Opening waits for an animation frame and unmounting for a timeout, so both kinds are faked and
// stepped by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place.
  cleanup();
  vi.useRealTimers();
});

/**
 * The query returns null instead of throwing, which lets a test assert that the overlay is gone.
 */
const overlay = () => screen.queryByRole('dialog');

test('opens on the frame after a selection arrives and unmounts 240 ms after it is cleared', () => {
  const view = render(<AircraftOverlay selection={a320} onClose={() => {}} {...common} />);
  // The first draw is closed, which gives the slide-in transition a state to start from.
  expect(overlay()?.dataset.state).toBe('closed');
  act(() => vi.advanceTimersToNextFrame());
  expect(overlay()?.dataset.state).toBe('open');

  view.rerender(<AircraftOverlay selection={null} onClose={() => {}} {...common} />);
  expect(overlay()?.dataset.state).toBe('closed');
  // One millisecond before the end the overlay must still be mounted; the next one removes it.
  act(() => vi.advanceTimersByTime(aircraftLeaveMs - 1));
  expect(overlay()).not.toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(overlay()).toBeNull();
});

test('another aircraft opened during the leave transition takes the page over', () => {
  const view = render(<AircraftOverlay selection={a320} onClose={() => {}} {...common} />);
  act(() => vi.advanceTimersToNextFrame());
  view.rerender(<AircraftOverlay selection={null} onClose={() => {}} {...common} />);
  // Part of the way through the leave transition, so the removal is still pending when the Boeing
  // arrives.
  act(() => vi.advanceTimersByTime(100));
  view.rerender(<AircraftOverlay selection={b737} onClose={() => {}} {...common} />);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('737-800');
  act(() => vi.advanceTimersToNextFrame());
  // Twice the leave time is enough for a removal left over from the first aircraft to fire, if it
  // had not been cancelled.
  act(() => vi.advanceTimersByTime(aircraftLeaveMs * 2));
  expect(overlay()?.dataset.state).toBe('open');
});

test('Escape anywhere closes the page only while a selection is set', () => {
  const onClose = vi.fn();
  const view = render(<AircraftOverlay selection={a320} onClose={onClose} {...common} />);
  fireEvent.keyDown(document.body, { key: 'Escape' });
  expect(onClose).toHaveBeenCalledTimes(1);
  view.rerender(<AircraftOverlay selection={null} onClose={onClose} {...common} />);
  // The overlay is still mounted for its leave transition here, yet the call count stays at 1.
  fireEvent.keyDown(document.body, { key: 'Escape' });
  expect(onClose).toHaveBeenCalledTimes(1);
});
