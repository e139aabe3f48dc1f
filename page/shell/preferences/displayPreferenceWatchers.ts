// State holders that follow the display preferences. Every mounted copy re-reads
// the stored value on the preference's event, so a change made anywhere reaches all.
import { useCallback, useEffect, useState } from 'react';
import {
  applyTheme,
  loadPerfMode,
  loadTheme,
  loadTooltipsEnabled,
  perfModeChangedEvent,
  savePerfMode,
  saveTheme,
  themeChangedEvent,
  tooltipsChangedEvent,
  type PerfMode,
  type ThemeName,
} from './displayPreferences.js';
import { shouldReduceEffects } from './effectsMode.js';

/** One stored preference followed live; `load` must be a stable (module-level) function. */
export function useStoredPreference<T>(eventName: string, load: () => T): [T, (value: T) => void] {
  const [value, setValue] = useState(load);
  useEffect(() => {
    const reread = () => setValue(load());
    window.addEventListener(eventName, reread);
    return () => window.removeEventListener(eventName, reread);
  }, [eventName, load]);
  return [value, setValue];
}

export function watchPerfMode(): { pref: PerfMode; reduceEffects: boolean; setPref: (mode: PerfMode) => void } {
  const [pref, setOwn] = useStoredPreference(perfModeChangedEvent, loadPerfMode);
  const setPref = useCallback(
    (mode: PerfMode) => {
      setOwn(mode);
      savePerfMode(mode);
    },
    [setOwn],
  );
  return { pref, reduceEffects: shouldReduceEffects(pref), setPref };
}

export function watchTheme(): { theme: ThemeName; setTheme: (theme: ThemeName) => void } {
  const [theme, setOwn] = useStoredPreference(themeChangedEvent, loadTheme);
  const setTheme = useCallback(
    (next: ThemeName) => {
      setOwn(next);
      applyTheme(next);
      saveTheme(next);
    },
    [setOwn],
  );
  return { theme, setTheme };
}

export function watchTooltipsEnabled(): boolean {
  return useStoredPreference(tooltipsChangedEvent, loadTooltipsEnabled)[0];
}
