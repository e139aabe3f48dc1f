// The catalog by airline: a grid of airline cards that fills in steps, an airline's
// story from a card, and the livery page from the story.
import { Building2 } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState } from '../records/liveryInstallState.js';
import { LiveryDetailOverlay } from '../detail/LiveryDetailOverlay.js';
import { liveryDetailInputs } from '../detail/liveryDetailInputs.js';
import { PageHeader } from '../header/PageHeader.js';
import { groupInstalledByLivery } from '../../shell/library/installEntries.js';
import type { AirlinesSectionProps } from '../../shell/library/sectionProps.js';
import { AirlineCard } from './AirlineCard.js';
import { AirlineStory } from './AirlineStory.js';
import { groupAirlines, type AirlineSummary } from './airlineSummaries.js';
import { cardDelayMs, firstCards, revealedCount, revealStages } from './gridReveal.js';
import { hasIdleCallbacks } from './idleTime.js';
import { useAfterTwoFrames } from './useAfterTwoFrames.js';
import { ErrorBoundary } from '../../shell/ui/ErrorBoundary.js';
import { OverlayFailed, pageFailedText } from '../../shell/ui/drawFailed.js';

/**
 * Returns how many cards may be drawn. With 40 airlines it goes from 6 to 18 at 220 ms and to 40
 * at 480 ms, which spreads the drawing work over several renders.
 */
function useGridReveal(total: number, gridShown: boolean): number {
  const [visible, setVisible] = useState(firstCards);
  useEffect(() => {
    // Opening a story or livery page changes gridShown, so the cleanup stops the pending stages;
    // returning to the grid schedules them again. The number already reached is kept, since the
    // state lives on in the view.
    if (!gridShown) return;
    const stages = revealStages(total);
    // No stages means the first batch covers the whole grid, as with 4 airlines, so no timer is
    // needed.
    if (stages.length === 0) {
      setVisible(total);
      return;
    }
    const cancels: Array<() => void> = [];
    for (const { count, delayMs } of stages) {
      // The timer and the idle callback share this function and whichever comes first shows the
      // stage. The other call changes nothing, because revealedCount doesn't go below the current
      // number: 40 stays 40 when a late stage asks for 18.
      const show = () => setVisible((current) => revealedCount(current, count));
      const timer = setTimeout(show, delayMs);
      cancels.push(() => clearTimeout(timer));
      if (hasIdleCallbacks()) {
        const handle = window.requestIdleCallback(show, { timeout: delayMs * 2 });
        cancels.push(() => window.cancelIdleCallback(handle));
      }
    }
    // Cancels timers and idle callbacks alike, so a stage computed for an old total can't fire
    // after the catalog changes.
    return () => cancels.forEach((cancel) => cancel());
  }, [total, gridShown]);
  return visible;
}

/**
 * Two state values act as a small stack, with the livery page over the story over the grid. All
 * hooks run before the early returns below, as React needs the same hooks in the same order on
 * each render.
 */
export function AirlinesView(props: AirlinesSectionProps) {
  const { liveries, installed, aircraft, downloads, paths, extraActions, onInstall, onUpdate, onUninstall, onPickPainter } = props;
  const summaries = useMemo(() => groupAirlines(liveries), [liveries]);
  const grouped = useMemo(() => groupInstalledByLivery(installed), [installed]);
  // A livery with nothing installed has no group, so its state is worked out from undefined.
  const stateOf = useCallback((livery: CatalogLivery) => liveryInstallState(livery, grouped.get(livery.id)), [grouped]);

  // Holds the summary object that was pressed, including its liveries, and the story draws from
  // that object.
  const [airline, setAirline] = useState<AirlineSummary | null>(null);
  const [livery, setLivery] = useState<CatalogLivery | null>(null);
  const gridShown = airline === null && livery === null;
  const visible = useGridReveal(summaries.length, gridShown);
  const mounted = useAfterTwoFrames(gridShown);

  // Kept stable so that the memoised cards skip rendering when the grid grows.
  const selectAirline = useCallback((summary: AirlineSummary) => setAirline(summary), []);

  // Has to be tested before the airline, because both are set when a livery was picked from a
  // story. Closing clears only the livery, which brings the story back; picking a related livery
  // replaces the current one without adding a level.
  if (livery) {
    return (
      <LiveryDetailOverlay
        {...liveryDetailInputs(livery, { liveries, installed, downloads })}
        paths={paths}
        catalog={liveries}
        aircraft={aircraft}
        extraActions={extraActions}
        onInstall={onInstall}
        onUpdate={onUpdate}
        onUninstall={(variantId) => onUninstall(livery.id, variantId)}
        onPickRelated={setLivery}
        onPickPainter={onPickPainter}
        onClose={() => setLivery(null)}
      />
    );
  }
  // If drawing the story fails, the fallback offers a way back to the grid, and the airline as
  // reset key ties the failure to that one airline.
  if (airline) {
    return (
      <ErrorBoundary fallback={<OverlayFailed message={pageFailedText} onClose={() => setAirline(null)} />} resetKey={airline}>
        <AirlineStory
          airline={airline}
          liveries={airline.liveries}
          downloads={downloads}
          stateOf={stateOf}
          onPickLivery={setLivery}
          onClose={() => setAirline(null)}
        />
      </ErrorBoundary>
    );
  }
  // Once everything is revealed the full array is used as it is, without a copy. The header below
  // still counts all airlines, so it says 40 while 18 cards are shown.
  const shown = visible >= summaries.length ? summaries : summaries.slice(0, visible);
  return (
    <div className="px-8 py-6" data-testid="airlines-view">
      <PageHeader
        title="Airlines"
        subtitle={`${summaries.length} ${summaries.length === 1 ? 'airline' : 'airlines'}, from flag carriers to regional operators`}
      />
      {summaries.length === 0 ? (
        <div className="mt-16 flex flex-col items-center gap-3 text-center">
          <Building2 size={36} className="text-muted" aria-hidden="true" />
          <p className="text-sm text-muted">No airlines to show yet. They appear as soon as the catalog arrives.</p>
        </div>
      ) : (
        <div className="mt-6 grid grid-cols-[repeat(auto-fill,minmax(260px,1fr))] gap-5">
          {shown.map((summary, index) => (
            <AirlineCard key={summary.name} summary={summary} onSelect={selectAirline} delayMs={cardDelayMs(index)} mounted={mounted} />
          ))}
        </div>
      )}
    </div>
  );
}
