// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { PassportStamp } from './PassportStamp.js';
import { speckRadius, splotchesFor } from './splotches.js';
import { heptagonInner, heptagonOuter, roughEdgeSeed, stampKey } from './stampGeometry.js';
import { stampRecord } from '../../testing/stampFixtures.js';
import { portOfEntryAuthority } from './stampRecords.js';

// Unmounts the stamps a test rendered, so their element ids are gone from the document before the
// next test renders its own.
afterEach(cleanup);

const stamp = stampRecord;

/**
 * textContent includes nested elements, so a text set along an arc through a textPath reads the
 * same as a straight one.
 */
const texts = (container: HTMLElement) => [...container.querySelectorAll('text')].map((node) => node.textContent);

describe('splotch generator', () => {
  test('seed 0 gives three splotches, the first at (131.44, 123.64) with radius 14.776', () => {
    const splotches = splotchesFor(0);
    // The length is checked first because the loop below runs over the result: a shorter list
    // would otherwise pass with fewer comparisons.
    expect(splotches).toHaveLength(3);
    const expected = [
      [131.44, 123.64, 14.776],
      [129.64, 138.64, 16.806],
      [40.96, 81.16, 14.076],
    ];
    // Compares within 1e-9 instead of exactly, since the coordinates are floating-point results.
    splotches.forEach(({ x, y, r }, index) => expect([x, y, r].map((value, axis) => value - expected[index][axis]).every((d) => Math.abs(d) < 1e-9)).toBe(true));
  });

  // The last seed, 4294967295, is the largest unsigned 32-bit value. The ranges are half-open: a
  // centre may lie at 40 but not at 160, and a radius may be 8 but not 22.
  test.each([1, 2, 7, 41, 2 ** 32 - 1])('seed %i gives 3 to 5 splotches inside their ranges, the same list each time', (seed) => {
    const splotches = splotchesFor(seed);
    expect(splotches.length).toBeGreaterThanOrEqual(3);
    expect(splotches.length).toBeLessThanOrEqual(5);
    for (const { x, y, r } of splotches) {
      expect(x).toBeGreaterThanOrEqual(40);
      expect(x).toBeLessThan(160);
      expect(y).toBeGreaterThanOrEqual(40);
      expect(y).toBeLessThan(160);
      expect(r).toBeGreaterThanOrEqual(8);
      expect(r).toBeLessThan(22);
    }
    // A second call with the same seed must match the first, so a generator that carried state
    // from call to call would fail here.
    expect(splotchesFor(seed)).toEqual(splotches);
  });

  // 0.35 of radius 8 is 2.8, which the floor lifts to 3; 0.35 of 20 is 7, above the floor.
  test('a speck is 0.35 of its splotch, never below 3', () => {
    expect(speckRadius({ x: 0, y: 0, r: 8 })).toBe(3);
    expect(speckRadius({ x: 0, y: 0, r: 20 })).toBeCloseTo(7);
  });
});

// Corner 0 sits at -90 degrees, giving (100, 100 - 82) = (100, 18). SVG's y axis points down, so
// growing angles run clockwise. The inner corner scales the offset by 72/82: 100 - 82 * 72/82 =
// 28.
test('the heptagon starts straight above the centre and follows clockwise', () => {
  expect(heptagonOuter).toEqual([
    [100, 18],
    [164.1, 48.9],
    [179.9, 118.2],
    [135.6, 173.9],
    [64.4, 173.9],
    [20.1, 118.2],
    [35.9, 48.9],
  ]);
  expect(heptagonInner[0]).toEqual([100, 28]);
});

// The seed is the first UTF-16 unit + 7 * variant + 11 * wearPattern: "F" gives 70 + 14 + 33 =
// 117, and an empty code 0 + 7 + 22 = 29. The code is not upper-cased first, so "gb" counts "g" as
// 103.
test.each([
  [{ countryCode: 'FR', variant: 2, wearPattern: 3 }, 117],
  [{ countryCode: '', variant: 1, wearPattern: 2 }, 29],
  [{ countryCode: 'gb', variant: 0, wearPattern: 0 }, 103],
])('the rough-edge seed of %o is %i', (fields, seed) => {
  expect(roughEdgeSeed(fields)).toBe(seed);
});

// The quote, the bracket and the space each become one underscore, so "F"R) x" turns into "F_R__x"
// with its length unchanged.
test('a stamp key keeps only id-safe characters', () => {
  expect(stampKey({ countryCode: 'F"R) x', variant: 2, splotchSeed: 41 })).toBe('F_R__x-2-41');
});

