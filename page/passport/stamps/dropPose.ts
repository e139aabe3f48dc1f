// How a stamp looks in each phase of its landing; a stamp already seen always rests.
import type { CSSProperties } from 'react';
import type { DropPhase } from './useDropPhase.js';

/**
 * Left and top place the element's corner; this moves it back by half its own size so its centre
 * lies on the point.
 */
const centred = 'translate(-50%, -50%)';

export function dropPose(phase: DropPhase, rotation: number, isNew: boolean): CSSProperties {
  if (!isNew) return { transform: `${centred} rotate(${rotation}deg) scale(1)`, opacity: 1 };
  switch (phase) {
    case 'waiting':
      // The lift comes before the rotation, so it is straight up whatever the angle. A stamp
      // resting at 5 degrees starts at -17.
      return { transform: `${centred} translateY(-28px) rotate(${rotation - 22}deg) scale(1.6)`, opacity: 0 };
    case 'pressing':
      return {
        transform: `${centred} rotate(${rotation}deg) scale(1.08)`,
        opacity: 1,
        transition: 'transform 520ms cubic-bezier(0.55, 0.05, 0.7, 0.95), opacity 180ms ease-out',
      };
    // The curve's 1.4 overshoots, so the scale dips just below 1 before it rests.
    case 'settled':
      return {
        transform: `${centred} rotate(${rotation}deg) scale(1)`,
        opacity: 1,
        transition: 'transform 220ms cubic-bezier(0.23, 1.4, 0.32, 1)',
      };
  }
}
