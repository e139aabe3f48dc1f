/*
 * Checks the sidebar figures and the bookmark update announcements against small hand-made
 * catalogs and install lists. The helpers build liveries, entries and the input of
 * computeSidebarCounts, so each test states just the ids, versions and flags it turns on. The
 * announcement tests feed the returned `announced` set back into the next call, which is how
 * repeats are held off.
 */
import { describe, expect, test } from 'vitest';
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { artifact, livery, record } from '../../catalog/records/liveryFixtures.js';
import { collectBookmarkUpdates } from './bookmarks/bookmarkUpdateNotice.js';
import { groupInstalledByLivery } from './installEntries.js';
import { computeSidebarCounts } from './sidebarCounts.js';

/**
 * Each pair in `variants` is a variant id and its version; without pairs the livery has an empty
 * artifact list and entries are compared with `version`.
 */
function outdatable(id: LiveryId, version: string, variants: Array<[string, string]> = []): CatalogLivery {
  return livery({
    id,
    version,
    airline: `Airline ${id}`,
    artifacts: variants.map(([variantId, variantVersion]) => artifact(variantId, { version: variantVersion })),
  });
}

function entry(liveryId: LiveryId, version: string, extra: Partial<InstallRecord> = {}): InstallRecord {
  return record({ livery_id: liveryId, version, ...extra });
}

/**
 * Bookmark ids are held as text, as bookmarkedIds requires, so isBookmarked converts the numeric
 * id before looking it up.
 */
function counts(liveries: CatalogLivery[], installed: InstallRecord[], bookmarked: LiveryId[] = []) {
  const ids = new Set(bookmarked.map(String));
  return computeSidebarCounts({
    liveries,
    installed,
    downloadsCount: 0,
    bookmarkedIds: ids,
    isBookmarked: (id) => ids.has(String(id)),
  });
}

describe('sidebar counts', () => {
  const twoVariants = outdatable(1, '2.0', [
    ['std', '2.0'],
    ['hd', '2.1'],
  ]);

  test('a livery installed in two outdated variants counts once as an update and not as disabled', () => {
    // Both entries are behind, 1.0 against 2.0 and 1.0 against 2.1, yet updates count liveries and
    // installed ids are gathered in a set, so each figure is 1.
    const result = counts([twoVariants], [entry(1, '1.0', { artifact_id: 'std' }), entry(1, '1.0', { artifact_id: 'hd' })]);
    expect(result).toMatchObject({ installedCount: 1, updatesCount: 1, disabledCount: 0 });
  });

  test('with one variant disabled the livery is still installed through the other, and the disabled entry counts', () => {
    // Each entry equals its own variant's version, 2.0 and 2.1, so no update is due although hd
    // differs from the livery's 2.0.
    const result = counts([twoVariants], [entry(1, '2.0', { artifact_id: 'std' }), entry(1, '2.1', { artifact_id: 'hd', disabled: true })]);
    expect(result).toMatchObject({ installedCount: 1, updatesCount: 0, disabledCount: 1 });
  });

  test('an entry whose livery left the catalog counts only as disabled', () => {
    // Entry 9 is enabled but not in the catalog, so it counts nowhere. The disabled and bookmark
    // figures never consult the catalog, hence 1 and 2.
    const result = counts([outdatable(1, '1.0')], [entry(9, '0.1'), entry(8, '0.1', { disabled: true })], [8, 9]);
    expect(result).toMatchObject({ installedCount: 0, updatesCount: 0, disabledCount: 1, bookmarksCount: 2 });
  });

  test('an entry naming a variant the livery no longer lists is compared with the livery version', () => {
    // Measured against std's 2.0 this entry would count as outdated; against the livery's 3.0 it
    // is current.
    const result = counts([outdatable(1, '3.0', [['std', '2.0']])], [entry(1, '3.0', { artifact_id: 'gone' })]);
    expect(result.updatesCount).toBe(0);
  });

  test('versions are compared as text and only bookmarked updates count for the bookmarks badge', () => {
    // As numbers 1.1 and 1.10 would be equal; as text they differ. Livery 2 shows that a disabled
    // entry still counts as an update.
    const result = counts([outdatable(1, '1.10'), outdatable(2, '2.0')], [entry(1, '1.1'), entry(2, '1.0', { disabled: true })], [2]);
    expect(result).toMatchObject({ updatesCount: 2, bookmarksUpdatesCount: 1, bookmarksCount: 1 });
  });
});

describe('bookmark update announcements', () => {
  const isBookmarked = () => true;

  test('two bookmarked liveries with new versions give one counted message, then nothing again', () => {
    const liveries = [outdatable(1, '2.0'), outdatable(2, '5.0')];
    const entries = groupInstalledByLivery([entry(1, '1.0'), entry(2, '4.0')]);
    const first = collectBookmarkUpdates(liveries, entries, isBookmarked, new Set());
    expect(first?.toast).toEqual({ message: '2 of your bookmarked liveries have new versions available.' });
    expect(first?.announced).toEqual(new Set(['1@2.0', '2@5.0']));
    expect(collectBookmarkUpdates(liveries, entries, isBookmarked, first!.announced)).toBeNull();

    const later = [outdatable(1, '2.1'), outdatable(2, '5.0')];
    const second = collectBookmarkUpdates(later, entries, isBookmarked, first!.announced);
    expect(second?.toast.liveryId).toBe(1);
    expect(second?.toast.message).toMatch(/Airline 1 A320neo.*\(v2\.1\)\.$/);
  });

  test('the key carries the livery version even when a variant is what is outdated', () => {
    // The hd entry at 1.0 is behind the variant's 1.5, but the key is built from the livery's own
    // 1.0.
    const liveries = [outdatable(3, '1.0', [['hd', '1.5']])];
    const entries = groupInstalledByLivery([entry(3, '1.0', { artifact_id: 'hd' })]);
    expect(collectBookmarkUpdates(liveries, entries, isBookmarked, new Set())?.announced).toEqual(new Set(['3@1.0']));
  });

  test('liveries that are not bookmarked are not announced', () => {
    const entries = groupInstalledByLivery([entry(1, '1.0')]);
    expect(collectBookmarkUpdates([outdatable(1, '2.0')], entries, () => false, new Set())).toBeNull();
  });
});
