// The airline's releases on one horizontal axis, oldest to newest, entering in turn.
import { useMemo } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { timelineLayout, timelinePlaces, trackWidth } from './releaseTimeline.js';
import { TimelineEntry } from './TimelineEntry.js';
import { useAfterTwoFrames } from './useAfterTwoFrames.js';

interface ReleaseTimelineProps {
  liveries: readonly CatalogLivery[];
  onPick: (livery: CatalogLivery) => void;
}

const axisTop = timelineLayout.trackHeight / 2 - 20;

export function ReleaseTimeline({ liveries, onPick }: ReleaseTimelineProps) {
  const places = useMemo(() => timelinePlaces(liveries), [liveries]);
  const mounted = useAfterTwoFrames();

  if (places.length === 0) return null;
  return (
    <div className="overflow-x-auto pb-2 [scrollbar-width:thin]" data-testid="release-timeline">
      <div className="relative" style={{ minWidth: trackWidth(places.length), width: '100%', height: timelineLayout.trackHeight }}>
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
    </div>
  );
}
