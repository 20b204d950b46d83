/*
 * Turns bridge calls into JSON frames for the host, and host frames back into settled promises,
 * listener calls and handler answers. Calls that expect a result go through `request`, which keeps
 * the promise's functions in `pending` under a numeric id until `settle` gets the reply with that
 * id. Incoming text enters at `receive`, which drops frames without the session nonce, and
 * `dispatch` then picks the path by `kind`. `connect` should run before the other sending calls,
 * because its hello carries the nonce that host frames have to repeat.
 */
import { parseWireJson, toWireJson } from '../wire_json';
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  CONTAINER_LIFECYCLE_STATES,
  HostChannelError,
  type ContainerLifecycleState,
  type BinaryMessageHandler,
  type HostBridge,
  type MessageHandler,
  type ModulePageEntry,
  type NativeViewBox,
  type RouteRequest,
  type ScreenInsets,
  type Unsubscribe,
} from './host_bridge';
import type { Codec, FrameTransport, HostFrame, ModuleFrame, WireError } from './wire_protocol';

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

type Listener<T> = (value: T) => void;

/**
 * Arrays and null also have `typeof` "object", so both are ruled out here before fields are read
 * by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function randomNonce(): string {
  // Sixteen random bytes become 32 hex digits; the padding keeps two digits per byte, so 10 gives
  // "0a" and not "a".
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toError(error: WireError): HostChannelError {
  // Any kind other than "noHandler", even one the wire types do not list, counts as a host error.
  // The kind also stands in for a missing message.
  const kind = error.kind === 'noHandler' ? 'noHandler' : 'hostError';
  return new HostChannelError(kind, String(error.message ?? kind), error.code, error.details);
}

class ListenerSet<T> {
  private readonly byKey = new Map<string, Set<Listener<T>>>();

  /** Answers true when this is the first listener of the key. */
  add(key: string, listener: Listener<T>): boolean {
    let set = this.byKey.get(key);
    const first = !set;
    if (!set) {
      set = new Set();
      this.byKey.set(key, set);
    }
    set.add(listener);
    return first;
  }

  remove(key: string, listener: Listener<T>): void {
    // An emptied set stays in the map, so a later `add` for the same key answers false and the
    // host gets no second subscribe or listen frame.
    this.byKey.get(key)?.delete(listener);
  }

  emit(key: string, value: T): void {
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who gets this value.
    for (const listener of [...(this.byKey.get(key) ?? [])]) listener(value);
  }
}

/** The module's side of the frame protocol, over any transport. */
export class FrameHostBridge implements HostBridge {
  readonly nonce: string;
  /**
   * Ids start at 1 and are not reused within one bridge, so a late reply cannot settle a newer
   * request.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly events = new ListenerSet<unknown>();
  private readonly streams = new ListenerSet<{ event?: unknown; error?: unknown; failed: boolean }>();
  private readonly messageHandlers = new Map<string, MessageHandler>();
  private readonly binaryHandlers = new Map<string, BinaryMessageHandler>();
  private readonly textures = new Map<number, string>();
  private routeHandler: ((request: RouteRequest) => boolean) | null = null;
  /**
   * Routes that arrived while no route handler was set, oldest first; their replies are still owed
   * to the host.
   */
  private readonly queuedRoutes: { id: number; request: RouteRequest }[] = [];
  private readonly lifecycleHandlers = new Set<(state: ContainerLifecycleState) => void>();
  private backKeyHandler: (() => boolean) | null = null;
  private insets: ScreenInsets = { top: 0, bottom: 0 };

  constructor(
    private readonly transport: FrameTransport,
    options: { nonce?: string } = {},
  ) {
    this.nonce = options.nonce ?? randomNonce();
    // Registered in the constructor, before `connect` can send the hello, so an answer delivered
    // at once already finds its receiver.
    transport.onReceive((text) => this.receive(text));
  }

  /** Introduces the module to the host; every host frame after this must carry the nonce. */
  connect(): void {
    this.send({ kind: 'hello', nonce: this.nonce });
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.request((id) => ({ kind: 'call', id, channel, method, args: args ?? null }));
  }

  onHostEvent(name: string, handler: (args: unknown) => void): Unsubscribe {
    // Only the first listener of a name tells the host; later ones share that subscription. The
    // listener is stored before the frame goes out, so an event sent straight back reaches it.
    if (this.events.add(name, handler)) this.send({ kind: 'subscribe', name });
    return () => this.events.remove(name, handler);
  }

