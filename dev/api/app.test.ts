/*
 * Drives the complete app in memory through app.request, without a listening server, and checks
 * both the responses and what the request log recorded. Each test creates its own app, so
 * counters, scenarios and log entries do not carry over from one to the next. Small features
 * defined here expose what handlers receive: their state, the path value and the member. Addresses
 * and forms come signed from the helpers; a test that needs a malformed request alters it after
 * signing or calls signParams itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signParams } from '../signing/sign';
import {
  encodeGatewayParams,
  gatewayUrl,
  restUrl,
  TEST_KEY,
  uploadForm,
  withQuery,
} from './api_test_helpers';
import { createApiApp } from './app';
import { ok } from './envelope';
import { defineFeature } from './feature_registry';
import { pingFeature } from './features/ping';
import type { LogEntry } from './request_log';

const counterFeature = defineFeature({
  name: 'counter',
  // Runs when the feature is installed and again on each reset, so every app counts from 0 on its
  // own.
  createState: () => ({ count: 0 }),
  register(routes) {
    // The assignment yields the new count, so the first answer is 1, not 0.
    routes.registerGateway('test.count', '1.0', ({ state }) => ok((state.count += 1)));
  },
});

const valueFeature = defineFeature({
  name: 'value',
  register(routes) {
    routes.registerRestWithValue('GET', 'v1/test/items/', ({ pathValue }) => ok({ pathValue }));
    // Lies under the value prefix above and is registered after it; the exact path must win
    // whatever the order of registration.
    routes.registerRest('GET', 'v1/test/items/all', () => ok('all'));
  },
});

// Echoes who asks, and (as some member replies do) the token itself.
const whoFeature = defineFeature({
  name: 'who',
  register(routes) {
    routes.registerGateway('test.who', '1.0', ({ member }) => ok({ member, user: { token: member?.token } }));
    routes.registerRest('GET', 'v1/test/who', ({ member, params }) => ok({ member, params }));
  },
});

/**
 * Builds a fresh app with the test key and the local features, plus shortcuts for posting and for
 * reading the log.
 */
function setup() {
  const { app, state } = createApiApp({
    signKey: TEST_KEY,
    features: [pingFeature, counterFeature, valueFeature, whoFeature],
  });
  // The init is spread after the method, so a caller could override POST.
  const post = (url: string, init: RequestInit = {}) => app.request(url, { method: 'POST', ...init });
  // Reads over HTTP, as a test client would, so entries arrive masked and as plain JSON. The read
  // adds no entry itself, because the control routes lie outside "/api/".
  const log = async (): Promise<LogEntry[]> => (await app.request('/__api/log')).json();
  return { app, state, post, log };
}

// Runs after each test, even a failed one, so a frozen clock cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('signature check', () => {
  const file = new Blob([new Uint8Array(10)]);
  it.each([
    [
      'a gateway call signed with another key',
      async () => ({ url: await gatewayUrl('yorv.app.dev.ping', '1.0', {}, 'other') }),
    ],
    [
      'a gateway call whose params changed after signing',
      async () => {
        const url = new URL(await gatewayUrl('yorv.app.dev.ping', '1.0', { a: 1 }), 'http://x');
        // The new params are well formed, so nothing but the signature, made over { a: 1 }, gives
        // the change away.
        url.searchParams.set('params', encodeGatewayParams({ a: 2 }));
        return { url: url.pathname + url.search };
      },
    ],
    [
      'a REST call without its nonce',
      async () => {
        const url = new URL(await restUrl('v1/dev/ping', { a: '1' }), 'http://x');
        url.searchParams.delete('nonce');
        return { url: url.pathname + url.search };
      },
    ],
    ['a call with no signed fields', async () => ({ url: '/api/app/v1/dev/ping?a=1' })],
    [
      'an upload signed with another key',
      async () => ({ url: '/api/app/v1/dev/upload', body: await uploadForm({}, file, 'other') }),
    ],
    [
      'an upload signed in the query instead of the form',
      async () => {
        // The form carries just the file part. The signature in the query is valid in itself, but
        // for an upload the signed fields are expected among the form's text fields.
        const body = new FormData();
        body.append('avatar', file, 'catcat.jpg');
        return { url: await restUrl('v1/dev/upload', {}), body };
      },
    ],
  ])('refuses %s with 401 and logs it', async (_label, build) => {
    const { post, log } = setup();
    const { url, body }: { url: string; body?: FormData } = await build();
    const response = await post(url, body ? { body } : {});
    expect(response.status).toBe(401);
    // Compared as text to pin the exact body: this answer has no data member, unlike the usual
    // envelope.
    expect(await response.text()).toBe('{"code":401,"message":"签名错误"}');
    // Exactly one entry with a false flag: a refused request is logged too, and only once.
    expect((await log()).map((entry) => entry.signatureValid)).toEqual([false]);
  });

  it('takes the key from SIM_SIGN_KEY when none is given', async () => {
    // Must come before createApiApp, which reads the variable once while it builds the app.
    vi.stubEnv('SIM_SIGN_KEY', 'env-key');
    const { app } = createApiApp();
    const response = await app.request(await gatewayUrl('yorv.app.dev.ping', '1.0', {}, 'env-key'), {
      method: 'POST',
    });
    expect(await response.json()).toMatchObject({ code: 0 });
  });
});

