/*
 * Plays the host app at the other end of the module's wire protocol. Text frames enter through
 * receive, are parsed and dispatched by kind, and replies leave through send, which stamps them
 * with the session's nonce and drops them before hello. Calls go by channel to the default
 * answers, the image, video or file handlers, with test overrides taking precedence where
 * supported. Questions to the module work the other way: ask gives each an id and waits for the
 * matching reply. State changes and records reach the shell through the optional listener.
 */
import { parseWireJson, toWireJson } from '../../src/platform/wire_json';
import { FILE_STORE_CHANNEL } from '../../src/platform/file_store';
import { SimFileStore } from './sim_file_store';
import type { HostFrame, ModuleFrame } from '../../src/platform/host_bridge';
import { apiBases } from '../api/bases';
import { DEFAULT_SIGN_KEY } from '../signing/sign';
import { DEFAULT_INSETS, DEFAULT_MALL, DEFAULT_MEMBER_CONFIG, DEFAULT_USER } from './default_state';
import { argsMap, METHOD_ANSWERS, type MethodContext } from './method_answers';
import type {
  HostCall,
  HostPage,
  ModulePageEntry,
  NativeViewState,
  SimChannelError,
  SimHostListener,
  SimRecord,
  SimReply,
} from './sim_types';

export const METHOD_CHANNEL = 'yorv_method_channel';
export const IMAGE_CHANNEL = 'yorv_plume_image';
export const VIDEO_VIEW_TYPE = 'com.yorv.video';
/**
 * All of these must be subscribed before the host counts as ready, so a name added here also
 * delays ready().
 */
export const HOST_EVENTS = [
  'loginOut',
  'login',
  'memberConfigDidUpdated',
  'personalDataDidUpdated',
  'switchMallSuccess',
];

interface OpenHostPage extends HostPage {
  /**
   * Used by removePage to find a page anywhere in the stack.
   */
  pageId: string;
  /**
   * The id of the module's request that opened the page, answered when the page closes; -1 where
   * no such request exists.
   */
  replyId: number;
}

const clone = <T>(value: T): T => structuredClone(value);

/**
 * Recognises an error by its __error key alone, so an override can also make a call fail by
 * returning such an object.
 */
function isChannelError(value: unknown): value is SimChannelError {
  return typeof value === 'object' && value !== null && '__error' in value;
}

/**
 * The host app as far as the module can tell: answers every frame of the wire protocol, keeps the
 * member, the mall and the release flag, opens host pages and module routes, and records every call.
 */
export class SimHost {
  /**
   * Cloned so that changes to this host's member do not leak into the shared default or into
   * another host.
   */
  user: Record<string, unknown> | null = clone(DEFAULT_USER);
  memberConfig: Record<string, unknown> | null = clone(DEFAULT_MEMBER_CONFIG);
  mall = { ...DEFAULT_MALL };
  release = false;
  containerClosed = false;

  readonly calls: HostCall[] = [];
  readonly subscribedEvents = new Set<string>();
  readonly listenedStreams = new Set<string>();
  readonly messageHandlers = new Set<string>();
  readonly views = new Map<number, NativeViewState>();
  readonly fileStore = new SimFileStore();
  modulePages: ModulePageEntry[] = [];

  /**
   * Null until the module's hello; after that it goes on each frame sent.
   */
  private nonce: string | null = null;
  private readonly startedAt = Date.now();
  /**
   * Keyed by the bare method name on the method channel, and by channel, dot and method for images
   * and files.
   */
  private readonly overrides = new Map<string, SimReply>();
  private readonly hostPageStack: OpenHostPage[] = [];
  /**
   * Waiting questions to the module, keyed by the host's own ids; these are counted separately
   * from the ids of the module's calls.
   */
  private readonly pendingModuleReplies = new Map<
    number,
    (frame: { value?: unknown; error?: unknown }) => void
  >();
  private nextHostId = 1;
  private nextPageId = 1;
  private nextViewId = 1;
  private nextTextureId = 1;
  private readyWaiters: (() => void)[] = [];

  constructor(
    private readonly sendToModule: (frame: string) => void,
    private readonly options: { origin: string; signKey?: string; listener?: SimHostListener },
  ) {}

  // ---- state the tests and the panel change ----

  setReply(method: string, reply: SimReply): void {
    this.overrides.set(method, reply);
  }

  setUser(user: Record<string, unknown> | null): void {
    this.user = user ? clone(user) : null;
    this.changed();
  }

  setMall(mall: { mallNo: string; mallName: string }): void {
    this.mall = { ...mall };
    this.changed();
  }

  setRelease(release: boolean): void {
    this.release = release;
    this.changed();
  }

