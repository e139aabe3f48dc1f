/*
 * Pins how a packaged SVG becomes a placed drawing: its path gives a slug and title, its text
 * gives a viewBox and stripped markup, and its record gives a transform string. The pure helpers
 * run on small literal inputs, while the registry, the picks and the tower's transform use the
 * real packaged drawings. Changing a drawing's size, a pose or the country table can therefore
 * fail tests here without any change to the logic. Transforms are compared as whole strings, so
 * the order of their steps counts too.
 */
import { describe, expect, test } from 'vitest';
import { getMonument, monumentRegistry, monumentTransform, parseMonumentSvg, pickMonuments, slugFromPath, slugToTitle, type MonumentRecord } from './monuments.js';

// Only a final .svg is dropped, in either case, so c.svg.bak keeps its full name.
test.each([
  ['assets/monuments/pyramids-giza.SVG', 'pyramids-giza'],
  ['eiffel-tower.svg', 'eiffel-tower'],
  ['a/b/c.svg.bak', 'c.svg.bak'],
])('slugFromPath(%j) is %j', (path, slug) => {
  expect(slugFromPath(path)).toBe(slug);
});

// Doubled and trailing hyphens leave empty pieces, which must not turn into extra spaces.
test.each([
  ['burj-khalifa', 'Burj Khalifa'],
  ['a--b-', 'A B'],
  ['', ''],
])('slugToTitle(%j) is %j', (slug, title) => {
  expect(slugToTitle(slug)).toBe(title);
});

describe('parseMonumentSvg', () => {
  // A blank viewBox gives null even when width and height are present; those two are read only
  // when no viewBox value is found. The svgx row shows that the tag name must end right after svg.
  test.each([
    ['<svg viewBox=" 0 0 10 20 "><path d="M0 0"/></svg>', '0 0 10 20'],
    ['<svg viewBox=" " width="10" height="20"></svg>', null],
    ['<svg width="736px" height="1920"><g/></svg>', '0 0 736 1920'],
    ['<svg stroke-width="3" height="7"><g/></svg>', '0 0 3 7'],
    ['<svg width="736px"><g/></svg>', null],
    ['<svgx viewBox="0 0 1 1"></svgx>', null],
    ['no drawing here', null],
  ])('%j gives the viewBox %j', (text, viewBox) => {
    expect(parseMonumentSvg(text)?.viewBox ?? null).toBe(viewBox);
  });

  // The input mixes an upper-case opening tag, a spaced closing tag and an XML prolog, so it also
  // checks how the root is found. The fill-rule attribute stays because it shapes the geometry,
  // and fill='#000' stays because only double-quoted attributes are removed.
  test('removes what fixes the look and keeps geometry, ids and single-quoted attributes', () => {
    const text = `<?xml version="1.0"?><SVG viewBox="0 0 1 1">
      <defs><linearGradient id="g"/></defs><style>.a{fill:red}</style><title>T</title><desc>D</desc><metadata>M</metadata>
      <!-- drawn by hand -->
      <g id="tower" transform="scale(2)"><path class="a" d="M0 0 L1 1" fill="#000" style="opacity:.5" stroke-width="2" fill-rule="evenodd"/>
      <path d="M1 1" fill='#000'/></g>
    </svg >`;
    // Trimming touches the ends alone, so the line break and indent between the two paths remain
    // in the expected text.
    expect(parseMonumentSvg(text)).toEqual({
      viewBox: '0 0 1 1',
      content: `<g id="tower" transform="scale(2)"><path d="M0 0 L1 1" fill-rule="evenodd"/>\n      <path d="M1 1" fill='#000'/></g>`,
    });
  });
});

test('the registry holds the three packaged drawings with their names and poses', () => {
  // Map keys keep insertion order, so this also fixes the order of the drawings list.
  expect([...monumentRegistry.keys()]).toEqual(['burj-khalifa', 'eiffel-tower', 'pyramids-giza']);
  expect(getMonument('burj-khalifa')).toMatchObject({ name: 'Burj Khalifa', pose: { scale: 1.05, rotation: 3, offsetX: 0, offsetY: 36 } });
  const eiffel = getMonument('eiffel-tower')!;
  expect(eiffel).toMatchObject({ name: 'Eiffel Tower', viewBox: '0 0 736 1920' });
  expect(eiffel.content).toMatch(/^<g>\s*<path d="M [^"]+"\/>\s*<\/g>$/);
  expect(getMonument('pyramids-giza')?.name).toBe('Pyramids of Giza');
  expect([getMonument(''), getMonument(null), getMonument('big-ben')]).toEqual([undefined, undefined, undefined]);
});

// The rows cover case folding, ties settled by country code, defaults filling free places, and
// codes without a monument. In the last row EG counts 2 while AE and FR count 1 each, so AE takes
// the second place and FR is left out.
test.each([
  [['fr', 'FR', 'eg'], ['eiffel-tower', 'pyramids-giza']],
  [['EG', 'AE'], ['burj-khalifa', 'pyramids-giza']],
  [[], ['eiffel-tower', 'pyramids-giza']],
  [['FR'], ['eiffel-tower', 'pyramids-giza']],
  [['EG', '', null, 'XX', 'XX'], ['pyramids-giza', 'eiffel-tower']],
  [['ae', 'fr', 'eg', 'eg'], ['pyramids-giza', 'burj-khalifa']],
])('pickMonuments(%j) is %j', (codes, pair) => {
  expect(pickMonuments(codes)).toEqual(pair);
});

describe('monumentTransform', () => {
  test('fits the tower into its box and poses it about the box centre', () => {
    // The viewBox is 736 by 1920, so the fit is 90 / 1920 = 0.046875. The drawing becomes 34.5
    // wide, leaving (90 - 34.5) / 2 = 27.75 on each side, hence x = 5 + 27.75 = 32.75.
    expect(monumentTransform(getMonument('eiffel-tower')!, 5, 5, 90, 90)).toBe(
      'translate(0 36) translate(50 50) rotate(-5) scale(1.05) translate(-50 -50) translate(32.75 5) scale(0.046875) translate(0 0)',
    );
  });

  // A neutral pose keeps the numbers in the next tests down to fitting and centring.
  const drawing = (viewBox: string): MonumentRecord => ({ slug: 'x', name: 'X', viewBox, content: '', pose: { scale: 1, rotation: 0, offsetX: 0, offsetY: 0 } });

  test.each([['0,0,10,20'], ['0 0 0 20'], ['0 0 10 NaN'], ['0 0 10']])('an unusable viewBox %j only moves the drawing to its corner', (viewBox) => {
    expect(monumentTransform(drawing(viewBox), 5, 6, 90, 90)).toBe('translate(5 6)');
  });

  // The fit is min(100 / 20, 20 / 10) = 2, so the drawing is 40 wide and starts at x = 30. The
  // origin -10 -20 is cancelled by translate(10 20).
  test('a negative origin and a wide box centre the drawing horizontally', () => {
    expect(monumentTransform(drawing('-10 -20 20 10'), 0, 0, 100, 20)).toBe(
      'translate(0 0) translate(50 10) rotate(0) scale(1) translate(-50 -10) translate(30 0) scale(2) translate(10 20)',
    );
  });
});
