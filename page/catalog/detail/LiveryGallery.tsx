// The detail page's pictures: one large frame that cross-fades between pictures,
// a strip of thumbnails and the lightbox. The page owns the selected index.
import { Expand } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { gradientFor } from '../../shell/helpers/gradientFor.js';
import { initialsOf } from '../../shell/helpers/initialsOf.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { galleryNeighbours, preloadPictures } from './galleryNeighbours.js';
import { Lightbox } from './Lightbox.js';

export interface LiveryGalleryProps {
  livery: { airline: string };
  gallery: readonly string[];
  active: number;
  onSelect: (index: number) => void;
}

/** How long the incoming picture fades in before it becomes the shown one. */
export const crossFadeMs = 280;

export function LiveryGallery({ livery, gallery, active, onSelect }: LiveryGalleryProps) {
  const current = gallery[active] as string | undefined;
  const [shown, setShown] = useState<string | undefined>(current);
  const [incoming, setIncoming] = useState<string | undefined>(undefined);
  const [fading, setFading] = useState(false);
  const [lightboxOpen, setLightboxOpen] = useState(false);
  const swapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (current && current !== shown) {
      setIncoming(current);
      setFading(false);
    }
  }, [current, shown]);

  useEffect(() => () => clearTimeout(swapTimer.current), []);

  useEffect(() => {
    preloadPictures(galleryNeighbours(gallery, active));
  }, [gallery, active]);

  // A picture that fails to load swaps in all the same, so a later choice is never stuck behind it.
  const onIncomingSettled = (address: string) => {
    setFading(true);
    clearTimeout(swapTimer.current);
    swapTimer.current = setTimeout(() => {
      setShown(address);
      setIncoming(undefined);
      setFading(false);
    }, crossFadeMs);
  };

  const { from, to } = gradientFor(livery.airline);
  const openLightbox = () => setLightboxOpen(true);

  return (
    <section className="flex flex-col gap-3">
      {/* The initials and the hint lie beside the press target, not inside it, so its name is the whole of what it holds. */}
      <div
        className="group relative aspect-[12/5] w-full overflow-hidden rounded-2xl has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-accent"
        style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}
      >
        <span aria-hidden="true" className="absolute inset-0 flex items-center justify-center text-[9rem] font-black tracking-tight text-white/[0.08]">
          {initialsOf(livery.airline)}
        </span>
        <div
          data-testid="gallery-frame"
          role={current ? 'button' : undefined}
          tabIndex={current ? 0 : undefined}
          aria-label={current ? 'Open picture in full view' : undefined}
          onClick={current ? openLightbox : undefined}
          onKeyDown={
            current
              ? (event) => {
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  event.preventDefault();
                  openLightbox();
                }
              : undefined
          }
          className={joinClassNames('absolute inset-0 outline-none', current && 'cursor-zoom-in')}
        >
          {/* One keyed list, so the incoming element itself becomes the shown one without a reload. */}
          {[shown, incoming !== shown ? incoming : undefined].map(
            (address, slot) =>
              address && (
                <GalleryPicture
                  key={address}
                  address={address}
                  visible={slot === 0 || fading}
                  onSettled={slot === 1 ? () => onIncomingSettled(address) : undefined}
                />
              ),
          )}
        </div>
        {current && (
          <span className="pointer-events-none absolute bottom-3 right-3 flex items-center gap-1.5 rounded-full bg-black/55 px-2.5 py-1 text-xs text-white opacity-0 transition-opacity group-hover:opacity-100">
            <Expand size={13} /> Click to enlarge
          </span>
        )}
      </div>
      <Lightbox open={lightboxOpen} images={gallery} index={active} onIndexChange={onSelect} onClose={() => setLightboxOpen(false)} />
      {gallery.length > 1 && (
        <div className="flex gap-2 overflow-x-auto pb-1" aria-label="Pictures">
          {gallery.map((address, index) => (
            <button
              key={`${address}-${index}`}
              type="button"
              aria-label={`Picture ${index + 1}`}
              aria-pressed={index === active}
              onClick={() => onSelect(index)}
              className={joinClassNames(
                'shrink-0 overflow-hidden rounded-lg border-2 transition-colors',
                index === active ? 'border-accent' : 'border-white/10 hover:border-white/40',
              )}
            >
              <img src={address} alt="" width={112} height={68} decoding="async" loading="lazy" draggable={false} className="h-[68px] w-[112px] object-cover" />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

function GalleryPicture({ address, visible, onSettled }: { address: string; visible: boolean; onSettled?: () => void }) {
  return (
    <img
      src={address}
      alt=""
      decoding="async"
      fetchPriority="high"
      draggable={false}
      onLoad={onSettled}
      onError={(event) => {
        // A broken picture leaves the placeholder visible instead of a broken-image mark.
        event.currentTarget.style.visibility = 'hidden';
        onSettled?.();
      }}
      className={joinClassNames(
        'absolute inset-0 h-full w-full object-cover transition-opacity duration-300',
        visible ? 'opacity-100' : 'opacity-0',
      )}
    />
  );
}
