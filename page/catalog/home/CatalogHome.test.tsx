// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import { artifact, livery, record } from '../records/liveryFixtures.js';
import { saveHideRecentlyAdded, saveShowAllSimSections } from '../search/listPreferences.js';
import type { CatalogSectionProps, ExtraActions } from '../../shell/library/sectionProps.js';
import { CatalogHome } from './CatalogHome.js';

afterEach(() => {
  // Unmounting comes before the storage is emptied, and both run after each test, so a preference
  // or a rendered view from one test can't decide which sections the next one finds.
  cleanup();
  localStorage.clear();
});

/**
 * Day numbers count within January 2026, as month 0 is January: day(1) gives
 * 2026-01-01T00:00:00.000Z. Building the date in UTC gives the same text in every time zone.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, n)).toISOString();

/**
 * Two records must never get a card: `empty` has no livery in the catalog below, and `hidden` is
 * not listed although it has one. The A350 is the only aircraft of the second simulator.
 */
const aircraft: AircraftRecord[] = [
  { id: 'a320', model: 'A320neo', developer: 'Airbus', simulator: 'msfs2020', is_listed: true },
  { id: 'b737', model: '737-800', developer: 'Boeing', simulator: 'msfs2020', is_listed: true },
  { id: 'empty', model: 'Nothing yet', simulator: 'msfs2020', is_listed: true },
  { id: 'hidden', model: 'Hidden', simulator: 'msfs2020', is_listed: false },
  { id: 'a350', model: 'A350-900', developer: 'Airbus', simulator: 'msfs2024', is_listed: true },
];

/**
 * Publish days rise in list order, so `hid` is the newest and `afr` the oldest. The A320neo has
 * two liveries here and the 737-800 one, which the section counts below rely on.
 */
const catalog: CatalogLivery[] = [
  livery({ id: 'afr', airline: 'Air France', aircraft_id: 'a320', published_at: day(1) }),
  livery({ id: 'klm', airline: 'KLM', aircraft_id: 'b737', published_at: day(2) }),
  livery({ id: 'dlh', airline: 'Lufthansa', aircraft_id: 'a320', published_at: day(3) }),
  livery({ id: 'baw', airline: 'British Airways', aircraft_id: 'a350', simulator: 'msfs2024', published_at: day(4) }),
  livery({ id: 'hid', airline: 'Hidden Air', aircraft_id: 'hidden', published_at: day(5) }),
];

function show(overrides: Partial<CatalogSectionProps> = {}) {
  return showIn(undefined, overrides);
}

/**
 * Only the MSFS 2020 folder is configured by default, so the other simulator's section stays away
 * unless a test asks for it. A rerender lays its values over the first props, not over those of an
 * earlier rerender, so a value given once is gone at the next call.
 */
function showIn(container: HTMLElement | undefined, overrides: Partial<CatalogSectionProps>) {
  const props: CatalogSectionProps = {
    liveries: catalog,
    aircraft,
    installed: [],
    downloads: {},
    paths: { msfs2020: '/sim/2020/Community' },
    extraActions: {} as ExtraActions,
    onInstall: vi.fn(),
    onUpdate: vi.fn(),
    onUninstall: vi.fn(),
    onToggleBookmark: vi.fn(),
    isBookmarked: () => false,
    onPickPainter: vi.fn(),
    onPauseDownload: vi.fn(),
    onResumeDownload: vi.fn(),
    onCancelDownload: vi.fn(),
    query: '',
    catalogFailure: null,
    ...overrides,
  };
  // A given container must already be in the document, because the library attaches only the
  // containers it makes itself.
  const view = render(<CatalogHome {...props} />, container ? { container } : undefined);
  return { props, rerender: (next: Partial<CatalogSectionProps>) => view.rerender(<CatalogHome {...props} {...next} />) };
}

/**
 * The query form returns null for a missing section, so tests can assert absence. A section
 * element has the region role only through its accessible name, so this also checks that the
 * heading labels it.
 */
const section = (name: string) => screen.queryByRole('region', { name });

test('a blank query shows the home; a query shows only the results heading for it', () => {
  // Three spaces trim to nothing and count as no search, so the home must show.
  const { rerender } = show({ query: '   ' });
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(section('MSFS 2020')).not.toBeNull();
  rerender({ query: 'zzz' });
  expect(screen.getByRole('heading', { name: '0 results for "zzz"' })).toBeTruthy();
  expect(screen.getByText('No livery matches your search.')).toBeTruthy();
  expect(section('MSFS 2020')).toBeNull();
  rerender({ query: 'Lufthansa' });
  expect(screen.getByRole('heading', { name: '1 result for "Lufthansa"' })).toBeTruthy();
});

