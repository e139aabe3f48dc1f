// The catalog home's list preferences, followed live by every screen that shows them.
import { useStoredPreference } from '../../shell/preferences/displayPreferenceWatchers.js';
import {
  hideRecentlyAddedChangedEvent,
  loadHideRecentlyAdded,
  loadShowAllSimSections,
  showAllSimSectionsChangedEvent,
} from './listPreferences.js';

export function watchShowAllSimSections(): boolean {
  return useStoredPreference(showAllSimSectionsChangedEvent, loadShowAllSimSections)[0];
}

export function watchHideRecentlyAdded(): boolean {
  return useStoredPreference(hideRecentlyAddedChangedEvent, loadHideRecentlyAdded)[0];
}