describe('gateway', () => {
  it('decodes the params and answers from the action and version', async () => {
    const { post } = setup();
    const params = { keyword: '咖啡 拿铁', page: 2, list: [1, 'a'] };
    const response = await post(await gatewayUrl('yorv.app.dev.ping', '1.0', params));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      code: 0,
      data: { pong: true, echo: params },
      message: 'success',
    });
  });

  it('answers the empty params "e30=" with an empty echo', async () => {
    const { post } = setup();
    // Signed here without the helper, so the padded wire text "e30=" is fixed literally. No token
    // is added, so a visitor asks.
    const query = await signParams(
      { params: 'e30=', action: 'yorv.app.dev.ping', apiVersion: '1.0' },
      TEST_KEY,
    );
    const response = await post(withQuery('/api/gw/yorv/gateway', query));
    expect(await response.json()).toMatchObject({ data: { echo: {} } });
  });

  it.each([
    ['an unknown action', 'yorv.app.nothing', '1.0', 'POST'],
    ['a known action at another version', 'yorv.app.dev.ping', '2.0', 'POST'],
    ['a GET of the gateway', 'yorv.app.dev.ping', '1.0', 'GET'],
  ])('answers %s with the 404 envelope', async (_label, action, version, method) => {
    const { app } = setup();
    const response = await app.request(await gatewayUrl(action, version, {}), { method });
    // The 404 is the envelope's code; the HTTP status stays 200 because handler envelopes are sent
    // with 200.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ code: 404, data: null, message: '未知接口' });
  });

  it('answers 400 when the signed params cannot be decoded', async () => {
    const { post, log } = setup();
    // The same text without its "=" padding. It is signed as it stands, so the request passes the
    // signature check and fails only at decoding.
    const query = await signParams(
      { params: 'e30', action: 'yorv.app.dev.ping', apiVersion: '1.0' },
      TEST_KEY,
    );
    const response = await post(withQuery('/api/gw/yorv/gateway', query));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400 });
    // The entry separates the two checks: the signature held, yet there are no decoded params.
    expect((await log())[0]).toMatchObject({ signatureValid: true, params: null });
  });

  it('serves under another gateway base when asked', async () => {
    const { app } = createApiApp({ signKey: TEST_KEY, gatewayBase: '/api/gw2/' });
    // The helper builds addresses on the default base only. Swapping the path leaves the signature
    // valid, since it covers the fields and not the path.
    const url = (await gatewayUrl('yorv.app.dev.ping', '1.0', {})).replace('/api/gw/', '/api/gw2/');
    expect(await (await app.request(url, { method: 'POST' })).json()).toMatchObject({ code: 0 });
    // A bad base is refused while the app is being built, before any request.
    expect(() => createApiApp({ gatewayBase: '/gw/' })).toThrow(/must start with/);
  });
});

