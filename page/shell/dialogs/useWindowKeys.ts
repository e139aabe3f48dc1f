// Window-wide key handling that exists only while its component is open.
import { useEffect, useRef } from 'react';

type KeyHandlers = Partial<Record<'Escape' | 'Enter', (event: KeyboardEvent) => void>>;

export function useWindowKeys(active: boolean, handlers: KeyHandlers): void {
  // The newest handlers are read at key time, so re-renders do not re-attach.
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Enter') latest.current[event.key]?.(event);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
