// The detail page over its owner's screen: the enter and leave transition and the
// Escape key. The page itself is drawn by LiveryDetailPage.
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useWindowKeys } from '../../shell/dialogs/useWindowKeys.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { LiveryDetailPage, type LiveryDetailProps } from './LiveryDetailPage.js';
import { useContentAreaBox } from './useContentAreaBox.js';
import { useDetailOverlayPresence } from './useDetailOverlayPresence.js';

export type LiveryDetailOverlayProps = Omit<LiveryDetailProps, 'livery'> & { livery: LiveryDetailProps['livery'] | null };

export function LiveryDetailOverlay(props: LiveryDetailOverlayProps) {
  const { shown, visible } = useDetailOverlayPresence(props.livery);
  const anchor = useRef<HTMLSpanElement>(null);
  const box = useContentAreaBox(anchor, shown !== null);
  useWindowKeys(props.livery !== null, { Escape: props.onClose });
  const layer = useRef<HTMLDivElement>(null);
  // A related livery is picked at the foot of the page; its own page starts at the top.
  const shownId = shown?.id;
  useEffect(() => {
    layer.current?.scrollTo?.({ top: 0 });
  }, [shownId]);

  return (
    <>
      <span ref={anchor} hidden />
      {shown &&
        createPortal(
          <div
            ref={layer}
            data-testid="livery-detail"
            data-visible={visible}
            className={joinClassNames(
              'fixed inset-0 z-40 overflow-y-auto bg-canvas transition-[transform,opacity] duration-[240ms] ease-out',
              visible ? 'translate-y-0 opacity-100' : 'pointer-events-none -translate-y-12 opacity-0',
            )}
            style={box ? { top: box.top, left: box.left, width: box.width, height: box.height } : undefined}
          >
            <LiveryDetailPage {...props} livery={shown} />
          </div>,
          document.body,
        )}
    </>
  );
}
