// The main-process end of one window's bridge: a CDP binding carries calls from the
// page, and answers and pushes go back to a receiver that only the bridge script and
// this connection hold. Calls count only from the top frame's main world on the page's origin.
import { randomBytes } from 'node:crypto';
import type { CDPSession } from 'playwright-core';
import type { PushChannel, PushChannels, TransferStopReason } from '../../common/contract.js';
import type { BridgeCall, BridgeDelivery } from '../../bridge/aerodeckBridge.js';
import type { ChannelRouter } from './channelRouter.js';
import type { PageSender } from './desktopShell.js';

interface ContextInfo {
  frameId: string;
  isDefault: boolean;
  origin: string;
}

export interface BridgeConnectionOptions {
  router: ChannelRouter;
  /** Origin the page was loaded from; calls from any other document are dropped. */
  pageOrigin: () => string | null;
  onResize: () => void;
  onLink: (url: string, newWindow: boolean) => void;
}

/**
 * Checks a payload from the page field by field; null means the call is dropped without an answer.
 * A link whose `newWindow` is "yes" becomes false, since only a real true counts.
 */
function parseCall(payload: string): BridgeCall | null {
  try {
    // The cast checks nothing. A payload of `null` parses well, then throws on `call.kind` and
    // ends in the catch.
    const call = JSON.parse(payload) as BridgeCall;
    if (call.kind === 'resize') return call;
    if (call.kind === 'link') return typeof call.url === 'string' ? { ...call, newWindow: call.newWindow === true } : null;
    if (typeof call.channel !== 'string') return null;
    if (call.kind === 'message') return call;
    // The id is echoed in the answer to match it to its request, so 1.5 or a missing id is
    // refused.
    if (call.kind === 'request' && Number.isSafeInteger(call.id)) return call;
  } catch {
    // A page that forges the payload gets nothing.
  }
  return null;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure's stop reason, when a paused or cancelled transfer ended the request. */
function stopReasonOf(error: unknown): { reason?: TransferStopReason } {
  // Anything can be thrown, null included, hence the `?.`; other reasons are left out of the
  // answer.
  const reason = (error as { reason?: unknown } | null)?.reason;
  return reason === 'paused' || reason === 'cancelled' ? { reason } : {};
}

export class BridgeConnection {
  readonly bindingName = `aerodeck_${randomBytes(16).toString('hex')}`;
  readonly handoffToken = randomBytes(24).toString('hex');
  /** Pushes for this window's page, whichever document it currently shows. */
  readonly sender: PageSender = {
    // Without a current document the push is dropped, not queued.
    send: <P extends PushChannel>(channel: P, message: PushChannels[P]) => {
      if (this.currentContext !== null) this.deliver(this.currentContext, { kind: 'push', channel, message });
    },
  };

  /**
   * Both maps are keyed by execution context id. `receivers` holds the remote object id of the
   * function handed over, and an entry there is what entitles a context to make calls.
   */
  private readonly contexts = new Map<number, ContextInfo>();
  private readonly receivers = new Map<number, string>();
  private currentContext: number | null = null;
  private frameId = '';

  constructor(
    private readonly session: CDPSession,
    private readonly options: BridgeConnectionOptions,
  ) {}

  get mainFrameId(): string {
    return this.frameId;
  }

  /**
   * Listeners come first because Runtime.enable reports contexts that already exist as events. The
   * frame id is also fetched before it, so that `accepts` can recognise the top frame.
   */
  async start(): Promise<void> {
    const { session } = this;
    session.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = (context.auxData ?? {}) as { frameId?: string; isDefault?: boolean };
      this.contexts.set(context.id, { frameId: aux.frameId ?? '', isDefault: aux.isDefault === true, origin: context.origin });
    });
    session.on('Runtime.executionContextDestroyed', ({ executionContextId }) => this.forget(executionContextId));
    session.on('Runtime.executionContextsCleared', () => {
      this.contexts.clear();
      this.receivers.clear();
      this.currentContext = null;
    });
    session.on('Runtime.consoleAPICalled', (event) => {
      // The handoff is a console.debug call with exactly two arguments, the token and the receiver
      // function; other console output is ignored.
      const [marker, receiver] = event.args;
      if (event.type !== 'debug' || event.args.length !== 2 || marker?.value !== this.handoffToken) return;
      if (receiver?.type !== 'function' || !receiver.objectId) return;
      // The first receiver of a context stays; a second handoff cannot replace it.
      if (!this.accepts(event.executionContextId) || this.receivers.has(event.executionContextId)) return;
      this.receivers.set(event.executionContextId, receiver.objectId);
      this.currentContext = event.executionContextId;
    });
    session.on('Runtime.bindingCalled', ({ name, payload, executionContextId }) => {
      if (name !== this.bindingName || !this.receivers.has(executionContextId)) return;
      const call = parseCall(payload);
      if (call) this.dispatch(executionContextId, call);
    });
    const { frameTree } = await session.send('Page.getFrameTree');
    this.frameId = frameTree.frame.id;
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name: this.bindingName });
  }

  /**
   * `isDefault` marks a frame's main world. While `pageOrigin` gives null, no context is accepted.
   */
  private accepts(contextId: number): boolean {
    const info = this.contexts.get(contextId);
    const origin = this.options.pageOrigin();
    return !!info && info.isDefault && info.frameId === this.frameId && origin !== null && info.origin === origin;
  }

  private forget(contextId: number): void {
    this.contexts.delete(contextId);
    this.receivers.delete(contextId);
    // A new document may have taken over already: if context 7 is current when 3 is destroyed, 7
    // must go on receiving pushes.
    if (this.currentContext === contextId) this.currentContext = null;
  }

  /**
   * Only requests are answered. The answer goes to the context that asked, not the current one, so
   * after a reload it cannot reach a new document that reuses the same id.
   */
  private dispatch(contextId: number, call: BridgeCall): void {
    const { router } = this.options;
    if (call.kind === 'resize') {
      this.options.onResize();
      return;
    }
    if (call.kind === 'link') {
      this.options.onLink(call.url, call.newWindow);
      return;
    }
    if (call.kind === 'message') {
      router.message(call.channel, this.sender);
      return;
    }
    router.request(call.channel, call.arg, this.sender).then(
      (value) => this.deliver(contextId, { kind: 'answer', id: call.id, ok: true, value }),
      (error: unknown) => this.deliver(contextId, { kind: 'answer', id: call.id, ok: false, message: errorMessage(error), ...stopReasonOf(error) }),
    );
  }

  private deliver(contextId: number, delivery: BridgeDelivery): void {
    // Looked up at delivery time, as the document may have gone while the router worked.
    const objectId = this.receivers.get(contextId);
    if (!objectId) return;
    // `objectId` makes the receiver the `this` of the declared function, which calls it with the
    // delivery. The delivery travels as a JSON value, so it must be serialisable.
    this.session
      .send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration: 'function (delivery) { this(delivery); }',
        arguments: [{ value: delivery }],
        returnByValue: true,
      })
      .catch(() => {
        // The document went away (reload, close); its answers and pushes are lost with it.
      });
  }
}
