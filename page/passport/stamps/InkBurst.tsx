// The splash of ink a freshly landed stamp leaves around itself.
import { useId } from 'react';
import { safeIdPart } from './stampGeometry.js';
import './inkBurst.css';

/**
 * Centre x, centre y and radius in the 220-unit view box. The x-y pair is also the React key, so
 * no two droplets may share a centre.
 */
const droplets: readonly (readonly [number, number, number])[] = [
  [30, 70, 5],
  [188, 58, 4],
  [200, 150, 6],
  [44, 176, 4],
  [112, 18, 3.5],
  [150, 204, 3],
  [16, 122, 3],
];

export function InkBurst() {
  // The gradient is found by id across the whole document, so each burst needs its own. The colour
  // is clear in the middle and strongest at 84% of the radius, about 87 units out, which draws a
  // ring.
  const fillId = `ink-burst-${safeIdPart(useId())}`;
  return (
    <svg className="ink-burst" viewBox="0 0 220 220" width={220} height={220} aria-hidden="true">
      <defs>
        <radialGradient id={fillId}>
          <stop offset="0%" stopColor="#3a1a0d" stopOpacity={0} />
          <stop offset="62%" stopColor="#3a1a0d" stopOpacity={0.05} />
          <stop offset="84%" stopColor="#3a1a0d" stopOpacity={0.16} />
          <stop offset="100%" stopColor="#3a1a0d" stopOpacity={0} />
        </radialGradient>
      </defs>
      <circle cx={110} cy={110} r={104} fill={`url(#${fillId})`} />
      {droplets.map(([x, y, r]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#3a1a0d" opacity={0.22} />
      ))}
    </svg>
  );
}
