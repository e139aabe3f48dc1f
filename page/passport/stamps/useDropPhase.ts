// The landing of one stamp: waiting, then pressing after its delay, then settled
// 520 ms later. It starts the first time the trigger is on and never again.
import { useEffect, useRef, useState } from 'react';

export type DropPhase = 'waiting' | 'pressing' | 'settled';

export const pressingMs = 520;

export function useDropPhase(isNew: boolean, trigger: boolean, delayMs: number): DropPhase {
  const [phase, setPhase] = useState<DropPhase>(isNew ? 'waiting' : 'settled');
  const started = useRef(false);
  useEffect(() => {
    if (!trigger || started.current) return;
    started.current = true;
    if (!isNew) {
      setPhase('settled');
      return;
    }
    const press = window.setTimeout(() => setPhase('pressing'), delayMs);
    const settle = window.setTimeout(() => setPhase('settled'), delayMs + pressingMs);
    return () => {
      window.clearTimeout(press);
      window.clearTimeout(settle);
      // The landing never runs again, so an interrupted one ends at rest, not hidden.
      setPhase('settled');
    };
  }, [trigger, isNew, delayMs]);
  return phase;
}
