// The profile of one painter: banner, who they are, the biography, and every
// livery they published, newest first.
import { ArrowLeft } from 'lucide-react';
import { useMemo } from 'react';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { downloadKey, type Downloads } from '../../shell/library/downloadEntries.js';
import { LiveryCard } from '../cards/LiveryCard.js';
import { CountryFlag } from '../countries/CountryFlag.js';
import { RichText } from '../richText/RichText.js';
import { newestFirst } from '../records/publishedOrder.js';
import { formatJoinDate } from './joinDate.js';
import { liveryCountText, painterLabel, type PainterSelection } from './painterSelection.js';
import { PainterPortrait } from './PainterPortrait.js';

/**
 * Draws a profile from one selection and passes every action back through its props, keeping no
 * state of its own. The painter's liveries are sorted once per list, then each card is given its
 * install state by `stateOf` and its download from `downloads`. Absent details drop their own part
 * of the page, while an empty livery list swaps the grid for a message.
 */
export interface PainterPageProps {
  selection: PainterSelection;
  /**
   * Called for each livery every time the page draws, so it needs to be a cheap lookup.
   */
  stateOf: (livery: CatalogLivery) => LiveryInstallState;
  /**
   * Read under `downloadKey(livery.id)`, not under the bare id. A livery without an entry passes
   * undefined to its card.
   */
  downloads: Downloads;
  /**
   * PainterOverlay calls this same function on Escape, so the button and the key close the page in
   * one way.
   */
  onClose: () => void;
  onPickLivery: (livery: CatalogLivery) => void;
}

/**
 * The banner is positioned absolutely and takes no room in the layout. The header therefore moves
 * down from `mt-10` to `mt-28` when there is one, or it would cover the picture.
 */
export function PainterPage({ selection, stateOf, downloads, onClose, onPickLivery }: PainterPageProps) {
  const { name, bannerUrl, avatarUrl, title, bio } = selection;
  // Depends on the list's identity, so a draw caused by changed `downloads` with the same
  // selection skips the sort.
  const liveries = useMemo(() => newestFirst(selection.liveries), [selection.liveries]);
  // A missing or unreadable date gives a falsy value, and the separating dot then goes together
  // with the words: "0 liveries" stands alone.
  const joined = formatJoinDate(selection.joinedAt);

  // The section is labelled through the fixed id `painter-liveries`, which has to stay unique in
  // the document, so two of these pages must not be mounted together.
  return (
    <div className="relative min-h-full pb-16">
      {bannerUrl && (
        <div aria-hidden="true" className="pointer-events-none absolute inset-x-0 top-0 h-72 overflow-hidden">
          <img
            src={bannerUrl}
            alt=""
            draggable={false}
            decoding="async"
            className="h-full w-full object-cover [mask-image:linear-gradient(to_bottom,black_30%,transparent)]"
          />
          <div className="absolute inset-0 bg-gradient-to-b from-black/20 to-canvas/90 [mask-image:linear-gradient(to_bottom,black_40%,transparent)]" />
        </div>
      )}
      <div className="relative mx-auto max-w-6xl px-10">
        <button
          type="button"
          onClick={onClose}
          className="mt-6 inline-flex items-center gap-1.5 rounded-full bg-black/30 px-3 py-1.5 text-sm font-medium text-ink backdrop-blur-md transition-colors hover:bg-black/50"
        >
          <ArrowLeft size={14} aria-hidden="true" />
          All painters
        </button>

        <header className={bannerUrl ? 'mt-28 flex items-start gap-7' : 'mt-10 flex items-start gap-7'}>
          <PainterPortrait name={name} url={avatarUrl} className="h-28 w-28 shadow-xl ring-4 ring-canvas" initialsClassName="text-3xl" />
          <div className="min-w-0 flex-1 pt-2">
            <p className="text-xs font-semibold tracking-[0.25em] text-muted">{painterLabel(title)}</p>
            <h1 className="mt-1 flex items-center gap-3 text-4xl font-bold tracking-tight">
              <span className="truncate">{name}</span>
              {selection.country && <CountryFlag code={selection.country} width={36} />}
            </h1>
            <p className="mt-2 text-sm text-muted">
              {liveryCountText(selection.liveries.length)}
              {joined && <> · Joined {joined}</>}
            </p>
            {bio && <RichText html={bio} className="mt-4 max-w-[680px] text-[15px] leading-relaxed text-ink/90" />}
          </div>
        </header>

        <section className="mt-12" aria-labelledby="painter-liveries">
          <h2 id="painter-liveries" className="text-lg font-semibold">
            Liveries by {name}
          </h2>
          {liveries.length === 0 ? (
            <div className="mt-4 rounded-2xl border border-dashed border-white/15 px-6 py-12 text-center text-sm text-muted">
              No liveries published yet. Check back soon.
            </div>
          ) : (
            <ul className="mt-4 grid grid-cols-[repeat(auto-fill,minmax(260px,1fr))] gap-5">
              {liveries.map((livery) => (
                <li key={livery.id}>
                  <LiveryCard
                    livery={livery}
                    state={stateOf(livery)}
                    download={downloads[downloadKey(livery.id)]}
                    bookmarked={false}
                    hidePainterAvatar
                    onClick={() => onPickLivery(livery)}
                  />
                </li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </div>
  );
}
