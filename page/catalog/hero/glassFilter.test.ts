// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { glassDisplacementMap, glassFilterUrl } from './glassFilter.js';

/**
 * With a depth of 6 the rim rectangle loses 12 on each axis: 280 becomes 268, and a height of 48
 * becomes 36.
 */
const pill = { width: 280, radius: 24, depth: 6 };
const header = 'data:image/svg+xml;charset=utf-8,';

/** The SVG document a data URL carries, parsed as a browser would read it. */
function svgOf(url: string): Element {
  expect(url.startsWith(header)).toBe(true);
  // The fragment is cut off before decoding, since it names the filter inside the document and is
  // not part of the SVG text.
  const text = decodeURIComponent(url.slice(header.length).replace(/#displace$/, ''));
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  // A DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element.
  expect(parsed.querySelector('parsererror')).toBeNull();
  return parsed.documentElement;
}

const attributes = (element: Element | null | undefined, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name)]));

// The expected percentages come from radius / side * 15. Across, 24 / 280 gives 1.29, so 1% and
// 98%. Down, a height of 48 gives 7.5, so 8% and 92%, while 96 gives 3.75, so 4% and 96%. Starts
// are rounded and ends floored, which the 7.5 case pins down.
test.each([
  ['collapsed', 48, { x1: '1%', x2: '98%' }, { y1: '8%', y2: '92%' }, { width: '268', height: '36' }],
  ['expanded', 96, { x1: '1%', x2: '98%' }, { y1: '4%', y2: '96%' }, { width: '268', height: '84' }],
])('the %s pill map spans its gradients and insets its rim', (_name, height, across, down, inset) => {
  const map = svgOf(glassDisplacementMap({ ...pill, height }));
  expect(attributes(map, ['width', 'height', 'viewBox'])).toEqual({ width: '280', height: String(height), viewBox: `0 0 280 ${height}` });

  const vertical = map.querySelector('linearGradient#Y');
  expect(attributes(vertical, ['x1', 'x2', 'y1', 'y2'])).toEqual({ x1: '0', x2: '0', ...down });
  expect([...vertical!.querySelectorAll('stop')].map((stop) => attributes(stop, ['offset', 'stop-color']))).toEqual([
    { offset: '0%', 'stop-color': '#0F0' },
    { offset: '100%', 'stop-color': '#000' },
  ]);
  expect(attributes(map.querySelector('linearGradient#X'), ['x1', 'x2'])).toEqual(across);

  const rects = [...map.querySelectorAll('rect')];
  const fullSize = rects.filter((rect) => rect.getAttribute('width') === '280' && rect.getAttribute('height') === String(height));
  // The black base, the blue layer and the two gradients; the rim is smaller and so not among
  // them.
  expect(fullSize).toHaveLength(4);
  const rim = rects.find((rect) => rect.getAttribute('rx') !== null);
  expect(attributes(rim, ['x', 'y', 'width', 'height', 'rx', 'ry'])).toEqual({ x: '6', y: '6', ...inset, rx: '24', ry: '24' });
  // Takes the id out of url(#rim): five characters go from the front and the closing bracket from
  // the end.
  const blurId = rim!.getAttribute('filter')!.slice(5, -1);
  expect(map.querySelector(`filter#${blurId} feGaussianBlur`)?.getAttribute('stdDeviation')).toBe('6');
});

// Strength 50 with aberration 3 gives 50 + 2 * 3, 50 + 3 and 50. The defaults are strength 100 and
// no aberration, so the three scales are equal.
test.each([
  ['the pill values', { strength: 50, chromaticAberration: 3 }, [56, 53, 50]],
  ['the defaults', {}, [100, 100, 100]],
])('with %s the filter shifts red, then green, then blue by its scales', (_name, options, scales) => {
  const svg = svgOf(glassFilterUrl({ ...pill, height: 48, ...options }));
  const filter = svg.querySelector('filter#displace')!;
  expect(filter.getAttribute('color-interpolation-filters')).toBe('sRGB');
  const source = filter.firstElementChild!;
  // The map has to come first, because the later steps refer to it by its result name.
  expect(source.tagName).toBe('feImage');
  expect(attributes(source, ['x', 'y', 'width', 'height', 'result'])).toEqual({ x: '0', y: '0', width: '280', height: '48', result: 'displacementMap' });
  // Reading the attribute undoes only the outer encoding, so the map's own URL must come back
  // unchanged.
  expect(source.getAttribute('href')).toBe(glassDisplacementMap({ ...pill, height: 48 }));

  const steps = [...filter.querySelectorAll('feDisplacementMap')];
  expect(steps.map((step) => Number(step.getAttribute('scale')))).toEqual(scales);
  for (const step of steps) {
    expect(attributes(step, ['in', 'in2', 'xChannelSelector', 'yChannelSelector'])).toEqual({
      in: 'SourceGraphic',
      in2: 'displacementMap',
      xChannelSelector: 'R',
      yChannelSelector: 'G',
    });
  }
  const red = filter.querySelector('[result="displacedR"]');
  // Four rows of five numbers: the first row keeps red, the last keeps alpha, and green and blue
  // become zero.
  expect(red?.getAttribute('values')?.split(/\s+/).map(Number)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
});

test('both texts are stable and keep nothing unescaped that a URI component forbids', () => {
  const args = { ...pill, height: 96, strength: 50, chromaticAberration: 3 };
  expect(glassFilterUrl(args)).toBe(glassFilterUrl(args));
  expect(glassDisplacementMap(args)).toBe(glassDisplacementMap(args));
  for (const url of [glassDisplacementMap(args), glassFilterUrl(args)]) {
    const body = url.slice(header.length).replace(/#displace$/, '');
    // The second half rejects a percent sign without two upper-case hex digits after it.
    // encodeURIComponent leaves apostrophes alone, so the first half also holds the builders to
    // double quotes in their SVG.
    expect(body).not.toMatch(/[ "'<>#\n]|%(?![0-9A-F]{2})/);
  }
  // The map travels inside the filter, so its own escapes are escaped once more.
  expect(glassFilterUrl(args)).toContain(encodeURIComponent(glassDisplacementMap(args)));
});
