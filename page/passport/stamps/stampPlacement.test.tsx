// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { placeStamp, stampSlots } from './stampPlacement.js';
import { StampDrop } from './StampDrop.js';
import { StampLayer } from './StampLayer.js';
import { stampRecord } from '../../testing/stampFixtures.js';

describe('placement', () => {
  // 96354 % 19 is 5, so x moves by (5 - 9) * 0.4 = -1.6. floor(96354 / 19) = 5071 and 5071 % 17 is
  // 5, so y moves by (5 - 8) * 0.2 = -0.6. floor(96354 / 23) = 4189 and 4189 % 21 is 10, so the
  // turn is 10 - 10 = 0.
  test('the hash 96354 moves a stamp by -1.6 and -0.6 and does not turn it', () => {
    const placed = placeStamp('abc', 0, 0, new Set());
    expect(placed.xPct).toBeCloseTo(18 - 1.6, 9);
    expect(placed.yPct).toBeCloseTo(18 - 0.6, 9);
    expect(placed.rotation).toBe(0);
    expect(placed).toMatchObject({ isNew: false, delayMs: 0 });
  });

  // The remainders run over 0 to 18, 0 to 16 and 0 to 20, which bounds the moves at 9 * 0.4 = 3.6
  // and 8 * 0.2 = 1.6 and the turn at 10 degrees. The added 1e-9 allows for floating-point error
  // at the bounds.
  test('offsets and turns stay within their ranges, and the ninth stamp reuses the first slot', () => {
    for (let index = 0; index < 200; index++) {
      const { xPct, yPct, rotation } = placeStamp(`entry-${index}`, index, 0, new Set());
      const [slotX, slotY] = stampSlots[index % 8];
      expect(Math.abs(xPct - slotX)).toBeLessThanOrEqual(3.6 + 1e-9);
      expect(Math.abs(yPct - slotY)).toBeLessThanOrEqual(1.6 + 1e-9);
      expect(Math.abs(rotation)).toBeLessThanOrEqual(10);
    }
    // Position 8 wraps to slot 0 at (18, 18); the same hash moves it to (16.4, 17.4), which rounds
    // to 16 and 17.
    const ninth = placeStamp('abc', 8, 0, new Set());
    expect([ninth.xPct, ninth.yPct].map(Math.round)).toEqual([16, 17]);
  });

  // The delay is (startIndex + position) * 220 + 250, so only the sum counts: 3 + 0 and 2 + 1 both
  // give 910.
  test.each([
    [3, 0, 910],
    [3, 2, 1350],
    [0, 0, 250],
    [2, 1, 910],
  ])('with startIndex %i a new stamp at position %i starts landing after %i ms', (startIndex, position, delay) => {
    expect(placeStamp('abc', position, startIndex, new Set(['abc'])).delayMs).toBe(delay);
  });
});

/**
 * Stamps in these tests differ only by entry id, which decides whether they count as new.
 */
const stamp = (entryId: string) => stampRecord({ entryId, port: '', variant: 1, splotchSeed: 3 });

describe('landing', () => {
  // The fake clock must be in place before a stamp renders, or its landing would be scheduled on
  // real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so pending landings are cancelled while the clock that holds them is
    // still installed.
    cleanup();
    vi.useRealTimers();
  });

  const phases = (container: HTMLElement) => [...container.querySelectorAll('[data-phase]')].map((node) => node.getAttribute('data-phase'));

  // The seen stamp still occupies position 0, so the new ones start at 220 + 250 = 470 ms and 440
  // + 250 = 690 ms. Adding 520 ms, they settle at 990 and 1210 ms. The steps below stop at 469,
  // 470, 690, 990 and 1210 ms after the trigger.
  test('new stamps wait for the trigger, press after their delay and settle 520 ms later, 220 ms apart', () => {
    const stamps = [stamp('seen'), stamp('new-1'), stamp('new-2')];
    const unseen = new Set(['new-1', 'new-2']);
    const view = render(<StampLayer stamps={stamps} startIndex={0} unseen={unseen} trigger={false} />);
    expect(phases(view.container)).toEqual(['settled', 'waiting', 'waiting']);
    // Far longer than both landings take, which shows that no delay runs while the trigger is off.
    act(() => vi.advanceTimersByTime(5000));
    expect(phases(view.container)).toEqual(['settled', 'waiting', 'waiting']);

    view.rerender(<StampLayer stamps={stamps} startIndex={0} unseen={unseen} trigger />);
    act(() => vi.advanceTimersByTime(469));
    expect(phases(view.container)).toEqual(['settled', 'waiting', 'waiting']);
    act(() => vi.advanceTimersByTime(1));
    expect(phases(view.container)).toEqual(['settled', 'pressing', 'waiting']);
    act(() => vi.advanceTimersByTime(220));
    expect(phases(view.container)).toEqual(['settled', 'pressing', 'pressing']);
    act(() => vi.advanceTimersByTime(300));
    expect(phases(view.container)).toEqual(['settled', 'settled', 'pressing']);
    act(() => vi.advanceTimersByTime(220));
    expect(phases(view.container)).toEqual(['settled', 'settled', 'settled']);
    expect(view.container.querySelectorAll('.ink-burst')).toHaveLength(2);
  });

  test('a landing cut short by the trigger going off ends at rest and never starts again', () => {
    const child = <span>stamp</span>;
    // Only the trigger varies between renders, so React updates the same component and its record
    // of having started survives.
    const drop = (trigger: boolean) => (
      <StampDrop xPct={10} yPct={10} rotation={4} isNew trigger={trigger} delayMs={250}>
        {child}
      </StampDrop>
    );
    const view = render(drop(true));
    // 100 ms is before the 250 ms delay ends, so the stamp is still waiting when the trigger goes
    // off; the effect's cleanup then moves it straight to settled.
    act(() => vi.advanceTimersByTime(100));
    view.rerender(drop(false));
    expect(phases(view.container)).toEqual(['settled']);
    const node = view.container.querySelector<HTMLElement>('[data-phase]')!;
    expect(node.style.opacity).toBe('1');
    view.rerender(drop(true));
    // 2000 ms exceeds the 250 + 520 = 770 ms a full landing takes, so a restarted one would have
    // had time to show itself.
    act(() => vi.advanceTimersByTime(2000));
    expect(phases(view.container)).toEqual(['settled']);
  });

  test('a seen stamp rests at its turn without animation; an empty page draws an empty layer', () => {
    const view = render(
      <StampDrop xPct={20} yPct={30} rotation={-7} isNew={false} trigger={false} delayMs={0}>
        <span />
      </StampDrop>,
    );
    const node = view.container.querySelector<HTMLElement>('[data-phase]')!;
    expect(node.style.transform).toBe('translate(-50%, -50%) rotate(-7deg) scale(1)');
    expect(node.style.transition).toBe('');
    expect(node.style.left).toBe('20%');
    // Clears the first half's stamp, since queries returned by render search the whole document
    // body by default.
    cleanup();
    const empty = render(<StampLayer stamps={[]} startIndex={0} unseen={new Set()} trigger />);
    expect(empty.getByTestId('stamp-layer').childElementCount).toBe(0);
  });
});
