// The tile every livery grid draws. The card's press target and its bookmark toggle
// are sibling buttons, never one inside the other. The text lines come first in the
// press target (the picture is moved above them by layout), so its name, taken from
// its content, starts with what the card reads.
import { memo, useState } from 'react';
import type { BadgeKey } from '../../shell/helpers/badgeTables.js';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import { gradientFor } from '../../shell/helpers/gradientFor.js';
import { initialsOf } from '../../shell/helpers/initialsOf.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { liveryPicture, liveryTitle } from '../../shell/helpers/liveryFace.js';
import { simulatorLabel } from '../../shell/helpers/simulatorLabels.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import { BookmarkToggle } from '../../shell/ui/BookmarkToggle.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { BadgeRow, hasBadgeRow } from './BadgeRow.js';
import { InstalledMark } from './InstalledMark.js';
import { PainterAvatar } from './PainterAvatar.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

interface LiveryCardProps {
  livery: CatalogLivery;
  /**
   * The kind "not_installed" keeps the mark off the card. Any other kind is handed to
   * InstalledMark, which itself draws nothing unless it is "installed" or "update_available".
   */
  state: LiveryInstallState;
  /**
   * Its presence alone, whatever the progress, puts the progress layer over the picture and takes
   * away avatar, mark and badges. An entry at 0 therefore shows "0%", and the owner has to drop
   * the entry to bring the others back.
   */
  download?: DownloadEntry;
  bookmarked: boolean;
  badges?: readonly BadgeKey[];
  /**
   * Without this callback no toggle is drawn, even when the livery is bookmarked.
   */
  onToggleBookmark?: () => void;
  onClick: () => void;
  hidePainterAvatar?: boolean;
  /**
   * Both counts go unchanged to InstalledMark, which needs the two together: with one missing it
   * shows the plain mark.
   */
  variantsInstalled?: number;
  variantsTotal?: number;
}

/**
 * One shared array, so a card without badges passes down the same reference on each draw. A
 * literal as the default value would create a new array every time.
 */
const noBadges: readonly BadgeKey[] = [];

/**
 * Stacks three layers: a gradient, the initials and the picture. The img is mounted from the start
 * at zero opacity, because it has to be in the document to load, and it fades in once its load
 * event arrives. If the picture fails, that event never comes and the initials simply stay. A
 * livery without a picture gets no img and keeps the initials too.
 */
function CardPicture({ livery }: { livery: CatalogLivery }) {
  const title = liveryTitle(livery);
  const picture = liveryPicture(livery);
  // Remembers which picture has loaded, not merely that one has. When the card is given another
  // livery, say b.svg after a.svg, the comparison below fails at once and the initials return
  // until b.svg has loaded. A plain boolean would stay true and need a reset.
  const [loadedPicture, setLoadedPicture] = useState<string | null>(null);
  const loaded = picture !== undefined && loadedPicture === picture;
  // The gradient and the initials both come from the title, so they stay the same when only the
  // picture changes.
  const { from, to } = gradientFor(title);
  return (
    <span
      className="absolute inset-0 flex items-center justify-center overflow-hidden"
      style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}
    >
      {!loaded && (
        <span
          aria-hidden="true"
          data-testid="card-initials"
          className="select-none font-black leading-none tracking-tighter text-white/15"
          style={{ fontSize: 'clamp(110px, 11vw, 170px)' }}
        >
          {initialsOf(title)}
        </span>
      )}
      {picture !== undefined && (
        <img
          key={picture}
          src={picture}
          alt=""
          width={320}
          height={180}
          draggable={false}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoadedPicture(picture)}
          className={joinClassNames(
            'absolute inset-0 h-full w-full object-cover transition-opacity duration-300',
            loaded ? 'opacity-100' : 'opacity-0',
          )}
        />
      )}
    </span>
  );
}

/**
 * Lays out the card as a wrapper holding the press target and, beside it, the optional bookmark
 * toggle. Inside the button there are only spans and other inline content, since block elements
 * are not allowed there. The explicit spaces between the text spans keep words apart in the
 * button's name, where "F-HBNA" and the scheme would otherwise run together. The toggle of a
 * livery that is not bookmarked is hidden by opacity alone, so the keyboard can still reach it,
 * and focus inside the card makes it visible.
 */
