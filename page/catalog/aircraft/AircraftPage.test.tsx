// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import { AircraftPage } from './AircraftPage.js';
import type { AircraftSelection } from './aircraftSelection.js';

// The effects test stores display preferences, which would otherwise carry over into the next
// test.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Props shared by the tests, with nothing installed or downloading.
 */
const common = { stateOf: () => ({ kind: 'not_installed' as const }), downloads: {}, onClose: () => {}, onPickLivery: () => {} };

/**
 * Standard has three liveries (a, c, d) and Sharklets one (b). LEAP has a and d, PW has b and c,
 * and each airline has two. The first livery's thumbnail is the backdrop picture.
 */
const selection: AircraftSelection = {
  developer: 'Airbus',
  aircraftName: 'A320neo',
  variants: ['Standard', 'Sharklets'],
  engine_options: ['LEAP', 'PW'],
  liveries: [
    livery({ id: 'a', airline: 'KLM', variant: 'Standard', engine: 'LEAP', thumbnail_url: 'https://images.example/a.svg' }),
    livery({ id: 'b', airline: 'Air France', variant: 'Sharklets', engine: 'PW' }),
    livery({ id: 'c', airline: 'KLM', variant: 'Standard', engine: 'PW' }),
    livery({ id: 'd', airline: 'Air France', variant: 'Standard', engine: 'LEAP' }),
  ],
};

/**
 * Both chip rows have an 'All' button, so the search is limited to the named group. The name is a
 * pattern because the button's text also holds the count.
 */
const chip = (row: string, name: RegExp) => within(screen.getByRole('group', { name: row })).getByRole('button', { name });

test('a variant and an engine no livery shares leave the no-match line, every count unchanged', () => {
  render(<AircraftPage selection={selection} {...common} />);
  // The only Sharklets livery, b, has the PW engine, so adding LEAP leaves nothing.
  fireEvent.click(chip('Variant', /^Sharklets/));
  fireEvent.click(chip('Engine', /^LEAP/));
  expect(screen.getByText('No livery matches these filters.')).toBeTruthy();
  // Label and count are adjacent in the markup, so the text reads 'All4' without a space.
  expect(chip('Variant', /^All/).textContent).toBe('All4');
  expect(chip('Variant', /^Standard/).textContent).toBe('Standard3');
  expect(chip('Variant', /^Sharklets/).getAttribute('aria-pressed')).toBe('true');
  expect(chip('Engine', /^PW/).textContent).toBe('PW2');
  // Clearing the variant keeps LEAP, which a and d match.
  fireEvent.click(chip('Variant', /^All/));
  expect(screen.queryByText('No livery matches these filters.')).toBeNull();
});

test('the airline menu lists the all entry, then airlines by count and name, and closes on a choice or outside press', () => {
  render(<AircraftPage selection={selection} {...common} />);
  const airline = screen.getByRole('group', { name: 'Airline' });
  fireEvent.click(within(airline).getByRole('button', { name: 'All airlines (4)' }));
  const options = within(screen.getByRole('listbox')).getAllByRole('option');
  // Both airlines have two liveries, so the name decides and Air France comes before KLM.
  expect(options.map((option) => option.textContent)).toEqual(['All airlines (4)', 'Air France2', 'KLM2']);
  fireEvent.click(options[2]);
  expect(screen.queryByRole('listbox')).toBeNull();
  // With the list closed, the trigger is the only button left in the group, so no name is needed
  // to find it.
  expect(within(airline).getByRole('button').textContent).toBe('KLM2');
  fireEvent.click(within(airline).getByRole('button'));
  // The press bubbles from the body to the window, where the open menu listens.
  fireEvent.pointerDown(document.body);
  expect(screen.queryByRole('listbox')).toBeNull();
});

test.each([
  ['one livery', [livery({ simulator: 'msfs2024' })], 'MSFS 2024 · Airbus', '1 livery available'],
  ['no liveries', [], 'Aircraft · Airbus', '0 liveries available'],
])('header with %s', (_name, liveries, kicker, count) => {
  // Only the liveries are replaced; the developer and the variant and engine lists stay those of
  // the shared selection.
  render(<AircraftPage selection={{ ...selection, liveries }} {...common} />);
  expect(screen.getByText(kicker)).toBeTruthy();
  expect(screen.getByText(count)).toBeTruthy();
  if (liveries.length === 0) expect(screen.getByRole('heading', { name: 'No liveries yet' })).toBeTruthy();
});

test.each([
  ['full', 'branded', ['picture', 'pattern']],
  ['full', 'neutral', ['picture']],
  ['reduce', 'branded', []],
  ['reduce', 'neutral', []],
])('effects %s in the %s theme draw the backdrop layers %j', (mode, theme, layers) => {
  // The preferences are stored before the render so that the first draw already follows them.
  localStorage.setItem('aerodeck:perf-mode', mode);
  localStorage.setItem('aerodeck:theme', theme);
  render(<AircraftPage selection={selection} {...common} />);
  // Only the picture and the pattern carry `data-layer`; the tint and the vignette are drawn in
  // all four cases and are not listed.
  const drawn = [...screen.getByTestId('aircraft-backdrop').querySelectorAll('[data-layer]')].map((layer) => (layer as HTMLElement).dataset.layer);
  expect(drawn).toEqual(layers);
});
