// Where a tooltip bubble stands: the anchor is the point its bottom centre (top
// placement) or top centre (below placement) sits on, in window coordinates.

export type TooltipPlacement = 'top' | 'bottom';

interface TriggerRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface TooltipPosition {
  x: number;
  y: number;
  placement: TooltipPlacement;
}

const tooltipOffset = 8;
const tooltipEdgeGap = 8;
export const tooltipShowDelayMs = 250;

function anchorY(trigger: TriggerRect, placement: TooltipPlacement): number {
  return placement === 'top' ? trigger.top - tooltipOffset : trigger.top + trigger.height + tooltipOffset;
}

/** The anchor at the moment the bubble shows: centred on the trigger, 8 px off its edge. */
export function anchorTooltip(trigger: TriggerRect, placement: TooltipPlacement): TooltipPosition {
  return { x: trigger.left + trigger.width / 2, y: anchorY(trigger, placement), placement };
}

/**
 * The one correction after measuring the bubble: slide it inside the window's side
 * gaps and flip it to the other side of the trigger when it would cross the top or
 * bottom gap. It flips once and never back, so it cannot alternate.
 */
export function correctTooltip(
  position: TooltipPosition,
  trigger: TriggerRect,
  bubble: { width: number; height: number },
  viewport: { width: number; height: number },
): TooltipPosition {
  let { x, y, placement } = position;
  const left = x - bubble.width / 2;
  const right = x + bubble.width / 2;
  if (left < tooltipEdgeGap) x += tooltipEdgeGap - left;
  else if (right > viewport.width - tooltipEdgeGap) x -= right - (viewport.width - tooltipEdgeGap);
  if (placement === 'top' && y - bubble.height < tooltipEdgeGap) placement = 'bottom';
  else if (placement === 'bottom' && y + bubble.height > viewport.height - tooltipEdgeGap) placement = 'top';
  if (placement !== position.placement) y = anchorY(trigger, placement);
  return { x, y, placement };
}
