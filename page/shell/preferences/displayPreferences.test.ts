// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  applyStoredDisplayPreferences,
  loadPerfMode,
  loadTheme,
  loadTooltipsEnabled,
  perfModeChangedEvent,
  perfModeKey,
  saveTooltipsEnabled,
  themeKey,
  tooltipsChangedEvent,
  tooltipsKey,
} from './displayPreferences.js';
import { watchPerfMode, watchTheme, watchTooltipsEnabled } from './displayPreferenceWatchers.js';

const root = document.documentElement;

// Storage and the root marks outlive a single test in the shared jsdom document, so both are
// emptied first. Eight processors keep automatic mode at full effects, because the low-end limit
// is fewer than 4; a test that needs another machine replaces this value.
beforeEach(() => {
  localStorage.clear();
  root.removeAttribute('data-theme');
  root.removeAttribute('data-effects');
  vi.spyOn(navigator, 'hardwareConcurrency', 'get').mockReturnValue(8);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading the stored preferences', () => {
  // Matching is exact, so a different case or an empty text falls back to automatic mode.
  test.each([
    [null, 'auto'],
    ['reduce', 'reduce'],
    ['full', 'full'],
    ['auto', 'auto'],
    ['Reduce', 'auto'],
    ['REDUCE', 'auto'],
    ['', 'auto'],
  ])('performance mode stored as %j reads %j', (stored, mode) => {
    // Null means the key is absent. Passing it to setItem would store the text "null" instead and
    // test another case.
    if (stored !== null) localStorage.setItem(perfModeKey, stored);
    expect(loadPerfMode()).toBe(mode);
  });

  test.each([
    [null, 'branded'],
    ['neutral', 'neutral'],
    ['branded', 'branded'],
    ['Neutral', 'branded'],
    ['light', 'branded'],
  ])('theme stored as %j reads %j', (stored, theme) => {
    if (stored !== null) localStorage.setItem(themeKey, stored);
    expect(loadTheme()).toBe(theme);
  });

  // Only a missing key gives the default of on. An empty text counts as stored, so it reads as
  // off.
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
    ['1', false],
  ])('tooltips stored as %j read %j', (stored, enabled) => {
    if (stored !== null) localStorage.setItem(tooltipsKey, stored);
    expect(loadTooltipsEnabled()).toBe(enabled);
  });

  // All three stored values differ from their defaults, so the defaults seen below can't have come
  // from a successful read.
  test('storage that throws on read gives the defaults', () => {
    localStorage.setItem(perfModeKey, 'reduce');
    localStorage.setItem(themeKey, 'neutral');
    localStorage.setItem(tooltipsKey, 'false');
    // The method lives on the Storage prototype, so the spy goes there and not on the localStorage
    // object.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    expect([loadPerfMode(), loadTheme(), loadTooltipsEnabled()]).toEqual(['auto', 'branded', true]);
  });
});

describe('the load-time step', () => {
  test('marks the document root with the stored effects and theme', () => {
    localStorage.setItem(perfModeKey, 'reduce');
    localStorage.setItem(themeKey, 'neutral');
    applyStoredDisplayPreferences();
    expect(root.getAttribute('data-effects')).toBe('reduced');
    expect(root.getAttribute('data-theme')).toBe('neutral');
  });

  // Zero is falsy, so it is counted as 8 processors and gives full effects, while 2 is below the
  // limit of 4. Four itself is the first count that is not low-end.
  test.each([
    [2, 'reduced'],
    [4, 'full'],
    [0, 'full'],
  ])('automatic mode with %d reported processors gives %s effects', (processors, effects) => {
    vi.spyOn(navigator, 'hardwareConcurrency', 'get').mockReturnValue(processors);
    applyStoredDisplayPreferences();
    expect(root.getAttribute('data-effects')).toBe(effects);
    // No theme is stored in these cases, so the root is marked with the default one.
    expect(root.getAttribute('data-theme')).toBe('branded');
  });
});

describe('watchers', () => {
  test('a change made through one watcher reaches every other at once', () => {
    const first = renderHook(() => watchTheme());
    const second = renderHook(() => watchTheme());
    act(() => first.result.current.setTheme('neutral'));
    // The second hook was never called directly; it re-read storage when the first one's save sent
    // the window event.
    expect(second.result.current.theme).toBe('neutral');
    expect(first.result.current.theme).toBe('neutral');
    expect(localStorage.getItem(themeKey)).toBe('neutral');
    expect(root.getAttribute('data-theme')).toBe('neutral');
  });

  test('setPref stores the mode, announces it and leaves the document root to the root component', () => {
    const heard = vi.fn();
    window.addEventListener(perfModeChangedEvent, heard);
    const other = renderHook(() => watchPerfMode());
    const { result } = renderHook(() => watchPerfMode());
    act(() => result.current.setPref('reduce'));
    window.removeEventListener(perfModeChangedEvent, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(perfModeKey)).toBe('reduce');
    expect(other.result.current).toMatchObject({ pref: 'reduce', reduceEffects: true });
    // Unlike setTheme, which marks the root itself, setPref only saves and announces;
    // reduceEffects is returned for a caller to apply.
    expect(root.hasAttribute('data-effects')).toBe(false);
  });

  // setTheme first sets its own state to neutral and marks the root, then the write fails and the
  // event makes both hooks load again. Storage is still empty, so that later update wins with the
  // default, branded.
  test('with storage that cannot be written, the event still goes out and watchers fall back to the stored value', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const other = renderHook(() => watchTheme());
    const { result } = renderHook(() => watchTheme());
    act(() => result.current.setTheme('neutral'));
    expect(result.current.theme).toBe('branded');
    expect(other.result.current.theme).toBe('branded');
    // The document keeps the chosen look until the next load.
    expect(root.getAttribute('data-theme')).toBe('neutral');
  });

  test('the tooltips watcher follows saveTooltipsEnabled', () => {
    const heard = vi.fn();
    window.addEventListener(tooltipsChangedEvent, heard);
    const { result, unmount } = renderHook(() => watchTooltipsEnabled());
    expect(result.current).toBe(true);
    act(() => saveTooltipsEnabled(false));
    expect(result.current).toBe(false);
    expect(localStorage.getItem(tooltipsKey)).not.toBe('true');
    act(() => saveTooltipsEnabled(true));
    expect(result.current).toBe(true);
    // The hook goes before the final count, which covers one event for each of the two saves.
    unmount();
    window.removeEventListener(tooltipsChangedEvent, heard);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
