// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { livery as fixtureLivery } from '../../catalog/records/liveryFixtures.js';
import { AmbientBackground } from './AmbientBackground.js';
import { perfModeChangedEvent, perfModeKey, themeChangedEvent, themeKey } from '../preferences/displayPreferences.js';

/**
 * Has no `thumbnail_url`; the rows that need a picture add one to a copy.
 */
const livery = fixtureLivery({ id: 1, airline: 'Lufthansa', simulator: 'msfs2024', package_folder_name: 'lh-a320' });

// Storage outlives a render, so a theme or mode saved by one test would otherwise reach the next.
beforeEach(() => localStorage.clear());
afterEach(cleanup);

/**
 * Saves both preferences before rendering, so the first draw already uses them. `layers` counts
 * every div, the outermost included, which is why a single flat layer gives 1.
 */
function drawn(feature: CatalogLivery | null, theme: string, perf: string) {
  localStorage.setItem(themeKey, theme);
  localStorage.setItem(perfModeKey, perf);
  const { container } = render(<AmbientBackground feature={feature} />);
  return {
    pictures: container.querySelectorAll('img').length,
    orbs: container.querySelectorAll('.rounded-full').length,
    layers: container.querySelectorAll('div').length,
    html: container.innerHTML,
  };
}

// `toMatchObject` checks only the listed counts. The first row has both a picture and the branded
// theme, to show that reduced effects override them.
test.each([
  ['reduced effects draw one flat layer, whatever the feature', { ...livery, thumbnail_url: 'https://images.aerodeck.app/a.jpg' }, 'branded', 'reduce', { pictures: 0, orbs: 0, layers: 1 }],
  ['a featured picture replaces the orbs', { ...livery, thumbnail_url: 'https://images.aerodeck.app/a.jpg' }, 'neutral', 'full', { pictures: 1, orbs: 0 }],
  ['a feature without a picture falls back to the orbs', livery, 'neutral', 'full', { pictures: 0, orbs: 2 }],
  ['no feature at all uses the orbs', null, 'branded', 'full', { pictures: 0, orbs: 2 }],
])('%s', (_case, feature, theme, perf, expected) => {
  expect(drawn(feature, theme, perf)).toMatchObject(expected);
});

test('only the branded theme adds its gradient layer, and a theme change redraws at once', () => {
  const neutral = drawn(null, 'neutral', 'full').html;
  expect(neutral).not.toContain('135deg');
  // Removes the first tree but not the stored values, so the second render starts out neutral as
  // well.
  cleanup();
  const { container } = render(<AmbientBackground feature={null} />);
  // Browsers send no `storage` event to the window that did the writing, so the app's own event
  // has to announce the change. `act` applies the redraw before the check.
  act(() => {
    localStorage.setItem(themeKey, 'branded');
    window.dispatchEvent(new Event(themeChangedEvent));
  });
  expect(container.innerHTML).toContain('135deg');
  act(() => {
    localStorage.setItem(perfModeKey, 'reduce');
    window.dispatchEvent(new Event(perfModeChangedEvent));
  });
  // The branded theme is still stored here, so one div also proves that its extra layers are gone.
  expect(container.querySelectorAll('div')).toHaveLength(1);
});
