/*
 * Exercises the API over real loopback connections: one test sends the three request forms and
 * reads them back from the log, the other closes the server under a stalled request. `server` is
 * shared with the hook, which closes whatever a test leaves running, even after a failed check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gatewayUrl, restUrl, TEST_KEY, uploadForm } from './api_test_helpers';
import { apiBases } from './bases';
import type { LogEntry } from './request_log';
import { startApiServer, type ApiServer } from './serve';

let server: ApiServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('startApiServer', () => {
  it('answers the three request forms on loopback', async () => {
    server = await startApiServer({ signKey: TEST_KEY });
    const { url } = server;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(apiBases(url)).toEqual({
      gateway: `${url}/api/gw/`,
      rest: `${url}/api/app/`,
      h5: `${url}/api/h5/`,
    });

    const gateway = await fetch(url + (await gatewayUrl('yorv.app.dev.ping', '1.0', { name: '李四' })), {
      method: 'POST',
    });
    expect(await gateway.json()).toMatchObject({ data: { echo: { name: '李四' } } });
    const rest = await fetch(url + (await restUrl('v1/dev/ping', { q: 'a b&c' })));
    expect(await rest.json()).toMatchObject({ data: { echo: { q: 'a b&c' } } });
    // The 64 bytes come back as the file size in the upload's log entry.
    const picture = new Blob([new Uint8Array(64)], { type: 'application/octet-stream' });
    const upload = await fetch(`${url}/api/app/v1/dev/upload`, {
      method: 'POST',
      body: await uploadForm({}, picture),
    });
    expect(await upload.json()).toMatchObject({ code: 0 });

    const log = (await (await fetch(`${url}/__api/log`)).json()) as LogEntry[];
    // Reading the log adds no entry, so exactly three are expected, in the order they were sent.
    expect(log.map((entry) => [entry.path, entry.signatureValid, entry.file?.size ?? null])).toEqual([
      ['/api/gw/yorv/gateway', true, null],
      ['/api/app/v1/dev/ping', true, null],
      ['/api/app/v1/dev/upload', true, 64],
    ]);
  });

  it('closes while a request is stalled, and the client sees the connection end', async () => {
    server = await startApiServer({ signKey: TEST_KEY });
    const { url } = server;
    await fetch(`${url}/__api/scenario`, {
      method: 'POST',
      body: JSON.stringify({ match: {}, kind: 'stall' }),
    });
    // Not awaited: the stall would keep this test waiting for its answer.
    const pending = fetch(url + (await gatewayUrl('yorv.app.dev.ping', '1.0', {})), { method: 'POST' });
    // Closing before the request arrived would not test a stalled one.
    await vi.waitFor(async () => expect(server?.api.state.log.list()).toHaveLength(1));

    await server.close();
    // Keeps the hook from closing it again, which Node reports as an error.
    server = undefined;
    // The socket is cut before an answer is sent, so fetch rejects instead of giving a status.
    await expect(pending).rejects.toThrow();
  });
});
