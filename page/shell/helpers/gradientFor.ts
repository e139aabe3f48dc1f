// Placeholder colours picked by a stable hash, so a name keeps its colours across
// runs and machines. The order of the pairs is part of that promise.

export interface GradientPair {
  from: string;
  to: string;
}

export const gradientPairs: readonly GradientPair[] = [
  { from: '#1f3a5f', to: '#0f1d33' },
  { from: '#3b2a5c', to: '#1b1230' },
  { from: '#1c5a5e', to: '#0d3a3e' },
  { from: '#5c2a44', to: '#2e1222' },
  { from: '#2a4d3a', to: '#11261b' },
  { from: '#6b4a1f', to: '#3d280f' },
  { from: '#4a3b6b', to: '#221a38' },
  { from: '#7a2d1f', to: '#3a150f' },
  { from: '#24457a', to: '#0f1e3d' },
  { from: '#3d5a1f', to: '#1e2d0f' },
];

const painterPrefix = 'painter:';

/** Java-style 31 hash over UTF-16 units, wrapped to 32 bits, made non-negative. */
export function hashString(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  // The lowest 32-bit integer has no positive twin in 32 bits; Math.abs leaves the range instead.
  return Math.abs(hash);
}

export function gradientFor(text: string): GradientPair {
  return gradientPairs[hashString(text) % gradientPairs.length];
}

export function painterGradient(name: string): GradientPair {
  return gradientFor(painterPrefix + name);
}
