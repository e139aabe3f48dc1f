// Test set-up for page code that talks to a fake bridge: after each test, unmount,
// take the bridge away, then undo global stubs and spies. Call once at the top of a file.
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

/** `thenAlso` runs after the common steps, in the order given. */
export function tearDownBridgeAfterEach(...thenAlso: Array<() => void>): void {
  afterEach(() => {
    cleanup();
    delete window.aerodeck;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    for (const step of thenAlso) step();
  });
}
