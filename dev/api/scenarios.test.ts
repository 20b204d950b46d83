/*
 * Drives the API app in memory: a test sets up failures through the control path, sends signed
 * gateway or REST pings, and checks which answer comes back. `setup` builds a new app on each
 * call, so scenarios and log entries do not carry over between tests. The hold and stall tests
 * that must catch a request in flight watch the log for its arrival before they release, abort or
 * reset. The timeout bound is tested on `stall` directly, with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gatewayUrl, restUrl, TEST_KEY } from './api_test_helpers';
import { createApiApp } from './app';
import { pingFeature } from './features/ping';
import type { LogEntry } from './request_log';
import { stall } from './scenario_answers';

function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY, features: [pingFeature] });
  // Hono's `app.request` answers without a socket, so these tests have no server to close.
  const post = (url: string, init: RequestInit = {}) => app.request(url, { method: 'POST', ...init });
  // A string is sent as it stands, which lets a test send broken JSON or numbers that
  // JSON.stringify would rewrite.
  const scenario = (body: unknown) =>
    post('/__api/scenario', { body: typeof body === 'string' ? body : JSON.stringify(body) });
  const ping = async (init: RequestInit = {}) =>
    post(await gatewayUrl('yorv.app.dev.ping', '1.0', { a: 1 }), init);
  const restPing = async () => app.request(await restUrl('v1/dev/ping', {}));
  const logLength = async () => ((await (await app.request('/__api/log')).json()) as LogEntry[]).length;
  return { post, scenario, ping, restPing, logLength };
}

/**
 * The handler's own answer to the params `ping` sends; seeing it means no scenario took the
 * request.
 */
const PONG = { code: 0, data: { pong: true, echo: { a: 1 } }, message: 'success' };

// Restores real timers even when the test that faked them fails halfway, so later tests can still
// wait.
afterEach(() => {
  vi.useRealTimers();
});

describe('scenario kinds', () => {
  // Columns: kind, extra scenario fields, status, part of the content type, exact body.
  it.each([
    ['http500', {}, 500, 'text/plain', 'Internal Server Error'],
    ['textBody', {}, 200, 'text/html', '<html>not json</html>'],
    ['listBody', {}, 200, 'application/json', '[1,2,3]'],
    ['codeAsText', {}, 200, 'application/json', '{"code":"0","data":{},"message":"success"}'],
    ['code401', {}, 200, 'application/json', '{"code":401,"data":null,"message":"登录已失效，请重新登录"}'],
    [
      'code20401',
      {},
      200,
      'application/json',
      '{"code":20401,"data":null,"message":"登录已失效，请重新登录"}',
    ],
    ['dataNull', {}, 200, 'application/json', '{"code":0,"data":null,"message":"success"}'],
    [
      'reply',
      { body: { code: 7, data: ['x'], message: 'm' } },
      200,
      'application/json',
      '{"code":7,"data":["x"],"message":"m"}',
    ],
    [
      'variant',
      { name: 'wide_numbers' },
      200,
      'application/json',
      '{"code":0,"data":{"pong":true,"price":3.0,"id":12345678901234567890,"rate":1.5e2},"message":"success"}',
    ],
  ])('%s answers once, then the handler answers again', async (kind, extra, status, type, body) => {
    const { scenario, ping } = setup();
    // `times` is left out and defaults to 1, so the first ping uses the scenario up and the second
    // reaches the handler.
    expect((await scenario({ match: { action: 'yorv.app.dev.ping' }, kind, ...extra })).status).toBe(200);

    const failed = await ping();
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    // Compared as text, because parsing would turn 3.0 into 3 and hide a rewritten number.
    expect(await failed.text()).toBe(body);
    expect(await (await ping()).json()).toEqual(PONG);
  });

  it('replies with numbers exactly as the scenario wrote them', async () => {
    const { scenario, ping } = setup();
    // Written by hand: JSON.stringify would send 3.0 as 3 and the long id rounded to a double.
    await scenario(
      '{"match":{"action":"yorv.app.dev.ping"},"kind":"reply","body":{"code":0,"data":{"price":3.0,"id":12345678901234567890}}}',
    );
    expect(await (await ping()).text()).toBe('{"code":0,"data":{"price":3.0,"id":12345678901234567890}}');
  });

  it.each([
    ['a missing fixture', 'nope', 'no fixture ping/nope'],
    ['a name leaving the fixture folder', '../../app', 'bad fixture name ping/../../app'],
  ])('answers 500 for a variant naming %s', async (_label, name, message) => {
    const { scenario, ping } = setup();
    // Setting up succeeds for both names, since `parseScenario` asks only for a non-empty text;
    // the name is checked when the fixture is read, so the error shows up in the ping's answer.
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'variant', name });
    const response = await ping();
    expect(response.status).toBe(500);
    expect(await response.text()).toContain(message);
  });
});

