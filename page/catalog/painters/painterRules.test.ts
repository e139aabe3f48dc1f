/*
 * Checks the rules behind the painters screen without rendering it: order, livery matching,
 * colours, scroll arithmetic, entrance timing and text clean-up. Small builders make the records,
 * which mostly pass through the same chain as on screen, from grouping by creator to sorted
 * entries to subtitle. The scroll and rail cases use plain pixel numbers, so no layout is needed.
 */
import { describe, expect, test } from 'vitest';
import { painterGradient } from '../../shell/helpers/gradientFor.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { htmlToPlainText } from './htmlToPlainText.js';
import { formatJoinDate } from './joinDate.js';
import { entryColour, liveriesByCreator, painterEntries, paintersSubtitle, type PainterEntry } from './painterEntries.js';
import { activePosterIndex, posterOffset, railCentringDelta } from './posterTracking.js';
import { entranceStyle, posterEntrance } from './posterEntrance.js';
import { readPainters, type PainterRecord } from '../records/painterRecords.js';

/**
 * The cast allows a record with just the two fields that grouping and matching use.
 */
const livery = (id: string, creator_name: string) => ({ id, creator_name }) as unknown as CatalogLivery;
/**
 * The id defaults to the name, so the painter key is the name as well; the colour cases rely on
 * this with their "Ann" maps. Fields in extra override the defaults.
 */
const painter = (display_name: string, extra: Partial<PainterRecord> = {}): PainterRecord => ({ id: display_name, display_name, ...extra });
const liveriesOf = (name: string, count: number) => Array.from({ length: count }, (_, index) => livery(`${name}${index}`, name));

describe('screen order of the painters', () => {
  test('positions first (smaller first, 0 counts), then more liveries, then names', () => {
    const byCreator = liveriesByCreator([...liveriesOf('Moss', 5), ...liveriesOf('Dale', 5), ...liveriesOf('Eve', 9)]);
    const painters = [
      painter('Ann', { position: 2 }),
      painter('Bo', { position: 1 }),
      painter('Moss'),
      painter('Dale'),
      painter('Eve'),
      painter('Zed', { position: 0 }),
    ];
    // Zed, Bo and Ann lead by positions 0, 1 and 2, though they have no liveries. Eve follows with
    // 9, then Dale and Moss tie at 5 and fall back to their names.
    expect(painterEntries(painters, byCreator).map((entry) => entry.name)).toEqual(['Zed', 'Bo', 'Ann', 'Eve', 'Dale', 'Moss']);
  });

  test('equal painters keep list order; a second name field stands in for a missing display name', () => {
    const painters = readPainters([painter('Same', { id: 1 }), { id: 2, display_name: null, name: 'Other' }, painter('Same', { id: 3 })]);
    // With no liveries and no positions, the name alone decides, and the stable sort keeps ids 1
    // and 3 in list order.
    const entries = painterEntries(painters, new Map());
    expect(entries.map((entry) => [entry.name, entry.painter.id])).toEqual([
      ['Other', 2],
      ['Same', 1],
      ['Same', 3],
    ]);
  });
});

describe('the subtitle and the liveries matched to painters', () => {
  test('unmatched liveries count nowhere; two painters of one name both list and count its liveries', () => {
    const byCreator = liveriesByCreator([livery('1', 'Ann'), livery('2', 'Ann'), livery('3', 'Nobody')]);
    const entries = painterEntries([painter('Ann'), painter('Ann', { id: 'twin' }), painter('Bo')], byCreator);
    expect(entries.map((entry) => entry.liveries.length)).toEqual([2, 2, 0]);
    // Ann's two liveries count once for each Ann, giving 2 + 2 + 0 = 4, while Nobody's livery has
    // no painter to count it.
    expect(paintersSubtitle(entries)).toBe('3 creators · 4 liveries');
  });

  test.each([
    [1, 1, '1 creator · 1 livery'],
    [1, 0, '1 creator · 0 liveries'],
  ])('%d painter with %d livery reads in the singular where the count is 1', (_count, liveries, text) => {
    const entries = painterEntries([painter('Solo')], liveriesByCreator(liveriesOf('Solo', liveries)));
    expect(paintersSubtitle(entries)).toBe(text);
  });
});

