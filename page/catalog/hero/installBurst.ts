// The six particles of the install burst: where each flies (px from the origin,
// negative y is up), how far it turns and when it starts.
export interface BurstParticle {
  apexX: number;
  apexY: number;
  endX: number;
  endY: number;
  rot: number;
  delay: number;
  size: number;
}

export const burstParticles: readonly BurstParticle[] = [
  { apexX: -28, apexY: -52, endX: -54, endY: 64, rot: -195, delay: 0, size: 26 },
  { apexX: -16, apexY: -66, endX: -30, endY: 72, rot: -120, delay: 55, size: 30 },
  { apexX: -5, apexY: -74, endX: -12, endY: 78, rot: -45, delay: 25, size: 34 },
  { apexX: 5, apexY: -74, endX: 12, endY: 78, rot: 45, delay: 40, size: 34 },
  { apexX: 16, apexY: -66, endX: 30, endY: 72, rot: 120, delay: 10, size: 30 },
  { apexX: 28, apexY: -52, endX: 54, endY: 64, rot: 195, delay: 70, size: 26 },
];

export const burstLifetimeMs = 1_700;

/** The style properties the flight animation reads. */
export function particleStyle(particle: BurstParticle): Record<string, string> {
  return {
    '--apex-x': `${particle.apexX}px`,
    '--apex-y': `${particle.apexY}px`,
    '--end-x': `${particle.endX}px`,
    '--end-y': `${particle.endY}px`,
    '--rot': `${particle.rot}deg`,
    animationDelay: `${particle.delay}ms`,
    width: `${particle.size}px`,
    height: `${particle.size}px`,
  };
}