  /** Back to a fresh host: default member and mall, no overrides, no recorded calls. */
  reset(): void {
    // The session, its subscriptions, open pages and views are left alone, so a connected module
    // can go on without a new hello.
    this.user = clone(DEFAULT_USER);
    this.memberConfig = clone(DEFAULT_MEMBER_CONFIG);
    this.mall = { ...DEFAULT_MALL };
    this.release = false;
    this.overrides.clear();
    // Emptied in place, so whoever holds the array sees it cleared too.
    this.calls.length = 0;
    this.fileStore.reset();
    this.changed();
  }

  /** The module has said hello, so frames can reach it. */
  get hasSession(): boolean {
    return this.nonce !== null;
  }

  get isReady(): boolean {
    return this.nonce !== null && HOST_EVENTS.every((name) => this.subscribedEvents.has(name));
  }

  /** Resolves once the module has said hello and listens to all five host events. */
  ready(): Promise<void> {
    // Without this the promise would wait for another hello or subscribe frame, which may not
    // come.
    if (this.isReady) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  hostPages(): HostPage[] {
    // Leaves out the ids and clones the arguments, so callers cannot alter the stack.
    return this.hostPageStack.map(({ name, args }) => ({ name, args: clone(args) }));
  }

  elapsed(): number {
    return Date.now() - this.startedAt;
  }

  // ---- what the host does to the module ----

  /** Opens a route as the host does: a module page when the module takes it, else a host page. */
  async openRoute(name: string, args: Record<string, unknown> | null = {}): Promise<string> {
    const pageId = `host-page-${this.nextPageId}`;
    // Raised before the await, so two routes opened at the same time get different ids.
    this.nextPageId += 1;
    this.containerClosed = false;
    this.record({ kind: 'openRoute', name, args, pageId });
    // The id 0 only satisfies the frame's type; ask replaces it with a fresh one.
    const taken = await this.ask({ kind: 'openRoute', id: 0, name, args, pageId });
    // Only a literal true counts as taken. False, null or any other reply opens a host page,
    // whereas an error reply rejects before this line.
    if (taken !== true) this.pushHostPage(name, args ?? {}, -1);
    return pageId;
  }

  emit(event: string, args: unknown = null): void {
    this.record({ kind: 'event', name: event, args });
    this.send({ kind: 'event', name: event, args });
  }

  sendPageEvent(channel: string, event: unknown): void {
    this.record({ kind: 'pageEvent', channel, event });
    this.send({ kind: 'stream', channel, event });
  }

  sendMessage(channel: string, value: unknown): Promise<unknown> {
    this.record({ kind: 'message', channel, value });
    return this.ask({ kind: 'message', id: 0, channel, codec: 'standard', value });
  }

  sendBinaryMessage(channel: string, base64: string | null): Promise<unknown> {
    // Records just the length, so 'AAAA' is logged as "4 base64 chars" and large bodies stay out
    // of the log.
    this.record({
      kind: 'message',
      channel,
      value: base64 === null ? null : `${base64.length} base64 chars`,
    });
    return this.ask({ kind: 'message', id: 0, channel, codec: 'binary', value: base64 });
  }

  /** The back key goes to the module first; it answers whether it handled it. */
  back(): Promise<unknown> {
    // An open host page covers the module, so it takes the key and closes with a null result; the
    // module is asked only when no such page is open.
    const top = this.hostPageStack.at(-1);
    if (top) {
      this.closeHostPage(null);
      return Promise.resolve(true);
    }
    return this.ask({ kind: 'backKey', id: 0 });
  }

  lifecycle(state: 'foreground' | 'background'): void {
    this.send({ kind: 'lifecycle', state });
  }

  closeHostPage(result: unknown = null): HostPage | null {
    // Closes the topmost page only. The reply then settles the module's request under the id kept
    // when the page was pushed.
    const page = this.hostPageStack.pop();
    if (!page) return null;
    this.record({ kind: 'hostPage', change: 'closed', name: page.name, value: result });
    this.send({ kind: 'reply', id: page.replyId, value: result });
    this.changed();
    return { name: page.name, args: page.args };
  }

  /** The reply the host would give the module for a method, without recording a call. */
  answerMethod(method: string, args: unknown = null): Promise<unknown> {
    return this.answer(METHOD_CHANNEL, method, args);
  }

  // ---- frames from the module ----

  receive(text: string): void {
    let frame: ModuleFrame;
    try {
      // The cast checks nothing; a frame with an unknown kind falls through the switch and has no
      // effect.
      frame = parseWireJson(text) as ModuleFrame;
    } catch {
      this.log('dropped a frame that is not JSON');
      return;
    }
    // Not awaited, so calls overlap: getMallInfo sent just after isDistribution is answered first,
    // as the latter waits 300 ms. The module has to match replies by id.
    void this.handle(frame);
  }

  private async handle(frame: ModuleFrame): Promise<void> {
    switch (frame.kind) {
      case 'hello':
        // A reloaded module starts a new session.
        this.nonce = frame.nonce;
        // Names left from the previous session would make the host look ready before the new
        // module listens.
        this.subscribedEvents.clear();
        this.listenedStreams.clear();
        this.messageHandlers.clear();
        // Must follow the nonce assignment, because send drops frames while there is no session.
        this.send({ kind: 'hello', insets: DEFAULT_INSETS });
        return this.checkReady();
      case 'call':
        return this.answerCall(frame.id, frame.channel, frame.method, frame.args);
      case 'subscribe':
        this.subscribedEvents.add(frame.name);
        return this.checkReady();
      case 'listen':
        this.listenedStreams.add(frame.channel);
        return;
      case 'handler':
        if (frame.installed) this.messageHandlers.add(frame.channel);
        else this.messageHandlers.delete(frame.channel);
        return;
      case 'reply':
        // A reply whose id is unknown or already settled finds no entry and is ignored.
        this.pendingModuleReplies.get(frame.id)?.(frame);
        this.pendingModuleReplies.delete(frame.id);
        return;
      case 'pushHostPage':
        this.pushHostPage(frame.name, frame.args, frame.id);
        return;
      case 'removePage': {
        const index = this.hostPageStack.findIndex((page) => page.pageId === frame.pageId);
        // The check matters: splice with -1 would remove the last page when no id matches. Unlike
        // closeHostPage, this sends no reply.
        const [removed] = index >= 0 ? this.hostPageStack.splice(index, 1) : [];
        if (removed) this.record({ kind: 'hostPage', change: 'closed', name: removed.name, value: null });
        return this.changed();
      }
      case 'closeContainer':
        this.containerClosed = true;
        this.log('container closed');
        return this.changed();
      case 'pageStack':
        // Each frame carries the full stack, which replaces the old one rather than being merged.
        this.modulePages = frame.pages;
        return this.changed();
      case 'viewCreate': {
        const viewId = this.nextViewId;
        this.nextViewId += 1;
        this.views.set(viewId, {
          viewId,
          viewType: frame.viewType,
          params: frame.params,
          box: null,
          video: null,
        });
        // Sent after the view is stored, so a placement that uses this id finds it.
        this.send({ kind: 'reply', id: frame.id, value: viewId });
        return this.changed();
      }
      case 'viewPlace': {
        const view = this.views.get(frame.viewId);
        // A placement for a view already disposed of is ignored.
        if (view) view.box = frame.box;
        return this.changed();
      }
      case 'viewDispose':
        this.views.delete(frame.viewId);
        return this.changed();
    }
  }

  /**
   * Turns both a returned channel error and a thrown exception into an error reply, so either way
   * the module's call is settled. The call is stored and recorded before the reply leaves.
   */
  private async answerCall(id: number, channel: string, method: string, args: unknown): Promise<void> {
    let reply: unknown;
    let error: SimChannelError | null = null;
    try {
      reply = await this.answer(channel, method, args);
      if (isChannelError(reply)) error = reply;
    } catch (cause) {
      error = { __error: 'hostError', message: cause instanceof Error ? cause.message : String(cause) };
    }
    // An undefined answer becomes null here and on the wire. The time is in milliseconds since
    // this host was created, not since the epoch.
    this.calls.push({ channel, method, args, reply: error ?? reply ?? null, at: this.elapsed() });
    this.record({
      kind: 'call',
      channel,
      method,
      args,
      reply: error ?? reply ?? null,
      failed: error !== null,
    });
    if (error) {
      this.send({
        kind: 'reply',
        id,
        error: { kind: error.__error, message: error.message ?? error.__error },
      });
    } else {
      this.send({ kind: 'reply', id, value: reply ?? null });
    }
    this.changed();
  }

  private async answer(channel: string, method: string, args: unknown): Promise<unknown> {
    if (channel === METHOD_CHANNEL) {
      const override = this.overrides.get(method);
      // A function gets the arguments exactly as sent and is run for each call; a fixed reply is
      // cloned so that calls do not share one object. Testing against undefined lets null serve as
      // a reply.
      if (override !== undefined) return typeof override === 'function' ? override(args) : clone(override);
      const answer = METHOD_ANSWERS[method];
      if (!answer) return { __error: 'noHandler', message: `no method ${method}` };
      return answer(this.context(), argsMap(args));
    }
    if (channel === IMAGE_CHANNEL) return this.answerImage(method, argsMap(args));
    if (channel === FILE_STORE_CHANNEL) {
      const override = this.overrides.get(`${FILE_STORE_CHANNEL}.${method}`);
      if (override !== undefined) return typeof override === 'function' ? override(args) : clone(override);
      return this.fileStore.answer(method, argsMap(args));
    }
    // Each video view has a channel of its own, so the channel is matched by prefix.
    if (channel.startsWith(`${VIDEO_VIEW_TYPE}/video_`))
      return this.answerVideo(channel, method, argsMap(args));
    return { __error: 'noHandler', message: `no handler for ${channel}` };
  }

  private answerImage(method: string, args: Record<string, unknown>): unknown {
    const override = this.overrides.get(`${IMAGE_CHANNEL}.${method}`);
    if (override !== undefined) return typeof override === 'function' ? override(args) : clone(override);
    // Answers with a bare string, not the ret envelope that loadImage uses.
    if (method === 'release') return 'released';
    if (method !== 'loadImage') return { __error: 'noHandler', message: `no method ${method}` };
    const url = String(args.imageUrl ?? '');
    if (!url) return { ret: 1, data: {}, msg: '图片地址为空' };
    const textureId = this.nextTextureId;
    this.nextTextureId += 1;
    // Goes out before the call's own reply, so the texture is announced before the module receives
    // its id.
    this.send({ kind: 'texture', textureId, src: url });
    return {
      ret: 0,
      data: {
        imageWidth: Math.round(Number(args.imageWidth) || 0),
        imageHeight: Math.round(Number(args.imageHeight) || 0),
        textureId,
        imageTextureCacheKey: `texture-${textureId}`,
      },
      msg: '',
    };
  }

  private answerVideo(channel: string, method: string, args: Record<string, unknown>): unknown {
    // 'com.yorv.video/video_3' gives 3. A missing number gives 0 and other text NaN; neither
    // matches a view, as ids start at 1.
    const viewId = Number(channel.slice(`${VIDEO_VIEW_TYPE}/video_`.length));
    const view = this.views.get(viewId);
    if (method === 'loadVideo') {
      // Loading succeeds even when the view is gone; there is just nothing to update.
      if (view)
        view.video = {
          videoUrl: String(args.videoUrl ?? ''),
          coverImageUrl: String(args.coverImageUrl ?? ''),
        };
      return { ret: 0, data: null, msg: '' };
    }
    if (method === 'release') {
      if (view) view.video = null;
      return 'released';
    }
    return { __error: 'noHandler', message: `no method ${method}` };
  }

  private pushHostPage(name: string, args: Record<string, unknown>, replyId: number): void {
    // Shares its counter with openRoute: if the first route becomes host-page-1 and is not taken,
    // its host page is host-native-2.
    this.hostPageStack.push({ name, args, replyId, pageId: `host-native-${this.nextPageId}` });
    this.nextPageId += 1;
    this.record({ kind: 'hostPage', change: 'opened', name, value: args });
    this.changed();
  }

  /**
   * Built anew for each call, so an answer sees the state at the moment the call is handled.
   */
  private context(): MethodContext {
    const origin = this.options.origin;
    return {
      origin,
      signKey: this.options.signKey ?? DEFAULT_SIGN_KEY,
      user: this.user,
      memberConfig: this.memberConfig,
      mall: this.mall,
      release: this.release,
      // Goes through setUser so that the listener hears of the change.
      clearUser: () => this.setUser(null),
      openWebView: (url) => this.pushHostPage('webView', { url }, -1),
      bases: () => apiBases(origin),
    };
  }

  /**
   * Resolves with the module's value, or null if it gave none, and rejects on an error reply.
   * There is no timeout, and before hello the frame is dropped, so callers should await ready()
   * first.
   */
  private ask(frame: Extract<HostFrame, { id: number }>): Promise<unknown> {
    const id = this.nextHostId;
    this.nextHostId += 1;
    return new Promise((resolve, reject) => {
      // Registered before sending, so even a reply delivered synchronously finds its resolver.
      this.pendingModuleReplies.set(id, (reply) => {
        if (reply.error) reject(new Error(JSON.stringify(reply.error)));
        else resolve(reply.value ?? null);
      });
      this.send({ ...frame, id });
    });
  }

  private send(frame: HostFrame): void {
    if (!this.nonce) {
      // Logged rather than thrown, so using the host before the module has loaded leaves a trace
      // without breaking the caller.
      if (frame.kind !== 'hello') this.log(`not sent before hello: ${frame.kind}`);
      return;
    }
    this.sendToModule(toWireJson({ ...frame, nonce: this.nonce }));
  }

  private checkReady(): void {
    if (!this.isReady) return;
    // Taking the whole list out first means each waiter is resolved once, and later checks find it
    // empty.
    for (const resolve of this.readyWaiters.splice(0)) resolve();
    this.changed();
  }

  private changed(): void {
    this.options.listener?.onChange?.();
  }

  private log(line: string): void {
    this.options.listener?.onLog?.(line);
  }

  private record(record: SimRecord): void {
    this.options.listener?.onRecord?.(record);
  }
}
