/*
 * Checks the arithmetic of `placeTourCard` and `predictTourFrame` on plain numbers, without a
 * page. The card width is imported, but the gaps of 18 and 14 px and the limits of 16 and 8 px are
 * written out, so changing them in the module means changing them here too.
 */
import { describe, expect, test } from 'vitest';
import { placeTourCard, predictTourFrame, tourCardWidth } from './placeTourCard.js';

const viewport = { width: 1280, height: 820 };
/**
 * Its vertical centre is 100 + 40 / 2 = 120, the `top` expected for cards beside it.
 */
const rect = { top: 100, left: 20, width: 200, height: 40 };

describe('placeTourCard', () => {
  test.each([
    ['right', rect, { left: 20 + 200 + 18, top: 120, anchor: 'middle' }],
    ['left', { ...rect, left: 900 }, { left: 900 - 18 - tourCardWidth, top: 120, anchor: 'middle' }],
    ['bottom', rect, { left: 20, top: 100 + 40 + 14, anchor: 'top' }],
    ['anything else', rect, { left: 20, top: 154, anchor: 'top' }],
    ['center', rect, { left: (1280 - tourCardWidth) / 2, top: 410, anchor: 'middle' }],
    ['right', null, { left: (1280 - tourCardWidth) / 2, top: 410, anchor: 'middle' }],
  ])('%s of %j', (placement, target, expected) => {
    expect(placeTourCard(placement, target, viewport)).toEqual(expected);
  });

  // The target's centre is -30 + 10 = -20, which is raised to 16.
  test('a card beside a target at the very top keeps its centre 16 px down', () => {
    expect(placeTourCard('right', { top: -30, left: 0, width: 10, height: 20 }, viewport).top).toBe(16);
  });

  // Before clamping the three lefts are 368 - 18 - 380 = -30, 1100 + 200 + 18 = 1318 and 1200; the
  // window allows 8 to 892.
  test.each([
    ['left of a target near the left edge', 'left', { ...rect, left: 368 }, 8],
    ['right of a target near the right edge', 'right', { ...rect, left: 1100 }, 1280 - tourCardWidth - 8],
    ['below a target near the right edge', 'bottom', { ...rect, left: 1200 }, 1280 - tourCardWidth - 8],
  ])('a card %s is pulled back inside the window', (_name, placement, target, left) => {
    expect(placeTourCard(placement, target, viewport).left).toBe(left);
  });

  // Centring gives -40 and the right limit is -88; the left margin is applied last and wins.
  test('in a window narrower than the card it keeps its left margin', () => {
    expect(placeTourCard('center', null, { width: 300, height: 700 }).left).toBe(8);
  });
});

describe('predictTourFrame', () => {
  // Can scroll by at most 3000 - 600 = 2400.
  const box = { top: 60, scrollTop: 0, clientHeight: 600, scrollHeight: 3000 };

  test('a target far down a list is framed where the centring scroll will put it', () => {
    // Target 1500 px into the list: wanted scroll = 1500 - 300 + 20 = 1220.
    const target = { top: 60 + 1500, left: 300, width: 400, height: 40 };
    expect(predictTourFrame(target, box)).toEqual({ top: 1560 - 1220, left: 300, width: 400, height: 40 });
  });

  // The wanted scrolls are -220, 2650 and -100, clamped to 0, 2400 and 0. In the first row the
  // list moves back by 50, so the target ends 50 px lower.
  test.each([
    ['near the top: no scroll above 0', { top: 80, left: 0, width: 10, height: 20 }, { ...box, scrollTop: 50 }, 80 + 50],
    ['at the bottom: no scroll past the end', { top: 600, left: 0, width: 10, height: 20 }, { ...box, scrollTop: 2400 }, 600],
    ['a box that does not scroll', { top: 300, left: 0, width: 10, height: 20 }, { top: 0, scrollTop: 0, clientHeight: 820, scrollHeight: 820 }, 300],
  ])('clamped %s', (_name, target, scrollBox, top) => {
    expect(predictTourFrame(target, scrollBox).top).toBe(top);
  });
});
