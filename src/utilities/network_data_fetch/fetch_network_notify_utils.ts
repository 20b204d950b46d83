import { ChannelManager } from '../channel_manager/channel_manager';

/** Tells the host of a new record so it can show a notice. */
export class FetchNetworkNotifyUtils {
  static notify(code: string, url: string): void {
    // The host's answer does not matter, and a host that cannot show the notice changes nothing here.
    ChannelManager.showFetchNetworkNotify({ code, url }).catch(() => undefined);
  }
}