test('a changed query starts the results at the top of the scrolling area; the same query keeps its place', () => {
  const area = document.createElement('div');
  // The inline overflow style marks this element as the scrolling area. Positions are set by hand,
  // as jsdom does no layout.
  area.style.overflowY = 'auto';
  document.body.append(area);
  const { rerender } = showIn(area, { query: '' });
  area.scrollTop = 600;
  rerender({ query: 'klm' });
  expect(area.scrollTop).toBe(0);
  area.scrollTop = 300;
  // The trailing space is trimmed away before queries are compared, so this is still `klm` and 300
  // stays; `kl` below is a different query and goes back to 0.
  rerender({ query: 'klm ' });
  expect(area.scrollTop).toBe(300);
  rerender({ query: 'kl' });
  expect(area.scrollTop).toBe(0);
  area.remove();
});

test('the simulator sections follow the folders and the show-all preference live', () => {
  show();
  expect(section('MSFS 2024')).toBeNull();
  const msfs2020 = within(section('MSFS 2020')!);
  // The three are `afr` and `dlh` on the A320neo and `klm` on the 737-800. The livery of the
  // unlisted aircraft is not counted, though its aircraft has the same simulator.
  expect(msfs2020.getByText('2 aircraft · 3 liveries')).toBeTruthy();
  // In list order; no card for an aircraft without liveries or one that is not listed.
  expect(msfs2020.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
    expect.stringContaining('A320neo2 liveries'),
    expect.stringContaining('737-8001 livery'),
  ]);
  // The preference is saved outside any React event, so act is needed to flush the resulting
  // render before the next expectation.
  act(() => saveShowAllSimSections(true));
  expect(within(section('MSFS 2024')!).getByText('1 aircraft · 1 livery')).toBeTruthy();
  act(() => saveShowAllSimSections(false));
  expect(section('MSFS 2024')).toBeNull();
});

test('an empty folder text does not count as configured', () => {
  show({ paths: { msfs2020: '' } });
  expect(section('MSFS 2020')).toBeNull();
});

test('the recently added row leaves out the newest livery and follows its preference live', () => {
  show();
  const row = within(section('Recently added')!);
  // Five liveries less the newest, `hid` of day 5, leave four.
  expect(row.getAllByRole('listitem')).toHaveLength(4);
  expect(row.queryByText('Hidden Air')).toBeNull();
  act(() => saveHideRecentlyAdded(true));
  expect(section('Recently added')).toBeNull();
});

test('a catalog of one livery has no recently added row', () => {
  // The single livery is also the newest, so leaving it out empties the row, and an empty row
  // draws nothing.
  show({ liveries: [catalog[0]] });
  expect(section('Recently added')).toBeNull();
});

test('the variant count shows installed variants of the current artifacts only', () => {
  const threeVariants = livery({ id: 'afr', airline: 'Air France', aircraft_id: 'a320', published_at: day(1), artifacts: [artifact('a'), artifact('b'), artifact('c')] });
  // Three records come down to one installed variant: `a` appears twice but counts once, and
  // `retired` matches none of the three current artifacts. The card therefore reads 1/3.
  show({
    liveries: [threeVariants, ...catalog.slice(1)],
    installed: [record({ livery_id: 'afr', artifact_id: 'a' }), record({ livery_id: 'afr', artifact_id: 'retired' }), record({ livery_id: 'afr', artifact_id: 'a' })],
  });
  expect(within(section('Recently added')!).getByText('1/3')).toBeTruthy();
});

test('an aircraft card opens the aircraft page with that aircraft\u2019s liveries', () => {
  show();
  // A pattern is used because the button's name may hold more than the model, such as the livery
  // count.
  fireEvent.click(within(section('MSFS 2020')!).getByRole('button', { name: /A320neo/ }));
  const page = within(screen.getByRole('dialog', { name: 'A320neo' }));
  expect(page.getByText('MSFS 2020 · Airbus')).toBeTruthy();
  expect(page.getByText('2 liveries available')).toBeTruthy();
});

test('with no catalog and a failed fetch the notice gives the error and asks the feed again', () => {
  const retry = vi.fn();
  // The retry function travels inside the failure object, so the click below proves that the
  // notice calls exactly the one it was given.
  show({ liveries: [], catalogFailure: { error: 'Catalog request failed (500)', retry } });
  const notice = screen.getByRole('alert');
  expect(notice.textContent).toContain('The catalog could not be loaded.');
  expect(notice.textContent).toContain('Catalog request failed (500)');
  fireEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
