// Seeded ink splotches: a linear congruential generator modulo 2^32, so a stamp's
// uneven ink is the same on every drawing.
export interface Splotch {
  x: number;
  y: number;
  r: number;
}

const cache = new Map<number, readonly Splotch[]>();

function generate(seed: number): readonly Splotch[] {
  let state = seed >>> 0;
  const draw = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return (state % 1000) / 1000;
  };
  const count = 3 + Math.floor(3 * draw());
  return Array.from({ length: count }, () => ({ x: 40 + 120 * draw(), y: 40 + 120 * draw(), r: 8 + 14 * draw() }));
}

/** Three to five splotches, computed once per seed. */
export function splotchesFor(seed: number): readonly Splotch[] {
  let splotches = cache.get(seed);
  if (!splotches) {
    splotches = generate(seed);
    cache.set(seed, splotches);
  }
  return splotches;
}

/** A worn speck: same centre, a third of the radius, never below 3. */
export function speckRadius(splotch: Splotch): number {
  return Math.max(3, 0.35 * splotch.r);
}
