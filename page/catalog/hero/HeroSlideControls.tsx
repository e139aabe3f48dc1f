// The carousel's dots and its previous and next arrows, drawn for two slides or more.
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { HeroSlide } from './heroSlides.js';

interface HeroSlideControlsProps {
  slides: readonly HeroSlide[];
  shown: number;
  /** The arrows show while the pointer is over the carousel; they keep their Tab stops either way. */
  arrowsShown: boolean;
  goTo: (index: number) => void;
}

const sideArrow =
  'absolute top-1/2 grid h-10 w-10 -translate-y-1/2 place-items-center rounded-full bg-black/35 text-white backdrop-blur-sm transition-all duration-300 hover:bg-black/55';
const arrows = [
  { label: 'Previous slide', step: -1, Icon: ChevronLeft, place: 'left-3', away: '-translate-x-2' },
  { label: 'Next slide', step: 1, Icon: ChevronRight, place: 'right-3', away: 'translate-x-2' },
] as const;

export function HeroSlideControls({ slides, shown, arrowsShown, goTo }: HeroSlideControlsProps) {
  if (slides.length < 2) return null;
  return (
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
      {arrows.map(({ label, step, Icon, place, away }) => (
        <button
          key={label}
          type="button"
          aria-label={label}
          onClick={() => goTo(shown + step)}
          // A keyboard focus shows the arrow as hovering does.
          className={joinClassNames(
            sideArrow,
            place,
            arrowsShown ? 'opacity-100' : joinClassNames('pointer-events-none opacity-0 focus-visible:translate-x-0 focus-visible:opacity-100', away),
          )}
        >
          <Icon size={16} aria-hidden />
        </button>
      ))}
    </>
  );
}
