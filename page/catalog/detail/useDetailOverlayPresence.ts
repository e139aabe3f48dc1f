// The enter and leave of the detail page: a livery shows at once and becomes visible
// on the next frame; after the selection clears, the page stays for the leave.
import { useEffect, useRef, useState } from 'react';

/** How long the page stays after closing, matching its transition. */
export const detailLeaveMs = 240;

export function useDetailOverlayPresence<L>(livery: L | null): { shown: L | null; visible: boolean } {
  const [lingering, setLingering] = useState<L | null>(livery);
  const [visible, setVisible] = useState(false);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (livery !== null && lingering !== livery) setLingering(livery);

  useEffect(() => {
    if (livery !== null) {
      clearTimeout(removal.current);
      removal.current = undefined;
      const frame = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(frame);
    }
    setVisible(false);
    removal.current = setTimeout(() => {
      removal.current = undefined;
      setLingering(null);
    }, detailLeaveMs);
  }, [livery]);

  useEffect(() => () => clearTimeout(removal.current), []);

  return { shown: livery ?? lingering, visible };
}
