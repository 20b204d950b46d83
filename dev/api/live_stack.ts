// The module's request layer against the real stand-in API on loopback, with a simulated host whose
// base addresses point at it. For integration tests of the request layer and the services above it.
import { installHostBridge } from '../../src/platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../src/router_manager/navigator';
import { FetchNetworkManager } from '../../src/utilities/network_data_fetch/fetch_network_manager';
import { QXApi } from '../../src/utilities/qx_api/qx_api';
import { LoginExpiryRule } from '../../src/utilities/qx_http/login_expiry_rule';
import { DEFAULT_SIGN_KEY } from '../signing/sign';
import { linkInMemory } from '../sim_host/memory_link';
import type { SimHost } from '../sim_host/sim_host';
import type { ApiApp } from './app';
import type { LogEntry } from './request_log';
import type { ScenarioKind, ScenarioMatch } from './scenario_book';
import { startApiServer } from './serve';

export interface ScenarioRequest {
  match: ScenarioMatch;
  kind: ScenarioKind;
  times?: number;
  body?: unknown;
  name?: string;
}

export interface LiveStack {
  url: string;
  api: ApiApp;
  /**
   * A fresh simulated host installed as the module's host, with a navigator that makes every name a
   * host page; what the request layer remembers of the last host (base addresses, recorder, a login
   * flow in progress) is forgotten.
   */
  connectHost(): SimHost;
  /** Sets a failure scenario the way a test outside the process would, over HTTP; a text is sent as it stands. */
  scenario(scenario: ScenarioRequest | string): Promise<void>;
  /** Every API request received since the last disconnect, oldest first. */
  requests(): readonly LogEntry[];
  /** Uninstalls the host and forgets the API's log, scenarios and state. */
  disconnect(): void;
  close(): Promise<void>;
}

export async function startLiveStack(): Promise<LiveStack> {
  const server = await startApiServer({ signKey: DEFAULT_SIGN_KEY });
  return {
    url: server.url,
    api: server.api,
    connectHost() {
      QXApi._resetForTests();
      FetchNetworkManager.resetForTest();
      LoginExpiryRule._resetForTests();
      const { host, bridge } = linkInMemory({ origin: server.url, signKey: DEFAULT_SIGN_KEY });
      installHostBridge(bridge);
      installNavigator(new ModuleNavigator(bridge, () => null));
      return host;
    },
    async scenario(scenario) {
      const body = typeof scenario === 'string' ? scenario : JSON.stringify(scenario);
      const response = await fetch(`${server.url}/__api/scenario`, { method: 'POST', body });
      if (!response.ok) throw new Error(`scenario refused: ${await response.text()}`);
    },
    requests: () => server.api.state.log.list(),
    disconnect() {
      installHostBridge(null);
      installNavigator(null);
      server.api.state.reset();
    },
    close: () => server.close(),
  };
}
