// The catalog by painter: one screen-high poster per painter in a scrolling column,
// colour bands between them, a rail of avatars at the side, and the painter page and
// the livery page over it once opened.
import { Palette } from 'lucide-react';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState } from '../records/liveryInstallState.js';
import { LiveryDetailOverlay } from '../detail/LiveryDetailOverlay.js';
import { liveryDetailInputs } from '../detail/liveryDetailInputs.js';
import { groupInstalledByLivery } from '../../shell/library/installEntries.js';
import type { PaintersSectionProps } from '../../shell/library/sectionProps.js';
import { useAvatarColors } from '../colours/useAvatarColors.js';
import {
  avatarItems,
  entryColour,
  liveriesByCreator,
  painterEntries,
  painterKey,
  paintersSubtitle,
} from './painterEntries.js';
import { PainterOverlay } from './PainterOverlay.js';
import { PainterPoster } from './PainterPoster.js';
import { painterSelection, type PainterSelection } from './painterSelection.js';
import { PaintersRail } from './PaintersRail.js';
import { activePosterIndex, bandHeight, posterOffset } from './posterTracking.js';
import { usePainters } from './state/paintersStore.js';
import { painterName, type PainterRecord } from '../records/painterRecords.js';

/**
 * Data flows one way: the painters from the store and the liveries from the props become sorted
 * entries, and the posters, the rail and the colours are all indexed by that one order. Opening a
 * painter or a livery only sets state here; the overlays read it and report back through
 * callbacks.
 */
