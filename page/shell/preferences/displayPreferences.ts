// The page's three display preferences: performance mode, theme and tooltips.
// Each is read with a fallback, written together with its window event, and the
// first two are mirrored onto the document root for the styles.
//
// Bootstrap: call `applyStoredDisplayPreferences()` once before the first render,
// so the first frame already has the stored theme and effects.
import { readText, writeText } from '../storage/pageStorage.js';
import { shouldReduceEffects, type PerfMode } from './effectsMode.js';

export type { PerfMode } from './effectsMode.js';
export type ThemeName = 'branded' | 'neutral';

export const perfModeKey = 'aerodeck:perf-mode';
export const perfModeChangedEvent = 'aerodeck:perf-mode-changed';
export const themeKey = 'aerodeck:theme';
export const themeChangedEvent = 'aerodeck:theme-changed';
export const tooltipsKey = 'aerodeck:tooltips-enabled';
export const tooltipsChangedEvent = 'aerodeck:tooltips-changed';

/** Document-root marks read by the styles. */
const effectsMarkAttribute = 'data-effects';
const themeMarkAttribute = 'data-theme';

const perfModes: readonly PerfMode[] = ['auto', 'reduce', 'full'];
const themes: readonly ThemeName[] = ['branded', 'neutral'];

function oneOf<T extends string>(values: readonly T[], text: string | null, fallback: T): T {
  return values.find((value) => value === text) ?? fallback;
}

export function loadPerfMode(): PerfMode {
  return oneOf(perfModes, readText(perfModeKey), 'auto');
}

export function loadTheme(): ThemeName {
  return oneOf(themes, readText(themeKey), 'branded');
}

/** Only the exact text "true" is on; any other stored text is off; nothing stored is on. */
export function loadTooltipsEnabled(): boolean {
  const stored = readText(tooltipsKey);
  return stored === null || stored === 'true';
}

function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

export function applyEffectsMode(reduced: boolean): void {
  rootElement()?.setAttribute(effectsMarkAttribute, reduced ? 'reduced' : 'full');
}

export function applyTheme(theme: ThemeName): void {
  rootElement()?.setAttribute(themeMarkAttribute, theme);
}

function announce(eventName: string): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(eventName));
}

// A failed write loses the change, but the event still goes out so every watcher re-reads.
export function savePerfMode(mode: PerfMode): void {
  writeText(perfModeKey, mode);
  announce(perfModeChangedEvent);
}

export function saveTheme(theme: ThemeName): void {
  writeText(themeKey, theme);
  announce(themeChangedEvent);
}

export function saveTooltipsEnabled(enabled: boolean): void {
  writeText(tooltipsKey, enabled ? 'true' : 'false');
  announce(tooltipsChangedEvent);
}

/** The page's load-time step: effects first, then theme. */
export function applyStoredDisplayPreferences(): void {
  applyEffectsMode(shouldReduceEffects(loadPerfMode()));
  applyTheme(loadTheme());
}
