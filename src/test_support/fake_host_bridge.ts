/*
 * Plays the host's side of the bridge in memory. Code under test calls invokeMethod, which records
 * the call and looks up the answer the test has set; in the other direction, emit passes an event
 * to the handlers registered for its name. Most other members record what they get or return a
 * fixed value.
 */
import type {
  BinaryMessageHandler,
  HostBridge,
  MessageHandler,
  ModulePageEntry,
  NativeViewBox,
  RouteRequest,
  ScreenInsets,
} from '../platform/host_bridge';
import { HostChannelError, type ContainerLifecycleState } from '../platform/host_bridge';

/**
 * A function is called with the arguments on each call, so its reply can vary or throw; anything
 * else is returned as it is.
 */
type Answer = unknown | ((args: unknown) => unknown);

/**
 * A host for unit tests: answers methods from a table (a method nobody set up fails the test with a
 * no-handler error), records every call, and lets the test fire events.
 */
export class FakeHostBridge implements HostBridge {
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  /**
   * Calls, event listeners and lifecycle observers share this one list, so a test can check their
   * order relative to each other.
   */
  readonly log: string[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly events = new Map<string, ((args: unknown) => void)[]>();
  private readonly streams = new Map<string, ((event: unknown) => void)[]>();
  private readonly lifecycle: ((state: ContainerLifecycleState) => void)[] = [];
  readonly messageHandlers = new Map<string, MessageHandler>();
  readonly hostPagesPushed: { name: string; args: Record<string, unknown> }[] = [];
  /**
   * A test can assign other insets; screenInsets returns whatever is set at that moment.
   */
  insets: ScreenInsets = { top: 24, bottom: 0 };

  /**
   * Returns the bridge so that answers can be chained; a second answer for the same method
   * replaces the first.
   */
  answer(method: string, reply: Answer): this {
    this.answers.set(method, reply);
    return this;
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    // Recorded before the answer is looked up, so calls that fail are listed too. Missing
    // arguments are stored as null.
    this.calls.push({ channel, method, args: args ?? null });
    this.log.push(`call ${method}`);
    // Asks has and not get, so that undefined can be set as an answer. As the method is async, the
    // error reaches the caller as a rejected promise.
    if (!this.answers.has(method)) throw new HostChannelError('noHandler', `no answer set for ${method}`);
    const answer = this.answers.get(method);
    return typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args ?? null) : answer;
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  onHostEvent(name: string, handler: (args: unknown) => void) {
    this.log.push(`listen ${name}`);
    // Builds a new array instead of pushing, so a handler added while emit is running is first
    // called by the next emit.
    this.events.set(name, [...(this.events.get(name) ?? []), handler]);
    // The returned function does nothing: handlers stay registered as long as this bridge is used.
    return () => undefined;
  }

  /**
   * Calls the handlers at once, in the order they were registered; an event without handlers is
   * ignored.
   */
  emit(name: string, args: unknown = null): void {
    for (const handler of this.events.get(name) ?? []) handler(args);
  }

  listenEventStream(channel: string, onEvent: (event: unknown) => void) {
    this.streams.set(channel, [...(this.streams.get(channel) ?? []), onEvent]);
    return () => undefined;
  }

  /**
   * Counts every listener ever added to the channel, 0 for an unknown one.
   */
  streamListeners(channel: string): number {
    return this.streams.get(channel)?.length ?? 0;
  }

  /**
   * Keeps one handler per channel, the latest; null removes it.
   */
  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.messageHandlers.set(channel, handler);
    else this.messageHandlers.delete(channel);
  }

  setBinaryMessageHandler(_channel: string, _handler: BinaryMessageHandler | null): void {}

  async createNativeView(_viewType: string, _params: Record<string, unknown>): Promise<number> {
    return 1;
  }

  placeNativeView(_viewId: number, _box: NativeViewBox): void {}
  disposeNativeView(_viewId: number): void {}

  screenInsets(): ScreenInsets {
    return this.insets;
  }

  textureSource(): string | undefined {
    return undefined;
  }

  onOpenRoute(_handler: (request: RouteRequest) => boolean) {
    return () => undefined;
  }

  onBackKey(_handler: () => boolean) {
    return () => undefined;
  }

  /**
   * Resolves with null right away, as if the pushed page had closed without a result.
   */
  async pushHostPage(name: string, args: Record<string, unknown>): Promise<unknown> {
    this.hostPagesPushed.push({ name, args });
    return null;
  }

  removePage(): void {}
  closeContainer(): void {}
  reportPageStack(_pages: ModulePageEntry[]): void {}

  onContainerLifecycle(handler: (state: ContainerLifecycleState) => void) {
    this.log.push('lifecycle observer');
    this.lifecycle.push(handler);
    return () => undefined;
  }
}