function LiveryCardView({
  livery,
  state,
  download,
  bookmarked,
  badges = noBadges,
  onToggleBookmark,
  onClick,
  hidePainterAvatar = false,
  variantsInstalled,
  variantsTotal,
}: LiveryCardProps) {
  // May be undefined. It is checked together with the badges, because a status such as "beta" can
  // fill the badge row of a livery that has no badges of its own.
  const status = livery.release_status;
  // Clamped because the value becomes a CSS width: 120 gives a full bar and -5 an empty one. Only
  // the text is rounded, so 42.4 reads "42%" while the bar stands at 42.4%. The 0 without a
  // download is never drawn.
  const progress = download ? Math.max(0, Math.min(100, download.progress)) : 0;
  // Content visibility lets the browser skip layout and painting for cards outside the viewport,
  // which matters in long grids. The intrinsic size reserves 320 by 280 pixels for a card not yet
  // laid out, so that the scroll height does not collapse.
  return (
    <div
      data-testid={`livery-card-${livery.id}`}
      data-install-state={state.kind}
      className="group relative flex flex-col overflow-hidden rounded-2xl border border-white/10 bg-surface/70 shadow-lg shadow-black/20 transition-[transform,border-color] duration-200 hover:-translate-y-0.5 hover:border-white/25 focus-within:border-brand/60 has-[>button:focus-visible]:border-brand has-[>button:focus-visible]:ring-2 has-[>button:focus-visible]:ring-brand"
      style={{ contentVisibility: 'auto', containIntrinsicSize: '320px 280px' }}
    >
      <button
        type="button"
        onClick={onClick}
        data-focus-key={`livery-card:${livery.id}`}
        className="flex flex-col text-left focus-visible:outline-none"
      >
        <span className="flex min-w-0 flex-col gap-0.5 px-3.5 pt-2.5 pb-3">
          <span className="flex min-w-0 items-baseline gap-2">
            <span className="truncate text-[15px] font-semibold text-ink">{liveryTitle(livery)}</span>{' '}
            {livery.registration && <span className="shrink-0 text-[11px] font-medium text-muted">{livery.registration}</span>}
          </span>{' '}
          <span className="truncate text-[13px] text-ink/80">
            {livery.livery_name ? `${livery.livery_name} · ` : ''}
            {livery.aircraft_name}
          </span>{' '}
          <span className="flex min-w-0 gap-1 text-[11px] text-muted">
            <span className="shrink-0">
              v{livery.version} · {formatBytes(livery.file_size)} · {simulatorLabel(livery.simulator) ?? livery.simulator} ·
            </span>{' '}
            <span className="truncate">by {livery.creator_name}</span>
          </span>
        </span>{' '}
        <span className="relative order-first block aspect-video w-full">
          <CardPicture livery={livery} />
          {!download && (
            <span className="absolute top-2 right-2 flex items-center gap-1.5">
              {!hidePainterAvatar && (
                <PainterAvatar avatarUrl={livery.creator_avatar_url ?? null} name={livery.creator_name} />
              )}
              {state.kind !== 'not_installed' && (
                <InstalledMark state={state} variantsInstalled={variantsInstalled} variantsTotal={variantsTotal} />
              )}
            </span>
          )}
          {!download && hasBadgeRow(badges, status) && (
            <BadgeRow badges={badges} status={status} size="sm" className="absolute bottom-2 left-2 right-2" />
          )}
          {download && (
            <span data-testid="card-progress" className="absolute inset-0 flex flex-col items-center justify-center gap-2 bg-black/55">
              <span className="text-2xl font-bold tabular-nums text-white">{Math.round(progress)}%</span>
              <span className="h-1.5 w-2/3 overflow-hidden rounded-full bg-white/20">
                <span className="block h-full rounded-full bg-brand transition-[width] duration-200" style={{ width: `${progress}%` }} />
              </span>
            </span>
          )}
        </span>
      </button>
      {onToggleBookmark && (
        <span
          className={joinClassNames(
            'absolute top-2 left-2 transition-opacity duration-150',
            bookmarked ? 'opacity-100' : 'opacity-0 group-focus-within:opacity-100 group-hover:opacity-100',
          )}
        >
          <BookmarkToggle active={bookmarked} onToggle={onToggleBookmark} size="sm" variant="overlay" />
        </span>
      )}
    </div>
  );
}

/** Memoised: owners pass per-livery values kept in maps, so unchanged cards skip redrawing. */
export const LiveryCard = memo(guarded(LiveryCardView, cardFailed, (props) => props.livery));
