// The small desktop-shell surface the rest of main/ is written against.
// The Chromium-backed implementation lives beside this file; tests can supply their own.
import type {
  ChannelAnswer,
  ChannelArg,
  MessageChannel,
  PushChannel,
  PushChannels,
  RequestChannel,
  SyncChannels,
} from '../../common/contract.js';

/** The page a request came from; pushes go back to it alone. */
export interface PageSender {
  send<P extends PushChannel>(channel: P, message: PushChannels[P]): void;
}

export type RequestHandler<C extends RequestChannel> = (
  arg: ChannelArg<C>,
  sender: PageSender,
) => ChannelAnswer<C> | Promise<ChannelAnswer<C>>;

export interface ChannelRegistry {
  /** Answered request: the result (or its rejection's message) goes back to the caller. */
  handle<C extends RequestChannel>(channel: C, handler: RequestHandler<C>): void;
  /** One-way message: no answer. */
  on<M extends MessageChannel>(channel: M, handler: (sender: PageSender) => void): void;
  /** Synchronous request, answered once when the bridge is built. */
  handleSync<S extends keyof SyncChannels>(channel: S, handler: () => SyncChannels[S]): void;
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  backgroundColor: string;
  title: string;
  /** Open the developer tools with the window (Chromium can only do this at launch). */
  devTools: boolean;
}

export interface AppWindow {
  readonly page: PageSender;
  // Window operations talk to the browser, so they settle later; none of them rejects.
  show(): Promise<void>;
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  restore(): Promise<void>;
  close(): Promise<void>;
  isMaximized(): Promise<boolean>;
  isDestroyed(): boolean;
  /** The page's content is ready to be shown. */
  onReadyToShow(listener: () => void): void;
  onMaximize(listener: () => void): void;
  onUnmaximize(listener: () => void): void;
  onClosed(listener: () => void): void;
  /** Asked before each main-frame navigation; false keeps the page where it is. */
  setNavigationGuard(allow: (url: string) => boolean): void;
  /** Every attempt of the page to open a window of its own; the window is always refused. */
  setWindowOpenHandler(listener: (url: string) => void): void;
  loadUrl(url: string): Promise<void>;
  loadPackagedPage(): Promise<void>;
}

/** What the OS is asked to do on the user's behalf. */
export interface OsServices {
  chooseFolder(options: { title?: string }, parent: AppWindow): Promise<string | null>;
  /** Opens a folder in the file manager; answers an error text, empty on success. */
  openPath(path: string): Promise<string>;
  /** The user's Documents folder as the OS names it; null when it cannot say (absent: never asked). */
  documentsFolder?(): Promise<string | null>;
  showItemInFolder(path: string): void;
  openExternal(url: string): void;
  /** Starts a program detached from this process (the update installer). */
  launchDetached(file: string, args: readonly string[]): void;
}

export interface DesktopShell extends ChannelRegistry, OsServices {
  readonly platform: NodeJS.Platform;
  /** True when running from source rather than a packaged build. */
  readonly isPackaged: boolean;
  /** The per-user data folder of the application; its parent folder holds the fresh-install marker. */
  readonly userDataPath: string;
  onReady(listener: () => void): void;
  onAllWindowsClosed(listener: () => void): void;
  onActivate(listener: () => void): void;
  windowCount(): number;
  createWindow(options: WindowOptions): AppWindow;
  quit(): void;
}
