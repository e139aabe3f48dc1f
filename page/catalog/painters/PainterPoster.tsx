// One screen-high poster of the painters screen: the painter's photo or a colour
// glow, who they are, and their three newest liveries; its parts enter in turn
// each time the poster comes into view.
import { ArrowDown, ChevronRight, ExternalLink } from 'lucide-react';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { painterGradient } from '../../shell/helpers/gradientFor.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { watchPerfMode } from '../../shell/preferences/displayPreferenceWatchers.js';
import { CountryFlag } from '../countries/CountryFlag.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { newestFirst } from '../records/publishedOrder.js';
import { htmlToPlainText } from './htmlToPlainText.js';
import { formatJoinDate } from './joinDate.js';
import { liveryCountText, painterLabel } from './painterSelection.js';
import { PainterPortrait } from './PainterPortrait.js';
import { avatarEntranceStyle, entranceStyle, hintEntranceStyle, posterEasing, type PosterPart } from './posterEntrance.js';
import { profileLinkTarget } from './profileLink.js';
import { painterName, type PainterRecord } from '../records/painterRecords.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

/**
 * Draws one painter over a layered background and reports clicks through two callbacks, one for
 * the painter and one for a single livery. The liveries are sorted once per list; the newest may
 * lend its thumbnail to the background, and the first three become tiles. One in-view flag, kept
 * by an observer on the section, is handed to the entrance styles of the separate parts. Reduced
 * effects remove decoration but leave content and layout as they are.
 */
export interface PainterPosterProps {
  painter: PainterRecord;
  liveries: readonly CatalogLivery[];
  /**
   * Receives the liveries along with the painter, so the receiver does not have to match them
   * again.
   */
  onSelect: (painter: PainterRecord, liveries: readonly CatalogLivery[]) => void;
  onPickLivery: (livery: CatalogLivery) => void;
  showHint: boolean;
  /**
   * The first poster can carry the page title and has no colour band along its top edge; later
   * posters have the band and no title.
   */
  isFirst: boolean;
  /**
   * With null or an empty string the whole header is dropped, the "Painters" heading included,
   * even on the first poster.
   */
  pageSubtitle: string | null;
  /**
   * Placed directly into gradients, the photo tint and the hover colour of the name, so it must be
   * a valid CSS colour.
   */
  cardColor: string;
}

/**
 * Tells whether the element is in view, and follows it both ways: the value returns to false when
 * the element leaves, which is what lets the entrance play again on the next visit. The ref has to
 * be attached by the time effects run, because the effect depends on the ref object and does not
 * notice a later change of `current`.
 */
function useInView(target: React.RefObject<HTMLElement | null>): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = target.current;
    // Without IntersectionObserver, as in some test environments, nothing is watched and the
    // result stays false.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The threshold asks for a report when the visible share crosses 35 %: a poster 900 px high is
    // reported at about 315 px.
    const observer = new IntersectionObserver(
      (reports) => {
        // One callback can bring several reports for the same element. They come in order of time,
        // so the last one decides.
        for (const report of reports) if (report.target === element) setInView(report.isIntersecting);
      },
      { threshold: 0.35 },
    );
    observer.observe(element);
    // Stops the reports on unmount, so none of them sets state on a poster that is gone.
    return () => observer.disconnect();
  }, [target]);
  return inView;
}

/**
 * One entry per tile. The grid below cuts the liveries to three, so its index runs from 0 to 2;
 * showing a fourth tile needs a fourth part here, or `part` would be called with undefined.
 */
const tileParts: PosterPart[] = ['tile0', 'tile1', 'tile2'];