  listenEventStream(
    channel: string,
    onEvent: (event: unknown) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    const listener = (item: { event?: unknown; error?: unknown; failed: boolean }) => {
      // The `failed` flag decides, not the presence of an error, so a stream error whose payload
      // is undefined still goes to `onError`. Without an `onError` it is ignored.
      if (item.failed) onError?.(item.error);
      else onEvent(item.event);
    };
    if (this.streams.add(channel, listener)) this.send({ kind: 'listen', channel });
    return () => this.streams.remove(channel, listener);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.setHandler(this.messageHandlers, channel, handler, 'standard');
  }

  setBinaryMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    this.setHandler(this.binaryHandlers, channel, handler, 'binary');
  }

  async createNativeView(viewType: string, params: Record<string, unknown>): Promise<number> {
    const viewId = await this.request((id) => ({ kind: 'viewCreate', id, viewType, params }));
    // The reply is unchecked wire data; a non-number rejects here instead of travelling on into
    // the place and dispose frames.
    if (typeof viewId !== 'number') throw new HostChannelError('hostError', 'native view id is not a number');
    return viewId;
  }

  placeNativeView(viewId: number, box: NativeViewBox): void {
    this.send({ kind: 'viewPlace', viewId, box });
  }

  disposeNativeView(viewId: number): void {
    this.send({ kind: 'viewDispose', viewId });
  }

  /**
   * Both insets read 0 until a host hello brings its own values.
   */
  screenInsets(): ScreenInsets {
    return this.insets;
  }

  textureSource(textureId: number): string | undefined {
    return this.textures.get(textureId);
  }

  onOpenRoute(handler: (request: RouteRequest) => boolean): Unsubscribe {
    this.routeHandler = handler;
    // `splice(0)` empties the queue before the first answer, so each waiting route is answered
    // once, in arrival order. The handler has to be set first because `answerRoute` reads it from
    // the field.
    for (const { id, request } of this.queuedRoutes.splice(0)) this.answerRoute(id, request);
    return () => {
      // Clears the slot only while it still holds this handler, so a late unsubscribe by a
      // replaced owner leaves the newer handler in place.
      if (this.routeHandler === handler) this.routeHandler = null;
    };
  }

  onBackKey(handler: () => boolean): Unsubscribe {
    this.backKeyHandler = handler;
    return () => {
      if (this.backKeyHandler === handler) this.backKeyHandler = null;
    };
  }

  pushHostPage(name: string, args: Record<string, unknown>): Promise<unknown> {
    return this.request((id) => ({ kind: 'pushHostPage', id, name, args }));
  }

  removePage(pageId: string, args: Record<string, unknown>): void {
    this.send({ kind: 'removePage', pageId, args });
  }

  closeContainer(): void {
    this.send({ kind: 'closeContainer' });
  }

  reportPageStack(pages: ModulePageEntry[]): void {
    this.send({ kind: 'pageStack', pages });
  }

  onContainerLifecycle(handler: (state: ContainerLifecycleState) => void): Unsubscribe {
    this.lifecycleHandlers.add(handler);
    return () => this.lifecycleHandlers.delete(handler);
  }

  private setHandler<H>(handlers: Map<string, H>, channel: string, handler: H | null, codec: Codec): void {
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
    // Sent on every change, also when one handler replaces another; `installed` is false only when
    // the handler was taken away.
    this.send({ kind: 'handler', channel, codec, installed: handler !== null });
  }

  private request(build: (id: number) => ModuleFrame): Promise<unknown> {
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve, reject) => {
      // Stored before sending, since a transport may deliver the reply before `send` returns. If
      // building or sending the frame throws, the entry is removed again and the caller sees a
      // rejected promise, not a synchronous exception.
      this.pending.set(id, { resolve, reject });
      try {
        this.send(build(id));
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  private send(frame: ModuleFrame): void {
    this.transport.send(toWireJson(frame));
  }

  private receive(text: string): void {
    let frame: unknown;
    try {
      frame = parseWireJson(text);
    } catch {
      return;
    }
    // With nonce "ab", a frame carrying "cd" or none at all is dropped without an answer. Past
    // this check only `kind` is known to be a string, which is why the later steps test the other
    // fields themselves.
    if (!isRecord(frame) || frame.nonce !== this.nonce || typeof frame.kind !== 'string') return;
    this.dispatch(frame as unknown as HostFrame);
  }

  private dispatch(frame: HostFrame): void {
    switch (frame.kind) {
      case 'hello':
        if (isRecord(frame.insets)) {
          // A missing or non-numeric inset becomes 0: { top: 24 } gives top 24 and bottom 0.
          this.insets = { top: Number(frame.insets.top) || 0, bottom: Number(frame.insets.bottom) || 0 };
        }
        return;
      case 'reply':
        return this.settle(frame.id, frame.value, frame.error);
      case 'event':
        if (typeof frame.name === 'string') this.events.emit(frame.name, frame.args);
        return;
      case 'stream':
        if (typeof frame.channel === 'string')
          this.streams.emit(frame.channel, { event: frame.event, failed: false });
        return;
      case 'streamError':
        if (typeof frame.channel === 'string')
          this.streams.emit(frame.channel, { error: frame.error, failed: true });
        return;
      case 'message':
        // Not awaited, so a slow handler does not hold up later frames. Replies can therefore
        // leave in another order than the messages came, and the id pairs them.
        void this.answerMessage(frame.id, frame.channel, frame.codec, frame.value);
        return;
      case 'openRoute':
        return this.openRoute(frame);
      case 'backKey':
        // With no back key handler the reply is false, meaning the module did not handle the key.
        this.send({
          kind: 'reply',
          id: frame.id,
          value: this.backKeyHandler ? this.backKeyHandler() : false,
        });
        return;
      case 'lifecycle':
        // A state this module does not know is dropped, not taken for another one.
        if (!CONTAINER_LIFECYCLE_STATES.includes(frame.state)) return;
        for (const handler of [...this.lifecycleHandlers]) handler(frame.state);
        return;
      case 'texture':
        if (typeof frame.textureId === 'number' && typeof frame.src === 'string') {
          this.textures.set(frame.textureId, frame.src);
        }
        return;
    }
  }

  private settle(id: unknown, value: unknown, error: WireError | undefined): void {
    if (typeof id !== 'number') return;
    const pending = this.pending.get(id);
    // An unknown id, or a second reply to one already settled, is ignored.
    if (!pending) return;
    this.pending.delete(id);
    if (isRecord(error)) pending.reject(toError(error));
    else pending.resolve(value ?? null);
  }

  private openRoute(frame: { id: unknown; name: unknown; args: unknown; pageId: unknown }): void {
    // Without a numeric id there is nothing to reply to, so such a frame is dropped.
    if (typeof frame.id !== 'number' || typeof frame.name !== 'string') return;
    const request: RouteRequest = {
      name: frame.name,
      args: isRecord(frame.args) ? frame.args : null,
      pageId: typeof frame.pageId === 'string' ? frame.pageId : String(frame.pageId ?? ''),
    };
    // The host may open the first route before the root view listens.
    if (this.routeHandler) this.answerRoute(frame.id, request);
    else this.queuedRoutes.push({ id: frame.id, request });
  }

  private answerRoute(id: number, request: RouteRequest): void {
    let taken = false;
    try {
      taken = this.routeHandler?.(request) ?? false;
    } finally {
      // Runs even when the handler throws: the host then gets false, and the error still goes on
      // to the caller.
      this.send({ kind: 'reply', id, value: taken });
    }
  }

  private async answerMessage(id: number, channel: string, codec: Codec, value: unknown): Promise<void> {
    if (typeof id !== 'number') return;
    try {
      if (codec === 'binary') {
        const handler = this.binaryHandlers.get(channel);
        // A missing handler is reported as an error, which the host can tell apart from a handler
        // that answered null.
        if (!handler) return this.replyError(id, 'noHandler', `no handler for ${channel}`);
        // Bytes travel as base64 text; any other value reaches the handler as null.
        const bytes = typeof value === 'string' ? base64ToBytes(value) : null;
        const answer = await handler(bytes);
        // An empty byte array is truthy and is sent as encoded bytes; only a null answer becomes
        // null.
        this.send({ kind: 'reply', id, value: answer ? bytesToBase64(answer) : null });
      } else {
        const handler = this.messageHandlers.get(channel);
        if (!handler) return this.replyError(id, 'noHandler', `no handler for ${channel}`);
        const answer: unknown = await handler(value);
        this.send({ kind: 'reply', id, value: answer ?? null });
      }
    } catch (error) {
      // As with a platform message channel, a failing handler gives the host an empty answer.
      console.warn(`message handler of ${channel} failed`, error);
      this.send({ kind: 'reply', id, value: null });
    }
  }

  private replyError(id: number, kind: WireError['kind'], message: string): void {
    this.send({ kind: 'reply', id, error: { kind, message } });
  }
}
