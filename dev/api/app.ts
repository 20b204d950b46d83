import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SIGN_KEY } from '../signing/sign';
import { apiRequestHandler } from './api_routes';
import { ApiState } from './api_state';
import { API_PREFIX, GATEWAY_BASE_PATH, REST_BASE_PATH, STATIC_BASE_PATH } from './bases';
import { addControlRoutes } from './control_routes';
import { HandlerRegistry, type ApiFeature } from './feature_registry';
import { FEATURES } from './features/index';

export const STATIC_DIR = fileURLToPath(new URL('./static/', import.meta.url));

export interface ApiAppOptions {
  /** Defaults to SIM_SIGN_KEY from the environment, then the shared development key. */
  signKey?: string;
  /** Path prefixes under "/api/", each ending in "/". */
  restBase?: string;
  gatewayBase?: string;
  /** Defaults to every feature of features/index.ts. */
  features?: readonly ApiFeature[];
}

export interface ApiApp {
  app: Hono;
  state: ApiState;
}

function basePath(value: string | undefined, fallback: string): string {
  const path = value ?? fallback;
  // Checked at start: the REST lookup slices the base off the path, so without the final "/" the
  // rest would begin with one and miss its handler.
  if (!path.startsWith(API_PREFIX) || !path.endsWith('/'))
    throw new Error(`base ${path} must start with ${API_PREFIX} and end with "/"`);
  return path;
}

export function createApiApp(options: ApiAppOptions = {}): ApiApp {
  const registry = new HandlerRegistry();
  // Installing registers the handlers at once, so a clash between two features throws here.
  const resets = (options.features ?? FEATURES).map((feature) => feature.install(registry).reset);
  const state = new ApiState(resets);
  const app = new Hono();

  app.onError((error) => new Response(`handler failed: ${error.message}`, { status: 500 }));
  addControlRoutes(app, state);
  app.on(
    ['GET', 'HEAD'],
    `${STATIC_BASE_PATH}*`,
    serveStatic({ root: STATIC_DIR, rewriteRequestPath: (path) => path.slice(STATIC_BASE_PATH.length) }),
  );
  // Reached when no file was found. Without it the request would fall to the API handler below and
  // get a 401 for its missing signature.
  app.all(`${STATIC_BASE_PATH}*`, (c) => c.text('not found', 404));
  app.all(
    `${API_PREFIX}*`,
    apiRequestHandler({
      signKey: options.signKey ?? process.env.SIM_SIGN_KEY ?? DEFAULT_SIGN_KEY,
      gatewayBase: basePath(options.gatewayBase, GATEWAY_BASE_PATH),
      restBase: basePath(options.restBase, REST_BASE_PATH),
      registry,
      state,
    }),
  );
  return { app, state };
}
