// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import {
  hideRecentlyAddedChangedEvent,
  loadHideRecentlyAdded,
  loadShowAllSimSections,
  saveHideRecentlyAdded,
  saveShowAllSimSections,
  showAllSimSectionsChangedEvent,
} from './listPreferences.js';

afterEach(() => {
  // Puts the real setItem back, so the refusal does not carry over into the next row.
  vi.restoreAllMocks();
  window.localStorage.clear();
});

test.each([
  ['hide recently added', saveHideRecentlyAdded, loadHideRecentlyAdded, hideRecentlyAddedChangedEvent],
  ['show all sim sections', saveShowAllSimSections, loadShowAllSimSections, showAllSimSectionsChangedEvent],
])('saving %s while storage refuses writes still signals the change', (_name, save, load, event) => {
  const heard = vi.fn();
  window.addEventListener(event, heard);
  // The storage methods live on the prototype, so that is where the write is made to fail.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  // This call must not throw either: the failed write has to be absorbed before the event is sent.
  save(true);
  window.removeEventListener(event, heard);
  expect(heard).toHaveBeenCalledTimes(1);
  // Nothing was stored, so the reader reports off although on was asked for.
  expect(load()).toBe(false);
});