describe('designs', () => {
  // Designs 0 and 2 cut the port to 14 units, 13 letters and the ellipsis, with the prefix not
  // counted; designs 1 and 3 print it whole. toContain on an array needs an entire text to match,
  // so a longer text holding these letters would not pass.
  test.each([
    [0, 'PORT ABCDEFGHIJKLM…'],
    [2, 'PORT ABCDEFGHIJKLM…'],
    [1, 'ABCDEFGHIJKLMNO'],
    [3, 'ABCDEFGHIJKLMNO'],
  ])('design %i prints a 15-unit port as %j', (variant, shown) => {
    const { container } = render(<PassportStamp stamp={stamp({ variant, port: 'ABCDEFGHIJKLMNO' })} />);
    expect(texts(container)).toContain(shown);
  });

  test('a port of exactly 14 units shows whole on the circle', () => {
    const { container } = render(<PassportStamp stamp={stamp({ port: 'ABCDEFGHIJKLMN' })} />);
    expect(texts(container)).toContain('PORT ABCDEFGHIJKLMN');
  });

  // A null replacement means that no port text may appear and nothing is expected in its place.
  test.each([
    [0, null],
    [3, null],
    [1, 'BORDER CONTROL'],
    [2, portOfEntryAuthority],
  ])('without a port, design %i prints %j in its place', (variant, replacement) => {
    const { container } = render(<PassportStamp stamp={stamp({ variant, port: '', authority: 'BORDER CONTROL' })} />);
    const printed = texts(container);
    // "PORT OF ENTRY" itself starts with the port prefix, so the expected replacement is left out
    // of the search for a stray prefix.
    expect(printed.some((text) => text !== replacement && text?.startsWith('PORT '))).toBe(false);
    if (replacement) expect(printed).toContain(replacement);
  });

  test.each([0, 1, 2, 3])('design %i upper-cases the name; the rectangle keeps the code as stored', (variant) => {
    const { container } = render(<PassportStamp stamp={stamp({ variant, countryCode: 'fr', countryName: 'Côte d’Ivoire' })} />);
    expect(texts(container)).toContain('CÔTE D’IVOIRE');
    // includes compares whole texts, so this looks for a text that is exactly "fr", not for those
    // letters inside another one.
    expect(texts(container).includes('fr')).toBe(variant === 1);
    expect(texts(container)).toContain('02 MAY 2026');
  });

  // Attributes come back as strings, hence the quoted baselines. If no text equals the date, the
  // optional chaining yields undefined and the comparison fails.
  test.each([
    [2, '117'],
    [3, '118'],
  ])('design %i prints its date on the baseline at y %s', (variant, baseline) => {
    const { container } = render(<PassportStamp stamp={stamp({ variant })} />);
    const date = [...container.querySelectorAll('text')].find((node) => node.textContent === '02 MAY 2026');
    expect(date?.getAttribute('x')).toBe('100');
    expect(date?.getAttribute('y')).toBe(baseline);
  });

  // Pattern 2 keeps every splotch and alternates 0.6 and 0.7 by index; other patterns keep the
  // first two as specks at 0.32. The three spots therefore also depend on the fixture's seed
  // giving three splotches.
  test.each([
    [2, 3, ['0.6', '0.7', '0.6']],
    [0, 2, ['0.32', '0.32']],
  ])('wear pattern %i draws %i mask spots', (wearPattern, count, opacities) => {
    const { container } = render(<PassportStamp stamp={stamp({ wearPattern })} />);
    const spots = [...container.querySelectorAll('mask circle')];
    expect(spots).toHaveLength(count);
    expect(spots.map((spot) => spot.getAttribute('opacity'))).toEqual(opacities);
    if (wearPattern !== 2) expect(spots.every((spot) => Number(spot.getAttribute('r')) >= 3)).toBe(true);
  });

  // stampKey gives both stamps the same text, as it reads only country, design and seed, so the
  // ids need something more to differ. With a repeated id, a url(#id) reference would resolve to
  // the first element that carries it.
  test('two stamps of the same country, design and seed on one page define distinct ids', () => {
    const { container } = render(
      <>
        <PassportStamp stamp={stamp({ entryId: 'a' })} />
        <PassportStamp stamp={stamp({ entryId: 'b' })} />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((node) => node.id);
    // Requires at least five ids, so the checks below cannot pass on an empty list.
    expect(ids.length).toBeGreaterThan(4);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
    const references = [...container.querySelectorAll('[filter],[mask]')].map((node) => node.getAttribute('filter') ?? node.getAttribute('mask'));
    // slice(5, -1) strips the five characters "url(#" and the closing bracket, leaving the bare
    // id.
    expect(references.every((reference) => ids.includes(reference!.slice(5, -1)))).toBe(true);
    // 70 is what roughEdgeSeed returns for a code starting with "F" with design 0 and wear pattern
    // 0.
    expect(container.querySelector('feTurbulence')?.getAttribute('seed')).toBe(String(70));
  });
});
