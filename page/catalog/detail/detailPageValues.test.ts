/*
 * Checks the detail page's derivations as plain function calls: the picture list, the livery to
 * act on, the entries for the action panel, the install strategy and the content of the About box.
 * Nothing is rendered; the cases pass the fixtures only the fields they are about and compare what
 * comes back. The tests share one constant release and no changing state, so they can run in any
 * order.
 */
import { describe, expect, test } from 'vitest';
import { livery, record } from '../records/liveryFixtures.js';
import { aboutBoxFor, currentLivery, galleryList, installStrategyFor, panelEntries } from './detailPageValues.js';

const release = { version: '1.0.0', released_at: '2026-01-01' };

describe('what the detail page derives', () => {
  // The last row casts undefined to an array on purpose: spreading undefined would throw, so
  // galleryList has to fall back to an empty list.
  test.each([
    [{ picture_url: undefined, gallery_urls: [] }, []],
    [{ picture_url: 'main.png', gallery_urls: ['', 'b.png'] }, ['main.png', 'b.png']],
    [{ picture_url: '', gallery_urls: ['a.png'] }, ['a.png']],
    [{ picture_url: 'main.png', gallery_urls: undefined as unknown as string[] }, ['main.png']],
  ])('gallery of %j is %j', (fields, expected) => {
    expect(galleryList(fields)).toEqual(expected);
  });

  test('the shown livery is looked up afresh in the catalog, the snapshot only stands in once it is gone', () => {
    const snapshot = livery({ version: '1.0.0', checksum: 'sha256:old' });
    const published = livery({ version: '1.1.0', checksum: 'sha256:new' });
    // Both fixtures keep the default id, so the lookup passes over 'other' and matches the second
    // record. toBe compares identity, not equal content.
    expect(currentLivery(snapshot, [livery({ id: 'other' }), published])).toBe(published);
    expect(currentLivery(snapshot, [livery({ id: 'other' })])).toBe(snapshot);
    expect(currentLivery(snapshot, undefined)).toBe(snapshot);
  });

  test('the action panel sees every entry, or the single one it was given', () => {
    const first = record();
    const second = record({ artifact_id: 'sharklets' });
    expect(panelEntries([first, second], first)).toEqual([first, second]);
    expect(panelEntries(undefined, first)).toEqual([first]);
    expect(panelEntries(undefined, null)).toEqual([]);
  });

  // Both rows use the same aircraft record, so the first one shows that the entry's strategy is
  // taken before the aircraft's.
  test.each([
    ['the installed entry wins', record({ install_strategy: 'pmdg_download_only' }), 'pmdg_download_only'],
    ['else the aircraft record', null, 'fslInstallStrategy'],
  ] as const)('install strategy: %s', (_case, entry, expected) => {
    const aircraft = [{ id: 'a320neo', model: 'A320neo', simulator: 'msfs2020', install_strategy: 'fslInstallStrategy' as const }];
    expect(installStrategyFor(livery({ aircraft_id: 'a320neo' }), entry, aircraft)).toBe(expected);
  });

  test('without entry and aircraft record the strategy is community', () => {
    expect(installStrategyFor(livery({ aircraft_id: 'unknown' }), null, [])).toBe('community');
  });

  test.each([
    ['painter and history, no description: the painter line only', { creator_name: 'Ada', version_history: [release] }, { painter: 'Ada' }],
    ['no description, no painter, with history: no box', { creator_name: '', version_history: [release], changelog: 'x' }, null],
    [
      'description without history or changelog: the empty changelog note',
      { creator_name: '', description_html: '<p>x</p>', version_history: [] },
      { descriptionHtml: '<p>x</p>', changelog: null },
    ],
    ['changelog alone without history', { creator_name: '', changelog: 'Fixed\nthe tail' }, { changelog: 'Fixed\nthe tail' }],
  ])('About box: %s', (_case, fields, expected) => {
    const box = aboutBoxFor(livery(fields));
    // aboutBoxFor sets absent fields to undefined. Those are dropped here while null stays, which
    // keeps "no changelog to show" (null) apart from "history exists, no changelog field".
    expect(box === null ? null : Object.fromEntries(Object.entries(box).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});
