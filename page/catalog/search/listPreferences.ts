// Two catalog-home list preferences. Writers always signal, so readers re-read
// the stored value even when the write failed.
import { readText, writeText } from '../../shell/storage/pageStorage.js';
import { liveryAutoUpdateOff } from '../../shell/storage/storedKeys.js';

const onValue = 'true';
/**
 * Loading never compares with this value; any text other than onValue, or no text at all, reads as
 * off.
 */
const offValue = liveryAutoUpdateOff;

export const showAllSimSectionsKey = 'aerodeck:show-all-sim-sections';
/**
 * The watchers subscribe by this name, so save must dispatch the event that belongs to the key it
 * wrote.
 */
export const showAllSimSectionsChangedEvent = 'aerodeck:show-all-sim-sections-changed';
export const hideRecentlyAddedKey = 'aerodeck:hide-recently-added';
export const hideRecentlyAddedChangedEvent = 'aerodeck:hide-recently-added-changed';

function load(key: string): boolean {
  return readText(key) === onValue;
}

/**
 * The write comes first because dispatchEvent runs its listeners before it returns: a listener
 * that reads the key during the event would otherwise get the previous value.
 */
function save(key: string, event: string, on: boolean): void {
  writeText(key, on ? onValue : offValue);
  window.dispatchEvent(new Event(event));
}

export const loadShowAllSimSections = (): boolean => load(showAllSimSectionsKey);
export const loadHideRecentlyAdded = (): boolean => load(hideRecentlyAddedKey);

export function saveShowAllSimSections(on: boolean): void {
  save(showAllSimSectionsKey, showAllSimSectionsChangedEvent, on);
}

export function saveHideRecentlyAdded(on: boolean): void {
  save(hideRecentlyAddedKey, hideRecentlyAddedChangedEvent, on);
}
