// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { flagImageBase, flagImageSuffix } from '../../../common/settings.js';
import { CountryFlag } from './CountryFlag.js';

afterEach(cleanup);

// Neither "xx" nor "FRA" has an entry in the country table, so the lookup gives null and the
// component returns null, the same as for an empty or absent code.
test.each([[''], [undefined], ['xx'], ['FRA']])('code %j draws nothing', (code) => {
  expect(render(<CountryFlag code={code} />).container.innerHTML).toBe('');
});

test('a known code draws its flag picture named after the country, and a style width wins', () => {
  // The lower-case code still finds the FR record. The component spreads `style` after its own
  // `width`, so 3vw replaces 40, while `height: auto` stays because the caller leaves it alone.
  const { container } = render(<CountryFlag code="fr" width={40} style={{ width: '3vw' }} className="ml-2" />);
  const picture = container.querySelector('img')!;
  expect(picture.getAttribute('src')).toBe(`${flagImageBase}fr${flagImageSuffix}`);
  expect(picture).toMatchObject({ alt: 'France', title: 'France', draggable: false, className: 'ml-2' });
  expect(picture.style.width).toBe('3vw');
  expect(picture.style.height).toBe('auto');
});
