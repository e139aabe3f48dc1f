// Once per e2e run: a virtual display with a window manager when none is given.
import type { TestProject } from 'vitest/node';
import { startVirtualDisplay } from './display.js';

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  if (process.env.DISPLAY) {
    project.provide('display', process.env.DISPLAY);
    return;
  }
  const virtual = await startVirtualDisplay();
  process.env.DISPLAY = virtual.display;
  project.provide('display', virtual.display);
  return () => virtual.stop();
}

declare module 'vitest' {
  export interface ProvidedContext {
    display: string;
  }
}
