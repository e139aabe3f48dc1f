// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { artifact } from '../records/liveryFixtures.js';
import { VariantChipStrip } from './VariantChipStrip.js';

afterEach(cleanup);

/**
 * Hands the event back so a test can read defaultPrevented, which can turn true only because the
 * event is cancelable.
 */
function wheel(target: Element, delta: { deltaX?: number; deltaY?: number }) {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...delta });
  target.dispatchEvent(event);
  return event;
}

// The second row carries both deltas: the sideways 25 must win over the vertical 40, not add to
// it.
test.each([
  ['a vertical wheel', { deltaY: 40 }, 40],
  ['a sideways wheel', { deltaX: 25, deltaY: 40 }, 25],
])('%s scrolls the strip sideways and keeps the page behind it still', (_name, delta, scrolled) => {
  render(
    <VariantChipStrip
      orderedArtifacts={[artifact('a'), artifact('b')]}
      installedArtifactIds={new Set()}
      onInstallVariant={vi.fn()}
      onViewDetails={vi.fn()}
    />,
  );
  const strip = screen.getByTestId('variant-chip-strip');
  // Stands for the page behind: a listener on document hears the wheel only if the strip lets it
  // bubble.
  const behind = vi.fn();
  document.addEventListener('wheel', behind);
  const event = wheel(screen.getByRole('button', { name: 'B' }), delta);
  document.removeEventListener('wheel', behind);
  // jsdom does no layout, so the offset is not clamped to the content's width.
  expect(strip.scrollLeft).toBe(scrolled);
  expect(event.defaultPrevented).toBe(true);
  expect(behind).not.toHaveBeenCalled();
});
