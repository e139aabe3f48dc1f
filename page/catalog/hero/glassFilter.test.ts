import { expect, test } from 'vitest';
import { glassDisplacementMap, glassFilterUrl } from './glassFilter.js';

const pill = { width: 280, radius: 24, depth: 6 };
const header = 'data:image/svg+xml;charset=utf-8,';
const documentOf = (url: string) => decodeURIComponent(url.slice(header.length).replace(/#displace$/, ''));

test.each([
  ['collapsed', 48, '1%', '98%', '8%', '92%', 'width="268" height="36"'],
  ['expanded', 96, '1%', '98%', '4%', '96%', 'width="268" height="84"'],
])('the %s pill map spans its gradients and insets its rim', (_name, height, x1, x2, y1, y2, inset) => {
  const map = documentOf(glassDisplacementMap({ ...pill, height }));
  expect(map).toContain(`<linearGradient id="Y" x1="0" x2="0" y1="${y1}" y2="${y2}">`);
  expect(map).toContain(`<linearGradient id="X" x1="${x1}" x2="${x2}">`);
  expect(map).toContain(`<rect x="6" y="6" ${inset} rx="24" ry="24"`);
  expect(map).toContain('<stop offset="0%" stop-color="#0F0"/><stop offset="100%" stop-color="#000"/>');
  expect(map.match(/<rect x="0" y="0" width="280"/g)).toHaveLength(4);
});

test('the filter shifts red furthest and blue least, and defaults move all channels alike', () => {
  const scales = (url: string) => [...documentOf(url).matchAll(/scale="(\d+)"/g)].map((match) => Number(match[1]));
  expect(scales(glassFilterUrl({ ...pill, height: 48, strength: 50, chromaticAberration: 3 }))).toEqual([56, 53, 50]);
  expect(scales(glassFilterUrl({ ...pill, height: 48 }))).toEqual([100, 100, 100]);
  const filter = documentOf(glassFilterUrl({ ...pill, height: 48 }));
  expect(filter).toContain('<filter id="displace" color-interpolation-filters="sRGB">');
  expect(filter).toContain('values="1 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 0" result="displacedR"');
  expect(filter.indexOf('result="displacementMap"')).toBeLessThan(filter.indexOf('feDisplacementMap'));
});

test('both texts are stable and keep nothing unescaped that a URI component forbids', () => {
  const args = { ...pill, height: 96, strength: 50, chromaticAberration: 3 };
  expect(glassFilterUrl(args)).toBe(glassFilterUrl(args));
  for (const url of [glassDisplacementMap(args), glassFilterUrl(args)]) {
    const body = url.slice(header.length).replace(/#displace$/, '');
    expect(body).not.toMatch(/[ "'<>#\n]|%(?![0-9A-F]{2})/);
  }
  // The map travels inside the filter, so its own escapes are escaped once more.
  expect(glassFilterUrl(args)).toContain(encodeURIComponent(glassDisplacementMap(args)));
});
