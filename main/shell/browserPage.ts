// One page (tab or app window) of the browser, through its own flat session: the few
// page operations the window needs, written against the DevTools protocol.
import type { DevToolsSession } from './devToolsConnection.js';
import { PausedRequest, type RequestPausedEvent } from './pausedRequest.js';

export type LoadState = 'load' | 'DOMContentLoaded';

interface LifecycleEvent {
  frameId: string;
  loaderId: string;
  name: string;
}

interface EvaluateResult {
  result: { value?: unknown };
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

export class BrowserPage {
  private readonly ready: Promise<unknown>;

  constructor(
    readonly session: DevToolsSession,
    /** The page's target; its main frame has the same id. */
    readonly targetId: string,
    private readonly browser: DevToolsSession,
  ) {
    this.ready = Promise.all([session.send('Page.enable'), session.send('Page.setLifecycleEventsEnabled', { enabled: true })]);
    // Not waited on by anyone: a page closed at once fails these, and that is fine.
    this.ready.catch(() => {});
  }

  get isClosed(): boolean {
    return this.session.isDetached;
  }

  onClose(listener: () => void): void {
    this.session.onDetached(listener);
  }

  /** Whether the page is closed or closes within `timeoutMs`. */
  closesWithin(timeoutMs: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), timeoutMs);
      this.onClose(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }

  /** Runs before any script of every later document of the page. */
  async addInitScript(source: string): Promise<void> {
    await this.session.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  /** Navigates the main frame and waits until the new document reaches `until`. */
  async goto(url: string, until: LoadState): Promise<void> {
    await this.ready;
    const { session } = this;
    const seen: LifecycleEvent[] = [];
    const committed = new Set<string>();
    let wake = () => {};
    const onLifecycle = (event: LifecycleEvent) => {
      seen.push(event);
      wake();
    };
    const onNavigated = ({ frame }: { frame: { id: string; loaderId: string } }) => {
      committed.add(frame.loaderId);
      wake();
    };
    let stopped = false;
    const onStopped = ({ frameId }: { frameId: string }) => {
      if (frameId === this.targetId) stopped = true;
      wake();
    };
    session.on('Page.lifecycleEvent', onLifecycle);
    session.on('Page.frameNavigated', onNavigated);
    session.on('Page.frameStoppedLoading', onStopped);
    session.onDetached(() => wake());
    try {
      const navigation = await session.send<{ loaderId?: string; errorText?: string }>('Page.navigate', { url });
      if (navigation.errorText) throw new Error(`Loading ${url} failed: ${navigation.errorText}`);
      const { loaderId } = navigation;
      // Within the same document: nothing more to load.
      if (!loaderId) return;
      for (;;) {
        if (seen.some((event) => event.loaderId === loaderId && event.name === until)) return;
        if (session.isDetached) throw new Error(`Loading ${url}: the page closed`);
        if (stopped && !committed.has(loaderId)) throw new Error(`Loading ${url} was not carried out`);
        await new Promise<void>((resolve) => (wake = resolve));
      }
    } finally {
      session.off('Page.lifecycleEvent', onLifecycle);
      session.off('Page.frameNavigated', onNavigated);
      session.off('Page.frameStoppedLoading', onStopped);
    }
  }

  /** The value of an expression in the page's main world; a promise is waited for. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.session.send<EvaluateResult>('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as T;
  }

  async bringToFront(): Promise<void> {
    await this.session.send('Page.bringToFront');
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    const closed = new Promise<void>((resolve) => this.onClose(resolve));
    await this.browser.send('Target.closeTarget', { targetId: this.targetId });
    await closed;
  }

  /** Holds every request of the page (its frames too) until `handler` has answered or let it through. */
  async route(handler: (request: PausedRequest) => Promise<void>): Promise<void> {
    this.session.on('Fetch.requestPaused', (event: RequestPausedEvent) => {
      void handler(new PausedRequest(this.session, event)).catch(() => {
        // The page went away while the request was answered.
      });
    });
    await this.session.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
  }
}