describe('REST', () => {
  it.each(['GET', 'POST'])(
    '%s answers from the path with the signed query minus the signing fields',
    async (method) => {
      const { app } = setup();
      // pageNum is signed as a number but travels as query text, so the echo below holds the
      // string "1".
      const response = await app.request(await restUrl('v1/dev/ping', { keyword: '咖啡', pageNum: 1 }), {
        method,
      });
      expect(await response.json()).toEqual({
        code: 0,
        data: { pong: true, echo: { keyword: '咖啡', pageNum: '1' } },
        message: 'success',
      });
    },
  );

  it.each([
    ['an unknown path', 'GET', 'v1/dev/none'],
    ['a path under another method', 'GET', 'v1/dev/upload'],
  ])('answers %s with the 404 envelope', async (_label, method, path) => {
    const { app } = setup();
    const response = await app.request(await restUrl(path, {}), { method });
    expect(await response.json()).toEqual({ code: 404, data: null, message: '未知接口' });
  });

  // The last segment is cut off at the final "/" and decoded once. "100%2525" becomes "100%25";
  // decoding twice would give "100%". An encoded slash does not split the segment, and an empty
  // segment arrives as "" rather than null.
  it.each([
    ['a plain id', 'SV01', { pathValue: 'SV01' }],
    ['an empty value', '', { pathValue: '' }],
    ['an encoded slash, query and hash, decoded once', 'a%2Fb%3Fc%23d', { pathValue: 'a/b?c#d' }],
    ['an encoded percent, decoded once', '100%2525', { pathValue: '100%25' }],
    ['an exact path before the value segment', 'all', 'all'],
  ])('a value segment: %s', async (_label, segment, data) => {
    const { app } = setup();
    const response = await app.request(await restUrl(`v1/test/items/${segment}`, {}), { method: 'GET' });
    expect(await response.json()).toMatchObject({ code: 0, data });
  });

  // For "a/b" the lookup cuts after the last "/", so it searches for the prefix
  // "v1/test/items/a/", which nobody registered.
  it('a value segment is one segment: a deeper path is unknown', async () => {
    const { app } = setup();
    const response = await app.request(await restUrl('v1/test/items/a/b', {}), { method: 'GET' });
    expect(await response.json()).toMatchObject({ code: 404 });
  });
});

describe('upload', () => {
  it('checks the form fields, logs them and the file part, and answers the address', async () => {
    const { post, log } = setup();
    // Size and type are chosen so that they can be recognised in the logged file part below.
    const picture = new Blob([new Uint8Array(1234)], { type: 'application/octet-stream' });
    const response = await post('/api/app/v1/dev/upload', {
      body: await uploadForm({ avatar: '/sdcard/a.png' }, picture),
    });
    expect(await response.json()).toEqual({
      code: 0,
      data: { url: '/api/static/placeholder.png' },
      message: 'success',
    });
    const [entry] = await log();
    // The text field and the file part are both named "avatar", yet they stay apart: the text
    // under form, the upload under file.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/app/v1/dev/upload',
      query: {},
      form: { avatar: '/sdcard/a.png', sign: '***', token: '***' },
      file: { name: 'catcat.jpg', type: 'application/octet-stream', size: 1234 },
      signatureValid: true,
    });
    // The match above ignores extra fields, so the full set of names is checked here, including
    // timestamp and nonce, whose values vary.
    expect(Object.keys(entry?.form ?? {}).sort()).toEqual(['avatar', 'nonce', 'sign', 'timestamp', 'token']);
  });

  it('answers an error envelope when the file part is missing', async () => {
    const { post } = setup();
    const body = new FormData();
    // Properly signed, so the missing file part is what the handler objects to, not the signature.
    for (const [name, value] of Object.entries(await signParams({}, TEST_KEY))) body.append(name, value);
    const response = await post('/api/app/v1/dev/upload', { body });
    expect(await response.json()).toMatchObject({ code: 400, data: null });
  });
});

describe('request log', () => {
  it('records each API request oldest first, with the sign masked', async () => {
    // Only Date is faked; real timers keep running, so asynchronous work in the app is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const { app, post, log } = setup();
    const gateway = await gatewayUrl('yorv.app.dev.ping', '1.0', { name: '张三' });
    await post(gateway);
    // The clock moves only when set, so the first entry has a duration of 0 ms and the second
    // starts 500 ms after it.
    vi.setSystemTime(1_700_000_000_500);
    await app.request(await restUrl('v1/dev/ping', { a: 'b' }));
    // A static file is served before the API handler is reached, so it must not show up as a third
    // entry.
    await app.request('/api/static/placeholder.png');

    const entries = await log();
    // The query as the client sent it, with the real sign and token, to compare with the masked
    // entry.
    const query = Object.fromEntries(new URL(gateway, 'http://x').searchParams);
    expect(entries).toEqual([
      {
        method: 'POST',
        path: '/api/gw/yorv/gateway',
        query: { ...query, sign: '***', token: '***' },
        action: 'yorv.app.dev.ping',
        apiVersion: '1.0',
        params: { name: '张三' },
        form: null,
        file: null,
        signatureValid: true,
        member: true,
        at: 1_700_000_000_000,
        id: 1,
        status: 200,
        durationMs: 0,
        reply: { code: 0, data: { pong: true, echo: { name: '张三' } }, message: 'success' },
      },
      expect.objectContaining({
        method: 'GET',
        path: '/api/app/v1/dev/ping',
        action: null,
        params: null,
        at: 1_700_000_000_500,
      }),
    ]);
    // Searches the whole serialised log, so the sign may not slip through in any other field
    // either.
    expect(JSON.stringify(entries)).not.toContain(query.sign);
  });

  it('answers the entries from an id on (ids count on across resets), briefly without the replies', async () => {
    const { app, post, log } = setup();
    const ping = await gatewayUrl('yorv.app.dev.ping', '1.0', {});
    await post(ping);
    // Removes entry 1 but does not restart the numbering, so the next two pings get ids 2 and 3. A
    // client polling with "from" therefore never meets a reused id.
    await post('/__api/reset');
    await post(ping);
    await post(ping);
    expect((await log()).map((entry) => entry.id)).toEqual([2, 3]);
    const from3 = (await (await app.request('/__api/log?from=3')).json()) as LogEntry[];
    expect(from3.map((entry) => entry.id)).toEqual([3]);
    expect(from3[0]?.reply).toMatchObject({ code: 0 });
    const brief = (await (await app.request('/__api/log?from=3&brief=1')).json()) as LogEntry[];
    // toEqual treats an undefined property like a missing one, so this demands that reply is gone
    // and that all else is unchanged.
    expect(brief).toEqual([{ ...from3[0], reply: undefined }]);
  });
});

