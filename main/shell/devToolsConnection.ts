// The DevTools protocol over the browser's pipe: JSON messages, each ended by a NUL byte.
// One connection carries the browser's own session and, flattened into it, a session
// per attached target, told apart by the sessionId on every message.
import type { Readable, Writable } from 'node:stream';

type Listener = (params: never) => void;

interface Pending {
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
  method: string;
  sessionId: string | undefined;
}

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
}

/** Splits the pipe's bytes into messages; a message may arrive in several chunks. */
export class NulFramer {
  private parts: Buffer[] = [];

  constructor(private readonly onMessage: (text: string) => void) {}

  push(chunk: Buffer): void {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      this.parts.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.parts).toString('utf8');
      this.parts = [];
      start = end + 1;
      this.onMessage(text);
    }
    if (start < chunk.length) this.parts.push(chunk.subarray(start));
  }
}

export class DevToolsSession {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly detachListeners: Array<() => void> = [];
  private detached = false;

  constructor(
    private readonly connection: DevToolsConnection,
    readonly sessionId: string | undefined,
  ) {}

  /** Sends a command; the answer's result, or its error as a rejection. */
  send<R = unknown>(method: string, params: object = {}): Promise<R> {
    if (this.detached) return Promise.reject(new Error(`${method}: the ${this.sessionId ? 'target' : 'browser'} is gone`));
    return this.connection.send(this.sessionId, method, params) as Promise<R>;
  }

  on<P>(event: string, listener: (params: P) => void): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener as Listener);
  }

  off<P>(event: string, listener: (params: P) => void): void {
    this.listeners.get(event)?.delete(listener as Listener);
  }

  /** The target went away or the browser closed; every later send fails. */
  onDetached(listener: () => void): void {
    if (this.detached) queueMicrotask(listener);
    else this.detachListeners.push(listener);
  }

  get isDetached(): boolean {
    return this.detached;
  }

  /** @internal */
  emit(event: string, params: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (value: unknown) => void)(params);
  }

  /** @internal */
  markDetached(): void {
    if (this.detached) return;
    this.detached = true;
    for (const listener of this.detachListeners.splice(0)) listener();
  }
}

export class DevToolsConnection {
  /** The browser's own session: targets, windows, closing. */
  readonly browser: DevToolsSession;
  private readonly sessions = new Map<string, DevToolsSession>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly output: Writable,
    input: Readable,
  ) {
    this.browser = new DevToolsSession(this, undefined);
    const framer = new NulFramer((text) => this.receive(text));
    input.on('data', (chunk: Buffer) => framer.push(chunk));
    input.on('close', () => this.close());
    input.on('error', () => this.close());
    output.on('error', () => this.close());
  }

  /** The session of a target attached with flatten, once its attach event has arrived. */
  session(sessionId: string): DevToolsSession | undefined {
    return this.sessions.get(sessionId);
  }

  /** @internal */
  send(sessionId: string | undefined, method: string, params: object): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error(`${method}: the browser is gone`));
    const id = this.nextId++;
    const message = JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params });
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, method, sessionId });
      this.output.write(`${message}\0`);
    });
  }

  /** The pipe closed: every session is detached and every open command fails. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const { reject, method } of this.pending.values()) reject(new Error(`${method}: the browser is gone`));
    this.pending.clear();
    for (const session of this.sessions.values()) session.markDetached();
    this.sessions.clear();
    this.browser.markDetached();
  }

  private receive(text: string): void {
    let message: Message;
    try {
      message = JSON.parse(text) as Message;
    } catch {
      return;
    }
    if (message.id !== undefined) {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
      else pending.resolve(message.result ?? {});
      return;
    }
    if (!message.method) return;
    const session = message.sessionId ? this.sessions.get(message.sessionId) : this.browser;
    if (!session) return;
    const params = message.params ?? {};
    if (message.method === 'Target.attachedToTarget') {
      const sessionId = params.sessionId as string;
      this.sessions.set(sessionId, new DevToolsSession(this, sessionId));
    }
    session.emit(message.method, params);
    if (message.method === 'Target.detachedFromTarget') this.detach(params.sessionId as string);
  }

  private detach(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    this.sessions.delete(sessionId);
    for (const [id, pending] of this.pending) {
      if (pending.sessionId !== sessionId) continue;
      this.pending.delete(id);
      pending.reject(new Error(`${pending.method}: the target is gone`));
    }
    session.markDetached();
  }
}
