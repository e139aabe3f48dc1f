// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { InstallRecord } from '../../../common/contract.js';
import type { Downloads } from '../../shell/library/downloadEntries.js';
import type { ExtraActions, LibrarySectionProps } from '../../shell/library/sectionProps.js';
import { artifact, livery, record } from '../records/liveryFixtures.js';
import { DownloadsView } from './DownloadsView.js';
import { DisabledView, LibraryView } from './InstalledCollectionView.js';
import { UpdatesView, updatesSubtitle } from './UpdatesView.js';

// These tests render the three collection views and the downloads view in jsdom against one small
// shared catalog, and read the results back through visible text, roles and test ids. Install
// records or download entries go in as props and clicks come out as calls on mock handlers. Since
// the mocks change nothing, a view moves on only when a test renders it again. Unmounting after
// each test matters because the queries search the whole document.
afterEach(cleanup);

/**
 * The livery's own size of 1_000 differs from the artifact sizes 100 and 200 on purpose of the
 * sums below: a total of 300 can only come from the variants.
 */
const variants = livery({
  id: 'v',
  airline: 'Victor Air',
  version: '2.0.0',
  file_size: 1_000,
  artifacts: [artifact('a', { is_default: true, version: '2.0.0', file_size: 100 }), artifact('b', { version: '1.2', file_size: 200 }), artifact('c')],
});
const plain = livery({ id: 'p', airline: 'Papa Air', version: '1.1.0', file_size: 2_048 });
const current = livery({ id: 'q', airline: 'Quebec Air', version: '1.0.0' });
/**
 * The order v, p, q is part of the update test, which expects rows and calls in this order
 * whatever the order of the install records.
 */
const catalog = [variants, plain, current];

/**
 * Each call makes fresh mocks, so calls recorded for one rendered view don't show up on another.
 * The empty extraActions is only cast to its type, so a test that triggers one of those actions
 * must supply it first.
 */
function sectionProps(installed: InstallRecord[], downloads: Downloads = {}): LibrarySectionProps {
  return {
    liveries: catalog,
    installed,
    aircraft: [],
    downloads,
    paths: {},
    extraActions: {} as ExtraActions,
    onUpdate: vi.fn(),
    onUninstall: vi.fn(),
    onPickPainter: vi.fn(),
  };
}

/**
 * Matches by test id prefix and returns the full ids in document order, so an exact comparison
 * also catches extra or reordered cards.
 */
const cardIds = () => [...document.querySelectorAll('[data-testid^="livery-card-"]')].map((card) => card.getAttribute('data-testid'));

test('the library lists disabled packages too, counts 2 of 3 variants and adds up their sizes', () => {
  render(
    <LibraryView
      {...sectionProps([
        record({ livery_id: 'v', artifact_id: 'a', version: '2.0.0' }),
        record({ livery_id: 'v', artifact_id: 'b', version: '1.2', disabled: true }),
        record({ livery_id: 'gone' }),
      ])}
    />,
  );
  // The size is 100 + 200 for variants a and b, with b counted although it is disabled. The record
  // 'gone' matches no catalog livery, so it adds neither a card nor a livery to the count.
  expect(screen.getByText('1 livery installed · 300 B on disk')).toBeTruthy();
  expect(cardIds()).toEqual(['livery-card-v']);
  expect(screen.getByText('2/3')).toBeTruthy();
  // No bookmark toggle is offered in these views.
  expect(screen.queryByRole('button', { name: /bookmark/i })).toBeNull();
});

test('an empty library and an empty disabled view say so', () => {
  render(<LibraryView {...sectionProps([])} />);
  expect(screen.getByText('Nothing installed yet.')).toBeTruthy();
  expect(screen.getByText('Browse the Catalog and install your first paint.')).toBeTruthy();
  // The first view has to leave the document before the second is rendered, or the later queries
  // would search both.
  cleanup();
  render(<DisabledView {...sectionProps([record({ livery_id: 'p', version: '1.1.0' })])} />);
  expect(screen.getByText('0 liveries hidden from MSFS. Files stay on disk so you can re-enable in one click.')).toBeTruthy();
});

