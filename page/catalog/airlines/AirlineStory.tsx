// The page of one airline: a hero band in its colours, its fleet, the release
// timeline and every livery as a card.
import { ArrowLeft, Plane, Sparkles } from 'lucide-react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowKeys } from '../../shell/dialogs/useWindowKeys.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { downloadKey, type Downloads } from '../../shell/library/downloadEntries.js';
import { LiveryCard } from '../cards/LiveryCard.js';
import type { AirlineSummary } from './airlineSummaries.js';
import { LogoTile } from './LogoTile.js';
import { fleetOf } from './releaseTimeline.js';
import { ReleaseTimeline } from './ReleaseTimeline.js';
import { scrollAreaToTop } from './scrollAreaToTop.js';
import { useLogoGradient } from './useLogoGradient.js';

/**
 * The caller owns the choice of airline and livery; the story only reports picks and closing.
 */
export interface AirlineStoryProps {
  airline: AirlineSummary;
  /**
   * Feeds the livery count, the fleet, the timeline and the cards, while the real and fictional
   * counts come from the airline summary. The two must describe the same set or the numbers in the
   * hero band disagree.
   */
  liveries: readonly CatalogLivery[];
  /**
   * Looked up by downloadKey of the livery id; a livery without an entry gives its card an
   * undefined download.
   */
  downloads: Downloads;
  /**
   * Called for each livery on each render of the story, so it should stay a cheap lookup.
   */
  stateOf: (livery: CatalogLivery) => LiveryInstallState;
  /**
   * Shared by the timeline entries and the livery cards, so both lead to the same page.
   */
  onPickLivery: (livery: CatalogLivery) => void;
  /**
   * Runs from the back button and from Escape alike.
   */
  onClose: () => void;
}

/**
 * This component is unmounted while a livery page covers it, because AirlinesView draws one or the
 * other. Coming back mounts it afresh, and the scroll and focus effects below run again.
 */
