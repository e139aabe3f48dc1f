/*
 * Feeds good and broken records to the livery, aircraft, painter and hero readers. Each test looks
 * at one or both of their results: the records that come out, and the single console line that
 * says what was dropped or read as absent. The console is replaced by a spy, which a test has to
 * set up before it calls a reader. The broken liveries are mostly copies of one good record with a
 * few fields replaced, so whatever else differs in the result is a fault of the reader.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { readHeroItems } from './heroRecords.js';
import { artifact, aircraftRecord, livery } from './liveryFixtures.js';
import { readPainters } from './painterRecords.js';
import { readAircraftList, readCatalogLiveries } from './readCatalogRecords.js';

// Each test sets up its own spy; restoring it keeps the calls of one test out of the next one's
// counts.
afterEach(() => vi.restoreAllMocks());

/**
 * Silences the console as well as recording it; the reader's line is the first argument of the
 * first call.
 */
function warnings() {
  return vi.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/**
 * Carries pictures, a count and nested lists besides the required fields, so that reading it back
 * unchanged covers those parts too.
 */
const good = livery({
  id: 'good',
  thumbnail_url: 'https://images.example/good.png',
  creator_avatar_url: 'data:image/png;base64,AAAA',
  gallery_urls: ['https://images.example/g1.png'],
  download_count: 12,
  tags: ['retro'],
  artifacts: [artifact('base', { is_default: true })],
  version_history: [{ version: '1.0.0', released_at: '2026-01-01', entries: [{ kind: 'added', text: 'First' }] }],
  refit_pairs: [{ before_url: 'https://i.example/b.png', after_url: 'https://i.example/a.png', caption: 'Nose' }],
});
/**
 * The given fields come last and may replace the id as well. The copy is shallow, so nested lists
 * are shared with `good`; replace them, don't change them in place.
 */
const hostile = (id: string, fields: object) => ({ ...good, id, ...fields });

describe('the catalog reader', () => {
  const requiredTexts = ['airline', 'aircraft_name', 'registration', 'creator_name', 'version', 'package_folder_name', 'simulator'];
  const wrongTypes: Array<[string, unknown]> = [
    ['null', null],
    ['a number', 12345],
    ['an object', { text: 'x' }],
    ['a list', ['x']],
  ];
  // Seven fields with four wrong types each make 28 cases.
  const textCases = requiredTexts.flatMap((field) => wrongTypes.map(([kind, value]) => [field, kind, value] as const));

  test.each(textCases)('%s as %s reads as the empty text, named on the console', (field, _kind, value) => {
    const warn = warnings();
    const [kept, bad] = readCatalogLiveries([good, hostile('bad', { [field]: value })]);
    expect(kept).toEqual(good);
    // One bad field must not cost the record its other fields, so all the rest has to equal the
    // good livery.
    expect(bad).toEqual({ ...good, id: 'bad', [field]: '' });
    expect(warn).toHaveBeenCalledTimes(1);
    // The number is the place in the list counted from 0: the bad record comes second, hence #1.
    expect(warn.mock.calls[0]![0]).toBe(`[catalog] fields read as absent: #1 bad (${field})`);
  });

  test.each([
    ['file_size', 'a text', '100 MB'],
    ['file_size', 'NaN', Number.NaN],
    ['file_size', 'negative', -1],
    ['download_count', 'a text', '12'],
    ['download_count', 'infinite', Number.POSITIVE_INFINITY],
    ['download_count', 'negative', -5],
  ])('%s as %s reads as absent', (field, _kind, value) => {
    const warn = warnings();
    const [read] = readCatalogLiveries([hostile('bad', { [field]: value })]);
    // `expect.anything()` matches all but null and undefined, so this passes both when the key is
    // missing and when it is there holding undefined.
    expect(read).not.toHaveProperty(field, expect.anything());
    expect(warn.mock.calls[0]![0]).toContain(`bad (${field})`);
  });

  // The date is a required text, so a bad one becomes '' and not undefined. "2021-02-30x" begins
  // like a date, but the trailing letter spoils it, and 20210101 is a number.
  test.each(['sometime in 2021', '2021-02-30x', 20210101, ''])('an unreadable date %j reads as the empty text', (value) => {
    warnings();
    const [read] = readCatalogLiveries([hostile('bad', { published_at: value })]);
    expect(read!.published_at).toBe('');
  });

  // A wrong value in place of a list costs the list, while a stray inside a list costs just that
  // item. An item whose lesser field is bad survives: the history entry "2.0.0" stays with an
  // empty `released_at`.
  test('lists that are not lists read as empty; stray items are left out and counted', () => {
    const warn = warnings();
    const [noLists, strays] = readCatalogLiveries([
      hostile('none', { artifacts: 'base', tags: { a: 1 }, gallery_urls: null }),
      hostile('strays', {
        artifacts: [artifact('ok'), null, { label: 'no id' }, 'x'],
        tags: ['retro', 7],
        version_history: [{ version: '2.0.0', released_at: 'later' }, { title: 'no version' }],
      }),
    ]);
    expect(noLists).toMatchObject({ artifacts: [], tags: [], gallery_urls: [] });
    expect(strays!.artifacts).toEqual([artifact('ok')]);
    expect(strays!.tags).toEqual(['retro']);
    expect(strays!.version_history).toEqual([{ version: '2.0.0', released_at: '' }]);
    // The whole text is compared, order of fields included. A fault inside a kept item is named
    // with the item's index, and left-out items are counted against the original length, such as 3
    // of 4 artifacts.
    expect(warn.mock.calls[0]![0]).toBe(
      '[catalog] fields read as absent: #0 none (gallery_urls, tags, artifacts), ' +
        '#1 strays (tags (1 of 2 items unusable), version_history[0].released_at, version_history (1 of 2 items unusable), ' +
        'artifacts (3 of 4 items unusable))',
    );
  });

  test('fields inside a variant are read like the livery fields', () => {
    warnings();
    const [read] = readCatalogLiveries([hostile('v', { artifacts: [{ id: 'a', label: 3, version: 2, file_size: '1', sort_order: 'first' }] })]);
    // The numeric label becomes '' because a label is required, while the version, size and sort
    // order are simply absent. `version: 2` is not turned into the text "2".
    expect(read!.artifacts).toEqual([{ id: 'a', label: '' }]);
  });

  test.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['http://images.example/a.png', false],
    ['  ', false],
    ['https://images.example/a.png', true],
    ['data:image/png;base64,AAAA', true],
  ])('the picture address %j is kept: %s', (address, kept) => {
    warnings();
    const [read] = readCatalogLiveries([
      hostile('p', { thumbnail_url: address, picture_url: address, airline_logo_url: address, gallery_urls: [address] }),
    ]);
    const expected = kept ? address : undefined;
    // A refused address is taken out of the gallery list, so its first item is undefined, and one
    // expected value serves all four places.
    expect([read!.thumbnail_url, read!.picture_url, read!.airline_logo_url, read!.gallery_urls[0]]).toEqual([expected, expected, expected, expected]);
  });

  test('a record with only an id is kept with every field absent or empty', () => {
    warnings();
    const [read] = readCatalogLiveries([{ id: 'bare' }]);
    // `toEqual` ignores keys that hold undefined, so optional fields may be present without a
    // value. The required texts must be '' and the lists empty, so that screens can use them
    // without a check.
    expect(read).toEqual({
      id: 'bare',
      airline: '',
      aircraft_name: '',
      registration: '',
      simulator: '',
      version: '',
      package_folder_name: '',
      creator_name: '',
      published_at: '',
      gallery_urls: [],
      tags: [],
      artifacts: [],
    });
  });

  test('records without a usable id, or no records at all, are dropped and named with why', () => {
    const warn = warnings();
    // A list inside the list is no record even though it holds one, and a number is accepted as an
    // id.
    const read = readCatalogLiveries([good, { airline: 'No id' }, { id: '' }, { id: { a: 1 } }, null, 'x', [good], { id: 7 }]);
    expect(read.map((item) => item.id)).toEqual(['good', 7]);
    // The pattern ends right after the drops although `{ id: 7 }` lacks every other field: a
    // missing field goes unmentioned, while one holding null or a wrong type is named.
    expect(warn.mock.calls[0]![0]).toMatch(
      /^\[catalog\] 6 of 8 liveries dropped: #1 \(no usable id\), #2 \(no usable id\), #3 \(no usable id\), #4 \(not a record\), #5 \(not a record\), #6 \(not a record\)$/,
    );
  });

  test('good records come out unchanged and the console stays quiet', () => {
    const warn = warnings();
    expect(readCatalogLiveries([good, livery({ id: 'plain' })])).toEqual([good, livery({ id: 'plain' })]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Thirteen faults give #0 to #9 by name, which is ten, and leave 3 to be counted.
  test('a long list of faults is named up to ten times, then counted', () => {
    const warn = warnings();
    readCatalogLiveries(Array.from({ length: 13 }, () => ({})));
    expect(warn.mock.calls[0]![0]).toMatch(/#9 \(no usable id\) and 3 more$/);
  });
});

describe('the aircraft reader', () => {
  // The unknown strategy disappears from the record, yet the expected line names just the model,
  // the picture and the variants. The model becomes '' as a required text; the others are left
  // out.
  test('bad fields read as absent, an unknown install strategy too, records without id are dropped', () => {
    const warn = warnings();
    const read = readAircraftList([
      aircraftRecord({ variants: ['A'], install_strategy: 'pmdg_download_only' }),
      { id: 'odd', model: 5, simulator: 'msfs2020', variants: 'A', install_strategy: 'rm -rf', thumbnail_url: 'file:///x.png' },
      { model: 'No id' },
    ]);
    expect(read).toEqual([
      aircraftRecord({ variants: ['A'], install_strategy: 'pmdg_download_only' }),
      { id: 'odd', model: '', simulator: 'msfs2020' },
    ]);
    expect(warn.mock.calls[0]![0]).toBe(
      '[aircraft] 1 of 3 aircraft dropped: #2 (no usable id); fields read as absent: #1 odd (model, thumbnail_url, variants)',
    );
  });
});

describe('the painters reader', () => {
  // For p2 the number 42 is no name, so `name` supplies "Ben" and the painter stays. For p3 the
  // display name is present but blank, and `readPainter` trims it to nothing and drops the record.
  // The position '1' is a text and is not converted.
  test('a painter needs an id and a name; pictures outside the policy read as absent', () => {
    const warn = warnings();
    const read = readPainters([
      { id: 'p1', display_name: 'Ada', avatar_url: 'https://i.example/ada.png', position: 2 },
      { id: 'p2', display_name: 42, name: 'Ben', avatar_url: 'javascript:alert(1)', position: '1', bio: { html: 'x' } },
      { id: 'p3', display_name: '   ' },
      { display_name: 'No id' },
    ]);
    expect(read).toEqual([
      { id: 'p1', display_name: 'Ada', avatar_url: 'https://i.example/ada.png', position: 2 },
      { id: 'p2', name: 'Ben' },
    ]);
    expect(warn.mock.calls[0]![0]).toBe(
      '[painters] 2 of 4 painters dropped: #2 p3 (no name), #3 (no usable id); fields read as absent: #1 p2 (display_name, avatar_url, bio, position)',
    );
  });
});

describe('the hero reader', () => {
  // A kind other than news is read as a promotion, so 'livery' comes out as 'promo'. The focus 250
  // is clamped to 100, and the missing one becomes 50. Unlike a livery id, a news id has to be a
  // text, so the item with id 3 is dropped.
  test('items that cannot become a slide are dropped with their reason; the rest come out typed', () => {
    const warn = warnings();
    const read = readHeroItems([
      { kind: 'news', news: { id: 'n1', image_url: 'https://i.example/n1.png', focus_y: 250, title: 7 } },
      { kind: 'livery', promo: { livery_id: 'a', image_url: 'https://i.example/a.png' } },
      { kind: 'news', news: { id: 'n2', image_url: 'javascript:alert(1)' } },
      { kind: 'promo', promo: 'a' },
      { kind: 'news', news: { id: 3, image_url: 'https://i.example/3.png' } },
      7,
    ]);
    expect(read).toEqual([
      { kind: 'news', news: { id: 'n1', image_url: 'https://i.example/n1.png', focus_y: 100 } },
      { kind: 'promo', promo: { livery_id: 'a', image_url: 'https://i.example/a.png', focus_y: 50 } },
    ]);
    // The refused picture of #2 shows up as the reason for its drop and not again among the absent
    // fields; that part names the title of the kept item #0, with the path of its nested record.
    expect(warn.mock.calls[0]![0]).toBe(
      '[hero] 4 of 6 hero items dropped: #2 (news without a usable picture), #3 (promotion without its record), ' +
        '#4 (news without an id), #5 (not a record); fields read as absent: #0 (news.title)',
    );
  });
});
