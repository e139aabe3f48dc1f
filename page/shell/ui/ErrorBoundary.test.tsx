// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ErrorBoundary, guarded } from './ErrorBoundary.js';

// Removes the drawn tree and gives `console.error` back, so neither the markup nor the silenced
// log reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Exploding(): never {
  throw new Error('bad entry');
}

test('a child that throws while drawing is replaced by the fallback, its siblings stay', () => {
  // React and the boundary's `componentDidCatch` report the caught error here; the stub keeps the
  // expected failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <div>
      <button type="button">Close</button>
      <ErrorBoundary fallback={<p>Could not be shown.</p>}>
        <Exploding />
      </ErrorBoundary>
    </div>,
  );
  expect(screen.getByText('Could not be shown.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});

/**
 * The cast hides a wrong type from the compiler: with `name` 7, `toUpperCase` is not a function
 * and drawing throws.
 */
function Card({ record }: { record: { name: unknown } }) {
  return <p>{(record.name as string).toUpperCase()}</p>;
}
/**
 * The record object itself is the reset key, compared by identity.
 */
const GuardedCard = guarded(Card, <p>Card could not be shown.</p>, (props) => props.record);

test('a guarded part that throws costs its own place only, and a new record draws it again', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = render(
    <div>
      <GuardedCard record={{ name: 'good' }} />
      <GuardedCard record={{ name: 7 }} />
    </div>,
  );
  expect(screen.getByText('GOOD')).toBeTruthy();
  expect(screen.getByText('Card could not be shown.')).toBeTruthy();
  // Both records are new objects, so both boundaries reset; the second now has a string and can
  // draw.
  rerender(
    <div>
      <GuardedCard record={{ name: 'good' }} />
      <GuardedCard record={{ name: 'mended' }} />
    </div>,
  );
  expect(screen.getByText('MENDED')).toBeTruthy();
  expect(screen.queryByText('Card could not be shown.')).toBeNull();
});