function PainterPosterView(props: PainterPosterProps) {
  const { painter, liveries, onSelect, onPickLivery, showHint, isFirst, pageSubtitle, cardColor } = props;
  const posterRef = useRef<HTMLElement>(null);
  const inView = useInView(posterRef);
  // When set, it drops the photo's filter, the colour tint over it and the glow around the two
  // buttons.
  const { reduceEffects } = watchPerfMode();
  const name = painterName(painter);
  // Used for the glow when there is no background picture, and behind each livery tile, where it
  // shows while a thumbnail is missing or still loading.
  const gradient = painterGradient(name);
  // Sorting depends on the list's identity, so the draws made when the poster enters or leaves the
  // view do not sort again.
  const newest = useMemo(() => newestFirst(liveries), [liveries]);
  // `||` rather than `??`, so an empty string also moves on to the next choice. Only the newest
  // livery is asked: if it has no thumbnail, the glow is used even when an older livery has one.
  const background = painter.panel_photo_url || newest[0]?.thumbnail_url || null;
  // Reduced to plain text because the poster shows it as one paragraph cut to two lines. Markup
  // with no text in it gives an empty string, and the paragraph is then left out.
  const bio = painter.bio ? htmlToPlainText(painter.bio) : '';
  const joined = formatJoinDate(painter.joined_at);
  // A falsy result removes the profile link altogether; the link is never drawn without a target.
  const profile = profileLinkTarget(painter.flightsim_to_url);
  // Every part reads the same flag, so the parts differ only by their key.
  const part = (key: PosterPart) => entranceStyle(key, inView);
  // Shared by the name and the "View all work" button. It passes the liveries as they were
  // received, not the sorted list; PainterPage does its own sorting.
  const open = () => onSelect(painter, liveries);

  // The background layers depend on their order: canvas, then photo or glow, then tint, then the
  // dark gradient that keeps white text readable, then the colour bands. `contentVisibility:
  // 'auto'` lets the browser skip the layout and painting of posters off screen, and the intrinsic
  // size stands in for the skipped content.
  return (
    <section
      ref={posterRef}
      aria-label={name}
      data-testid="painter-poster"
      className="relative h-full w-full overflow-hidden"
      style={{ contentVisibility: 'auto', containIntrinsicSize: '100% 100%' }}
    >
      <div aria-hidden="true" className="absolute inset-0">
        <div className="absolute inset-0 bg-canvas" />
        {background ? (
          <img
            src={background}
            alt=""
            draggable={false}
            decoding="async"
            loading="lazy"
            className="absolute inset-0 h-full w-full object-cover"
            style={reduceEffects ? undefined : { filter: 'saturate(1.15) contrast(1.05) brightness(0.85)' }}
          />
        ) : (
          <>
            <div className="absolute inset-0" style={{ backgroundImage: `linear-gradient(135deg, ${gradient.from} 0%, transparent 70%)` }} />
            <div
              className="absolute right-[-10%] bottom-[-20%] h-[80%] w-[70%]"
              style={{ backgroundImage: `radial-gradient(closest-side, ${gradient.to}, transparent)`, filter: 'blur(140px)', opacity: 0.55 }}
            />
          </>
        )}
        {background && !reduceEffects && (
          <div className="absolute inset-0" style={{ backgroundColor: cardColor, opacity: 0.3, mixBlendMode: 'color' }} />
        )}
        {background && <div className="absolute inset-0 bg-gradient-to-r from-black/85 via-black/55 to-black/15" />}
        {!isFirst && <div className="absolute inset-x-0 top-0 h-40" style={{ backgroundImage: `linear-gradient(to bottom, ${cardColor}, transparent)` }} />}
        <div className="absolute inset-x-0 bottom-0 h-40" style={{ backgroundImage: `linear-gradient(to top, ${cardColor}, transparent)` }} />
      </div>

      <div className="relative flex h-full flex-col px-14 pt-10 pb-12">
        {isFirst && pageSubtitle && (
          <header style={part('title')}>
            <h1 className="text-3xl font-bold tracking-tight text-white">Painters</h1>
            <p className="mt-1 text-sm text-white/70">{pageSubtitle}</p>
          </header>
        )}

        <div className="flex min-h-0 flex-1 items-center gap-9">
          <div style={avatarEntranceStyle(inView)} className="shrink-0">
            <PainterPortrait
              name={name}
              url={painter.avatar_url}
              className="h-36 w-36 shadow-2xl ring-4 ring-white/15"
              initialsClassName="text-4xl"
            />
          </div>
          <div className="min-w-0 max-w-2xl">
            <p className="text-xs font-semibold tracking-[0.25em] text-white/70" style={part('label')}>
              {painterLabel(painter.title)}
            </p>
            <div className="mt-1 flex items-center gap-4">
              <h2 className="min-w-0" style={part('name')}>
                <button
                  type="button"
                  onClick={open}
                  className="group relative block max-w-full truncate text-left leading-tight font-extrabold tracking-tight text-white outline-none focus-visible:underline"
                  style={{ fontSize: 'clamp(36px, calc(4vw + 10px), 72px)' }}
                >
                  {name}
                  <span
                    aria-hidden="true"
                    className="pointer-events-none absolute inset-0 truncate [clip-path:inset(0_100%_0_0)] group-hover:[clip-path:inset(0_0_0_0)] group-focus-visible:[clip-path:inset(0_0_0_0)]"
                    style={{ color: cardColor, transition: `clip-path 480ms ${posterEasing}`, filter: 'brightness(1.6)' }}
                  >
                    {name}
                  </span>
                </button>
              </h2>
              {painter.country && (
                <span className="shrink-0" style={part('flag')}>
                  <CountryFlag code={painter.country} width="clamp(40px, 3vw + 8px, 64px)" />
                </span>
              )}
            </div>
            <p className="mt-2 text-sm text-white/75" style={part('counts')}>
              {liveryCountText(liveries.length)}
              {joined && <> · Joined {joined}</>}
            </p>
            {bio !== '' && (
              <p className="mt-3 line-clamp-2 max-w-xl text-[15px] leading-relaxed text-white/85" style={part('bio')}>
                {bio}
              </p>
            )}
            <div className="mt-6 flex flex-wrap items-center gap-3">
              <button
                type="button"
                onClick={open}
                style={part('open')}
                className={joinClassNames(
                  'inline-flex items-center gap-1.5 rounded-full bg-white px-5 py-2.5 text-sm font-semibold text-slate-900 transition-colors hover:bg-white/90',
                  !reduceEffects && 'shadow-[0_0_28px_rgb(255_255_255/0.35)]',
                )}
              >
                View all work
                <ChevronRight size={14} aria-hidden="true" />
              </button>
              {profile && (
                <a
                  href={profile}
                  target="_blank"
                  rel="noopener noreferrer"
                  style={part('link')}
                  className={joinClassNames(
                    'inline-flex items-center gap-1.5 rounded-full border border-white/30 bg-white/10 px-4 py-2.5 text-sm font-medium text-white transition-colors hover:bg-white/20',
                    !reduceEffects && 'shadow-[0_0_22px_rgb(255_255_255/0.12)]',
                  )}
                >
                  Profile on flightsim.to
                  <ExternalLink size={12} aria-hidden="true" />
                </a>
              )}
            </div>
          </div>
        </div>

        {newest.length > 0 && (
          <div className="mt-6">
            <h3 className="text-xs font-semibold tracking-[0.2em] text-white/70 uppercase" style={part('heading')}>
              Latest liveries
            </h3>
            <div className="mt-3 grid max-w-4xl grid-cols-3 gap-4">
              {newest.slice(0, 3).map((livery, index) => (
                <button
                  key={livery.id}
                  type="button"
                  onClick={() => onPickLivery(livery)}
                  style={part(tileParts[index])}
                  className="group overflow-hidden rounded-xl bg-black/35 text-left ring-1 ring-white/10 backdrop-blur-sm transition-colors outline-none hover:ring-white/40 focus-visible:ring-brand"
                >
                  <div
                    className="aspect-video w-full overflow-hidden"
                    style={{ backgroundImage: `linear-gradient(135deg, ${gradient.from}, ${gradient.to})` }}
                  >
                    {livery.thumbnail_url && (
                      <img
                        src={livery.thumbnail_url}
                        alt=""
                        loading="lazy"
                        decoding="async"
                        draggable={false}
                        className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105"
                      />
                    )}
                  </div>
                  <div className="px-3 py-2">
                    <p className="truncate text-sm font-semibold text-white">{livery.airline}</p>
                    <p className="truncate text-xs text-white/65">
                      {livery.aircraft_name}
                      {livery.registration && <> · {livery.registration}</>}
                    </p>
                  </div>
                </button>
              ))}
            </div>
          </div>
        )}

        {showHint && (
          <div className="absolute inset-x-0 bottom-4 flex justify-center" style={hintEntranceStyle(inView)} data-testid="poster-scroll-hint">
            <span className="inline-flex animate-bounce items-center gap-1.5 text-xs font-medium text-white/80">
              <ArrowDown size={12} aria-hidden="true" />
              Scroll to meet the next painter
            </span>
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * `memo` sits on the outside, so unchanged props skip the guard and the view together. It compares
 * each prop by identity: a parent that creates new callbacks or a new livery list on each draw
 * makes every poster draw again.
 */
export const PainterPoster = memo(guarded(PainterPosterView, cardFailed, (props) => props.painter));
