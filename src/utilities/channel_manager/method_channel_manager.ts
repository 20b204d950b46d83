import { hostBridge } from '../../platform/host_bridge';
import { isReleaseBuild } from '../global_manager/release_flag';
import { ChannelInteractive } from './channel_interactive';
import { hostCallLogText } from './host_call_log';

export const METHOD_CHANNEL_NAME = 'yorv_method_channel';

function logCall(record: ChannelInteractive): void {
  if (isReleaseBuild()) return;
  try {
    console.log(hostCallLogText(record));
  } catch (error) {
    // Only the log fails; the caller already has its record.
    console.warn('host call log failed', error);
  }
}

export class MethodChannelManager {
  /** Sends one method on the host channel; a channel error fails the call and nothing is logged. */
  static async invokeMapMethod(
    method: string,
    options: { arguments?: unknown } = {},
  ): Promise<ChannelInteractive> {
    const record = new ChannelInteractive(method, options.arguments ?? null);
    const reply = await hostBridge().invokeMethod(METHOD_CHANNEL_NAME, method, options.arguments ?? null);
    record.map = reply;
    queueMicrotask(() => logCall(record));
    return record;
  }
}
