// The bridge script: runs in every new document before any page script and builds
// `window.aerodeck` from the member table. It is serialised into the page, so it
// must stay self-contained: no imports at run time, no references outside itself.
import type { MemberSpec, TransferStopReason } from '../common/contract.js';

export interface BridgeConfig {
  /** Per-launch name of the CDP binding; removed from the page before it can see it. */
  bindingName: string;
  /** Per-launch secret that marks our own hand-over of the answer receiver. */
  handoffToken: string;
  /** Origin of the application's page; other documents get no bridge. */
  origin: string;
  members: ReadonlyArray<readonly [string, MemberSpec]>;
  windowMembers: ReadonlyArray<readonly [string, MemberSpec]>;
  platform: string;
  isFreshInstall: boolean;
}

/** What the bridge sends over the binding. */
export type BridgeCall =
  | { kind: 'request'; id: number; channel: string; arg?: unknown }
  | { kind: 'message'; channel: string }
  | { kind: 'resize' }
  /** A link the browser would open in a new window or hand to another program itself. */
  | { kind: 'link'; url: string; newWindow: boolean };

/** What the main process hands to the receiver. */
export type BridgeDelivery =
  | { kind: 'answer'; id: number; ok: true; value: unknown }
  | { kind: 'answer'; id: number; ok: false; message: string; reason?: TransferStopReason }
  | { kind: 'push'; channel: string; message: unknown };

export function buildAerodeckBridge(config: BridgeConfig): void {
  const scope = globalThis as unknown as Record<string, unknown> & Window;
  const binding = scope[config.bindingName];
  delete scope[config.bindingName];
  if (typeof binding !== 'function') return;
  if (scope.top !== scope || scope.location.origin !== config.origin) return;

  const send = binding as (payload: string) => void;
  const stringify = JSON.stringify;
  const freeze = Object.freeze;
  const ErrorType = Error;
  const PromiseType = Promise;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  // One entry object per subscription, so the same callback subscribed twice is two listeners.
  const listeners = new Map<string, Set<{ callback: (message: unknown) => void }>>();
  let nextId = 1;

  const receive = (delivery: BridgeDelivery): void => {
    if (delivery.kind === 'push') {
      const entries = listeners.get(delivery.channel);
      if (!entries) return;
      for (const entry of [...entries]) {
        try {
          entry.callback(delivery.message);
        } catch (error) {
          // One faulty subscriber must not starve the others; report it as the page would.
          setTimeout(() => {
            throw error;
          });
        }
      }
      return;
    }
    const waiting = pending.get(delivery.id);
    if (!waiting) return;
    pending.delete(delivery.id);
    if (delivery.ok) waiting.resolve(delivery.value);
    else {
      const failure: Error & { reason?: TransferStopReason } = new ErrorType(delivery.message);
      if (delivery.reason !== undefined) failure.reason = delivery.reason;
      waiting.reject(failure);
    }
  };
  // The only way the receiver leaves this scope: the main process picks it up from the
  // console event, which page scripts cannot see, and ignores any message without the token.
  console.debug(config.handoffToken, receive);

  const request = (channel: string, arg: unknown): Promise<unknown> =>
    new PromiseType((resolve, reject) => {
      const id = nextId++;
      let payload: string;
      try {
        payload = stringify(arg === undefined ? { kind: 'request', id, channel } : { kind: 'request', id, channel, arg });
      } catch (error) {
        reject(error);
        return;
      }
      pending.set(id, { resolve, reject });
      send(payload);
    });

  const subscribe = (channel: string, callback: (message: unknown) => void) => {
    const entry = { callback };
    let entries = listeners.get(channel);
    if (!entries) {
      entries = new Set();
      listeners.set(channel, entries);
    }
    entries.add(entry);
    const owner = entries;
    return freeze(() => {
      owner.delete(entry);
    });
  };

  const build = (table: ReadonlyArray<readonly [string, MemberSpec]>): Record<string, unknown> => {
    const target: Record<string, unknown> = {};
    for (const [name, plan] of table) {
      let member: unknown;
      switch (plan.kind) {
        case 'request':
          member = (arg?: unknown) => request(plan.channel, arg);
          break;
        case 'message':
          member = () => {
            send(stringify({ kind: 'message', channel: plan.channel }));
          };
          break;
        case 'subscription':
          member = (callback: (message: unknown) => void) => subscribe(plan.channel, callback);
          break;
        case 'value':
          member = plan.value === 'platform' ? config.platform : config.isFreshInstall;
          break;
        case 'group':
          member = build(config.windowMembers);
          break;
      }
      target[name] = typeof member === 'function' ? freeze(member) : member;
    }
    return freeze(target);
  };

  Object.defineProperty(scope, 'aerodeck', {
    value: build(config.members),
    enumerable: true,
    writable: false,
    configurable: false,
  });
  // The window manager can maximize or restore the window too; the main process checks on resize.
  scope.addEventListener('resize', () => send(stringify({ kind: 'resize' })));

  // Links with a target, and links to other schemes (which the browser would pass to
  // another program on its own), are decided by the main process's guards instead.
  const interceptLink = (event: MouseEvent): void => {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    const anchor = event.composedPath().find(
      (node): node is HTMLAnchorElement | HTMLAreaElement =>
        (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) && node.hasAttribute('href'),
    );
    if (!anchor || anchor.hasAttribute('download')) return;
    const target = anchor.target.toLowerCase();
    const newWindow =
      (target !== '' && target !== '_self' && target !== '_top' && target !== '_parent') ||
      event.type === 'auxclick' || event.ctrlKey || event.metaKey || event.shiftKey;
    const url = anchor.href;
    const webAddress = /^https?:/i.test(url);
    if (webAddress && !newWindow) return;
    event.preventDefault();
    send(stringify({ kind: 'link', url, newWindow }));
  };
  scope.addEventListener('click', interceptLink, true);
  scope.addEventListener('auxclick', interceptLink, true);
}

/** The script text for one launch; `__name` covers the helper the TypeScript runner inserts. */
export function bridgeScriptSource(config: BridgeConfig): string {
  return `(() => { const __name = (f) => f; (${buildAerodeckBridge.toString()})(${JSON.stringify(config)}); })();`;
}
