// Follows the window's maximized state. CDP has no window-state event, so a resize
// signal from the page (debounced past brief in-between states) and a slow poll ask
// the browser; minimized and full-screen states leave the last known value alone.
import type { DevToolsSession } from './devToolsConnection.js';

export type WindowState = 'normal' | 'maximized' | 'minimized' | 'fullscreen';

interface WindowBounds {
  bounds: { windowState?: WindowState; width?: number; height?: number };
}

export interface WindowStateWatchOptions {
  minWidth: number;
  minHeight: number;
  onChange: (maximized: boolean) => void;
  debounceMs?: number;
  pollMs?: number;
}

export class WindowStateWatch {
  private maximized = false;
  private checking: Promise<void> = Promise.resolve();
  private debounce: NodeJS.Timeout | undefined;
  private readonly poll: NodeJS.Timeout;

  constructor(
    private readonly session: DevToolsSession,
    private readonly windowId: number,
    initial: WindowState,
    private readonly options: WindowStateWatchOptions,
  ) {
    this.maximized = initial === 'maximized';
    this.poll = setInterval(() => this.check(), options.pollMs ?? 400);
    this.poll.unref();
  }

  async state(): Promise<WindowState> {
    const { bounds } = await this.session.send<WindowBounds>('Browser.getWindowBounds', { windowId: this.windowId });
    return bounds.windowState ?? 'normal';
  }

  async setState(state: WindowState): Promise<void> {
    // A minimized window has to be restored before it can be maximized or made full screen.
    if (state !== 'normal' && state !== 'minimized' && (await this.state()) === 'minimized') {
      await this.session.send('Browser.setWindowBounds', { windowId: this.windowId, bounds: { windowState: 'normal' } });
      await this.settledOutOf('minimized');
    }
    await this.session.send('Browser.setWindowBounds', { windowId: this.windowId, bounds: { windowState: state } });
    this.resized();
  }

  /** The window manager takes a moment to carry a state change out. */
  private async settledOutOf(state: WindowState, timeoutMs = 2000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while ((await this.state()) === state && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 25));
  }

  resized(): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => this.check(), this.options.debounceMs ?? 60);
  }

  stop(): void {
    clearTimeout(this.debounce);
    clearInterval(this.poll);
  }

  /** Checks run one after another, so state changes are reported in the order they happened. */
  private check(): void {
    this.checking = this.checking.then(() => this.checkOnce()).catch(() => {
      // The window is going away; the close handler stops the watch.
    });
  }

  private async checkOnce(): Promise<void> {
    const { bounds } = await this.session.send<WindowBounds>('Browser.getWindowBounds', { windowId: this.windowId });
    const state = bounds.windowState ?? 'normal';
    if (state === 'minimized' || state === 'fullscreen') return;
    if (state === 'normal') await this.keepMinimumSize(bounds.width ?? 0, bounds.height ?? 0);
    const maximized = state === 'maximized';
    if (maximized === this.maximized) return;
    this.maximized = maximized;
    this.options.onChange(maximized);
  }

  /** Chromium has no minimum window size; growing the window back is the nearest thing. */
  private async keepMinimumSize(width: number, height: number): Promise<void> {
    const { minWidth, minHeight } = this.options;
    if (width >= minWidth && height >= minHeight) return;
    await this.session.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { width: Math.max(width, minWidth), height: Math.max(height, minHeight) },
    });
  }
}
