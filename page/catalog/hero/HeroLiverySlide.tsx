// One promoted livery: its picture, which opens the detail page, and the action
// pill over the bottom, whose tones are judged from the picture's bottom strips.
import { useEffect, type MouseEvent } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import type { HeroSlideActions } from './heroActions.js';
import { HeroActionPill, type PillDownload } from './HeroActionPill.js';
import { heroSizes, pillToneRatios } from './heroSizes.js';
import { InstallBurst } from './InstallBurst.js';
import { useInstallBursts } from './useInstallBursts.js';
import { watchImageTone } from './watchImageTone.js';

/**
 * Counts over one livery's variants. fullyInstalled treats them as complete only when they are
 * equal and total is above zero.
 */
export interface VariantBreakdown {
  installed: number;
  total: number;
}

export interface HeroLiverySlideProps {
  livery: CatalogLivery;
  imageUrl: string;
  /**
   * Vertical focus in percent for object-position: 30 gives "50% 30%", so a picture cropped by
   * object-cover keeps more of its upper part in view.
   */
  focusY: number;
  state: LiveryInstallState;
  /**
   * When given, these counts overrule state in deciding whether bursts may show; when left out,
   * state alone decides.
   */
  variantBreakdown?: VariantBreakdown;
  installedArtifactIds: ReadonlySet<string>;
  download?: PillDownload;
  active: boolean;
  actions: HeroSlideActions;
}

/** Loads and decodes the airline logo ahead, so a burst shows it at once. */
function warmLogo(address: string | undefined): void {
  if (!address) return;
  const picture = new Image();
  picture.src = address;
  // A logo that fails to load or decode rejects here, and the empty catch keeps that from becoming
  // an unhandled rejection. Where images have no decode method, the optional call skips the catch
  // as well.
  picture.decode?.().catch(() => undefined);
}

/**
 * The breakdown wins over state whenever there is one: 3 of 3 is true, 2 of 3 is false, and 0 of 0
 * is false although the counts match. Without a breakdown, only the kind 'installed' counts.
 */
function fullyInstalled(breakdown: VariantBreakdown | undefined, state: LiveryInstallState): boolean {
  return breakdown ? breakdown.total > 0 && breakdown.installed === breakdown.total : state.kind === 'installed';
}

/**
 * Hands the pill two different install actions: its main button goes through
 * onInstallOrPickVariant, while a variant chosen in the pill goes to onInstall. Clicks on the
 * installed state feed addBurst, whose bursts are drawn only while the slide is active and the
 * livery fully installed.
 */
export function HeroLiverySlide(props: HeroLiverySlideProps) {
  const { livery, imageUrl, state, variantBreakdown, active, actions } = props;
  const collapsedTone = watchImageTone(imageUrl, pillToneRatios.collapsed);
  const expandedTone = watchImageTone(imageUrl, pillToneRatios.expanded);
  const { bursts, addBurst } = useInstallBursts(active);
  // A logo address that is not a string becomes an empty one, for which warmLogo loads nothing and
  // InstallBurst draws a plane instead.
  const logo = typeof livery.airline_logo_url === 'string' ? livery.airline_logo_url : '';

  useEffect(() => warmLogo(logo || undefined), [logo]);

  return (
    <div className="absolute inset-0">
      <SlidePicture livery={livery} imageUrl={imageUrl} focusY={props.focusY} active={active} onOpen={actions.onPickLivery} />
      <div className="absolute inset-x-0 bottom-6 flex justify-center">
        <div className="relative">
          <HeroActionPill
            livery={livery}
            state={state}
            interactive={active}
            chromeThemeCollapsed={collapsedTone}
            chromeThemeExpanded={expandedTone}
            variantsInstalled={variantBreakdown?.installed}
            variantsTotal={variantBreakdown?.total}
            installedArtifactIds={props.installedArtifactIds}
            download={props.download}
            onInstall={actions.onInstallOrPickVariant}
            onInstallVariant={actions.onInstall}
            onUpdate={actions.onUpdate}
            onPause={actions.onPauseDownload}
            onResume={actions.onResumeDownload}
            onCancel={actions.onCancelDownload}
            onViewDetails={() => actions.onPickLivery(livery)}
            onInstalledClick={addBurst}
          />
          {active && fullyInstalled(variantBreakdown, state) ? <BurstLayer bursts={bursts} logo={logo} /> : null}
        </div>
      </div>
    </div>
  );
}

interface SlidePictureProps {
  livery: CatalogLivery;
  imageUrl: string;
  focusY: number;
  active: boolean;
  onOpen: (livery: CatalogLivery) => void;
}

/** The picture covers the slide; only the active slide's picture opens the livery, a fading one swallows the click. */
function SlidePicture({ livery, imageUrl, focusY, active, onOpen }: SlidePictureProps) {
  // The button is also disabled while inactive, so the handler's own test is a second hold on the
  // same rule.
  const onClick = (event: MouseEvent) => {
    if (active) onOpen(livery);
    else event.preventDefault();
  };
  return (
    <button
      type="button"
      disabled={!active}
      tabIndex={active ? 0 : -1}
      onClick={onClick}
      aria-label={`Open livery ${livery.airline} ${livery.aircraft_name}`}
      className="absolute inset-0 block h-full w-full cursor-pointer"
    >
      <img src={imageUrl} alt="" draggable={false} className="h-full w-full object-cover" style={{ objectPosition: `50% ${focusY}%` }} />
      <span aria-hidden className="absolute inset-x-0 bottom-0 h-1/3 bg-gradient-to-t from-black/35 to-transparent" />
    </button>
  );
}

/** Each live burst over the collapsed pill, flying from the action button's icon. */
function BurstLayer({ bursts, logo }: { bursts: readonly number[]; logo: string }) {
  // The box is sized like the pill's own, so slideLogoOffset is measured from its top left corner.
  // It lets pointer events through, so the pill beneath can be clicked again during a burst. Burst
  // numbers serve as keys and must differ, so that removing one burst does not restart the
  // animation of another.
  const { width, height } = heroSizes.slidePillBox;
  return bursts.map((burst) => (
    <div
      key={burst}
      aria-hidden
      data-testid="install-burst"
      className="pointer-events-none absolute left-0 top-0 max-w-[calc(100%-32px)]"
      style={{ width, height }}
    >
      <div className="absolute" style={heroSizes.slideLogoOffset}>
        <InstallBurst airlineLogoUrl={logo} />
      </div>
    </div>
  ));
}
