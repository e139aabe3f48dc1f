import { useStoredPreference } from './displayPreferenceWatchers.js';
import { isLiveryAutoUpdateOn } from './libraryStorage.js';
import { liveryAutoUpdateChangedEvent } from './storedKeys.js';

/** The automatic-livery-updates flag, followed live; writers use setLiveryAutoUpdate. */
export function useAutoUpdateLiveries(): boolean {
  return useStoredPreference(liveryAutoUpdateChangedEvent, isLiveryAutoUpdateOn)[0];
}