describe('scenario counting', () => {
  it('applies to the next `times` requests', async () => {
    const { scenario, ping } = setup();
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'http500', times: 2 });
    const statuses = [];
    // One ping at a time: the first two take the count from 2 to 0, and the third finds no
    // scenario left.
    for (let i = 0; i < 3; i += 1) statuses.push((await ping()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('applies until reset with times 0', async () => {
    const { scenario, ping, post } = setup();
    // 0 is stored as a null count, which `take` does not lower, so the scenario lasts until the
    // reset below.
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'http500', times: 0 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await ping()).status);
    await post('/__api/reset');
    statuses.push((await ping()).status);
    expect(statuses).toEqual([500, 500, 500, 500, 200]);
  });

  it('uses the oldest matching scenario first', async () => {
    const { scenario, ping } = setup();
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'listBody' });
    // Both scenarios fit the gateway ping, one by action and one by path, so the order of the
    // replies shows the order in which they are taken.
    await scenario({ match: { path: 'yorv/gateway' }, kind: 'textBody' });
    const bodies = [];
    for (let i = 0; i < 3; i += 1) bodies.push(await (await ping()).text());
    expect(bodies).toEqual(['[1,2,3]', '<html>not json</html>', JSON.stringify(PONG)]);
  });

  it('leaves a request with a bad sign at 401 and the scenario unused', async () => {
    const { scenario, ping, post } = setup();
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'listBody' });
    const badSign = await post(await gatewayUrl('yorv.app.dev.ping', '1.0', {}, 'other-key'));
    expect(badSign.status).toBe(401);
    // The scenario has a single turn, so this answer proves that the refused request did not use
    // it.
    expect(await (await ping()).text()).toBe('[1,2,3]');
  });

  it('takes requests that no handler serves', async () => {
    const { scenario, post } = setup();
    // The answer expected below is the scenario's, so scenarios must be taken before a missing
    // handler is reported.
    await scenario({ match: { action: 'yorv.app.future' }, kind: 'dataNull' });
    expect(await (await post(await gatewayUrl('yorv.app.future', '1.0', {}))).json()).toEqual({
      code: 0,
      data: null,
      message: 'success',
    });
  });
});

describe('scenario matching', () => {
  // The two flags say whether the REST ping and the gateway ping are caught. With action and path
  // together neither is: the REST ping fails on the action, the gateway ping on the path.
  it.each([
    ['the full REST path', { path: 'v1/dev/ping' }, true, false],
    ['a leading slash', { path: '/v1/dev/ping' }, true, false],
    ['the last segments', { path: 'dev/ping' }, true, false],
    ['part of a segment', { path: 'ev/ping' }, false, false],
    ['another path', { path: 'v1/dev/pong' }, false, false],
    ['the gateway path', { path: 'yorv/gateway' }, false, true],
    ['the action', { action: 'yorv.app.dev.ping' }, false, true],
    ['part of the action', { action: 'yorv.app.dev' }, false, false],
    ['action and path together', { action: 'yorv.app.dev.ping', path: 'v1/dev/ping' }, false, false],
    ['nothing, which takes everything', {}, true, true],
  ])('matching %s', async (_label, match, restMatched, gatewayMatched) => {
    const { scenario, ping, restPing } = setup();
    // With times 0 the first ping cannot use the scenario up before the second is tried.
    await scenario({ match, kind: 'http500', times: 0 });
    expect([(await restPing()).status === 500, (await ping()).status === 500]).toEqual([
      restMatched,
      gatewayMatched,
    ]);
  });
});

