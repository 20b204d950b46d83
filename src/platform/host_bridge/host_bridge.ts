/** Everything the native host does for the module goes through this one surface. */

export type HostErrorKind = 'hostError' | 'noHandler';

/** A channel error: the host reported an error, or nothing handles that channel or method. */
export class HostChannelError extends Error {
  override readonly name = 'HostChannelError';
  constructor(
    readonly code: HostErrorKind,
    message: string,
    readonly hostCode?: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** A route the host asks the module to show (a module page) with the host's page id. */
export interface RouteRequest {
  name: string;
  args: Record<string, unknown> | null;
  pageId: string;
}

/** One entry of the module's page stack as reported to the host. */
export interface ModulePageEntry {
  uniqueId: string;
  name: string;
  args: Record<string, unknown> | null;
}

/** A rectangle in CSS pixels of the web view's viewport. */
export interface NativeViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeViewBox extends NativeViewRect {
  visible: boolean;
  /**
   * The part of the box on show inside the page's scrolling area (below the navigation bar and any
   * pinned header, above a bottom bar); null when none is. The host draws only this part.
   */
  clip: NativeViewRect | null;
}

export interface ScreenInsets {
  top: number;
  bottom: number;
}

export type Unsubscribe = () => void;

/** Answers a message from the host; the value returned is the reply. */
export type MessageHandler = (message: unknown) => unknown;
export type BinaryMessageHandler = (
  message: Uint8Array | null,
) => Uint8Array | null | Promise<Uint8Array | null>;

export interface HostBridge {
  /** Sends a method call on a named method channel and waits for the host's reply. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;

  /** Listens to a named host event (delivered by the navigation bridge). */
  onHostEvent(name: string, handler: (args: unknown) => void): Unsubscribe;

  /** Opens an event stream channel by name. */
  listenEventStream(
    channel: string,
    onEvent: (event: unknown) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;

  /** Installs the handler of a message channel with the standard codec. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;

  /** Installs the handler of a message channel that carries raw bytes. */
  setBinaryMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;

  /** Creates a native view of a registered type; resolves with the view id. */
  createNativeView(viewType: string, params: Record<string, unknown>): Promise<number>;
  /** Where the native view sits, in CSS pixels of the web view. */
  placeNativeView(viewId: number, box: NativeViewBox): void;
  disposeNativeView(viewId: number): void;

  /** Safe-area insets of the host window in CSS pixels (status bar on top, gesture bar below). */
  screenInsets(): ScreenInsets;

  /** The address the web view can draw a host texture from, when the host has given one. */
  textureSource(textureId: number): string | undefined;

  /** Host asks to show a route; the handler answers false when it is not a module page. */
  onOpenRoute(handler: (request: RouteRequest) => boolean): Unsubscribe;
  /** Host's back key; the handler answers whether the module handled it. */
  onBackKey(handler: () => boolean): Unsubscribe;
  /** Pushes a host page and resolves with the result it hands back when it closes. */
  pushHostPage(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** Asks the host to remove the page with that page id. */
  removePage(pageId: string, args: Record<string, unknown>): void;
  /** Asks the host to close the container that holds the module. */
  closeContainer(): void;
  /** Tells the host which module pages are open, bottom first. */
  reportPageStack(pages: ModulePageEntry[]): void;
  /** Page-visibility and app-lifecycle notices from the host container. */
  onContainerLifecycle(handler: (state: 'foreground' | 'background') => void): Unsubscribe;
}
