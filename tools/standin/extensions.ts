// Routes that other areas add to the stand-in for the demo: each is a function in its
// own file, listed here once; `serve.ts` applies them all at start.
import type { Standin } from './standin.js';

export type StandinExtension = (standin: Standin) => void | Promise<void>;

export const standinExtensions: StandinExtension[] = [];
