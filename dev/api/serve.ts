import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiApp, type ApiApp, type ApiAppOptions } from './app';

export interface ApiServerOptions extends ApiAppOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: '127.0.0.1';
}

export interface ApiServer {
  /** The origin, such as "http://127.0.0.1:40123"; `apiBases(url)` gives the base addresses. */
  url: string;
  api: ApiApp;
  close(): Promise<void>;
}

/** The stand-in API alone on loopback, for integration tests of the request layer. */
export function startApiServer(options: ApiServerOptions = {}): Promise<ApiServer> {
  const { port = 0, host = '127.0.0.1', ...appOptions } = options;
  const api = createApiApp(appOptions);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: api.app.fetch, port, hostname: host, overrideGlobalObjects: false },
      (info: AddressInfo) => {
        resolve({ url: `http://${host}:${info.port}`, api, close: () => closeServer(server as Server) });
      },
    );
    server.once('error', reject);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Open connections (keep-alive, stalled requests) would hold close() back; dropping them ends the stalls.
    server.closeAllConnections();
  });
}
