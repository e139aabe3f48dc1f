/*
 * Lets the user pick the launcher's theme. The current theme and its setter come from the same
 * call, so the pressed option follows whatever theme that call reports.
 */
import { watchTheme } from '../preferences/displayPreferenceWatchers.js';
import type { ThemeName } from '../preferences/displayPreferences.js';
import { OptionGroup, type Option } from './OptionGroup.js';

/**
 * Each value must be a ThemeName.
 */
const themeOptions: ReadonlyArray<Option<ThemeName>> = [
  { value: 'branded', label: 'Aerodeck', subLine: 'Branded navy and cyan gradient' },
  { value: 'neutral', label: 'Neutral dark', subLine: 'Quieter greys for calmer chrome' },
];

export function ThemePicker() {
  const { theme, setTheme } = watchTheme();
  return <OptionGroup title="Theme" description="Choose how the launcher looks." options={themeOptions} current={theme} onPick={setTheme} />;
}
