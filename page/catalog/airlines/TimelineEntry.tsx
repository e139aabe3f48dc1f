// One release on the timeline: a dot on the axis, a stem, and a card above or below.
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { simulatorLabel } from '../../shell/helpers/simulatorLabels.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { timelineDate, timelineLayout } from './releaseTimeline.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';

interface TimelineEntryProps {
  /**
   * The picture is left out when thumbnail_url is empty, and an empty registration gives way to
   * the airline name.
   */
  livery: CatalogLivery;
  /**
   * Picks the side of the axis: card top, stem top and the direction of the entrance shift all
   * follow from it.
   */
  above: boolean;
  /**
   * Fills the dot with the brand colour and gives it a halo; other dots stay hollow.
   */
  isLatest: boolean;
  /**
   * Left offset in px of this entry's point on the axis. The root box stands there, and dot, stem
   * and card are placed relative to it.
   */
  slotLeft: number;
  /**
   * False draws the starting look (transparent, dot at 0.4 scale, card shifted 10 px away from the
   * axis), true the final one. The entrance only runs if the entry is first painted with false.
   */
  mounted: boolean;
  /**
   * In ms, shared by dot and card; the stem follows 80 ms later.
   */
  delay: number;
  onClick: () => void;
  /** The axis' distance from the track's top, in px. */
  axisTop: number;
}

/** How far right of the card's left edge its stem meets it. */
export const cardStemInset = 24;

/**
 * Shared by dot, stem and card so they move as one. The card appends box-shadow to it, because its
 * inline transition replaces the one from its class and the hover ring would otherwise not
 * animate.
 */
const fade = 'opacity 420ms ease-out, transform 420ms cubic-bezier(0.23, 1, 0.32, 1)';

function TimelineEntryView({ livery, above, isLatest, slotLeft, mounted, delay, onClick, axisTop }: TimelineEntryProps) {
  // The 12 px dot is shifted by half its size, -6 px both ways, so its centre lies on the axis
  // point.
  const { dot, stem, thumbWidth, thumbHeight } = timelineLayout;
  // Measured from the axis. With a 100 px thumbnail plus 8 px of padding the card is at least 108
  // px high, so one above spans -192 to -84. A taller card grows downwards, towards the axis. At
  // 336 px wide it leaves 24 px to the next card on its side, 360 px further on.
  const cardTop = above ? -192 : 86;
  // The card hangs off its stem; cards on one side stand two slots apart, so they never touch.
  const cardLeft = -cardStemInset;
  // The stem is 68 px long: -80 to -12 above the axis, 6 to 74 below it. Change these together
  // with the card tops, or the stem no longer reaches towards its card.
  const stemTop = above ? -80 : 6;
  return (
    <div className="absolute" style={{ left: slotLeft, top: axisTop }} data-testid="timeline-entry" data-above={above}>
      <span
        aria-hidden="true"
        className={joinClassNames(
          'absolute rounded-full border-2',
          isLatest ? 'border-brand bg-brand shadow-[0_0_0_5px_color-mix(in_srgb,var(--color-brand)_20%,transparent)]' : 'border-brand/80 bg-canvas',
        )}
        style={{
          width: dot,
          height: dot,
          left: -dot / 2,
          top: -dot / 2,
          transition: fade,
          transitionDelay: `${delay}ms`,
          opacity: mounted ? 1 : 0,
          transform: mounted ? 'scale(1)' : 'scale(0.4)',
        }}
      />
      <span
        aria-hidden="true"
        className="absolute w-px bg-gradient-to-b from-brand/60 to-brand/10"
        style={{ height: stem, left: 0, top: stemTop, transition: fade, transitionDelay: `${delay + 80}ms`, opacity: mounted ? 1 : 0 }}
      />
      <button
        type="button"
        onClick={onClick}
        className="absolute flex w-[336px] items-stretch gap-3 rounded-xl bg-surface p-1 text-left ring-1 ring-white/10 transition-shadow outline-none hover:ring-brand/60 focus-visible:ring-2 focus-visible:ring-brand"
        style={{
          top: cardTop,
          left: cardLeft,
          minHeight: thumbHeight + 8,
          transition: `${fade}, box-shadow 200ms`,
          transitionDelay: `${delay}ms`,
          opacity: mounted ? 1 : 0,
          transform: mounted ? 'none' : `translateY(${above ? -10 : 10}px)`,
          willChange: mounted ? undefined : 'transform',
        }}
      >
        {livery.thumbnail_url && (
          <img
            src={livery.thumbnail_url}
            alt=""
            draggable={false}
            loading="lazy"
            decoding="async"
            className="shrink-0 rounded-lg object-cover"
            style={{ width: thumbWidth, height: thumbHeight }}
          />
        )}
        <span className="flex min-w-0 flex-1 flex-col justify-center gap-1 py-1 pr-2">
          <span className="flex items-baseline gap-1.5">
            <span className="min-w-0 flex-1 truncate text-sm font-semibold">{livery.aircraft_name}</span>
            <span className="shrink-0 text-[11px] text-muted">v{livery.version}</span>
          </span>
          <span className="truncate text-xs text-muted">{livery.registration || livery.airline}</span>
          <span className="text-[11px] text-muted">{simulatorLabel(livery.simulator)}</span>
          <span className="text-[11px] font-semibold tracking-wider text-brand">{timelineDate(livery.published_at)}</span>
        </span>
      </button>
    </div>
  );
}

export const TimelineEntry = guarded(TimelineEntryView, null, (props) => props.livery);