describe('scenario setup', () => {
  it.each([
    ['a body that is not JSON', '{"kind":'],
    ['an unknown kind', { match: {}, kind: 'explode' }],
    ['a negative times', { match: {}, kind: 'http500', times: -1 }],
    ['a fractional times', { match: {}, kind: 'http500', times: 1.5 }],
    ['a reply without a body', { match: {}, kind: 'reply' }],
    ['a variant without a name', { match: {}, kind: 'variant' }],
    ['an empty path', { match: { path: '/' }, kind: 'http500' }],
    ['a match that is not a map', { match: 'v1/x', kind: 'http500' }],
  ])('refuses %s with 400 and keeps serving', async (_label, body) => {
    const { scenario, ping } = setup();
    const response = await scenario(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400, data: null });
    // A normal ping shows that nothing was stored; a scenario kept with an empty match would have
    // caught it.
    expect(await (await ping()).json()).toEqual(PONG);
  });
});

describe('hold', () => {
  it('answers normally once the test releases it', async () => {
    const { scenario, ping, post, logLength } = setup();
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'hold' });
    let settled = false;
    const pending = ping().finally(() => {
      settled = true;
    });
    // Without this wait, `settled` could be false merely because the request had not arrived yet.
    await vi.waitFor(async () => expect(await logLength()).toBe(1));
    expect(settled).toBe(false);
    await post('/__api/release');
    expect(await (await pending).json()).toEqual(PONG);
  });

  it('a release before the request arrived lets that request through, once', async () => {
    const { scenario, ping, post, logLength } = setup();
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'hold', times: 0 });
    // No request is waiting, so the release is kept for the next one: the first ping uses it up
    // and the second is held again.
    await post('/__api/release');
    expect(await (await ping()).json()).toEqual(PONG);
    let settled = false;
    const pending = ping().finally(() => {
      settled = true;
    });
    // Two entries, because the first ping is already in the log; control calls add none.
    await vi.waitFor(async () => expect(await logLength()).toBe(2));
    expect(settled).toBe(false);
    await post('/__api/release');
    expect(await (await pending).json()).toEqual(PONG);
  });
});

describe('stall', () => {
  // The rows end the stall by different signals: the request's own, and the one the reset fires.
  it.each([
    ['the client gives up', (controller: AbortController) => controller.abort()],
    [
      'the API is reset',
      (_controller: AbortController, post: (url: string) => Response | Promise<Response>) =>
        post('/__api/reset'),
    ],
  ])('holds the answer until %s', async (_label, end) => {
    const { scenario, ping, post, logLength } = setup();
    await scenario({ match: { action: 'yorv.app.dev.ping' }, kind: 'stall' });
    const controller = new AbortController();
    let settled = false;
    const pending = ping({ signal: controller.signal }).finally(() => {
      settled = true;
    });
    await vi.waitFor(async () => expect(await logLength()).toBe(1));
    expect(settled).toBe(false);

    await end(controller, post);
    // In memory, an abort does not reject the call as a real fetch would, so the answer that ends
    // a stall can be read here.
    expect((await pending).status).toBe(503);
    expect(await (await ping()).json()).toEqual(PONG);
  });

  it('gives up by itself after its bound and leaves no timer behind', async () => {
    // Must come before `stall` runs, or its timeout would be a real one that advancing the clock
    // does not reach.
    vi.useFakeTimers();
    const release = new AbortController();
    let ended = false;
    void stall(new AbortController().signal, release.signal, 1000).then(() => {
      ended = true;
    });
    // 999 ms stays just inside the bound of 1000, and 1 ms more reaches it. The async form also
    // lets the promise callback run before the check.
    await vi.advanceTimersByTimeAsync(999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);

    void stall(new AbortController().signal, release.signal, 1000);
    release.abort();
    // The abort runs `finish` synchronously, which clears the timer, so there is nothing to wait
    // for. The first stall's timer has already fired.
    expect(vi.getTimerCount()).toBe(0);
  });
});