export function AirlineStory({ airline, liveries, downloads, stateOf, onPickLivery, onClose }: AirlineStoryProps) {
  // The band is painted from the banner colour, not from the logo background that the card uses.
  // With a valid banner colour the logo is never sampled; without one the sampling starts at once
  // instead of waiting for idle time, as this is the one large area on screen.
  const gradient = useLogoGradient({
    colour: airline.banner_color,
    tone: airline.tone,
    picture: airline.logo_url ?? airline.hero.thumbnail_url,
    idle: false,
  });
  // Yields pairs of an aircraft name and its liveries, such as A350 with two and A320neo with one.
  // The memo keeps the grouping when only downloads or install states change. The name is the list
  // key below, so it has to occur once.
  const fleet = useMemo(() => fleetOf(liveries), [liveries]);
  const count = liveries.length;
  // The || also passes over an empty address, where ?? would keep it and leave the band without a
  // picture although a thumbnail exists.
  const heroPicture = airline.hero.picture_url || airline.hero.thumbnail_url;
  // The story opens at its top, wherever the grid was scrolled to.
  const top = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the story is never seen at the grid's old
  // scroll offset. The empty dependency list limits it to mounting; later renders leave the
  // reader's position alone.
  useLayoutEffect(() => scrollAreaToTop(top.current), []);
  // The airline card that opened the story is gone; the way back takes the focus
  // unless a closing livery page already handed it to that livery's card.
  const back = useRef<HTMLButtonElement>(null);
  // The browser moves focus to the body when the focused element is removed, so the body here
  // means that nobody has claimed it. This effect runs after the children's effects, which lets a
  // livery card take the focus first. The preventScroll option keeps focusing from moving the
  // page.
  useEffect(() => {
    if (document.activeElement === document.body) back.current?.focus({ preventScroll: true });
  }, []);
  // Escape does the same as the back button. On a livery page the story isn't mounted, so there
  // the key is left to that page.
  useWindowKeys(true, { Escape: onClose });

  // The logo tile in the band gets no gradient, which lets its translucent background show the
  // band's colours. The livery cards are always drawn as not bookmarked here, and a click hands
  // over the whole record rather than its id.
  return (
    <div ref={top} className="relative min-h-full pb-16" data-testid="airline-story">
      <div className="sticky top-0 z-10 bg-canvas/80 px-8 py-3 backdrop-blur-md">
        <button
          ref={back}
          type="button"
          onClick={onClose}
          className="inline-flex items-center gap-1.5 rounded-full px-3 py-1.5 text-sm font-medium text-ink transition-colors hover:bg-white/10"
        >
          <ArrowLeft size={14} aria-hidden="true" />
          All airlines
        </button>
      </div>

      <section
        className="relative mx-8 overflow-hidden rounded-3xl"
        style={{ backgroundImage: `linear-gradient(120deg, ${gradient.from}, ${gradient.to})`, transition: 'background 400ms ease-out' }}
      >
        {heroPicture && (
          <img
            src={heroPicture}
            alt=""
            aria-hidden="true"
            draggable={false}
            decoding="async"
            className="absolute inset-y-0 right-0 h-full w-2/3 object-cover opacity-60 [mask-image:linear-gradient(to_left,black_40%,transparent)]"
          />
        )}
        <div aria-hidden="true" className="absolute inset-0 bg-gradient-to-r from-black/40 via-black/10 to-transparent" />
        <div className="relative flex items-center gap-6 px-10 py-12">
          <LogoTile
            name={airline.name}
            logoUrl={airline.logo_url}
            className="h-24 w-24 rounded-2xl bg-white/15 text-2xl ring-1 ring-white/25 backdrop-blur-md"
          />
          <div className="min-w-0">
            <p className="text-xs font-semibold tracking-[0.2em] text-white/75 uppercase">
              Airline · {count} {count === 1 ? 'livery' : 'liveries'} in the catalog
            </p>
            <h1 className="mt-1 truncate text-4xl font-bold tracking-tight text-white">{airline.name}</h1>
            <p className="mt-2 flex items-center gap-4 text-sm text-white/80">
              {airline.real_count > 0 && (
                <span className="inline-flex items-center gap-1">
                  <Plane size={10} aria-hidden="true" />
                  {airline.real_count} real-world
                </span>
              )}
              {airline.fictional_count > 0 && (
                <span className="inline-flex items-center gap-1">
                  <Sparkles size={10} aria-hidden="true" />
                  {airline.fictional_count} fictional
                </span>
              )}
            </p>
          </div>
        </div>
      </section>

      <div className="mx-8 mt-10 flex flex-col gap-10">
        <section aria-labelledby="airline-fleet">
          <h2 id="airline-fleet" className="text-lg font-semibold">
            The fleet
          </h2>
          <ul className="mt-3 flex flex-wrap gap-2">
            {fleet.map(([aircraft, group]) => (
              <li key={aircraft} className="inline-flex items-center gap-1.5 rounded-full bg-surface px-3 py-1.5 text-sm ring-1 ring-white/10">
                <Plane size={11} aria-hidden="true" className="text-brand" />
                {aircraft}
                <span className="text-muted">{group.length}</span>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="airline-timeline">
          <h2 id="airline-timeline" className="text-lg font-semibold">
            Release timeline
          </h2>
          <div className="mt-3">
            <ReleaseTimeline liveries={liveries} onPick={onPickLivery} />
          </div>
        </section>

        <section aria-labelledby="airline-liveries">
          <h2 id="airline-liveries" className="text-lg font-semibold">
            Every {airline.name} livery
          </h2>
          <ul className="mt-4 grid grid-cols-[repeat(auto-fill,minmax(260px,1fr))] gap-5">
            {liveries.map((livery) => (
              <li key={livery.id}>
                <LiveryCard
                  livery={livery}
                  state={stateOf(livery)}
                  download={downloads[downloadKey(livery.id)]}
                  bookmarked={false}
                  onClick={() => onPickLivery(livery)}
                />
              </li>
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
}
