// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { livery, record } from '../../catalog/records/liveryFixtures.js';
import { BookmarksScreen } from './BookmarksScreen.js';
import { noBookmarksLine, noBookmarksSubtitle } from './bookmarksSummary.js';
import type { BookmarksSectionProps, ExtraActions } from '../library/sectionProps.js';

afterEach(cleanup);

/**
 * Livery a is at 2.0.0 so that the 1.0.0 record which show installs by default counts as an
 * update.
 */
const catalog = [
  livery({ id: 'a', airline: 'Alpha', version: '2.0.0' }),
  livery({ id: 'b', airline: 'Bravo' }),
  livery({ id: 'c', airline: 'Charlie' }),
  livery({ id: 'd', airline: 'Delta' }),
];

function show(bookmarked: string[], installed = [record({ livery_id: 'a', version: '1.0.0' })]) {
  const props: BookmarksSectionProps = {
    liveries: catalog,
    installed,
    aircraft: [],
    downloads: {},
    paths: {},
    extraActions: {} as ExtraActions,
    bookmarkedIds: new Set(bookmarked),
    onInstall: vi.fn(),
    onUpdate: vi.fn(),
    onUninstall: vi.fn(),
    onPickPainter: vi.fn(),
    onToggleBookmark: vi.fn(),
    // Answers from the same array that fills bookmarkedIds, so the set and the predicate cannot
    // disagree.
    isBookmarked: (id) => bookmarked.includes(String(id)),
  };
  render(<BookmarksScreen {...props} />);
}

test('three bookmarked liveries in catalog order, one with an update; an id outside the catalog is left out', () => {
  // The ids are out of catalog order on purpose: a screen that followed the set would give c, a, b
  // and fail the card check below.
  show(['c', 'gone', 'a', 'b']);
  expect(screen.getByText('3 liveries bookmarked · 1 has an update')).toBeTruthy();
  // querySelectorAll returns elements in document order, so this comparison checks the sequence of
  // the cards as well as their presence.
  const cards = [...document.querySelectorAll('[data-testid^="livery-card-"]')].map((card) => card.getAttribute('data-testid'));
  expect(cards).toEqual(['livery-card-a', 'livery-card-b', 'livery-card-c']);
});

test.each([
  [['b'], '1 livery bookmarked'],
  [['a', 'b'], '2 liveries bookmarked · 1 has an update'],
])('subtitle for %j', (ids, subtitle) => {
  // With b alone the subtitle has no update part, because the outdated record belongs to a, which
  // is not bookmarked in that row.
  show(ids);
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test('with no bookmarked livery in the catalog the empty state shows', () => {
  // One id is bookmarked, yet the catalog lacks it, so the screen must behave as if there were
  // none.
  show(['gone']);
  expect(screen.getByText(noBookmarksSubtitle)).toBeTruthy();
  expect(screen.getByText(noBookmarksLine)).toBeTruthy();
  expect(document.querySelectorAll('[data-testid^="livery-card-"]')).toHaveLength(0);
});
