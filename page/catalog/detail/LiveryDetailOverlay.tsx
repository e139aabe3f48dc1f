// The detail page over its owner's screen: the enter and leave transition and the
// Escape key. The page itself is drawn by LiveryDetailPage.
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useOverlayLayer } from '../../shell/dialogs/useOverlayLayer.js';
import { useWindowKeys } from '../../shell/dialogs/useWindowKeys.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { ErrorBoundary } from '../../shell/ui/ErrorBoundary.js';
import { OverlayFailed } from '../../shell/ui/drawFailed.js';
import { LiveryDetailPage, type LiveryDetailProps } from './LiveryDetailPage.js';
import { useContentAreaBox } from './useContentAreaBox.js';
import { useDetailOverlayPresence } from './useDetailOverlayPresence.js';

export type LiveryDetailOverlayProps = Omit<LiveryDetailProps, 'livery'> & { livery: LiveryDetailProps['livery'] | null };

export function LiveryDetailOverlay(props: LiveryDetailOverlayProps) {
  const { shown, visible } = useDetailOverlayPresence(props.livery);
  const anchor = useRef<HTMLSpanElement>(null);
  const box = useContentAreaBox(anchor, shown !== null);
  const open = props.livery !== null;
  useWindowKeys(open, { Escape: props.onClose });
  // Focus moves into the page, so keys scroll it and Tab walks its controls; it goes
  // back to the card that opened the page when the page closes.
  const layer = useOverlayLayer(open, shown?.airline ?? '');
  // A related livery is picked at the foot of the page; its own page starts at the top.
  const shownId = shown?.id;
  useEffect(() => {
    layer.ref.current?.scrollTo?.({ top: 0 });
    layer.ref.current?.focus({ preventScroll: true });
  }, [shownId, layer.ref]);

  return (
    <>
      <span ref={anchor} hidden />
      {shown &&
        createPortal(
          <div
            {...layer}
            data-testid="livery-detail"
            data-visible={visible}
            className={joinClassNames(
              'fixed inset-0 z-40 overflow-y-auto bg-canvas outline-none transition-[transform,opacity] duration-[240ms] ease-out',
              visible ? 'opacity-100' : 'pointer-events-none opacity-0',
            )}
            style={{
              ...(box && { top: box.top, left: box.left, width: box.width, height: box.height }),
              transform: visible ? 'none' : 'translateY(-3rem)',
            }}
          >
            {/* A livery the page cannot draw leaves the window usable and the way back open. */}
            <ErrorBoundary fallback={<OverlayFailed message="This livery could not be shown." onClose={props.onClose} />} resetKey={shown}>
              <LiveryDetailPage {...props} livery={shown} />
            </ErrorBoundary>
          </div>,
          document.body,
        )}
    </>
  );
}
