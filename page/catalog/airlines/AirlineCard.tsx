// One card of the airlines grid: the newest livery's picture with the airline's
// logo tile, name and counts; it opens the airline's story.
import { Plane, Sparkles } from 'lucide-react';
import { memo } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { AirlineChip } from './AirlineChip.js';
import type { AirlineSummary } from './airlineSummaries.js';
import { LogoTile } from './LogoTile.js';
import { useLogoGradient } from './useLogoGradient.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

/**
 * The grid hands in both the summary and the entrance timing, so the card holds no state of its
 * own beyond what the gradient hook keeps.
 */
interface AirlineCardProps {
  summary: AirlineSummary;
  /**
   * Pass the same function on each render; a new one would defeat the memo around the card.
   */
  onSelect: (summary: AirlineSummary) => void;
  /**
   * Grows with the card's place in the grid and becomes the CSS transition delay, so the cards
   * enter one after another.
   */
  delayMs: number;
  /**
   * While false the card is transparent and shifted down; the change to true is what starts the
   * entrance transition.
   */
  mounted: boolean;
}

/**
 * Only the livery word changes with its number, since "aircraft" reads the same in singular and
 * plural: 1 and 1 give "1 livery · 1 aircraft", 3 and 2 give "3 liveries · 2 aircraft".
 */
export function liveryAndAircraftText(liveries: number, aircraft: number): string {
  return `${liveries} ${liveries === 1 ? 'livery' : 'liveries'} · ${aircraft} aircraft`;
}

function AirlineCardView({ summary, onSelect, delayMs, mounted }: AirlineCardProps) {
  // A valid logo background decides the gradient without loading a picture. Otherwise the logo is
  // the picture to sample, or the hero thumbnail when the logo is null; a grid shows many cards,
  // hence the idle flag.
  const gradient = useLogoGradient({
    colour: summary.logo_bg_color,
    tone: summary.tone,
    picture: summary.logo_url ?? summary.hero.thumbnail_url,
    idle: true,
  });
  // Without a thumbnail no image element is drawn, and the raised background with its dark overlay
  // remains behind the name.
  const picture = summary.hero.thumbnail_url;
  // The browser may skip rendering cards outside the viewport because of contentVisibility;
  // containIntrinsicSize then reserves 320px in place of the unknown size, so the scroll height
  // doesn't collapse.
  return (
    <button
      type="button"
      onClick={() => onSelect(summary)}
      data-testid="airline-card"
      className={joinClassNames(
        'group flex w-full flex-col overflow-hidden rounded-2xl bg-surface text-left ring-1 ring-white/5 outline-none',
        'transition-[opacity,transform,box-shadow] duration-500 ease-out hover:shadow-xl hover:ring-white/15 focus-visible:ring-2 focus-visible:ring-brand',
        mounted ? 'translate-y-0 opacity-100' : 'translate-y-3 opacity-0',
      )}
      style={{ transitionDelay: `${delayMs}ms`, contentVisibility: 'auto', containIntrinsicSize: '320px' }}
    >
      <div className="relative aspect-video w-full overflow-hidden bg-raised">
        {picture && (
          <img
            src={picture}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            className="absolute inset-0 h-full w-full object-cover transition-transform duration-700 group-hover:scale-105"
          />
        )}
        <div className="absolute inset-0 bg-gradient-to-t from-black/95 via-black/45 to-transparent" />
        <div className="absolute inset-x-0 bottom-0 flex items-center gap-3 p-4">
          <LogoTile name={summary.name} logoUrl={summary.logo_url} gradient={gradient} className="h-12 w-12 rounded-xl text-sm shadow-lg" />
          <div className="min-w-0">
            <p className="truncate text-base font-semibold text-white">{summary.name}</p>
            <p className="text-xs text-white/70">{liveryAndAircraftText(summary.liveries.length, summary.aircraft_names.length)}</p>
          </div>
        </div>
      </div>
      <div className="flex items-center gap-2 px-4 py-3">
        {summary.real_count > 0 && (
          <AirlineChip tone="real" icon={<Plane size={10} aria-hidden="true" />}>
            {summary.real_count} real
          </AirlineChip>
        )}
        {summary.fictional_count > 0 && (
          <AirlineChip tone="fictional" icon={<Sparkles size={10} aria-hidden="true" />}>
            {summary.fictional_count} fictional
          </AirlineChip>
        )}
        <span className="ml-auto text-xs font-medium text-brand opacity-0 transition-opacity group-hover:opacity-100">Open story →</span>
      </div>
    </button>
  );
}

/**
 * The memo sits outermost, so a card with unchanged props skips the guard as well. When the grid
 * grows from 6 to 18 cards, the first 6 keep their summary, delay and callback and aren't drawn
 * again.
 */
export const AirlineCard = memo(guarded(AirlineCardView, cardFailed, (props) => props.summary));