export function PaintersView(props: PaintersSectionProps) {
  const { liveries, installed, aircraft, downloads, paths, extraActions, onInstall, onUpdate, onUninstall } = props;
  const { initialPainterName, onPainterConsumed } = props;
  const { painters } = usePainters();

  const grouped = useMemo(() => groupInstalledByLivery(installed), [installed]);
  // A livery with nothing installed has no group, so the state rule gets undefined for it. The
  // callback changes only when the installed list does.
  const stateOf = useCallback((livery: CatalogLivery) => liveryInstallState(livery, grouped.get(livery.id)), [grouped]);
  const byCreator = useMemo(() => liveriesByCreator(liveries), [liveries]);
  const entries = useMemo(() => painterEntries(painters, byCreator), [painters, byCreator]);
  const subtitle = useMemo(() => paintersSubtitle(entries), [entries]);
  const items = useMemo(() => avatarItems(entries), [entries]);
  const avatarColours = useAvatarColors(items);
  // Runs parallel to the entries: colours[i] belongs to entries[i], and the band after poster i
  // blends colours[i] into colours[i + 1]. Sorting or filtering one without the other would
  // mismatch them.
  const colours = useMemo(() => entries.map((entry) => entryColour(entry, avatarColours)), [entries, avatarColours]);

  // Holds what was built when the painter was opened, so later changes to the entries do not alter
  // a page already open. Null means closed.
  const [selected, setSelected] = useState<PainterSelection | null>(null);
  const [instant, setInstant] = useState(false);
  const [picked, setPicked] = useState<CatalogLivery | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Latches on the first opening and never resets, so closing hands the overlay a null selection
  // instead of unmounting it from here. It is set during render, so the render that first sees a
  // selection already includes the overlay.
  const pageMounted = useRef(false);
  if (selected) pageMounted.current = true;
  const drawerMounted = useRef(false);
  if (picked) drawerMounted.current = true;
  const detail = liveryDetailInputs(picked, { liveries, installed, downloads });

  // The opening mode is stored with each opening, so an earlier immediate one does not carry over
  // to the next.
  const openPainter = useCallback((painter: PainterRecord, painterLiveries: readonly CatalogLivery[], atOnce = false) => {
    setInstant(atOnce);
    setSelected(painterSelection(painter, painterName(painter), painterLiveries));
  }, []);
  const closePainter = useCallback(() => setSelected(null), []);
  const pickLivery = useCallback((livery: CatalogLivery) => setPicked(livery), []);

  // Waits for the entries, since a name cannot be looked up before they arrive. The request is
  // then consumed even when no name matches exactly; otherwise it would stay pending and be tried
  // again whenever the entries change. Of two painters with one name, the first in screen order
  // opens.
  useEffect(() => {
    if (!initialPainterName || entries.length === 0) return;
    const entry = entries.find((candidate) => candidate.name === initialPainterName);
    if (entry) openPainter(entry.painter, entry.liveries, true);
    onPainterConsumed?.();
  }, [initialPainterName, entries, openPainter, onPainterConsumed]);

  const columnRef = useRef<HTMLDivElement>(null);
  const count = entries.length;
  // Depends on the count because the column exists only while there are entries: going from 0 to
  // 12 must attach the listener to the new element.
  useEffect(() => {
    const column = columnRef.current;
    if (!column || count === 0) return;
    let frame: number | null = null;
    const measure = () => {
      frame = null;
      setActiveIndex(activePosterIndex(column.scrollTop, column.clientHeight, count));
    };
    const onScroll = () => {
      // A pending frame absorbs further scroll events, so the position is measured at most once
      // per frame.
      if (frame === null) frame = requestAnimationFrame(measure);
    };
    // Sets the active index for the current count without waiting for a scroll.
    measure();
    column.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      column.removeEventListener('scroll', onScroll);
      // Without this a queued frame could still measure with the old count after cleanup.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [count]);

  // Only scrolls; the active index follows through the scroll listener. With no column, the
  // optional call skips its arguments too, so the height is not read from null.
  const scrollToPoster = useCallback((index: number) => {
    const column = columnRef.current;
    column?.scrollTo({ top: posterOffset(index, column.clientHeight), behavior: 'smooth' });
  }, []);

  // Both overlays sit outside the empty-or-filled choice, so losing the entries does not unmount
  // them. The livery overlay comes after the painter overlay and can open on top of it.
  return (
    <div className="absolute inset-0 overflow-hidden" data-testid="painters-view">
      {count === 0 ? (
        <div className="flex h-full flex-col items-center justify-center gap-3 px-8 text-center">
          <Palette size={36} className="text-muted" aria-hidden="true" />
          <h1 className="text-xl font-semibold">No painters to show yet</h1>
          <p className="max-w-sm text-sm text-muted">The painters list has not arrived from the catalog. It will appear here as soon as it does.</p>
        </div>
      ) : (
        <>
          <div
            ref={columnRef}
            data-testid="painters-column"
            className="h-full overflow-y-auto"
            style={{ scrollbarWidth: 'none' }}
          >
            {entries.map((entry, index) => (
              <Fragment key={`${index}:${painterKey(entry)}`}>
                <PainterPoster
                  painter={entry.painter}
                  liveries={entry.liveries}
                  onSelect={openPainter}
                  onPickLivery={pickLivery}
                  showHint={index === 0 && count > 1}
                  isFirst={index === 0}
                  cardColor={colours[index]}
                  pageSubtitle={index === 0 ? subtitle : null}
                />
                {index < count - 1 && (
                  <div
                    aria-hidden="true"
                    style={{ height: bandHeight, backgroundImage: `linear-gradient(to bottom, ${colours[index]}, ${colours[index + 1]})` }}
                  />
                )}
              </Fragment>
            ))}
          </div>
          <PaintersRail painters={entries} activeIndex={activeIndex} onSelect={scrollToPoster} />
        </>
      )}
      {pageMounted.current && (
        <PainterOverlay
          selection={selected}
          instant={instant}
          stateOf={stateOf}
          downloads={downloads}
          onClose={closePainter}
          onPickLivery={pickLivery}
        />
      )}
      {drawerMounted.current && (
        <LiveryDetailOverlay
          {...detail}
          paths={paths}
          catalog={liveries}
          aircraft={aircraft}
          extraActions={extraActions}
          onInstall={onInstall}
          onUpdate={onUpdate}
          onUninstall={(variantId) => {
            // The overlay stays mounted after closing, when nothing is picked, so an uninstall
            // without a livery is ignored.
            if (picked) onUninstall(picked.id, variantId);
          }}
          onPickRelated={pickLivery}
          onClose={() => setPicked(null)}
        />
      )}
    </div>
  );
}
