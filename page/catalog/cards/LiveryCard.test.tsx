// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { artifact, livery } from '../records/liveryFixtures.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { LiveryCard } from './LiveryCard.js';

// The screen queries search the whole document, so a card left over from an earlier test would be
// found by the next one.
afterEach(cleanup);

const installed: LiveryInstallState = { kind: 'installed', installed_version: '1.0.0' };
const notInstalled: LiveryInstallState = { kind: 'not_installed' };
/**
 * The fraction is deliberate input for the rounding: 42.4 has to read "42%" on the card.
 */
const transfer = { kind: 'install' as const, progress: 42.4, targetVersion: '1.0.0', startedAt: 0, run: 1 };

/**
 * The props are spread last, so a test can replace any default, the livery included. There is no
 * bookmark callback by default, which leaves the card's own press target as the single button.
 */
function card(props: Partial<Parameters<typeof LiveryCard>[0]> = {}) {
  return render(
    <LiveryCard livery={livery({ thumbnail_url: 'https://images.aerodeck.app/a.svg' })} state={notInstalled} bookmarked={false} onClick={() => undefined} {...props} />,
  );
}

test('initials stand on the gradient until the picture loads, and always without a picture', () => {
  const { container } = card();
  expect(screen.getByTestId('card-initials').textContent).toBe('AF');
  // jsdom does not fetch pictures by default, so the load event is fired by hand. The width in the
  // selector picks the card picture and not a painter's avatar, which is an img without a width.
  fireEvent.load(container.querySelector('img[width="320"]')!);
  expect(screen.queryByTestId('card-initials')).toBeNull();
  // The second half draws a new card, and the first has to leave the document so that the queries
  // see just one.
  cleanup();

  const bare = card({ livery: livery() });
  expect(bare.container.querySelector('img[width="320"]')).toBeNull();
  expect(screen.getByTestId('card-initials').textContent).toBe('AF');
});

test('a running transfer hides avatar, mark and badges behind its progress, which return when it ends', () => {
  const view = card({ state: installed, badges: ['new'], download: transfer });
  expect(screen.getByTestId('card-progress').textContent).toContain('42%');
  expect(screen.queryByRole('img', { name: /^by / })).toBeNull();
  expect(screen.queryByTestId('installed-mark')).toBeNull();
  expect(screen.queryByTestId('badge-row')).toBeNull();

  // A rerender replaces the props as a whole. Leaving out the download is therefore what ends the
  // transfer, while the card itself stays mounted.
  view.rerender(<LiveryCard livery={livery()} state={installed} badges={['new']} bookmarked={false} onClick={() => undefined} />);
  expect(screen.queryByTestId('card-progress')).toBeNull();
  expect(screen.getByRole('img', { name: 'by Mara Lindqvist' })).toBeTruthy();
  expect(screen.getByTestId('installed-mark')).toBeTruthy();
  expect(screen.getByTestId('badge-row').textContent).toBe('New');
});

// Only a total above 1 brings up the count. In the other rows the mark is still there, but holds
// nothing except an icon, so its text is empty.
test.each([
  ['three variants, one installed', 1, 3, '1/3'],
  ['one variant', 1, 1, ''],
  ['no counts', undefined, undefined, ''],
])('the installed mark with %s reads %j', (_name, variantsInstalled, variantsTotal, text) => {
  card({ state: installed, variantsInstalled, variantsTotal });
  expect(screen.getByTestId('installed-mark').textContent).toBe(text);
});

// Null in the last column means that no badge row is drawn at all. The status alone can bring up a
// row, but only for the values that have a badge; an unknown one is passed over without an error.
test.each([
  ['a discontinued livery without badges', 'discontinued', 'Discontinued'],
  ['a beta livery without badges', 'beta', 'Beta'],
  ['an ordinary livery without badges', 'normal', null],
  ['a livery without a status', undefined, null],
  ['an unknown status', 'preview', null],
])('%s', (_name, status, text) => {
  card({ livery: livery({ release_status: status }) });
  expect(screen.queryByTestId('badge-row')?.textContent ?? null).toBe(text);
});

test('the bookmark toggle is a sibling of the card button, and pressing it does not open the card', async () => {
  const onClick = vi.fn();
  const onToggleBookmark = vi.fn();
  const { container } = card({ onClick, onToggleBookmark, bookmarked: true });
  // A button inside a button is invalid HTML, and a press on the inner one would bubble to the
  // outer. As siblings, the toggle's click passes only through the wrapper, which has no click
  // handler.
  expect(container.querySelector('button button')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'Remove bookmark' }));
  expect(onToggleBookmark).toHaveBeenCalledTimes(1);
  expect(onClick).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: /Air France/ }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('without onToggleBookmark there is no toggle, even when bookmarked; the painter page hides the avatar', () => {
  card({ bookmarked: true, hidePainterAvatar: true });
  expect(screen.queryByRole('button', { name: /bookmark/i })).toBeNull();
  expect(screen.queryByRole('img', { name: /^by / })).toBeNull();
});

// The size is 1.5 × 1024 × 1024 bytes, hence "1.5 MB". The name is matched from its start, which
// fails if the picture's content moves ahead of the text or if the spaces between the lines are
// lost.
test('the text lines: title with registration, scheme before the aircraft, and the meta line; the name starts with them', () => {
  card({ livery: livery({ livery_name: 'SkyTeam', file_size: 1_572_864, artifacts: [artifact('a')] }) });
  const button = screen.getByRole('button', { name: /^Air France F-HBNA SkyTeam · A320neo v1\.0\.0/ });
  expect(button.textContent).toContain('Air France F-HBNA');
  expect(button.textContent).toContain('SkyTeam · A320neo');
  expect(button.textContent).toContain('v1.0.0 · 1.5 MB · MSFS 2020 · by Mara Lindqvist');
});

test('a malformed record without airline, painter or size still draws', () => {
  // The casts get missing values past the type checker, as a record from outside could carry them
  // at run time. NaN stands in for a size that cannot be formatted and has to come out as a dash.
  const broken = livery({ airline: undefined as never, creator_name: undefined as never, file_size: Number.NaN });
  card({ livery: broken });
  expect(screen.getByRole('button').textContent).toContain('—');
});
