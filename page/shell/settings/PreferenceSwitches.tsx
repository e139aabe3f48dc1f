/*
 * Renders the on/off preferences as a list of rows, each pairing a title and description with a
 * switch. A row carries its current value and the function that stores a new one, so the markup
 * below is the same for all of them. Nothing is kept in local state: a click hands the opposite
 * value to the row's save function, and the switch moves once the value read on a later render has
 * changed.
 */
import { watchHideRecentlyAdded, watchShowAllSimSections } from '../../catalog/search/listPreferenceWatchers.js';
import { saveHideRecentlyAdded, saveShowAllSimSections } from '../../catalog/search/listPreferences.js';
import { saveTooltipsEnabled } from '../preferences/displayPreferences.js';
import { watchTooltipsEnabled } from '../preferences/displayPreferenceWatchers.js';
import { setLiveryAutoUpdate } from '../storage/libraryStorage.js';
import { tourAnchors } from '../tour/tourSteps.js';
import { useAutoUpdateLiveries } from '../library/updates/useAutoUpdateLiveries.js';
import { SettingsRow } from './SettingsRow.js';
import { SettingsSwitch } from './SettingsSwitch.js';

export function PreferenceSwitches() {
  // Built inside the component because the values are read on each render. The reads stand in a
  // plain array with no condition around them, so they run in the same order every time, as React
  // requires of hooks. Titles double as React keys and must stay distinct.
  const rows = [
    {
      title: 'Hover tooltips',
      description: 'Show a short explanation when the pointer rests on a control.',
      on: watchTooltipsEnabled(),
      save: saveTooltipsEnabled,
    },
    {
      title: 'Show every simulator on the catalog home',
      description: "Keep each simulator's aircraft section even when its folder is not set.",
      on: watchShowAllSimSections(),
      save: saveShowAllSimSections,
    },
    {
      title: 'Hide recently added',
      description: 'Leave the recently added row off the catalog home.',
      on: watchHideRecentlyAdded(),
      save: saveHideRecentlyAdded,
    },
    {
      title: 'Automatic livery updates',
      description: 'Install new versions of your installed liveries by themselves.',
      on: useAutoUpdateLiveries(),
      save: setLiveryAutoUpdate,
      dataTour: tourAnchors.liveryAutoUpdate,
    },
  ];
  return (
    <>
      {rows.map((row) => (
        <SettingsRow key={row.title} title={row.title} description={row.description} dataTour={row.dataTour}>
          <SettingsSwitch checked={row.on} label={row.title} onToggle={() => row.save(!row.on)} />
        </SettingsRow>
      ))}
    </>
  );
}
