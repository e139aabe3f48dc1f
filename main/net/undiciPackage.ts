import { createRequire } from 'node:module';

// undici takes some 70 ms to load: the first request that needs it loads it, not the start-up.
type Undici = typeof import('undici');

const requireModule = createRequire(import.meta.url);
let loaded: Undici | undefined;

export function undici(): Undici {
  return (loaded ??= requireModule('undici') as Undici);
}
