// The live bursts of one slide: each lives 1,700 ms, and all go at once when the
// slide stops being the active one.
import { useEffect, useRef, useState } from 'react';
import { burstLifetimeMs } from './installBurst.js';

export function useInstallBursts(active: boolean): { bursts: readonly number[]; addBurst: () => void } {
  const [bursts, setBursts] = useState<number[]>([]);
  const counter = useRef(0);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    if (!active) setBursts([]);
  }, [active]);

  useEffect(() => {
    const live = timers.current;
    return () => live.forEach((timer) => window.clearTimeout(timer));
  }, []);

  const addBurst = () => {
    const id = counter.current++;
    setBursts((live) => [...live, id]);
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      setBursts((live) => live.filter((burst) => burst !== id));
    }, burstLifetimeMs);
    timers.current.add(timer);
  };

  return { bursts, addBurst };
}
