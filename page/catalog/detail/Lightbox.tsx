// The full-window picture viewer of the gallery. It shares the gallery's selection
// through `onIndexChange`, so both always show the same picture.
import { ChevronLeft, ChevronRight, X } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../shell/dialogs/useFocusTrap.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { galleryNeighbours, nextIndex, preloadPictures, previousIndex } from './galleryNeighbours.js';
import { useBodyScrollLock } from './useBodyScrollLock.js';
import './lightbox.css';

/**
 * The viewer is controlled: it keeps no index of its own and only asks for another through
 * `onIndexChange`.
 */
export interface LightboxProps {
  open: boolean;
  images: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

const navButton =
  'absolute top-1/2 flex h-12 w-12 -translate-y-1/2 items-center justify-center rounded-full bg-white/10 text-white backdrop-blur transition-colors hover:bg-white/20';

/**
 * Draws the current picture over the whole window, and nothing when closed. Keys and buttons both
 * go through `nextIndex` and `previousIndex`, so they step alike.
 */
export function Lightbox({ open, images, index, onIndexChange, onClose }: LightboxProps) {
  // An index outside the list, or an empty list, gives undefined; the viewer then counts as not
  // shown even if `open` is true.
  const current = images[index];
  const shown = open && !!current;
  const count = images.length;
  // Holds an address rather than a flag, so no reset is needed on a change of picture: with a.jpg
  // loaded and b.jpg current the two differ, and b.jpg stays transparent until its own load event.
  // `failed` works the same way.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const latest = useRef({ index, count, onIndexChange, onClose });
  // Refreshed on each render so the key listener below reads the current index and callbacks
  // without being attached again for each picture.
  latest.current = { index, count, onIndexChange, onClose };

  // This and the other hooks must stay above the early return, because React needs the same hooks
  // in the same order on each render. They take `shown` to know when to be active.
  useBodyScrollLock(shown);
  const layer = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  useFocusTrap(layer, shown, { initialFocusRef: closeButton });

  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const { index: at, count: total, onIndexChange: go, onClose: close } = latest.current;
      // Escape works for a single picture too; the arrows need at least two.
      if (event.key === 'Escape') close();
      else if (total > 1 && event.key === 'ArrowRight') go(nextIndex(at, total));
      else if (total > 1 && event.key === 'ArrowLeft') go(previousIndex(at, total));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [shown]);

  useEffect(() => {
    // Asks for the adjoining pictures ahead of time, again whenever the selection moves.
    if (shown) preloadPictures(galleryNeighbours(images, index));
  }, [shown, images, index]);

  if (!shown) return null;
  // Rendering into the body keeps the layer free of clipping and stacking set by the gallery's own
  // ancestors.
  return createPortal(
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-label="Picture viewer"
      className="lightbox-in fixed inset-0 z-[70] flex items-center justify-center bg-black/90"
      onClick={onClose}
    >
      <img
        key={current}
        src={current}
        alt=""
        decoding="async"
        onLoad={() => setLoaded(current)}
        onError={() => {
          // A broken picture shows nothing rather than the broken-image mark.
          setFailed(current);
          setLoaded(current);
        }}
        onClick={(event) => event.stopPropagation()}
        style={failed === current ? { visibility: 'hidden' } : undefined}
        className={joinClassNames(
          'max-h-[88vh] max-w-[94vw] object-contain shadow-2xl transition-opacity duration-300',
          loaded === current ? 'opacity-100' : 'opacity-0',
        )}
      />
      <ViewerButton ref={closeButton} label="Close picture viewer" className="right-5 top-5 translate-y-0" onPress={onClose}>
        <X size={22} />
      </ViewerButton>
      {count > 1 && (
        <>
          <ViewerButton label="Previous picture" className="left-5" onPress={() => onIndexChange(previousIndex(index, count))}>
            <ChevronLeft size={26} />
          </ViewerButton>
          <ViewerButton label="Next picture" className="right-5" onPress={() => onIndexChange(nextIndex(index, count))}>
            <ChevronRight size={26} />
          </ViewerButton>
          <p data-testid="lightbox-counter" className="absolute bottom-6 left-1/2 -translate-x-1/2 rounded-full bg-white/10 px-3 py-1 text-sm tabular-nums text-white">
            {index + 1} / {count}
          </p>
        </>
      )}
    </div>,
    document.body,
  );
}

/**
 * `ref` is an ordinary prop here; the close button uses it to receive the first focus.
 */
interface ViewerButtonProps {
  ref?: Ref<HTMLButtonElement>;
  label: string;
  className: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The shared button of the viewer. It stops the click before running its action, since the
 * surrounding layer closes on any click that reaches it: without that, "Next picture" would also
 * close the viewer.
 */
function ViewerButton({ ref, label, className, onPress, children }: ViewerButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      className={joinClassNames(navButton, className)}
      onClick={(event) => {
        // Only a click beside the picture closes the viewer by itself.
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </button>
  );
}
