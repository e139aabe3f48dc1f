// Mounts the painter page over the poster column: in on the next frame (or at once
// when opened from elsewhere), out over 240 ms, and closed by Escape.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useOverlayLayer } from '../../shell/dialogs/useOverlayLayer.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { PainterPage, type PainterPageProps } from './PainterPage.js';
import type { PainterSelection } from './painterSelection.js';
import { ErrorBoundary } from '../../shell/ui/ErrorBoundary.js';
import { OverlayFailed, pageFailedText } from '../../shell/ui/drawFailed.js';

export const overlayLeaveMs = 240;

interface PainterOverlayProps extends Omit<PainterPageProps, 'selection'> {
  selection: PainterSelection | null;
  instant: boolean;
}

export function PainterOverlay({ selection, instant, ...page }: PainterOverlayProps) {
  const [shown, setShown] = useState<PainterSelection | null>(selection);
  const [visible, setVisible] = useState(selection !== null && instant);
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A layout effect, so an instant opening never paints its closed look first.
  useLayoutEffect(() => {
    if (selection) {
      if (unmountTimer.current !== null) clearTimeout(unmountTimer.current);
      unmountTimer.current = null;
      setShown(selection);
      if (instant) {
        setVisible(true);
        return;
      }
      const frame = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(frame);
    }
    setVisible(false);
    unmountTimer.current = setTimeout(() => {
      unmountTimer.current = null;
      setShown(null);
    }, overlayLeaveMs);
  }, [selection, instant]);

  useEffect(() => () => {
    if (unmountTimer.current !== null) clearTimeout(unmountTimer.current);
  }, []);

  const { onClose } = page;
  useEffect(() => {
    if (!selection) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [selection, onClose]);

  // Focus goes into the page on open and back to the poster or card that opened it.
  const layer = useOverlayLayer(selection !== null, shown?.name ?? '', shown !== null);

  if (!shown) return null;
  return (
    <div
      {...layer}
      data-testid="painter-page"
      data-visible={visible}
      className={joinClassNames(
        'absolute inset-0 z-20 overflow-y-auto bg-canvas outline-none',
        instant && visible ? 'transition-none' : 'transition-[opacity,transform] duration-[240ms] ease-out',
        visible ? 'translate-y-0 opacity-100' : 'pointer-events-none translate-y-4 opacity-0',
      )}
    >
      <ErrorBoundary fallback={<OverlayFailed message={pageFailedText} onClose={onClose} />} resetKey={shown}>
        <PainterPage selection={shown} {...page} />
      </ErrorBoundary>
    </div>
  );
}
