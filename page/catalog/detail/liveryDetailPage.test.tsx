// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import { readCatalogLiveries } from '../records/readCatalogRecords.js';
import { LiveryDetailOverlay } from './LiveryDetailOverlay.js';
import { LiveryDetailPage, type LiveryDetailProps } from './LiveryDetailPage.js';

// The queries search the whole document, so a page left mounted would show up in the next test's
// results.
afterEach(cleanup);

const pairs = [
  { before_url: 'b1.png', after_url: 'a1.png' },
  { before_url: 'b2.png', after_url: 'a2.png', caption: 'Tail repainted' },
];

/**
 * Renders a page for a livery that is not installed, with mock handlers. Overrides are spread last
 * and so replace the defaults, and the props are returned for tests that want to inspect the
 * handlers.
 */
function page(overrides: Partial<LiveryDetailProps> = {}) {
  const props: LiveryDetailProps = {
    livery: livery(),
    state: { kind: 'not_installed' },
    onClose: vi.fn(),
    onInstall: vi.fn(),
    onUninstall: vi.fn(),
    ...overrides,
  };
  render(<LiveryDetailPage {...props} />);
  return props;
}

describe('LiveryDetailPage', () => {
  test('refit comparisons show only for a refit, one slider per pair', () => {
    // The same pairs are given without is_refit, so the missing slider is due to the flag and not
    // to missing data.
    page({ livery: livery({ refit_pairs: pairs }) });
    expect(screen.queryByRole('slider')).toBeNull();
    // The second render would otherwise sit beside the first in the same document, and the queries
    // below would see both.
    cleanup();
    page({ livery: livery({ is_refit: true, refit_pairs: pairs }) });
    expect(screen.getAllByRole('slider')).toHaveLength(2);
    expect(screen.getByText('Tail repainted')).toBeTruthy();
  });

  test('the painter name opens the painter only where the owner offers it', () => {
    const onPickPainter = vi.fn();
    page({ onPickPainter });
    fireEvent.click(screen.getByRole('button', { name: 'Mara Lindqvist' }));
    expect(onPickPainter).toHaveBeenCalledWith('Mara Lindqvist');
    cleanup();
    page();
    expect(screen.queryByRole('button', { name: 'Mara Lindqvist' })).toBeNull();
    // Without a handler the name is still shown, but as plain emphasised text that cannot be
    // clicked.
    expect(screen.getByText('Mara Lindqvist').tagName).toBe('STRONG');
  });

  test('a changelog is drawn as text, never as HTML', () => {
    page({ livery: livery({ changelog: '<img src=x onerror=alert(1)>\nSecond line' }) });
    const notes = screen.getByText(/Second line/);
    // Reads textContent because text queries collapse white space by default; this comparison also
    // proves that the line break survives.
    expect(notes.textContent).toBe('<img src=x onerror=alert(1)>\nSecond line');
    expect(notes.querySelector('img')).toBeNull();
  });

  test('tags and pack registrations keep their order; related liveries need a catalog and a pick handler', () => {
    const other = livery({ id: 'klm-a320', airline: 'KLM', registration: 'PH-BXA' });
    page({ livery: livery({ tags: ['retro', 'weathered'], fleet_registrations: ['F-HBNA', 'F-HBNB'] }), catalog: [other] });
    expect(within(screen.getByRole('list', { name: 'Tags' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['retro', 'weathered']);
    // 2 is the number of registrations given; neither registration contains that digit itself.
    expect(screen.getByRole('heading', { name: 'Registrations in this pack' }).parentElement!.textContent).toContain('2');
    // A catalog was passed but no pick handler, so the section is left out.
    expect(screen.queryByRole('region', { name: 'Related liveries' })).toBeNull();
    cleanup();
    const onPickRelated = vi.fn();
    page({ catalog: [other], onPickRelated });
    fireEvent.click(screen.getByRole('button', { name: /KLM/ }));
    expect(onPickRelated).toHaveBeenCalledWith(other);
  });

  test('a livery that replaces the shown one starts at its own first picture', () => {
    const first = livery({ picture_url: 'a1.png', gallery_urls: ['a2.png', 'a3.png'] });
    const second = livery({ id: 'dlh-a320', airline: 'Lufthansa', picture_url: 'b1.png', gallery_urls: ['b2.png'] });
    // Uses render directly and not the page helper, because the same mounted page has to receive
    // the second livery. These shared props leave the livery as the only change.
    const props = { state: { kind: 'not_installed' } as const, onClose() {}, onInstall() {}, onUninstall() {} };
    const { rerender } = render(<LiveryDetailPage {...props} livery={first} />);
    // Index 2 does not exist in the second livery, which has two pictures. An index carried over
    // would point past its end.
    fireEvent.click(screen.getByRole('button', { name: 'Picture 3' }));
    rerender(<LiveryDetailPage {...props} livery={second} />);
    expect(screen.getByRole('button', { name: 'Picture 1' }).getAttribute('aria-pressed')).toBe('true');
    // The exact list also rules out a picture of the first livery still lying in the frame.
    expect([...screen.getByTestId('gallery-frame').querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['b1.png']);
  });

  test('the action panel acts on the catalog record of now, not the one the page opened with', () => {
    const onInstall = vi.fn();
    const published = livery({ version: '1.1.0', checksum: 'sha256:new' });
    // Both records keep the default id, so the catalog's 1.1.0 is found for the 1.0.0 passed in,
    // and both the label and the install must use it.
    page({ livery: livery({ version: '1.0.0' }), catalog: [published], onInstall });
    expect(screen.getByText('v1.1.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Install' }));
    expect(onInstall).toHaveBeenCalledWith(published);
  });
});

// Renders the overlay around the page. onClose is a mock that does not take the livery away, so
// the viewer has to disappear through its own reaction to the key.
test('Escape with the lightbox open closes the viewer and the page together', () => {
  const onClose = vi.fn();
  render(
    <LiveryDetailOverlay
      livery={livery({ picture_url: 'main.png' })}
      state={{ kind: 'not_installed' }}
      onClose={onClose}
      onInstall={() => {}}
      onUninstall={() => {}}
    />,
  );
  fireEvent.click(screen.getByTestId('gallery-frame'));
  expect(screen.getByRole('dialog', { name: 'Picture viewer' })).toBeTruthy();
  fireEvent.keyDown(window, { key: 'Escape' });
  // Exactly one call: the viewer and the page must not each report a close for the same key press.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('dialog', { name: 'Picture viewer' })).toBeNull();
});

describe('records read at the door', () => {
  test('a record holding only an id draws its page; hostile siblings in the catalog do not break a good one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taking the records by position relies on the reader keeping all three in their order, even
    // the one with a number as registration and an object as airline.
    const [bare, numberRegistration, good] = readCatalogLiveries([
      { id: 'bare' },
      { ...livery({ id: 'num' }), registration: 12345, airline: { name: 'x' } },
      livery({ id: 'good', registration: 'F-HBNB' }),
    ]);
    // The bare record is the page shown here; below, the roles are swapped, so it is read both as
    // the shown livery and as a sibling.
    page({ livery: bare!, catalog: [numberRegistration!, good!], onPickRelated: vi.fn() });
    expect(screen.getAllByRole('button', { name: /Install/ }).length).toBeGreaterThan(0);
    cleanup();
    page({ livery: good!, catalog: [bare!, numberRegistration!], onPickRelated: vi.fn() });
    expect(screen.getAllByText('Air France').length).toBeGreaterThan(0);
    // The shared afterEach only unmounts, so the silenced console.warn is restored here.
    vi.restoreAllMocks();
  });
});
