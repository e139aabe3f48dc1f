// The airline's releases on one horizontal axis, oldest to newest, entering in turn.
import { useMemo } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { timelineLayout, timelinePlaces, trackWidth } from './releaseTimeline.js';
import { cardStemInset, TimelineEntry } from './TimelineEntry.js';
import { useAfterTwoFrames } from './useAfterTwoFrames.js';

interface ReleaseTimelineProps {
  /**
   * May come in any order; timelinePlaces puts the oldest first.
   */
  liveries: readonly CatalogLivery[];
  onPick: (livery: CatalogLivery) => void;
}

/**
 * The axis lies 20px above the middle of the track. Each entry gets the same value, so stems and
 * line meet.
 */
const axisTop = timelineLayout.trackHeight / 2 - 20;
/**
 * The width of the spacer after the track: what is left of 336 after taking off the stem's inset
 * and half a slot.
 */
const cardReach = 336 - cardStemInset - timelineLayout.slotWidth / 2;

export function ReleaseTimeline({ liveries, onPick }: ReleaseTimelineProps) {
  // Each place carries its livery, side, left offset and entrance delay, so the entries need no
  // knowledge of one another.
  const places = useMemo(() => timelinePlaces(liveries), [liveries]);
  const mounted = useAfterTwoFrames();

  // Placed after the hooks, which must run on each render even when there is nothing to show.
  if (places.length === 0) return null;
  // The row is as wide as its content but at least as wide as the page, and the track may grow, so
  // a short timeline still fills the width while a long one scrolls. The axis is uncovered from
  // left to right by its clip path, in the direction of time.
  return (
    <div className="overflow-x-auto pb-2" data-testid="release-timeline">
      {/* The last card reaches past its slot; the spacer after the track keeps it inside the scrolled area. */}
      <div className="flex w-max min-w-full">
        <div className="relative shrink-0 grow" style={{ width: trackWidth(places.length), height: timelineLayout.trackHeight }}>
          <div
            aria-hidden="true"
            className="pointer-events-none absolute inset-0"
            style={{
              backgroundImage: 'radial-gradient(ellipse at center, color-mix(in srgb, var(--color-brand) 16%, transparent), transparent 65%)',
              opacity: mounted ? 1 : 0,
              transition: 'opacity 900ms ease-out',
            }}
          />
          <div
            aria-hidden="true"
            className="absolute inset-x-0 h-px bg-gradient-to-r from-brand/10 via-brand/70 to-brand/10"
            style={{
              top: axisTop,
              clipPath: mounted ? 'inset(0 0 0 0)' : 'inset(0 100% 0 0)',
              transition: 'clip-path 1100ms cubic-bezier(0.23, 1, 0.32, 1)',
            }}
          />
          {places.map((place) => (
            <TimelineEntry
              key={place.livery.id}
              livery={place.livery}
              above={place.above}
              isLatest={place.isLatest}
              slotLeft={place.slotLeft}
              delay={place.delay}
              mounted={mounted}
              axisTop={axisTop}
              onClick={() => onPick(place.livery)}
            />
          ))}
        </div>
        <div aria-hidden="true" className="shrink-0" style={{ width: cardReach }} />
      </div>
    </div>
  );
}
