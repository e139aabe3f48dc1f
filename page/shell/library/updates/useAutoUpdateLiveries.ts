/*
 * Hands the flag's change event and its storage reader to the shared preference hook and returns
 * only the first element of the result, the current value.
 */
import { useStoredPreference } from '../../preferences/displayPreferenceWatchers.js';
import { isLiveryAutoUpdateOn } from '../../storage/libraryStorage.js';
import { liveryAutoUpdateChangedEvent } from '../../storage/storedKeys.js';

/** The automatic-livery-updates flag, followed live; writers use setLiveryAutoUpdate. */
export function useAutoUpdateLiveries(): boolean {
  return useStoredPreference(liveryAutoUpdateChangedEvent, isLiveryAutoUpdateOn)[0];
}
