// The bridge script as the page receives it (serialised), in a fresh document per test.
import { describe, expect, test, vi } from 'vitest';
import { bridgeMembers, windowMembers, type AerodeckBridge } from '../common/contract.js';
import { bridgeScriptSource, type BridgeCall, type BridgeDelivery } from './aerodeckBridge.js';

/**
 * `aerodeck` is optional because the script returns without defining it when its origin check
 * fails.
 */
type PageWindow = Window & typeof globalThis & { aerodeck?: AerodeckBridge; eval(code: string): unknown };
type JsdomClass = new (html: string, options: { url: string; runScripts: 'outside-only' }) => { window: PageWindow };
// @ts-expect-error jsdom is installed without its type declarations
const { JSDOM } = (await import('jsdom')) as unknown as { JSDOM: JsdomClass };

/**
 * Serves as both the default page address and the configured origin. It has no trailing slash
 * because the script compares it exactly with `location.origin`.
 */
const origin = 'https://app.aerodeck.invalid';

/**
 * `calls` collects what the script sent, in order, and `deliver` plays the main process by calling
 * the receiver the script handed over.
 */
interface Page {
  window: PageWindow;
  bridge: AerodeckBridge;
  calls: BridgeCall[];
  deliver(delivery: BridgeDelivery): void;
}

function openPage(url = `${origin}/`, overrides: { isFreshInstall?: boolean } = {}): Page | { window: PageWindow; bridge: undefined } {
  // With `outside-only`, jsdom offers `window.eval` but does not run scripts in the page's own
  // markup.
  const { window } = new JSDOM('<!doctype html><body></body>', { url, runScripts: 'outside-only' });
  const calls: BridgeCall[] = [];
  const raw = window as unknown as Record<string, unknown>;
  // Must be set before the script is evaluated, since the script reads and deletes it first and
  // gives up if it is not a function. Parsing the JSON lets tests compare plain objects.
  raw.binding_x = (payload: string) => calls.push(JSON.parse(payload) as BridgeCall);
  let receiver: ((delivery: BridgeDelivery) => void) | undefined;
  // Also has to be in place before the evaluation: the script passes its receiver to
  // `console.debug` once, while it runs. Only a call with the configured token is taken, as the
  // main process would do.
  window.console.debug = (token: unknown, handed: unknown) => {
    if (token === 'token-1') receiver = handed as typeof receiver;
  };
  window.eval(
    bridgeScriptSource({
      bindingName: 'binding_x',
      handoffToken: 'token-1',
      origin,
      members: bridgeMembers,
      windowMembers,
      platform: 'linux',
      isFreshInstall: overrides.isFreshInstall ?? true,
    }),
  );
  if (!window.aerodeck) return { window, bridge: undefined };
  return { window, bridge: window.aerodeck, calls, deliver: (delivery) => receiver!(delivery) };
}

function page(): Page {
  const opened = openPage();
  if (!opened.bridge) throw new Error('no bridge');
  return opened as Page;
}

