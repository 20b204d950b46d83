import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { API_PREFIX, CONTROL_PREFIX } from './bases';

export type ConnectNext = (error?: unknown) => void;
export type ConnectMiddleware = (
  request: IncomingMessage,
  response: ServerResponse,
  next: ConnectNext,
) => void;

function ownsPath(url: string | undefined): boolean {
  return url !== undefined && (url.startsWith(API_PREFIX) || url.startsWith(CONTROL_PREFIX));
}

/** Serves "/api/" and "/__api/" from the app inside a Connect server (the Vite dev server); passes on the rest. */
export function apiConnectMiddleware(app: Hono): ConnectMiddleware {
  // The dev server's own code shares this process: leave its global Request and Response alone.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  return (request, response, next) => {
    if (!ownsPath(request.url)) return next();
    listener(request, response).catch(next);
  };
}