// Of the four records two are stale: p at 1.0.0 against 1.1.0, and variant b at 1.1 against 1.2.
// Variant a and livery q already match the catalog.
test('updates: rows show the reported step, and update all names each stale variant in catalog order', () => {
  const props = sectionProps([
    record({ livery_id: 'q', version: '1.0.0' }),
    record({ livery_id: 'p', version: '1.0.0' }),
    record({ livery_id: 'v', artifact_id: 'b', version: '1.1' }),
    record({ livery_id: 'v', artifact_id: 'a', version: '2.0.0' }),
  ]);
  render(<UpdatesView {...props} />);
  expect(screen.getByText(updatesSubtitle(2))).toBeTruthy();
  const rows = screen.getAllByTestId('update-row');
  expect(rows.map((row) => row.dataset.livery)).toEqual(['v', 'p']);
  // The stale variant's own step, not the smallest installed version against the livery's.
  expect(within(rows[0]).getByText(/v1\.1 → v1\.2/)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Update all (2)' }));
  // The second argument names the stale variant. For p, whose record was given no artifact, it is
  // expected to be undefined.
  expect(props.onUpdate).toHaveBeenNthCalledWith(1, variants, 'b');
  expect(props.onUpdate).toHaveBeenNthCalledWith(2, plain, undefined);
});

// Zero has its own sentence, and one and three check the switch from "livery has" to "liveries
// have".
test.each([
  [0, 'Everything is up to date.'],
  [1, '1 livery has a newer version in the catalog.'],
  [3, '3 liveries have a newer version in the catalog.'],
])('updates subtitle for %i', (count, text) => {
  expect(updatesSubtitle(count)).toBe(text);
});

test('downloads: in start order with the rounded mean, a paused one resumes, cancelling the last empties the view', () => {
  // The run number doubles as the start time, so the entries can be listed out of order in the
  // props and still have a known start order.
  const entry = (run: number, progress: number, paused?: true) => ({ kind: 'install' as const, progress, targetVersion: '1', startedAt: run, run, paused });
  const onCancel = vi.fn();
  const onPause = vi.fn();
  const onResume = vi.fn();
  const view = render(
    <DownloadsView liveries={catalog} downloads={{ q: entry(2, 70), p: entry(1, 20.4, true), gone: entry(3, 10) }} onCancel={onCancel} onPause={onPause} onResume={onResume} />,
  );
  // 'gone' has no livery in the catalog, so it gets no row and stays out of the mean: (20.4 + 70)
  // / 2 = 45.2 shows as 45%, while counting its 10 would give 33%.
  expect(screen.getAllByTestId('download-row').map((row) => row.dataset.livery)).toEqual(['p', 'q']);
  expect(screen.getByText('45%')).toBeTruthy();
  expect(screen.getByText('2 downloads in progress.')).toBeTruthy();
  const paused = screen.getAllByTestId('download-row')[0];
  expect(within(paused).getByText('20%')).toBeTruthy();
  fireEvent.click(within(paused).getByRole('button', { name: 'Resume download' }));
  // Resuming passes the whole livery, while pausing and cancelling pass just its id.
  expect(onResume).toHaveBeenCalledWith(plain);
  fireEvent.click(within(screen.getAllByTestId('download-row')[1]).getByRole('button', { name: 'Pause download' }));
  expect(onPause).toHaveBeenCalledWith('q');
  fireEvent.click(within(paused).getByRole('button', { name: 'Cancel download' }));
  expect(onCancel).toHaveBeenCalledWith('p');
  // The mock cancel removes nothing, so the emptied downloads are passed in by hand, as an owner
  // of that state would do.
  view.rerender(<DownloadsView liveries={catalog} downloads={{}} onCancel={onCancel} onPause={onPause} onResume={onResume} />);
  expect(screen.getByText('No transfers running.')).toBeTruthy();
  expect(screen.getByText('Click Install on any livery to start a download.')).toBeTruthy();
});

// The record is behind the catalog's 1.1.0, so the same livery yields an update row and a library
// card. The descendant selector finds nesting at any depth; HTML doesn't allow interactive content
// inside a button.
test('no button sits inside another button in rows and cards', () => {
  render(
    <>
      <UpdatesView {...sectionProps([record({ livery_id: 'p', version: '1.0.0' })])} />
      <LibraryView {...sectionProps([record({ livery_id: 'p', version: '1.0.0' })])} />
    </>,
  );
  expect(document.querySelectorAll('button button')).toHaveLength(0);
});
