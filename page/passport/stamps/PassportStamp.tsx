// One stamp drawing: the design of its record in its ink, roughened at the edges and
// worn by its mask. Drawn again only when its record changes.
import { memo, useId, useMemo } from 'react';
import { HeptagonStamp } from './HeptagonStamp.js';
import { OvalStamp } from './OvalStamp.js';
import { RectStamp } from './RectStamp.js';
import { RoundStamp } from './RoundStamp.js';
import { splotchesFor } from './splotches.js';
import { roughEdgeSeed, safeIdPart, stampKey } from './stampGeometry.js';
import type { StampRecord } from './stampRecords.js';
import type { StampDesignProps } from './stampType.js';
import { maskSpotsFor, splotchColour, wearGradientFor } from './stampWear.js';

/**
 * Indexed by the record's variant, which is stored with each entry. Changing the order would give
 * stamps already granted another design; a new design belongs at the end.
 */
const designs = [RoundStamp, RectStamp, OvalStamp, HeptagonStamp] as const;

/** Shown size in pixels of the 200-unit drawing. */
export const stampSize = 170;

/**
 * Builds the filter, gradient and mask under ids of its own, then hands the filter id and suffix
 * to the chosen design. The design applies the filter itself, while the mask lies on the group
 * around it, so wear is cut from edges that are already rough.
 */
function PassportStampDrawing({ stamp }: { stamp: StampRecord }) {
  const { countryCode, variant, splotchSeed, wearPattern, wornSide } = stamp;
  // Two stamps may share country, design and seed; the drawing's own id keeps their ids apart.
  const own = safeIdPart(useId());
  // The record's part of the key is joined with the id of this mounted drawing. Every id below
  // ends in this key, and a clash would let one stamp pick up another's filter or mask.
  const key = useMemo(() => `${stampKey({ countryCode, variant, splotchSeed })}-${own}`, [countryCode, variant, splotchSeed, own]);
  // The same seed gives the same cached array, so a redraw does not move the splotches.
  const splotches = splotchesFor(splotchSeed);
  const gradient = wearGradientFor(wearPattern, wornSide);
  const filterId = `rough-${key}`;
  const gradientId = `wear-${key}`;
  const maskId = `mask-${key}`;
  // A variant outside 0 to 3 finds no design and falls back to the round one.
  const Design: (props: StampDesignProps) => React.JSX.Element = designs[variant] ?? RoundStamp;
  // The 'none' kind has no stops; its mask starts as plain white, which hides nothing, and only
  // the spots wear the stamp.
  const stops = gradient.kind === 'none' ? [] : gradient.stops;

  return (
    <svg
      viewBox="0 0 200 200"
      width={stampSize}
      height={stampSize}
      style={{ color: stamp.ink, overflow: 'visible' }}
      role="img"
      aria-label={`${stamp.countryName} stamp`}
      data-stamp={stamp.entryId}
    >
      <defs>
        <filter id={filterId} filterUnits="userSpaceOnUse" x={-24} y={-24} width={248} height={248}>
          <feTurbulence type="fractalNoise" baseFrequency={0.8} numOctaves={2} seed={roughEdgeSeed(stamp)} result="noise" />
          <feDisplacementMap in="SourceGraphic" in2="noise" scale={2.4} xChannelSelector="R" yChannelSelector="G" />
        </filter>
        {gradient.kind === 'radial' && (
          <radialGradient id={gradientId} cx={gradient.cx} cy={gradient.cy} r={gradient.r}>
            {stops.map((item) => (
              <stop key={item.offset} offset={item.offset} stopColor={item.colour} stopOpacity={item.opacity} />
            ))}
          </radialGradient>
        )}
        {gradient.kind === 'linear' && (
          <linearGradient id={gradientId} x1="0%" y1="0%" x2="0%" y2="100%">
            {stops.map((item) => (
              <stop key={item.offset} offset={item.offset} stopColor={item.colour} stopOpacity={item.opacity} />
            ))}
          </linearGradient>
        )}
        <mask id={maskId} maskUnits="userSpaceOnUse" x={-24} y={-24} width={248} height={248}>
          <rect x={0} y={0} width={200} height={200} fill={gradient.kind === 'none' ? '#ffffff' : `url(#${gradientId})`} />
          {maskSpotsFor(wearPattern, splotches).map((spot, index) => (
            <circle key={index} cx={spot.x} cy={spot.y} r={spot.r} fill={splotchColour} opacity={spot.opacity} />
          ))}
        </mask>
      </defs>
      <g mask={`url(#${maskId})`} opacity={0.88}>
        <Design stamp={stamp} filterId={filterId} idSuffix={key} />
      </g>
    </svg>
  );
}

// Records are rebuilt whenever the entries reload; an unchanged stamp keeps its drawing.
function sameStamp(before: { stamp: StampRecord }, after: { stamp: StampRecord }): boolean {
  const [a, b] = [before.stamp, after.stamp];
  // True means the old drawing stays. Dates are compared by time value because a rebuilt record
  // can hold a new Date object for the same moment, and Object.is also treats two invalid dates
  // (NaN) as equal, where === would redraw them each time. Other fields are compared by identity,
  // so an object-valued field added later would need its own case.
  return (Object.keys(a) as (keyof StampRecord)[]).every((field) =>
    field === 'date' ? Object.is(a.date.getTime(), b.date.getTime()) : a[field] === b[field],
  );
}

/**
 * The custom comparison replaces React's shallow one, under which each rebuilt record would count
 * as a change.
 */
export const PassportStamp = memo(PassportStampDrawing, sameStamp);
