/*
 * Lets the user choose how many visual effects are drawn. It reads and writes the preference
 * through watchPerfMode and leaves the buttons to OptionGroup.
 */
import { watchPerfMode } from '../preferences/displayPreferenceWatchers.js';
import type { PerfMode } from '../preferences/displayPreferences.js';
import { OptionGroup, type Option } from './OptionGroup.js';

const perfOptions: ReadonlyArray<Option<PerfMode>> = [
  { value: 'auto', label: 'Auto', subLine: 'Decided by this machine' },
  { value: 'full', label: 'Full effects', subLine: 'Blurs, glows and backdrops' },
  { value: 'reduce', label: 'Reduce', subLine: 'Flat surfaces, snappier' },
];

export function PerformancePicker() {
  // pref is the user's choice and reduceEffects the outcome. They are shown separately because
  // "auto" alone does not tell whether effects are reduced right now.
  const { pref, reduceEffects, setPref } = watchPerfMode();
  return (
    <OptionGroup
      title="Visual effects"
      description={
        <>
          Drops backdrop blurs, the ambient photo blur, and mix-blend overlays. Use this if the launcher feels sluggish or the mouse
          stutters. Currently: <strong className="text-ink">{reduceEffects ? 'reduced' : 'full'}</strong>.
        </>
      }
      options={perfOptions}
      current={pref}
      onPick={setPref}
    />
  );
}
