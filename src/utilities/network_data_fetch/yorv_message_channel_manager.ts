/*
 * Registers a handler on the host's message channel that answers a message with a text. Code 1
 * also opens the recorder's list, and the answer does not wait for that page.
 */
import { hostBridge } from '../../platform/host_bridge';
import { RouterManager } from '../../router_manager/router_manager';

import { FETCH_NETWORK_LIST_ROUTE } from './route_names';

export const YORV_MESSAGE_CHANNEL = 'YorvMessageChannel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Answers the host's message channel; code 1 opens the network recorder's list, in every build. */
export class YorvMessageChannelManager {
  handleBasicMessageChannel(): void {
    hostBridge().setMessageHandler(YORV_MESSAGE_CHANNEL, (message) => {
      if (message === null || message === undefined) return '数据为空';
      // The code must be a whole number: "1" as text or 1.5 throws, while an unknown integer such
      // as 2 is just acknowledged.
      if (!isRecord(message) || typeof message.code !== 'number' || !Number.isInteger(message.code)) {
        throw new Error('message must be a map with an integer "code"');
      }
      if (message.code === 1) void RouterManager.open(FETCH_NETWORK_LIST_ROUTE);
      return 'Plume 已收到消息';
    });
  }
}
