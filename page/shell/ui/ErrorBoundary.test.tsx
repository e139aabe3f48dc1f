// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary.js';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Exploding(): never {
  throw new Error('bad entry');
}

test('a child that throws while drawing is replaced by the fallback, its siblings stay', () => {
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