describe('reset', () => {
  it('clears the log, the scenarios and every feature state', async () => {
    const { post, log } = setup();
    const count = async () =>
      (await (await post(await gatewayUrl('test.count', '1.0', {}))).json()) as unknown;
    expect(await count()).toMatchObject({ data: 1 });
    expect(await count()).toMatchObject({ data: 2 });
    // Added after the two counts and never triggered before the reset. If it survived, it would
    // match the last count, which expects a normal answer of 1.
    await post('/__api/scenario', {
      body: JSON.stringify({ match: { action: 'test.count' }, kind: 'http500', times: 0 }),
    });

    expect(await (await post('/__api/reset')).json()).toEqual({ code: 0, data: null, message: 'success' });
    // Empty right after the reset: the reset call is a control request and leaves no entry.
    expect(await log()).toEqual([]);
    expect(await count()).toMatchObject({ data: 1 });
  });
});

describe('who asks', () => {
  const TOKEN = 'member-token-1';
  // An empty token is still signed into the request, unlike null, which leaves the field out; the
  // handlers see a visitor in both cases.
  it.each([
    ['a member', TOKEN, { token: TOKEN }],
    ['a visitor', null, null],
    ['a visitor with an empty token', '', null],
  ])(
    'tells the handlers when %s asks, keeping the token out of the business fields',
    async (_name, token, member) => {
      const { app, post } = setup();
      const gateway = await gatewayUrl('test.who', '1.0', {}, TEST_KEY, token);
      expect(await (await post(gateway)).json()).toMatchObject({ data: { member } });
      const rest = await (
        await app.request(await restUrl('v1/test/who', { a: 'b' }, TEST_KEY, token))
      ).json();
      expect(rest).toMatchObject({ data: { member, params: { a: 'b' } } });
    },
  );

  it('masks the token in what the log shows of the request and of the reply', async () => {
    const { post, log } = setup();
    await post(await gatewayUrl('test.who', '1.0', {}, TEST_KEY, TOKEN));
    const [entry] = await log();
    expect(entry).toMatchObject({ member: true, status: 200, query: { token: '***' } });
    // The handler puts the token into its reply twice, under member and under user, so this covers
    // the masking of replies as well as of the query.
    expect(JSON.stringify(entry)).not.toContain(TOKEN);
  });
});

describe('features', () => {
  it('refuses two handlers for one request', () => {
    // Installing one feature twice registers the same action and version again. The registry
    // throws while the app is built, naming the key as action@version.
    expect(() => createApiApp({ features: [pingFeature, pingFeature] })).toThrow(
      'two handlers for yorv.app.dev.ping@1.0',
    );
  });
});

describe('static files', () => {
  // In the last case the slash is encoded, so URL parsing does not resolve the ".." beforehand and
  // the path reaches the static route. app.ts does exist one folder up, which makes the 404
  // meaningful.
  it.each([
    ['serves a picture', '/api/static/placeholder.png', 200, 'image/png'],
    ['answers 404 for a missing file', '/api/static/none.png', 404, 'text/plain'],
    ['keeps requests inside the folder', '/api/static/..%2fapp.ts', 404, 'text/plain'],
  ])('%s', async (_label, path, status, type) => {
    const { app } = setup();
    const response = await app.request(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});
