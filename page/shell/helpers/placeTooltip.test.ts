/*
 * Follows a tooltip through its two steps, first anchored to the trigger and then corrected with
 * the measured bubble, using one fixed window and a 40 by 20 trigger so each expected number can
 * be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { anchorTooltip, correctTooltip, type TooltipPlacement } from './placeTooltip.js';

const viewport = { width: 1280, height: 820 };
const bubble = { width: 200, height: 30 };
const triggerAt = (left: number, top: number) => ({ left, top, width: 40, height: 20 });

describe('anchorTooltip', () => {
  // The centre is 500 + 40 / 2 = 520; the top anchor is 300 - 8 and the bottom one 300 + 20 + 8.
  test.each<[TooltipPlacement, number]>([
    ['top', 292],
    ['bottom', 328],
  ])('%s: centred horizontally, 8 px off the trigger edge', (placement, y) => {
    expect(anchorTooltip(triggerAt(500, 300), placement)).toEqual({ x: 520, y, placement });
  });
});

describe('correctTooltip', () => {
  // Chains both steps, because the correction expects the position that the anchoring gave for the
  // same trigger.
  const correct = (left: number, top: number, placement: TooltipPlacement, size = bubble) => {
    const trigger = triggerAt(left, top);
    return correctTooltip(anchorTooltip(trigger, placement), trigger, size, viewport);
  };

  test('a bubble that fits stays where it was', () => {
    expect(correct(500, 300, 'top')).toEqual({ x: 520, y: 292, placement: 'top' });
  });

  // At left 1250 the centre is 1270 and the bubble would end at 1370; the limit is 1272, so x
  // moves back by 98 to 1172.
  test.each([
    ['right edge', 1250, 1280 - 8 - 100],
    ['left edge', 0, 8 + 100],
  ])('at the %s it is shifted to keep an 8 px gap', (_edge, left, x) => {
    expect(correct(left, 300, 'top').x).toBe(x);
  });

  // The anchor at y 2 would put the bubble's top at -28, so y is taken anew from the trigger: 10 +
  // 20 + 8 = 38.
  test('a top bubble over a control at the top of the window opens below it', () => {
    expect(correct(500, 10, 'top')).toEqual({ x: 520, y: 38, placement: 'bottom' });
  });

  test('a bottom bubble at the bottom of the window opens above it', () => {
    expect(correct(500, 790, 'bottom')).toEqual({ x: 520, y: 782, placement: 'top' });
  });

  // Above, the bubble would start at 392 - 500 = -108; below, it ends at 928, past the limit of
  // 812, yet it stays there because only one flip is made.
  test('a bubble that fits on neither side takes the other side, anchored from the trigger', () => {
    const tall = { width: 200, height: 500 };
    const trigger = triggerAt(500, 400);
    expect(correctTooltip(anchorTooltip(trigger, 'top'), trigger, tall, viewport)).toEqual({
      x: 520,
      y: 428,
      placement: 'bottom',
    });
  });
});
