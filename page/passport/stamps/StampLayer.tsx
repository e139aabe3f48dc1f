// The stamps of one page, each in its slot; landings count on from `startIndex`.
import { memo } from 'react';
import { PassportStamp } from './PassportStamp.js';
import { placeStamp } from './stampPlacement.js';
import type { StampRecord } from './stampRecords.js';
import { StampDrop } from './StampDrop.js';

interface StampLayerProps {
  stamps: readonly StampRecord[];
  startIndex: number;
  unseen: ReadonlySet<string>;
  trigger: boolean;
}

/**
 * Keyed by entry id, so a stamp keeps its landing phase when the list around it changes.
 */
function StampLayerDrawing({ stamps, startIndex, unseen, trigger }: StampLayerProps) {
  return (
    <div className="pointer-events-none absolute inset-0" data-testid="stamp-layer">
      {stamps.map((stamp, position) => (
        <StampDrop key={stamp.entryId} {...placeStamp(stamp.entryId, position, startIndex, unseen)} trigger={trigger}>
          <PassportStamp stamp={stamp} />
        </StampDrop>
      ))}
    </div>
  );
}

/**
 * The comparison is shallow: a new array or set with equal contents draws the layer again, though
 * PassportStamp still skips stamps whose records are unchanged.
 */
export const StampLayer = memo(StampLayerDrawing);