describe('the bridge script', () => {
  test('takes the binding out of the page and hands the receiver over once', () => {
    const { window, bridge } = page();
    expect((window as unknown as Record<string, unknown>).binding_x).toBeUndefined();
    expect(bridge.platform).toBe('linux');
    expect(bridge.isFreshInstall).toBe(true);
  });

  test('builds nothing for a document on another origin', () => {
    const other = openPage('https://example.com/');
    expect(other.bridge).toBeUndefined();
    // The script deletes the binding before it compares origins, so a refused document loses it
    // too.
    expect((other.window as unknown as Record<string, unknown>).binding_x).toBeUndefined();
  });

  test('forwards each kind of member to its channel, arguments unchanged', () => {
    const { bridge, calls } = page();
    // The bridge passes the argument on without looking at its fields, so a partial request is
    // enough here.
    const request = { apiUrl: 'https://api.aerodeck.app/x', liveryId: 5 } as never;
    void bridge.installLivery(request);
    void bridge.listInstalled();
    void bridge.revealPackage({ community: '/c/Community', packageFolderName: 'pkg-a' });
    void bridge.pickFolder({ title: 'Where?' });
    bridge.window.maximize();
    // Ids count up from 1 in each new document, in call order. `listInstalled` has no argument, so
    // its payload has no `arg` key, and `maximize` expects no answer and carries no id.
    expect(calls).toEqual([
      { kind: 'request', id: 1, channel: 'livery:install', arg: request },
      { kind: 'request', id: 2, channel: 'livery:listInstalled' },
      { kind: 'request', id: 3, channel: 'shell:revealPackage', arg: { community: '/c/Community', packageFolderName: 'pkg-a' } },
      { kind: 'request', id: 4, channel: 'system:pickFolder', arg: { title: 'Where?' } },
      { kind: 'message', channel: 'window:maximize' },
    ]);
  });

  test('matches answers to their requests in any order; a failure rejects with the handler message', async () => {
    const { bridge, deliver } = page();
    const first = bridge.diskStats('/a');
    const second = bridge.verifyLivery({ community: '/c', packageFolderName: 'p' });
    // `diskStats` took id 1 and `verifyLivery` id 2, so this settles the second promise while the
    // first still waits.
    deliver({ kind: 'answer', id: 2, ok: false, message: 'Refused community path: it is a system folder' });
    deliver({ kind: 'answer', id: 1, ok: true, value: { free: 1, total: 2 } });
    // Answering id 1 removed it from the pending map, so this one finds no waiting request and is
    // dropped.
    deliver({ kind: 'answer', id: 1, ok: true, value: 'late duplicate' });
    await expect(second).rejects.toThrow('Refused community path: it is a system folder');
    await expect(first).resolves.toEqual({ free: 1, total: 2 });
  });

  test('a failure that names a stop reason rejects with an error carrying it', async () => {
    const { bridge, deliver } = page();
    const stopped = bridge.installLivery({} as never);
    const failed = bridge.installLivery({} as never);
    deliver({ kind: 'answer', id: 1, ok: false, message: 'This operation was aborted', reason: 'paused' });
    deliver({ kind: 'answer', id: 2, ok: false, message: 'Checksum mismatch' });
    await expect(stopped).rejects.toMatchObject({ message: 'This operation was aborted', reason: 'paused' });
    // The bridge sets `reason` only when the answer has one, so an ordinary failure lacks the
    // property altogether.
    await expect(failed).rejects.not.toHaveProperty('reason');
  });

  test('an argument that cannot be sent rejects and sends nothing', async () => {
    const { bridge, calls } = page();
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle. The bridge serialises before it registers or sends the
    // request, so the rejection leaves nothing pending.
    cyclic.self = cyclic;
    await expect(bridge.openPath(cyclic as never)).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  test('a subscriber that throws does not keep the message from the others', () => {
    // The bridge rethrows a subscriber's error from a `setTimeout` callback. The fake clock is
    // installed before the document opens and is not advanced here, so no timer it holds fires
    // during the test.
    vi.useFakeTimers();
    try {
      const { bridge, deliver } = page();
      const seen: unknown[] = [];
      // Has to subscribe first: listeners are called in subscription order, and a thrower in
      // second place would prove nothing.
      bridge.onUpdaterEvent(() => {
        throw new Error('faulty subscriber');
      });
      bridge.onUpdaterEvent((message) => seen.push(message));
      deliver({ kind: 'push', channel: 'updater:event', message: { event: 'checking' } });
      expect(seen).toEqual([{ event: 'checking' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('pushes reach only the subscriptions of their channel', () => {
    const { bridge, deliver } = page();
    const progress: unknown[] = [];
    const states: unknown[] = [];
    bridge.onProgress((message) => progress.push(message));
    bridge.window.onStateChange((message) => states.push(message));
    deliver({ kind: 'push', channel: 'window:stateChanged', message: { isMaximized: true } });
    expect(progress).toEqual([]);
    expect(states).toEqual([{ isMaximized: true }]);
  });
});
