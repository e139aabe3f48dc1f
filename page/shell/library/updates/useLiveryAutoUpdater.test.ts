// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { InstallRecord } from '../../../../common/contract.js';
import type { CatalogLivery } from '../../../catalog/records/catalogRecords.js';
import { artifact, livery, record } from '../../../catalog/records/liveryFixtures.js';
import type { Downloads } from '../downloadEntries.js';
import { setLiveryAutoUpdate } from '../../storage/libraryStorage.js';
import { collectStaleUpdates } from './queueStaleUpdates.js';
import { useLiveryAutoUpdater } from './useLiveryAutoUpdater.js';

// The updater works through timeouts of 1.5 s and 3 s, which the tests step through on a fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so the hook's effect clears its pending
  // timer on the same clock that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Also removes the stored flag, which the test of the default setting relies on.
  window.localStorage.clear();
});

/**
 * A downloads map with one transfer at 10 %, keyed by livery id.
 */
const running = (liveryId: string): Downloads => ({
  [liveryId]: { kind: 'install', progress: 10, targetVersion: '2.0.0', startedAt: 0, run: 1 },
});

/**
 * A catalog livery at 2.0.0, ahead of the version the record fixture gives an installed entry.
 */
const stale = (id: string, extra: Partial<CatalogLivery> = {}) => livery({ id, version: '2.0.0', ...extra });

// Each row gives catalog, installed entries, downloads and the livery ids still expected. In the
// first row b stays in, which shows that a transfer holds back its own livery only.
test.each<[string, CatalogLivery[], InstallRecord[], Downloads, string[]]>([
  ['a livery with a running or paused download', [stale('a'), stale('b')], [record({ livery_id: 'a' }), record({ livery_id: 'b' })], running('a'), ['b']],
  ['a disabled entry, even the only stale one', [stale('a')], [record({ livery_id: 'a', disabled: true })], {}, []],
  ['a current entry', [stale('a')], [record({ livery_id: 'a', version: '2.0.0' })], {}, []],
  ['a livery without entries', [stale('a')], [], {}, []],
])('leaves out %s', (_name, catalog, installed, downloads, expected) => {
  // The empty set means that no livery has been attempted yet.
  expect(collectStaleUpdates(catalog, installed, downloads, new Set()).map((item) => item.livery.id)).toEqual(expected);
});

test('an entry whose variant left the catalog is compared with the livery version; each stale variant is an item', () => {
  // Here x is stale (1.0.0 against 3.0.0), while y is current at its variant's 1.0.0 although the
  // livery itself is at 2.0.0. The entry 'gone' has no variant to compare with, so the livery's
  // 2.0.0 makes it stale.
  const subject = stale('a', { artifacts: [artifact('x', { version: '3.0.0' }), artifact('y', { version: '1.0.0' })] });
  const installed = [
    record({ livery_id: 'a', artifact_id: 'gone', version: '1.0.0' }),
    record({ livery_id: 'a', artifact_id: 'x', version: '1.0.0' }),
    record({ livery_id: 'a', artifact_id: 'y', version: '1.0.0' }),
  ];
  expect(collectStaleUpdates([subject], installed, {}, new Set()).map((item) => item.artifactId)).toEqual(['gone', 'x']);
  // The attempted set holds livery ids, so one id removes both stale variants at once.
  expect(collectStaleUpdates([subject], installed, {}, new Set(['a']))).toEqual([]);
});

/**
 * Catalog, installed and downloads are hook props, so a test can replace one of them through
 * rerender and keep the others' identity. The onUpdate callback stays the same for the whole
 * mount.
 */
function mountUpdater(catalog: CatalogLivery[], installed: InstallRecord[], onUpdate = vi.fn()) {
  const view = renderHook((props) => useLiveryAutoUpdater(props.catalog, props.installed, props.downloads, onUpdate), {
    initialProps: { catalog, installed, downloads: {} as Downloads },
  });
  return { ...view, onUpdate };
}

const threeStale = [stale('a'), stale('b'), stale('c')];
const threeInstalled = ['a', 'b', 'c'].map((id) => record({ livery_id: id }));

test('off by default; switching it on starts stale updates 1.5 s later, then 3 s apart', async () => {
  const { onUpdate } = mountUpdater(threeStale, threeInstalled);
  // Three updates would need 1.5 + 3 + 3 = 7.5 s, so 10 s of silence shows that the flag is off,
  // not that the timer is still pending.
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  expect(onUpdate).not.toHaveBeenCalled();

  // The hook is already mounted, so this also checks that it follows the flag live.
  act(() => setLiveryAutoUpdate(true));
  // One millisecond short of the delay; the next step of 1 ms crosses it.
  await act(() => vi.advanceTimersByTimeAsync(1_499));
  expect(onUpdate).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(onUpdate.mock.calls.map(([item]) => item.id)).toEqual(['a']);
  await act(() => vi.advanceTimersByTimeAsync(3_000));
  expect(onUpdate).toHaveBeenCalledTimes(2);
  await act(() => vi.advanceTimersByTimeAsync(3_000));
  expect(onUpdate.mock.calls.map(([item]) => item.id)).toEqual(['a', 'b', 'c']);
});

test('a new catalog within 1.5 s cancels the pending collection; only one runs', async () => {
  setLiveryAutoUpdate(true);
  const { rerender, onUpdate } = mountUpdater([stale('a')], [record({ livery_id: 'a' })]);
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  // Equal content in a new array is enough, because the effect compares the catalog by identity.
  // The timer due at 1.5 s is cleared at 1.0 s and a new one is due at 2.5 s.
  rerender({ catalog: [stale('a')], installed: [record({ livery_id: 'a' })], downloads: {} });
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  // At 2.0 s the first timer would already have fired.
  expect(onUpdate).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test('a waiting item whose livery got a download meanwhile is skipped; a throwing update does not stop the rest', async () => {
  setLiveryAutoUpdate(true);
  // Throws for the first item only, so the call for c proves that the sequence went on.
  const onUpdate = vi.fn((item: CatalogLivery) => {
    if (item.id === 'a') throw new Error('refused');
  });
  const { rerender } = mountUpdater(threeStale, threeInstalled, onUpdate);
  await act(() => vi.advanceTimersByTimeAsync(1_500));
  // Passing the same catalog array keeps the effect from running again. The running sequence
  // learns of b's download through the ref that each render updates.
  rerender({ catalog: threeStale, installed: threeInstalled, downloads: running('b') });
  await act(() => vi.advanceTimersByTimeAsync(3_000));
  // By 4.5 s c has been started: the skipped b does not cost c another 3 s step.
  expect(onUpdate.mock.calls.map(([item]) => item.id)).toEqual(['a', 'c']);
});

test('a second collection does not start a livery the first sequence already started', async () => {
  setLiveryAutoUpdate(true);
  const { rerender, onUpdate } = mountUpdater(threeStale, threeInstalled);
  await act(() => vi.advanceTimersByTimeAsync(1_500));
  // A catalog refresh while b and c still wait: the second sequence collects b and c too.
  const refreshed = [...threeStale];
  // The copy has a new identity and therefore arms a second collection, while the first sequence,
  // already past its timer, is not stopped by the effect's cleanup.
  rerender({ catalog: refreshed, installed: threeInstalled, downloads: {} });
  await act(() => vi.advanceTimersByTimeAsync(20_000));
  // Sorted because two sequences share the work and their order is not the point. A livery started
  // twice would still show as an extra id.
  expect(onUpdate.mock.calls.map(([item]) => item.id).sort()).toEqual(['a', 'b', 'c']);
});
