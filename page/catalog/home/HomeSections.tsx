// The home without a search: the hero, the updates row, the recently added row and
// one section per simulator, top to bottom.
import type { AircraftRecord } from '../records/catalogRecords.js';
import type { HeroItem } from '../records/heroRecords.js';
import { HeroCarousel } from '../hero/HeroCarousel.js';
import type { HeroActions } from '../hero/heroActions.js';
import type { SimPaths } from '../../shell/storage/startupStorage.js';
import { watchHideRecentlyAdded, watchShowAllSimSections } from '../search/listPreferenceWatchers.js';
import type { LiveryListProps } from './homeCard.js';
import { shownSimulators } from './homeSections.js';
import type { HomeData } from './useHomeData.js';
import { LiveryRowSection } from './LiveryRowSection.js';
import { RecentlyAddedSection } from './RecentlyAddedSection.js';
import { SimAircraftSection } from './SimAircraftSection.js';

export const updatesTitle = 'Updates available';

interface HomeSectionsProps {
  data: HomeData;
  /**
   * The rows' shared props, without a list. In the markup they are spread after `liveries`, so a
   * list in here would replace the row's own.
   */
  lists: Omit<LiveryListProps, 'liveries'>;
  heroItems: readonly HeroItem[];
  heroActions: HeroActions;
  paths: SimPaths;
  /**
   * The whole catalog, which goes to the hero alone; the rows and simulator sections use the lists
   * derived in `data`.
   */
  catalog: LiveryListProps['liveries'];
  onPickAircraft: (record: AircraftRecord) => void;
}

/**
 * The updates, recently added and aircraft sections each return nothing when they have no entries,
 * so only the hero needs its length checked here. The aircraft map must have an entry for every
 * simulator that shownSimulators returns, even if it is an empty list, because the lookup is taken
 * as present.
 */
export function HomeSections({ data, lists, heroItems, heroActions, paths, catalog, onPickAircraft }: HomeSectionsProps) {
  // Both preferences are read through hooks, so a change redraws the sections without a reload.
  // Both calls stand before any condition to keep the hook order fixed.
  const showAllSims = watchShowAllSimSections();
  const hideRecent = watchHideRecentlyAdded();
  return (
    <>
      {/* The home shows no title of its own; its heading is for assistive technology. */}
      <h1 className="sr-only">Catalog</h1>
      {heroItems.length > 0 && (
        <HeroCarousel
          items={heroItems}
          catalog={catalog}
          stateMap={data.stateMap}
          variantBreakdownMap={data.variantBreakdownMap}
          installedByLivery={data.installedGroups}
          downloads={lists.downloads}
          actions={heroActions}
        />
      )}
      <LiveryRowSection title={updatesTitle} liveries={data.updates} {...lists} />
      {!hideRecent && <RecentlyAddedSection liveries={data.recent} {...lists} />}
      {shownSimulators(paths, showAllSims).map((simulator) => (
        <SimAircraftSection
          key={simulator}
          simulator={simulator}
          aircraft={data.aircraftBySim.get(simulator)!}
          liveriesByAircraft={data.byAircraft}
          onPickAircraft={onPickAircraft}
        />
      ))}
    </>
  );
}
