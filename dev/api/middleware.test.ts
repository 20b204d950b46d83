/*
 * Runs the middleware inside a plain Node HTTP server whose `next` answers "passed on", so the
 * reply text tells which side took the request. Each case listens on a free port of its own, and
 * the hook closes that server afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { restUrl, TEST_KEY } from './api_test_helpers';
import { createApiApp } from './app';
import { apiConnectMiddleware } from './middleware';

let server: Server | undefined;

afterEach(async () => {
  // With a server, close() returns a value and only its callback resolves; without one, `??`
  // resolves at once, so the hook cannot hang.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = undefined;
});

async function listen(): Promise<string> {
  const middleware = apiConnectMiddleware(createApiApp({ signKey: TEST_KEY }).app);
  server = createServer((request, response) =>
    middleware(request, response, () => response.end('passed on')),
  );
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe('apiConnectMiddleware', () => {
  it.each([
    ['an API path', async () => restUrl('v1/dev/ping', { a: '1' }), '"pong":true'],
    ['a control path', async () => '/__api/log', '"path":"/api/app/v1/dev/ping"'],
    ['the shell page', async () => '/index.html', 'passed on'],
    ['a path that only starts like the API', async () => '/apifoo', 'passed on'],
  ])('routes %s', async (_label, path, expected) => {
    const origin = await listen();
    // Puts a ping in the log first, which the control path case then looks for.
    await fetch(origin + (await restUrl('v1/dev/ping', { a: '1' })));
    expect(await (await fetch(origin + (await path()))).text()).toContain(expected);
  });
});
