import { hostBridge } from '../../platform/host_bridge';
import { parseWireJson, toWireJson } from '../../platform/wire_json';
import { RouterManager } from '../../router_manager/router_manager';
import { isReleaseBuild } from '../global_manager/release_flag';
import { FETCH_NETWORK_LIST_ROUTE } from '../network_data_fetch/route_names';
import { BroadcastStream } from '../stream/broadcast_stream';
import { ChannelInteractiveResponse } from './channel_interactive';

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Funnels the events of every page's event channel into one app-wide page-event stream. */
export class EventChannelManager {
  private static instance: EventChannelManager | null = null;

  readonly pageEventController = new BroadcastStream<Record<string, unknown>>();
  private readonly registered = new Set<string>();

  static _getInstance(): EventChannelManager {
    EventChannelManager.instance ??= new EventChannelManager();
    return EventChannelManager.instance;
  }

  static resetForTest(): void {
    EventChannelManager.instance = null;
  }

  /** Listens to the channel for the rest of the run; a second page of the same route adds nothing. */
  registerEventChannel(name: string): void {
    if (this.registered.has(name)) return;
    this.registered.add(name);
    hostBridge().listenEventStream(
      name,
      (event) => this.onEvent(event),
      () => undefined,
    );
  }

  private onEvent(event: unknown): void {
    let copy: unknown;
    try {
      copy = parseWireJson(toWireJson(event));
    } catch {
      return;
    }
    if (!isTextKeyedMap(copy) || !this.publish(copy)) return;
    // The developer road to the recorder, whatever the event's ret.
    if (copy.code === 1 && !isReleaseBuild()) void RouterManager.open(FETCH_NETWORK_LIST_ROUTE);
  }

  /** Answers false for an event that breaks the reply rules; it goes no further. */
  private publish(copy: Record<string, unknown>): boolean {
    let reply: ChannelInteractiveResponse;
    try {
      reply = ChannelInteractiveResponse.fromMap(copy);
    } catch {
      return false;
    }
    if (reply.ret !== 0) return true;
    if (!isTextKeyedMap(reply.data)) return false;
    this.pageEventController.add(reply.data);
    return true;
  }
}
