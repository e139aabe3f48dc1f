// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PainterOverlay } from './PainterOverlay.js';
import type { PainterSelection } from './painterSelection.js';

// Checks when the overlay mounts and unmounts its page, what the profile draws when fields are
// missing, and what is left of a biography's HTML. The tests share one bare painter and one set of
// props and override just the fields they are about.
afterEach(() => {
  cleanup();
  // The first test installs fake timers; they are undone here so that a failure halfway cannot
  // leave later tests on a stopped clock.
  vi.useRealTimers();
});

const ann: PainterSelection = { name: 'Ann', country: null, title: null, liveries: [] };
const base = { stateOf: () => ({ kind: 'not_installed' }) as const, downloads: {}, onClose: vi.fn(), onPickLivery: vi.fn() };

test('closing and reopening within 240 ms keeps the page mounted; after 240 ms closed it is gone', () => {
  vi.useFakeTimers();
  const { rerender } = render(<PainterOverlay {...base} selection={ann} instant />);
  expect(screen.getByTestId('painter-page').dataset.visible).toBe('true');
  rerender(<PainterOverlay {...base} selection={null} instant={false} />);
  expect(screen.getByTestId('painter-page').dataset.visible).toBe('false');
  act(() => vi.advanceTimersByTime(200));
  rerender(<PainterOverlay {...base} selection={ann} instant={false} />);
  // This is 300 ms after closing, so an unmount timer that reopening had not cancelled would have
  // fired at 240 ms.
  act(() => vi.advanceTimersByTime(100));
  expect(screen.getByTestId('painter-page').dataset.visible).toBe('true');
  rerender(<PainterOverlay {...base} selection={null} instant={false} />);
  act(() => vi.advanceTimersByTime(240));
  expect(screen.queryByTestId('painter-page')).toBeNull();
});

test('a missing title, country and join date draw less; an unreadable join date is left out', () => {
  // A title made of blanks counts as missing and gives the default label.
  render(<PainterOverlay {...base} selection={{ ...ann, joinedAt: 'some day', title: '  ' }} instant />);
  expect(screen.getByText('LIVERY PAINTER')).toBeTruthy();
  // A join date would add its text to this same paragraph, so the exact match proves it was left
  // out.
  expect(screen.getByText('0 liveries').textContent).toBe('0 liveries');
  expect(screen.getByText('No liveries published yet. Check back soon.')).toBeTruthy();
});

test('the biography keeps its formatting and loses what could run', () => {
  const bio = '<p>Paints <strong>Nordic</strong> carriers<script>alert(1)</script><img src="x" onerror="alert(2)"></p>';
  const { container } = render(<PainterOverlay {...base} selection={{ ...ann, bio }} instant />);
  expect(container.querySelector('strong')?.textContent).toBe('Nordic');
  expect(container.querySelector('script, img[onerror]')).toBeNull();
});
