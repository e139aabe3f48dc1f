// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import type { VersionHistoryEntry } from '../records/catalogRecords.js';
import { VersionHistory } from './VersionHistory.js';

afterEach(cleanup);

/**
 * One release for each form of notes: structured entries, an empty entry list with free text, and
 * neither. The kind "retro" is outside the known ones and has to appear under its own name. The
 * middle release has no title, so its row reads "Update".
 */
const history: VersionHistoryEntry[] = [
  { version: '1.2.0', title: 'Winter refresh', released_at: '2026-02-01T00:00:00Z', entries: [{ kind: 'fixed', text: 'Tail seam' }, { kind: 'retro', text: 'Old logo' }] },
  { version: '1.1.0', released_at: '2025-12-01T00:00:00Z', entries: [], changelog: 'Line one\nLine two' },
  { version: '1.0.0', title: 'First release', released_at: '2025-10-01T00:00:00Z' },
];

/**
 * Reads the expanded attribute and not the visible text, because the bodies of closed rows stay in
 * the document.
 */
const openRows = () => screen.getAllByRole('button').filter((row) => row.getAttribute('aria-expanded') === 'true').map((row) => row.textContent);

test('an empty history draws nothing', () => {
  expect(render(<VersionHistory history={[]} currentVersion="1.0.0" />).container.innerHTML).toBe('');
});

test('the header counts releases with the singular word for one', () => {
  render(<VersionHistory history={history.slice(2)} currentVersion="1.0.0" />);
  // The count sits in a span directly after the heading text, so the joined text has no space
  // between them.
  expect(screen.getByRole('heading').textContent).toBe('Version history1 release');
});

test('the current release opens first and is marked; one row at most is open', async () => {
  render(<VersionHistory history={history} currentVersion="1.2.0" />);
  expect(openRows()).toEqual([expect.stringMatching(/^v1\.2\.0Current release/)]);
  expect(screen.getByRole('button', { name: /v1\.1\.0/ }).textContent).toContain('Update');
  expect(screen.getByTestId('release-1.2.0').textContent).toContain('FixedTail seam');
  expect(screen.getByTestId('release-1.2.0').textContent).toContain('retroOld logo');

  await userEvent.click(screen.getByRole('button', { name: /v1\.1\.0/ }));
  // A single click opens this row and closes the 1.2.0 one, as the list remembers only one open
  // version.
  expect(openRows()).toEqual([expect.stringMatching(/^v1\.1\.0/)]);
  // An empty entry list falls back to the free notes with their line breaks.
  expect(screen.getByTestId('release-1.1.0').querySelector('p')!.textContent).toBe('Line one\nLine two');

  await userEvent.click(screen.getByRole('button', { name: /v1\.1\.0/ }));
  expect(openRows()).toEqual([]);
});

test('without a release for the current version no row is open; a release without notes opens without a body', async () => {
  const view = render(<VersionHistory history={history} currentVersion="2.0.0" />);
  expect(openRows()).toEqual([]);
  await userEvent.click(screen.getByRole('button', { name: /v1\.0\.0/ }));
  expect(openRows()).toEqual([expect.stringMatching(/^v1\.0\.0First release/)]);
  // The one child is the row's button; without notes no body element is created.
  expect(screen.getByTestId('release-1.0.0').children).toHaveLength(1);
  // The current version only decides which row is open at mounting. A later change must not close
  // the row the user has opened.
  view.rerender(<VersionHistory history={history} currentVersion="1.2.0" />);
  expect(openRows()).toEqual([expect.stringMatching(/^v1\.0\.0/)]);
});
