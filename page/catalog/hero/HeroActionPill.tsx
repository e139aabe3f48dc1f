// The glass capsule at the bottom of a hero livery slide: the livery's main
// action, a variant count and "View details"; it grows to show a running
// transfer or, on hover, the chips of a partly installed livery.
import { useMemo, useState } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { Tooltip } from '../../shell/ui/Tooltip.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { glassFilterUrl } from './glassFilter.js';
import { heroSizes } from './heroSizes.js';
import { orderedArtifacts, partlyInstalled, pillKind } from './heroPill.js';
import type { ImageTone } from './imageTones.js';
import { PillActionButton } from './PillActionButton.js';
import { PillDetailsButton } from './PillDetailsButton.js';
import { PillDownloadControls } from './PillDownloadControls.js';
import { PillProgress } from './PillProgress.js';
import { VariantChipStrip } from './VariantChipStrip.js';
import './hero.css';

/**
 * A transfer of this livery, running or paused. Progress is in percent and may be fractional; the
 * controls get it rounded, so 42.6 becomes 43. The start is a Date.now() time in milliseconds.
 */
export interface PillDownload {
  progress: number;
  paused?: boolean;
  startedAt: number;
}

/**
 * The pill keeps nothing but its hover state; all else comes in through these props, and the
 * callbacks that act on the livery get it handed back.
 */
export interface HeroActionPillProps {
  livery: CatalogLivery;
  state: LiveryInstallState;
  onInstall: (livery: CatalogLivery) => void;
  onInstallVariant: (livery: CatalogLivery, artifactId: string) => void;
  onUpdate: (livery: CatalogLivery) => void;
  onPause: (livery: CatalogLivery) => void;
  onResume: (livery: CatalogLivery) => void;
  onCancel: (livery: CatalogLivery) => void;
  onInstalledClick: () => void;
  onViewDetails: () => void;
  /**
   * These two feed both the shown count and the choice of the main action, so they should come
   * from the same reckoning.
   */
  variantsInstalled?: number;
  variantsTotal?: number;
  installedArtifactIds: ReadonlySet<string>;
  /**
   * Being present is what counts: it replaces the main action with transfer controls and holds the
   * pill open, even at progress 0.
   */
  download?: PillDownload;
  /**
   * When false, hovering no longer expands the pill and it is drawn slightly dimmed. The buttons
   * are not disabled by it.
   */
  interactive?: boolean;
  /**
   * One tone for each height, since the pill switches between them as it grows. A missing one
   * falls back to light, which gives white text; dark gives dark text.
   */
  chromeThemeCollapsed?: ImageTone;
  chromeThemeExpanded?: ImageTone;
}

/**
 * The settings both glass filters share. Only the height differs between them, so it is added
 * where each filter is made.
 */
const glass = {
  width: heroSizes.pillWidth,
  radius: heroSizes.pillRadius,
  depth: heroSizes.glassFilterDepth,
  strength: 50,
  chromaticAberration: 3,
};

export function HeroActionPill(props: HeroActionPillProps) {
  const { livery, state, download, interactive = true, variantsInstalled, variantsTotal } = props;
  // Entering sets this only on an interactive pill, but leaving clears it in either case, so a
  // pill that turns inactive under the pointer still collapses once the pointer goes.
  const [hovered, setHovered] = useState(false);
  // Both filters are made once per mounted pill, as their input is constant. Growing or shrinking
  // then only swaps one URL for the other.
  const filters = useMemo(
    () => ({
      collapsed: glassFilterUrl({ ...glass, height: heroSizes.pillHeightCollapsed }),
      expanded: glassFilterUrl({ ...glass, height: heroSizes.pillHeightExpanded }),
    }),
    [],
  );

  const breakdown = { variantsInstalled, variantsTotal };
  const partial = partlyInstalled(breakdown);
  const kind = pillKind(state, breakdown);
  // A transfer expands the pill without hover. Otherwise hovering expands it only when there are
  // chips to show, that is, for a partly installed livery.
  const expanded = download !== undefined || (partial && hovered);
  const tone = expanded ? (props.chromeThemeExpanded ?? 'light') : (props.chromeThemeCollapsed ?? 'light');
  const dark = tone === 'dark';
  // Does not depend on hover: the count, say 1/3, stays in the first row of a collapsed pill, and
  // the chips are already drawn in the second row when it grows. A transfer takes the place of
  // both.
  const showChips = partial && download === undefined;

  return (
    <div
      data-testid="hero-action-pill"
      data-expanded={expanded}
      data-tone={tone}
      className={joinClassNames(
        // Clipped, not hidden: focusing a chip must not scroll the capsule sideways.
        'relative max-w-[calc(100%-32px)] overflow-clip rounded-[24px] transition-[height] duration-[400ms] ease-[cubic-bezier(0.4,0,0.2,1)]',
        dark ? 'text-slate-900' : 'text-white',
        !interactive && 'opacity-90',
      )}
      style={{ width: heroSizes.pillWidth, height: expanded ? heroSizes.pillHeightExpanded : heroSizes.pillHeightCollapsed }}
      onPointerEnter={() => interactive && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <div
        aria-hidden
        className={joinClassNames(
          'absolute inset-0 rounded-[24px] shadow-[inset_0_0_3px_rgba(255,255,255,0.85),0_10px_30px_-8px_rgba(0,0,0,0.45)]',
          dark ? (expanded ? 'bg-white/45' : 'bg-black/[0.18]') : 'bg-white/[0.14]',
        )}
        style={{ backdropFilter: `blur(2px) url("${expanded ? filters.expanded : filters.collapsed}")` }}
      />
      <div data-testid="pill-first-row" className="relative flex h-12 items-center gap-1.5 px-1.5">
        {download ? (
          <PillDownloadControls
            percent={Math.round(download.progress)}
            paused={Boolean(download.paused)}
            onPauseToggle={() => (download.paused ? props.onResume(livery) : props.onPause(livery))}
            onCancel={() => props.onCancel(livery)}
          />
        ) : (
          <PillActionButton
            kind={kind}
            isDark={dark}
            onClick={() => {
              // The same kind picks the button's look and its effect. Whatever is neither an
              // update nor an install counts as installed and starts no transfer.
              if (kind === 'update') props.onUpdate(livery);
              else if (kind === 'install') props.onInstall(livery);
              else props.onInstalledClick();
            }}
          />
        )}
        {showChips ? (
          <Tooltip text={`${variantsInstalled} of ${variantsTotal} variants installed`}>
            <span className="px-1 text-xs font-semibold tabular-nums opacity-80">
              {variantsInstalled}/{variantsTotal}
            </span>
          </Tooltip>
        ) : null}
        <PillDetailsButton label="View details" isDark={dark} onClick={props.onViewDetails} />
      </div>
      <div className="relative flex h-12 items-center" aria-hidden={!expanded}>
        {download ? (
          <PillProgress download={download} totalBytes={livery.file_size} kind={kind === 'update' ? 'update' : 'install'} />
        ) : showChips ? (
          <VariantChipStrip
            orderedArtifacts={orderedArtifacts(livery)}
            installedArtifactIds={props.installedArtifactIds}
            onInstallVariant={(artifactId) => props.onInstallVariant(livery, artifactId)}
            onViewDetails={props.onViewDetails}
          />
        ) : null}
      </div>
    </div>
  );
}
