// A flag that turns true two animation frames after `active` first holds, so an
// entrance transition starts from a painted first look. Never cleared.
import { useEffect, useState } from 'react';

export function useAfterTwoFrames(active = true): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!active || done) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDone(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [active, done]);
  return done;
}
