// One stamp on its page: centred on its point, in the pose of its landing phase,
// pressed into the paper; a new stamp leaves an ink burst once it has landed.
import type { ReactNode } from 'react';
import { dropPose } from './dropPose.js';
import { InkBurst } from './InkBurst.js';
import type { StampPlacement } from './stampPlacement.js';
import { useDropPhase } from './useDropPhase.js';

export function StampDrop({ xPct, yPct, rotation, isNew, trigger, delayMs, children }: StampPlacement & { trigger: boolean; children: ReactNode }) {
  const phase = useDropPhase(isNew, trigger, delayMs);
  return (
    <div
      className="absolute mix-blend-multiply"
      style={{ left: `${xPct}%`, top: `${yPct}%`, ...dropPose(phase, rotation, isNew) }}
      data-phase={phase}
      data-new={isNew || undefined}
    >
      {isNew && phase === 'settled' && <InkBurst />}
      <div className="relative">{children}</div>
    </div>
  );
}
