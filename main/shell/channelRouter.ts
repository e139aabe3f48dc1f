// Holds the one handler of every channel and runs it for calls arriving from a page.
import type { MessageChannel, RequestChannel, SyncChannels } from '../../common/contract.js';
import type { ChannelRegistry, PageSender, RequestHandler } from './desktopShell.js';

type AnyRequestHandler = (arg: unknown, sender: PageSender) => unknown;

export class ChannelRouter implements ChannelRegistry {
  private readonly requests = new Map<string, AnyRequestHandler>();
  private readonly messages = new Map<string, (sender: PageSender) => void>();
  private readonly syncs = new Map<string, () => unknown>();

  handle<C extends RequestChannel>(channel: C, handler: RequestHandler<C>): void {
    this.claim(this.requests, channel, handler as AnyRequestHandler);
  }

  on<M extends MessageChannel>(channel: M, handler: (sender: PageSender) => void): void {
    this.claim(this.messages, channel, handler);
  }

  handleSync<S extends keyof SyncChannels>(channel: S, handler: () => SyncChannels[S]): void {
    this.claim(this.syncs, channel, handler);
  }

  /** Runs the handler; its throw or rejection becomes this promise's rejection. */
  async request(channel: string, arg: unknown, sender: PageSender): Promise<unknown> {
    const handler = this.requests.get(channel);
    if (!handler) throw new Error(`No handler for channel "${channel}"`);
    return handler(arg, sender);
  }

  /** Runs a one-way handler; unknown channels and handler errors go nowhere but the log. */
  message(channel: string, sender: PageSender): void {
    const handler = this.messages.get(channel);
    if (!handler) return;
    try {
      handler(sender);
    } catch (error) {
      console.error(`[bridge] "${channel}" failed:`, error);
    }
  }

  syncValue<S extends keyof SyncChannels>(channel: S): SyncChannels[S] {
    const handler = this.syncs.get(channel);
    if (!handler) throw new Error(`No handler for synchronous channel "${channel}"`);
    return handler() as SyncChannels[S];
  }

  private claim<T>(table: Map<string, T>, channel: string, handler: T): void {
    // Exactly one handler per channel: a second registration is a wiring mistake.
    if (table.has(channel)) throw new Error(`Channel "${channel}" already has a handler`);
    table.set(channel, handler);
  }
}
