// The picture band at the top of the catalog home: news and promoted liveries,
// cross-faded one at a time, advancing every 10 s unless the pointer rests on it
// or one of its controls has keyboard focus.
import { useMemo } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { downloadKey, type Downloads } from '../../shell/library/downloadEntries.js';
import { VariantPickerDialog } from '../detail/VariantPickerDialog.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { HeroItem } from '../records/heroRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import type { HeroActions, HeroSlideActions } from './heroActions.js';
import { HeroLiverySlide, type VariantBreakdown } from './HeroLiverySlide.js';
import { HeroNewsSlide } from './HeroNewsSlide.js';
import { heroSizes } from './heroSizes.js';
import { HeroSlideControls } from './HeroSlideControls.js';
import { buildHeroSlides, installedArtifactIdsOf, type HeroSlide } from './heroSlides.js';
import { useCarouselHold } from './useCarouselHold.js';
import { useHeroRotation } from './useHeroRotation.js';
import { useVariantPickerRouting } from './useVariantPickerRouting.js';

export interface HeroCarouselProps {
  items: readonly HeroItem[];
  catalog: readonly CatalogLivery[];
  /** The three maps and `downloads` are keyed by the livery id as text (`downloadKey`). */
  stateMap: ReadonlyMap<string, LiveryInstallState>;
  /**
   * A livery may have no entry; its slide then gets no breakdown.
   */
  variantBreakdownMap: ReadonlyMap<string, VariantBreakdown>;
  /**
   * Holds disabled installs too. The variant picker's routing reads it as well as the slides.
   */
  installedByLivery: ReadonlyMap<string, readonly InstallRecord[]>;
  downloads: Downloads;
  actions: HeroActions;
}

/**
 * Stands for liveries without an entry in the state map. One shared object, so the prop keeps its
 * identity between renders.
 */
const notInstalled: LiveryInstallState = { kind: 'not_installed' };

/**
 * The three maps and the downloads are gathered as lookups and passed whole to every layer, which
 * picks out the entries of its own livery.
 */
export function HeroCarousel({ items, catalog, actions, ...lookups }: HeroCarouselProps) {
  // Rebuilt only when either array changes identity, so callers should keep both stable between
  // renders. Promotions without a matching livery are left out, so there may be fewer slides than
  // items.
  const slides = useMemo(() => buildHeroSlides(items, catalog), [items, catalog]);
  const hold = useCarouselHold();
  // The rotation knows only how many slides there are and whether it is held. It must get the
  // count of built slides, not of items, or it would stop at positions without a slide.
  const { shown, goTo } = useHeroRotation(slides.length, hold.held);
  const routing = useVariantPickerRouting(actions.onInstall, lookups.installedByLivery);
  // Slides get all the caller's actions plus an install that goes through the picker: one variant
  // installs at once, several open the dialog below.
  const slideActions: HeroSlideActions = { ...actions, onInstallOrPickVariant: routing.installOrPickVariant };

  // Only after all the hooks, which must run in the same order on every render, also when the feed
  // turns empty or fills again.
  if (slides.length === 0) return null;
  // All slides stay mounted on top of each other so that one can fade out while the next fades in.
  // The hold handlers sit on the whole band, so the controls count as inside it.
  return (
    <section
      aria-roledescription="carousel"
      aria-label="Featured"
      data-tour="hero-carousel"
      className="relative w-full overflow-hidden rounded-2xl bg-surface"
      style={{ height: heroSizes.carouselHeight }}
      {...hold.handlers}
    >
      {slides.map((slide, index) => (
        <SlideLayer key={slide.key} slide={slide} active={index === shown} actions={slideActions} {...lookups} />
      ))}
      <HeroSlideControls slides={slides} shown={shown} arrowsShown={hold.hovered} goTo={goTo} />
      <VariantPickerDialog {...routing.picker} />
    </section>
  );
}

/**
 * A layer takes the same lookups as the carousel, but one finished slide in place of the feed and
 * the catalog.
 */
type SlideLayerProps = Omit<HeroCarouselProps, 'items' | 'catalog' | 'actions'> & {
  slide: HeroSlide;
  active: boolean;
  actions: HeroSlideActions;
};

/** One slide over the whole band: only the active one is opaque, reachable and announced. */
function SlideLayer({ slide, active, actions, stateMap, variantBreakdownMap, installedByLivery, downloads }: SlideLayerProps) {
  // Read only in the livery branch below; a news slide looks nothing up.
  const liveryKey = slide.kind === 'livery' ? downloadKey(slide.livery.id) : '';
  return (
    <div
      data-slide={slide.key}
      data-active={active}
      aria-hidden={!active}
      inert={!active}
      className={joinClassNames(
        'absolute inset-0 transition-opacity duration-700 ease-out',
        active ? 'opacity-100' : 'pointer-events-none opacity-0',
      )}
    >
      {slide.kind === 'livery' ? (
        <HeroLiverySlide
          livery={slide.livery}
          imageUrl={slide.image_url}
          focusY={slide.focus_y}
          state={stateMap.get(liveryKey) ?? notInstalled}
          variantBreakdown={variantBreakdownMap.get(liveryKey)}
          installedArtifactIds={installedArtifactIdsOf(installedByLivery.get(liveryKey))}
          download={downloads[liveryKey]}
          active={active}
          actions={actions}
        />
      ) : (
        <HeroNewsSlide news={slide.news} active={active} />
      )}
    </div>
  );
}
