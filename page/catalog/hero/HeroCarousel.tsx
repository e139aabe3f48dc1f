// The picture band at the top of the catalog home: news and promoted liveries,
// cross-faded one at a time, advancing every 10 s unless the pointer rests on it.
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useMemo, useState } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { Downloads } from '../../shell/library/downloadEntries.js';
import { downloadKey } from '../../shell/library/downloadEntries.js';
import { VariantPickerDialog } from '../detail/VariantPickerDialog.js';
import { artifactsOf } from '../records/artifactsOf.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { HeroItem } from '../records/heroRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { HeroLiverySlide, type VariantBreakdown } from './HeroLiverySlide.js';
import { HeroNewsSlide } from './HeroNewsSlide.js';
import { heroSizes } from './heroSizes.js';
import { buildHeroSlides, installedArtifactIdsOf, wrapSlideIndex } from './heroSlides.js';

type LiveryAction = (livery: CatalogLivery) => void;

export interface HeroCarouselProps {
  items: readonly HeroItem[];
  catalog: readonly CatalogLivery[];
  stateMap: ReadonlyMap<string, LiveryInstallState>;
  variantBreakdownMap: ReadonlyMap<string, VariantBreakdown>;
  installedByLivery: ReadonlyMap<string, readonly InstallRecord[]>;
  downloads: Downloads;
  onPickLivery: LiveryAction;
  onInstall: (livery: CatalogLivery, artifactId?: string) => void;
  onUpdate: LiveryAction;
  onPauseDownload: LiveryAction;
  onResumeDownload: LiveryAction;
  onCancelDownload: LiveryAction;
}

const notInstalled: LiveryInstallState = { kind: 'not_installed' };
const sideArrow =
  'absolute top-1/2 grid h-10 w-10 -translate-y-1/2 place-items-center rounded-full bg-black/35 text-white backdrop-blur-sm transition-all duration-300 hover:bg-black/55';

export function HeroCarousel(props: HeroCarouselProps) {
  const { items, catalog, stateMap, variantBreakdownMap, installedByLivery, downloads } = props;
  const slides = useMemo(() => buildHeroSlides(items, catalog), [items, catalog]);
  const [active, setActive] = useState(0);
  const [hovered, setHovered] = useState(false);
  const [pickerLivery, setPickerLivery] = useState<CatalogLivery | null>(null);
  const count = slides.length;
  const shown = active < count ? active : 0;

  useEffect(() => {
    if (count > 0 && active >= count) setActive(0);
  }, [active, count]);

  useEffect(() => {
    if (count < 2 || hovered) return;
    const timer = window.setTimeout(() => setActive((index) => (index + 1) % count), heroSizes.autoAdvanceMs);
    return () => window.clearTimeout(timer);
  }, [shown, hovered, count]);

  const pickerSet = useMemo(
    () => installedArtifactIdsOf(pickerLivery ? installedByLivery.get(String(pickerLivery.id)) : undefined, true),
    [pickerLivery, installedByLivery],
  );

  if (count === 0) return null;
  const goTo = (index: number) => setActive(wrapSlideIndex(index, count));
  // Several variants need a choice first; a single one installs at once.
  const routeInstall = (livery: CatalogLivery) => {
    if (artifactsOf(livery).length > 1) setPickerLivery(livery);
    else props.onInstall(livery);
  };

  return (
    <section
      aria-roledescription="carousel"
      aria-label="Featured"
      data-tour="hero-carousel"
      className="relative w-full overflow-hidden rounded-2xl bg-surface"
      style={{ height: heroSizes.carouselHeight }}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      {slides.map((slide, index) => {
        const isActive = index === shown;
        return (
          <div
            key={slide.key}
            data-slide={slide.key}
            data-active={isActive}
            aria-hidden={!isActive}
            inert={!isActive}
            className={joinClassNames(
              'absolute inset-0 transition-opacity duration-700 ease-out',
              isActive ? 'opacity-100' : 'pointer-events-none opacity-0',
            )}
          >
            {slide.kind === 'livery' ? (
              <HeroLiverySlide
                livery={slide.livery}
                imageUrl={slide.image_url}
                focusY={slide.focus_y}
                state={stateMap.get(String(slide.livery.id)) ?? notInstalled}
                variantBreakdown={variantBreakdownMap.get(String(slide.livery.id))}
                installedArtifactIds={installedArtifactIdsOf(installedByLivery.get(String(slide.livery.id)))}
                download={downloads[downloadKey(slide.livery.id)]}
                active={isActive}
                onPickLivery={props.onPickLivery}
                onInstall={routeInstall}
                onInstallRaw={props.onInstall}
                onUpdate={props.onUpdate}
                onPauseDownload={props.onPauseDownload}
                onResumeDownload={props.onResumeDownload}
                onCancelDownload={props.onCancelDownload}
              />
            ) : (
              <HeroNewsSlide news={slide.news} active={isActive} />
            )}
          </div>
        );
      })}
      {count > 1 ? (
        <>
          <div className="absolute inset-x-0 bottom-2 flex justify-center gap-1.5">
            {slides.map((slide, index) => (
              <button
                key={slide.key}
                type="button"
                aria-label={`Go to slide ${index + 1}`}
                aria-current={index === shown}
                onClick={() => goTo(index)}
                className={joinClassNames(
                  'h-1.5 rounded-full transition-all duration-300',
                  index === shown ? 'w-5 bg-white' : 'w-1.5 bg-white/50 hover:bg-white/75',
                )}
              />
            ))}
          </div>
          {[
            { label: 'Previous slide', step: -1, Icon: ChevronLeft, place: 'left-3', away: '-translate-x-2' },
            { label: 'Next slide', step: 1, Icon: ChevronRight, place: 'right-3', away: 'translate-x-2' },
          ].map(({ label, step, Icon, place, away }) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              onClick={() => goTo(shown + step)}
              // Always in the Tab order; a keyboard focus shows the arrow as hovering does.
              className={joinClassNames(
                sideArrow,
                place,
                hovered ? 'opacity-100' : joinClassNames('pointer-events-none opacity-0 focus-visible:translate-x-0 focus-visible:opacity-100', away),
              )}
            >
              <Icon size={16} aria-hidden />
            </button>
          ))}
        </>
      ) : null}
      <VariantPickerDialog
        livery={pickerLivery}
        installedArtifactIds={pickerSet}
        onCancel={() => setPickerLivery(null)}
        onPick={(artifact) => {
          if (pickerLivery) props.onInstall(pickerLivery, artifact.id);
          setPickerLivery(null);
        }}
      />
    </section>
  );
}
