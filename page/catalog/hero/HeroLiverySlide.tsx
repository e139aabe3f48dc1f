import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { HeroActionPill, type PillDownload } from './HeroActionPill.js';
import { heroSizes } from './heroSizes.js';
import { burstLifetimeMs } from './installBurst.js';
import { InstallBurst } from './InstallBurst.js';
import { watchImageTone } from './watchImageTone.js';

export interface VariantBreakdown {
  installed: number;
  total: number;
}

type LiveryAction = (livery: CatalogLivery) => void;

export interface HeroLiverySlideProps {
  livery: CatalogLivery;
  imageUrl: string;
  focusY: number;
  state: LiveryInstallState;
  variantBreakdown?: VariantBreakdown;
  installedArtifactIds: ReadonlySet<string>;
  download?: PillDownload;
  active: boolean;
  onPickLivery: LiveryAction;
  onInstall: LiveryAction;
  onInstallRaw: (livery: CatalogLivery, artifactId?: string) => void;
  onUpdate: LiveryAction;
  onPauseDownload: LiveryAction;
  onResumeDownload: LiveryAction;
  onCancelDownload: LiveryAction;
}

/** Loads and decodes the airline logo ahead, so a burst shows it at once. */
function warmLogo(address: string | undefined): void {
  if (!address) return;
  const picture = new Image();
  picture.src = address;
  picture.decode?.().catch(() => undefined);
}

function fullyInstalled(breakdown: VariantBreakdown | undefined, state: LiveryInstallState): boolean {
  return breakdown ? breakdown.total > 0 && breakdown.installed === breakdown.total : state.kind === 'installed';
}

export function HeroLiverySlide(props: HeroLiverySlideProps) {
  const { livery, imageUrl, focusY, state, variantBreakdown, active } = props;
  const collapsedTone = watchImageTone(imageUrl, 0.17);
  const expandedTone = watchImageTone(imageUrl, 0.35);
  const [bursts, setBursts] = useState<number[]>([]);
  const burstCounter = useRef(0);
  const burstTimers = useRef(new Set<number>());
  const logo = typeof livery.airline_logo_url === 'string' ? livery.airline_logo_url : '';

  useEffect(() => warmLogo(logo || undefined), [logo]);

  useEffect(() => {
    if (!active) setBursts([]);
  }, [active]);

  useEffect(() => {
    const timers = burstTimers.current;
    return () => timers.forEach((timer) => window.clearTimeout(timer));
  }, []);

  const addBurst = () => {
    const id = burstCounter.current++;
    setBursts((live) => [...live, id]);
    const timer = window.setTimeout(() => {
      burstTimers.current.delete(timer);
      setBursts((live) => live.filter((burst) => burst !== id));
    }, burstLifetimeMs);
    burstTimers.current.add(timer);
  };

  const onPicture = (event: MouseEvent) => {
    if (!active) {
      event.preventDefault();
      return;
    }
    props.onPickLivery(livery);
  };

  const showBursts = active && fullyInstalled(variantBreakdown, state);
  const { width, height } = heroSizes.slidePillBox;

  return (
    <div className="absolute inset-0">
      <button
        type="button"
        disabled={!active}
        tabIndex={active ? 0 : -1}
        onClick={onPicture}
        aria-label={`Open livery ${livery.airline} ${livery.aircraft_name}`}
        className="absolute inset-0 block h-full w-full cursor-pointer"
      >
        <img
          src={imageUrl}
          alt=""
          draggable={false}
          className="h-full w-full object-cover"
          style={{ objectPosition: `50% ${focusY}%` }}
        />
        <span aria-hidden className="absolute inset-x-0 bottom-0 h-1/3 bg-gradient-to-t from-black/35 to-transparent" />
      </button>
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
            onInstall={props.onInstall}
            onInstallVariant={props.onInstallRaw}
            onUpdate={props.onUpdate}
            onPause={props.onPauseDownload}
            onResume={props.onResumeDownload}
            onCancel={props.onCancelDownload}
            onViewDetails={() => props.onPickLivery(livery)}
            onInstalledClick={addBurst}
          />
          {showBursts
            ? bursts.map((burst) => (
                <div
                  key={burst}
                  aria-hidden
                  data-testid="install-burst"
                  className="pointer-events-none absolute left-0 top-0 max-w-[calc(100%-32px)]"
                  style={{ width, height }}
                >
                  <div className="absolute" style={{ left: heroSizes.slideLogoOffset.left, top: heroSizes.slideLogoOffset.top }}>
                    <InstallBurst airlineLogoUrl={logo} />
                  </div>
                </div>
              ))
            : null}
        </div>
      </div>
    </div>
  );
}