describe('each poster colour', () => {
  const entry = (accent_color?: string): PainterEntry => ({ painter: painter('Ann', { accent_color }), name: 'Ann', liveries: [] });

  // The columns are the accent, the avatar colours by painter key, and the winner. A text that is
  // not a plain colour must lose to the avatar colour, because the result goes into a gradient's
  // style string.
  test.each([
    ['a valid accent colour', '#224466', new Map([['Ann', '#aa0000']]), '#224466'],
    ['a crafted accent colour', 'red, red), url("https://host/x?', new Map([['Ann', '#aa0000']]), '#aa0000'],
    ['no accent colour', undefined, new Map([['Ann', '#aa0000']]), '#aa0000'],
    ['no colour at all', undefined, new Map(), painterGradient('Ann').to],
  ])('%s', (_name, accent, colours, expected) => {
    expect(entryColour(entry(accent), colours)).toBe(expected);
  });
});

describe('tracking the poster in view', () => {
  // Posters start every 800 + 220 = 1020 px, so the third starts at 2040 and is already active at
  // 1800. Positions outside the column clamp to the first or last of the four.
  test.each([
    [0, 0],
    [400, 0],
    [600, 1],
    [1020, 1],
    [1800, 2],
    [99999, 3],
    [-50, 0],
  ])('scrolled to %d px of 800 px posters and 220 px bands, poster %d is active', (scrollTop, index) => {
    expect(activePosterIndex(scrollTop, 800, 4)).toBe(index);
  });

  test('a rail avatar scrolls the poster to the column top; a collapsed column still has a period', () => {
    expect(posterOffset(3, 800)).toBe(3060);
    // A height of -220 cancels the band and would leave a period of 0; the result must still be an
    // index in the list, here the last of three.
    expect(activePosterIndex(50, -220, 3)).toBe(2);
  });

  test('the active avatar is centred only when the rail overflows by more than 4 px', () => {
    const button = { top: 300, height: 40 };
    expect(railCentringDelta({ scrollHeight: 304, clientHeight: 300, top: 100, height: 300 }, button)).toBeNull();
    // The button's centre is 300 + 20 = 320 and the rail's is 100 + 150 = 250, so the rail moves
    // by 70. The case above overflows by exactly 4 px, which is not enough.
    expect(railCentringDelta({ scrollHeight: 600, clientHeight: 300, top: 100, height: 300 }, button)).toBe(70);
  });
});

describe('the staged entrance', () => {
  test('parts enter in the table order with their own delays and offsets', () => {
    const order = Object.entries(posterEntrance).map(([, { delay }]) => delay);
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(entranceStyle('tile2', true)).toMatchObject({ transitionDelay: '600ms', opacity: 1 });
    expect(entranceStyle('name', false)).toMatchObject({ opacity: 0, transform: 'translateY(12px)' });
  });
});

describe('htmlToPlainText', () => {
  // The ampersand is decoded first and replaced text is not rescanned by the same pattern:
  // "&amp;amp;" stops at "&amp;", while "&amp;lt;" becomes "&lt;" and a later pattern turns it
  // into "<". Entities outside the table stay as written.
  test.each([
    ['<p>Hello</p>&nbsp;<b>world</b>', 'Hello world'],
    ['Tom &amp;amp; Jerry', 'Tom &amp; Jerry'],
    ['a &amp;lt; b', 'a < b'],
    ['&LT;tag&GT; &QUOT;x&quot; it&#39;s', '<tag> "x" it\'s'],
    ['5 &euro; only', '5 &euro; only'],
    ['  line\n\n  two\t ', 'line two'],
    ['<img src=x onerror=alert(1)>safe', 'safe'],
  ])('%j gives %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('join dates', () => {
  // February 30 rolls over to March 1, so the month no longer matches and the result is null;
  // February 29 survives because 2024 is a leap year.
  test.each([
    ['2024-03-04', 'Mar 4, 2024'],
    ['2024-02-29', 'Feb 29, 2024'],
    ['2024-02-30', null],
    ['sometime in 2021', null],
    ['2022-11-20T09:30:00Z', 'Nov 20, 2022'],
    ['', null],
    [null, null],
  ])('%j is shown as %j', (value, shown) => {
    expect(formatJoinDate(value)).toBe(shown);
  });
});
