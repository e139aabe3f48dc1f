// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { MonumentLayer } from './MonumentLayer.js';
import { getMonument } from './monuments.js';
import { latitudeTicks, pageNumberText, silhouetteArea } from './pageArt.js';
import { PassportPage } from './PassportPage.js';

// The tests cover the page art at two levels: the pure helpers for number text, ticks and
// silhouette area are checked by value, then whole pages are rendered and their SVG is read back
// from the document. Rendering pages in pairs shows what a single page can't, such as clashing ids
// and mirrored running heads. The last tests follow a monument from its slug to the drawn layers,
// including the cases where nothing may be drawn.
afterEach(cleanup);

test.each([
  [2, '02'],
  [12, '12'],
  [3, '03'],
])('page number %i is printed %j', (pageNumber, text) => {
  expect(pageNumberText(pageNumber)).toBe(text);
});

test('the latitude scale labels every third tick from 10° to 70°, top to bottom', () => {
  const labelled = latitudeTicks.filter((tick) => tick.label !== null);
  // Three ticks span 15° and 13.8% of the height. The comparison is exact, so the positions must
  // carry no floating-point residue such as 31.799999.
  expect(labelled.map((tick) => [tick.label, tick.yPct])).toEqual([
    ['10°', 18],
    ['25°', 31.8],
    ['40°', 45.6],
    ['55°', 59.4],
    ['70°', 73.2],
  ]);
  render(<PassportPage side="left" pageNumber={2} />);
  const labels = [...screen.getByTestId('latitude-scale').querySelectorAll('text')];
  // Each label sits 0.4 below its line, and the sum is rounded to one decimal: 45.6 + 0.4 prints
  // as 46%.
  expect(labels.map((label) => [label.textContent, label.getAttribute('y')])).toEqual([
    ['10°', '18.4%'],
    ['25°', '32.2%'],
    ['40°', '46%'],
    ['55°', '59.8%'],
    ['70°', '73.6%'],
  ]);
  expect(screen.getByTestId('latitude-scale').querySelectorAll('line')).toHaveLength(14);
});

// Scaling keeps the area centred on the page: at 0.5 the width 88 becomes 44, and the left edge is
// 50 - 22 = 28.
test.each([
  [1, { xPct: 6, yPct: 10, widthPct: 88, heightPct: 80 }],
  [0.5, { xPct: 28, yPct: 30, widthPct: 44, heightPct: 40 }],
])('a silhouette scale of %d gives the area %o', (scale, area) => {
  expect(silhouetteArea(scale)).toEqual(area);
});

test('two pages side by side define distinct ids, and each refers only to its own', () => {
  const { container } = render(
    <>
      <PassportPage side="left" pageNumber={2} monumentSlug="eiffel-tower" />
      <PassportPage side="right" pageNumber={3} monumentSlug="eiffel-tower" />
    </>,
  );
  const [left, right] = [screen.getByTestId('passport-page-left'), screen.getByTestId('passport-page-right')];
  const idsOf = (page: HTMLElement) => [...page.querySelectorAll('[id]')].map((node) => node.id);
  // Ids inside the monument's markup are counted as well. That markup is drawn four times per
  // page, so a single id in it would already appear as a duplicate.
  const all = [...container.querySelectorAll('[id]')].map((node) => node.id);
  expect(new Set(all).size).toBe(all.length);
  for (const page of [left, right]) {
    const own = new Set(idsOf(page));
    // The pattern has two alternatives, url(#…) and href="#…", and just one of the groups is
    // filled per match.
    const references = [...page.innerHTML.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((match) => match[1] ?? match[2]);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(references.length).toBeGreaterThan(10);
    expect(references.filter((reference) => !own.has(reference))).toEqual([]);
  }
  expect(idsOf(left).some((id) => id.startsWith('guillocheA-'))).toBe(true);
  expect(idsOf(left).some((id) => id.startsWith('shape-mask-'))).toBe(true);
});

// A side other than 'left' is accepted and drawn as a right page, with the number first instead of
// last.
test('the running head puts the page number at the spine end of each side', () => {
  render(
    <>
      <PassportPage side="left" pageNumber={2} />
      <PassportPage side="anything" pageNumber={3} />
    </>,
  );
  const [leftHead, rightHead] = screen.getAllByTestId('running-head');
  expect(leftHead.lastElementChild?.textContent).toBe('02');
  expect(rightHead.firstElementChild?.textContent).toBe('03');
});

test.each([[null], ['big-ben']])('with the monument %j the silhouette area draws no monument; the rest of the page is drawn', (slug) => {
  render(<PassportPage side="left" pageNumber={2} monumentSlug={slug} />);
  const area = screen.getByTestId('silhouette-area');
  // The mask and its rectangles remain in the area without a monument, so the test counts paths
  // and not children.
  expect(area.querySelectorAll('path')).toHaveLength(0);
  expect(screen.getByTestId('latitude-scale')).toBeTruthy();
});

test('a monument is drawn from its packaged markup, outlines unscaled', () => {
  render(<PassportPage side="right" pageNumber={3} monumentSlug="pyramids-giza" />);
  const layers = screen.getByTestId('silhouette-area').querySelectorAll('g.monument-layer');
  // The four layers are the mask shape, the shifted outline, the shifted fill and the main
  // outline, in that order.
  expect(layers).toHaveLength(4);
  // The shift stands before the fit transform, so it is measured in units of the area and isn't
  // scaled with the monument.
  expect(layers[1].getAttribute('transform')).toMatch(/^translate\(0\.8 -0\.6\) translate\(0 30\)/);
  expect(layers[0].querySelectorAll('path').length).toBeGreaterThan(0);
});

test('monument markup is drawn only for the packaged records, never for a look-alike', () => {
  const packaged = getMonument('eiffel-tower')!;
  // The copy differs from the packaged record in its content alone, so recognising a record by its
  // other fields would let this markup through.
  const forged = { ...packaged, content: '<image href="https://example.invalid/x.png"/>' };
  const { container } = render(
    <svg>
      <MonumentLayer monument={forged} fit="" strokeWidth={1} />
      <MonumentLayer monument={packaged} fit="scale(1)" strokeWidth={1} transform="translate(1 2)" />
    </svg>,
  );
  const layers = container.querySelectorAll('g.monument-layer');
  expect(layers).toHaveLength(1);
  expect(layers[0].getAttribute('transform')).toBe('translate(1 2) scale(1)');
  expect(container.querySelector('image')).toBeNull();
});
