// The timing both toasts share: enter on the next animation frame, dismiss after
// the lifetime, and start over whenever the message, lifetime or dismiss action changes
// (so hosts pass a stable onDismiss, or every redraw restarts the countdown).
import { useEffect, useState } from 'react';

export function useToastLifetime(message: string | null | undefined, ttlMs: number, onDismiss: () => void): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!message) {
      setShown(false);
      return;
    }
    const frame = requestAnimationFrame(() => setShown(true));
    const timer = ttlMs > 0 ? setTimeout(onDismiss, ttlMs) : undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [message, ttlMs, onDismiss]);
  return shown && Boolean(message);
}
