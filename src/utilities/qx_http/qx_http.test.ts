/*
 * Drives the HTTP client end to end against a live server stack and a simulated host, comparing
 * what the caller gets with what reached the server. A test configures a record, sends it, then
 * reads the outcome from the record, the server's request list, the host's calls or the recorder.
 * One stack serves the whole run, while a host is connected anew for each test. Failed preparation
 * and unreadable envelopes reject the call; a transport failure of a gateway or plain REST request
 * resolves, with the error kept on the record.
 */
import { statSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../dev/api/live_stack';
import type { SimHost } from '../../../dev/sim_host/sim_host';
import { JsonReal } from '../../platform/wire_json';
import { ChannelManager } from '../channel_manager';
import { setReleaseFlagReader } from '../global_manager/release_flag';
import { FetchNetworkManager } from '../network_data_fetch/fetch_network_manager';
import { QXApi } from '../qx_api/qx_api';
import { QXToast } from '../widgets/qx_toast';
import { QXHttp } from './qx_http';
import { QXHttpError } from './qx_http_error';
import type { QXHttObject } from './qx_htt_object';

// Vitest hoists this above the imports, so the login expiry flow also gets the fake. The single
// mock function lives as long as the file, which is why its calls are cleared before each test.
vi.mock('../widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

const PING = 'yorv.app.dev.ping';
const LOGIN = 'yorv://app/user/login';
const EXPIRED = '登录已失效，请重新登录';
/**
 * Read from the file on disk, so the upload test still holds when the picture is replaced by one
 * of another size.
 */
const PLACEHOLDER_SIZE = statSync(new URL('../../../dev/api/static/placeholder.png', import.meta.url)).size;

let stack: LiveStack;
let host: SimHost;

/**
 * Returns a configurator, so every call fills a fresh record. It leaves `completeUrl` null, which
 * makes preparation ask for the gateway base address.
 */
const ping =
  (bizParameters: Record<string, unknown> = {}) =>
  (record: QXHttObject) => {
    record.action = PING;
    record.apiVersion = '1.0';
    record.bizParameters = bizParameters;
  };
/**
 * The REST counterpart sets a relative `url` and no `action`; the address is then built from the
 * REST base address.
 */
const rest =
  (url: string, bizParameters: Record<string, unknown> = {}) =>
  (record: QXHttObject) => {
    record.url = url;
    record.bizParameters = bizParameters;
  };
/**
 * Tests assert exact lengths on this list, so they depend on it being empty when each test starts.
 */
const recorded = () => FetchNetworkManager._getInstance().dataList;
const hostMethods = () => host.calls.map((call) => call.method);
const callsOf = (method: string) => host.calls.filter((call) => call.method === method);

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Once the server is closed again, a connection to that
  // port is refused rather than left hanging.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Must be read before the close, because a closed server has no address and returns null.
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());

beforeEach(() => {
  host = stack.connectHost();
  // A non-release build writes reply bodies to the console, which the take-out test asserts; the
  // spies below keep that output out of the test run.
  setReleaseFlagReader(() => false);
  vi.mocked(QXToast.show).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Keeps the 300 ms limit of the transport failure tests from cutting short requests in later
  // tests.
  QXHttp.setTimeoutForTests(null);
  stack.disconnect();
  // With the flag back at release, a login flow that fails after its test has ended no longer
  // prints a warning.
  setReleaseFlagReader(() => true);
});

describe('gateway', () => {
  // Padding follows the byte count of the JSON: {"a":"ab"} is 10 bytes, one over a multiple of
  // three, hence two "="; {"q":"???>>>"} is 14 bytes, two over, hence one. In plain Base64 the
  // latter would contain "Pz8/Pj4+", which becomes "Pz8_Pj4-".
  it.each([
    ['empty parameters', {}, 'e30='],
    ['URL-safe letters, not "+" and "/"', { q: '???>>>' }, 'eyJxIjoiPz8_Pj4-In0='],
    ['two "=" of padding', { a: 'ab' }, 'eyJhIjoiYWIifQ=='],
    ['Chinese text as UTF-8', { k: '云岫星' }, 'eyJrIjoi5LqR5bKr5pifIn0='],
  ])('sends %s as the params the server decodes', async (_label, bizParameters, params) => {
    const record = await QXHttp.postGateway(ping(bizParameters));

    const [request] = stack.requests();
    expect(request).toMatchObject({ method: 'POST', action: PING, apiVersion: '1.0', signatureValid: true });
    // The raw text pins the exact encoding, including the padding; the decoded parameters on the
    // next line would look the same without it.
    expect(request?.query.params).toBe(params);
    expect(request?.params).toEqual(bizParameters);
    expect(record.responseObj?.data).toEqual({ pong: true, echo: bizParameters });
    expect(record).toMatchObject({ method: 'POST_GATEWAY', httpSuccess: true, businessSuccess: true });
  });

  it('keeps insertion order and number kinds in the packed JSON', async () => {
    await QXHttp.postGateway(
      ping({ z: 1, a: new JsonReal(3), id: 12345678901234567890n, list: [0.5, '云'] }),
    );
    const params = stack.requests()[0]?.query.params ?? '';
    // Compared as text because parsing would hide the differences: 3.0 would become 3, and the id,
    // being above 2^53, would be rounded. "z" before "a" shows that keys are not sorted.
    expect(Buffer.from(params, 'base64url').toString('utf8')).toBe(
      '{"z":1,"a":3.0,"id":12345678901234567890,"list":[0.5,"云"]}',
    );
  });

  it('has the host sign {params, action, apiVersion} and sends the signed map as query with no body', async () => {
    const record = await QXHttp.postGateway(ping({ a: 1 }));

    const [sign] = callsOf('httpParametersSignForGateway');
    // Comparing key lists checks the order too, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(sign?.args as object)).toEqual(['params', 'action', 'apiVersion']);
    expect(record.completeUrl).toBe(`${stack.url}/api/gw/yorv/gateway`);
    // The host adds the member's token to what it signs.
    expect(Object.keys(record.parameters ?? {})).toEqual([
      'params',
      'action',
      'apiVersion',
      'token',
      'timestamp',
      'nonce',
      'sign',
    ]);
    expect(stack.requests()[0]).toMatchObject({ path: '/api/gw/yorv/gateway', form: null, file: null });
  });

  it('takes the base address from the host once and skips it when the configurator sets completeUrl', async () => {
    await QXHttp.postGateway(ping());
    await QXHttp.postGateway(ping());
    // The second request finds the address in the cache of QXApi, so the host is asked once for
    // two sends.
    expect(callsOf('getBaseApi')).toHaveLength(1);

    // Without emptying the cache the next count would prove nothing: a needless lookup would be
    // answered from the cache and never reach the host.
    QXApi._resetForTests();
    const record = await QXHttp.postGateway((r) => {
      ping({ a: 1 })(r);
      r.completeUrl = `${stack.url}/api/app/v1/dev/ping`;
    });
    expect(callsOf('getBaseApi')).toHaveLength(1);
    // Unlike the base address, a signature is made for each request, so three sends give three
    // calls.
    expect(callsOf('httpParametersSignForGateway')).toHaveLength(3);
    // The REST echo shows that the signed gateway map arrived at the configured address.
    expect(record.responseObj?.data).toEqual({
      pong: true,
      echo: { params: 'eyJhIjoxfQ==', action: PING, apiVersion: '1.0' },
    });
  });
});

describe('REST', () => {
  // The sends are wrapped in functions because the table is evaluated while tests are collected,
  // before the stack is started and a host connected.
  it.each([
    ['GET', () => QXHttp.get(rest('v1/dev/ping', { pageNo: 2, keyword: '咖啡 拿铁' }))],
    ['POST', () => QXHttp.post(rest('v1/dev/ping', { pageNo: 2, keyword: '咖啡 拿铁' }))],
  ])('%s signs the business parameters and sends them as query with no body', async (method, send) => {
    const record = await send();

    expect(callsOf('httpParametersSign')[0]?.args).toEqual({ pageNo: 2, keyword: '咖啡 拿铁' });
    expect(record).toMatchObject({
      method,
      completeUrl: `${stack.url}/api/app/v1/dev/ping`,
      businessSuccess: true,
    });
    expect(stack.requests()[0]).toMatchObject({
      method,
      path: '/api/app/v1/dev/ping',
      signatureValid: true,
      form: null,
    });
    // The host signs `pageNo` as the number 2, but the echo holds "2", since a query string
    // carries only text.
    expect(record.responseObj?.data).toEqual({ pong: true, echo: { pageNo: '2', keyword: '咖啡 拿铁' } });
  });
});

describe('preparation failures', () => {
  // The two `getBaseApi` rows fail at different steps: 7 is rejected by the text check in QXApi,
  // while "gw/" passes that check and fails only when used as an address. Both need an empty
  // address cache, or the host would not be asked at all.
  it.each([
    [
      'the host refuses to sign',
      'httpParametersSignForGateway',
      { ret: 1, data: null, msg: '签名失败' },
      { code: 'sign_refused', message: '签名失败' },
    ],
    ['the host answers nothing', 'httpParametersSignForGateway', null, { code: 'sign_refused' }],
    [
      'the signed data is not a map',
      'httpParametersSignForGateway',
      { ret: 0, data: 'x', msg: '' },
      { code: 'sign_refused' },
    ],
    [
      'the base address is not a text',
      'getBaseApi',
      { ret: 0, data: { baseApi: 7 }, msg: '' },
      { name: 'ModelParseError' },
    ],
    [
      'the base address is not an address',
      'getBaseApi',
      { ret: 0, data: { baseApi: 'gw/' }, msg: '' },
      { code: 'bad_address' },
    ],
  ])('%s: the operation fails and nothing is sent', async (_label, method, reply, error) => {
    host.setReply(method, reply);
    const result = vi.fn();

    // Preparation errors reject instead of landing on the record, so neither the recorder nor
    // `result` sees the request.
    await expect(QXHttp.postGateway(ping(), { result })).rejects.toMatchObject(error);
    expect(stack.requests()).toEqual([]);
    expect(recorded()).toEqual([]);
    expect(result).not.toHaveBeenCalled();
  });

  it('signs REST parameters with "httpParametersSign" and stops when refused', async () => {
    host.setReply('httpParametersSign', { ret: 1, data: null, msg: 'no' });
    await expect(QXHttp.get(rest('v1/dev/ping'))).rejects.toMatchObject({
      name: 'QXHttpError',
      code: 'sign_refused',
    });
    expect(stack.requests()).toEqual([]);
  });

  it.each([
    ['gateway', 'getBaseApi', 'baseApi', 'httpParametersSignForGateway', () => QXHttp.postGateway(ping())],
    ['REST', 'getAppBaseApi', 'appBaseApi', 'httpParametersSign', () => QXHttp.get(rest('v1/dev/ping'))],
  ] as const)(
    '%s: the signature is asked together with the base address, and a bad address still fails first',
    async (_label, baseMethod, key, signMethod, send) => {
      // Both replies are bad on purpose. Getting the ModelParseError, not "sign_refused", shows
      // which of the two failures the caller sees.
      host.setReply(baseMethod, { ret: 0, data: { [key]: 7 }, msg: '' });
      host.setReply(signMethod, { ret: 1, data: null, msg: 'no' });
      const base = vi.spyOn(ChannelManager, baseMethod);
      const sign = vi.spyOn(ChannelManager, signMethod);
      try {
        // Not awaited, so the counts are read in the same synchronous run. A send that waited for
        // the address before signing would show no signing call yet.
        const sent = send();
        // Both calls are out before the host has answered either.
        expect(base).toHaveBeenCalledTimes(1);
        expect(sign).toHaveBeenCalledTimes(1);
        await expect(sent).rejects.toMatchObject({ name: 'ModelParseError' });
        expect(stack.requests()).toEqual([]);
      } finally {
        // No hook restores these spies, so they are removed here even when an assertion fails.
        base.mockRestore();
        sign.mockRestore();
      }
    },
  );
});

describe('reply envelope', () => {
  it.each([
    ['code as text', { kind: 'codeAsText' }, { code: 0, data: {}, message: 'success' }],
    [
      'message missing',
      { kind: 'reply', body: { code: 0, data: { a: 1 } } },
      { code: 0, data: { a: 1 }, message: '' },
    ],
    [
      'data missing',
      { kind: 'reply', body: { code: 7, message: 'm' } },
      { code: 7, data: null, message: 'm' },
    ],
  ] as const)('%s', async (_label, scenario, envelope) => {
    await stack.scenario({ match: { action: PING }, ...scenario });
    const record = await QXHttp.postGateway(ping());
    // `toEqual` ignores the class, so a plain object can stand against the QXHttResponseObj.
    // Missing `data` becomes null and a missing `message` an empty text.
    expect(record.responseObj).toEqual(envelope);
    expect(record.businessSuccess).toBe(envelope.code === 0);
  });

  // Bodies are raw JSON text because a JavaScript object cannot keep 0.0 apart from 0; serialising
  // one would turn the whole-real case into a valid code.
  it.each([
    ['code missing', '{"data":{},"message":""}'],
    ['code null', '{"code":null}'],
    ['code a real', '{"code":0.5}'],
    ['code a whole real', '{"code":0.0}'],
    ['code a text that is not an integer', '{"code":"0x1"}'],
    ['message not a text', '{"code":0,"message":5}'],
  ])('%s: the operation fails after the exchange; recorder and result are skipped', async (_label, body) => {
    await stack.scenario(`{"match":{"action":"${PING}"},"kind":"reply","body":${body}}`);
    const result = vi.fn();

    await expect(QXHttp.postGateway(ping(), { result })).rejects.toMatchObject({ code: 'bad_reply' });
    // The request did go out; only reading its envelope failed. That separates this case from a
    // preparation failure, which sends nothing.
    expect(stack.requests()).toHaveLength(1);
    expect(recorded()).toEqual([]);
    expect(result).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it.each([
    ['HTTP 500', 'http500', 'badResponse', '加载失败'],
    ['a text body', 'textBody', 'other', '加载失败'],
    ['a JSON list body', 'listBody', 'other', '加载失败'],
    ['a stall past the time-out', 'stall', 'timeout', '网络请求超时 ~'],
  ] as const)(
    '%s is kept on the record, recorded and handed to result',
    async (_label, kind, errorKind, errorMsg) => {
      QXHttp.setTimeoutForTests(300);
      await stack.scenario({ match: { action: PING }, kind });
      const result = vi.fn();

      // Resolves despite the failure, so callers must look at `error` or `httpSuccess` rather than
      // rely on a catch.
      const record = await QXHttp.postGateway(ping(), { result });
      expect(record.error?.kind).toBe(errorKind);
      expect(record).toMatchObject({ errorMsg, httpSuccess: false, responseObj: null, response: null });
      expect(result).toHaveBeenCalledWith(record);
      // For a gateway request the recorder's `url` holds the action, not the address. A failed
      // exchange leaves its reply fields null, even when the server did answer with status 500.
      expect(recorded()[0]).toMatchObject({ url: PING, status: null, response: null, headers: null });
    },
  );

  it('a refused connection is "加载失败"', async () => {
    const port = await closedPort();
    const record = await QXHttp.get((r) => {
      r.completeUrl = `http://127.0.0.1:${port}/api/app/v1/dev/ping`;
    });
    expect(record.error?.kind).toBe('connectionError');
    expect(record.errorMsg).toBe('加载失败');
  });

  it('a cancelled request ends as cancelled and is still recorded', async () => {
    await stack.scenario({ match: { action: PING }, kind: 'stall' });
    const cancel = new AbortController();
    const result = vi.fn();

    const sent = QXHttp.postGateway(ping(), { cancelToken: cancel.signal, result });
    // Waits until the server has the request, so the abort hits an exchange in flight and not the
    // preparation. The stalled reply keeps it open meanwhile.
    await vi.waitFor(() => expect(stack.requests()).toHaveLength(1));
    cancel.abort();
    const record = await sent;

    expect(record.error?.kind).toBe('cancel');
    expect(result).toHaveBeenCalledWith(record);
    expect(recorded()).toHaveLength(1);
  });
});

describe('take-out', () => {
  it('calls result after the recorder has the record and before the caller resumes', async () => {
    const order: string[] = [];
    const sent = QXHttp.get(rest('v1/dev/ping'), {
      result: () => order.push(`result, ${recorded().length} recorded`),
    });
    await sent;
    order.push('caller resumed');
    // The count is taken inside the callback, so "1 recorded" proves that the recorder ran first.
    expect(order).toEqual(['result, 1 recorded', 'caller resumed']);
  });

  it('writes reply bodies to the console without token, sign or passwords, and not in a release build', async () => {
    await stack.scenario({
      match: { action: PING },
      kind: 'reply',
      body: { code: 0, data: { token: 't-1', a: 1, sign: 's', list: [{ password: 'p', pwd: 'q' }] } },
    });
    await QXHttp.postGateway(ping());
    // Sensitive keys are dropped at every depth: the map inside the list held only `password` and
    // `pwd`, so it is printed as {}.
    expect(console.log).toHaveBeenCalledWith('{"code":0,"data":{"a":1,"list":[{}]}}');

    vi.mocked(console.log).mockClear();
    setReleaseFlagReader(() => true);
    await QXHttp.postGateway(ping());
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('"code":0'));
  });
});

describe('login expiry', () => {
  // The text "401" is parsed to the integer 401 with the envelope, so it meets the same rule as
  // the numeric codes.
  it.each([
    ['401', { kind: 'code401' }],
    ['20401', { kind: 'code20401' }],
    ['"401" as text', { kind: 'reply', body: { code: '401', message: EXPIRED } }],
  ] as const)(
    '%s with status 200: the host clears its user, then a toast and the login page',
    async (_label, scenario) => {
      await stack.scenario({ match: { action: PING }, ...scenario });
      const record = await QXHttp.postGateway(ping());

      expect(record).toMatchObject({ httpSuccess: true, businessSuccess: false });
      // Polled because LoginExpiryRule starts its flow without waiting for it; the request can
      // resolve before the login page opens.
      await vi.waitFor(() => expect(host.hostPages()).toEqual([{ name: LOGIN, args: {} }]));
      expect(callsOf('clearUserInfo')).toHaveLength(1);
      expect(host.user).toBeNull();
      expect(QXToast.show).toHaveBeenCalledWith(EXPIRED);
    },
  );

  it('shows nothing when the host does not confirm', async () => {
    host.setReply('clearUserInfo', { ret: 1, data: null, msg: 'no' });
    await stack.scenario({ match: { action: PING }, kind: 'code401' });
    await QXHttp.postGateway(ping());
    await vi.waitFor(() => expect(callsOf('clearUserInfo')).toHaveLength(1));

    // A later request's whole round trip passes the point where the toast would have shown.
    await QXHttp.postGateway(ping());
    expect(QXToast.show).not.toHaveBeenCalled();
    expect(host.hostPages()).toEqual([]);
  });

  it('starts one flow for replies that expire together, and a new one after the login page closed', async () => {
    await stack.scenario({ match: { action: PING }, kind: 'code401', times: 3 });
    // The first expired reply sets the shared flow, which stays set until the login page closes;
    // the other two find it and return.
    await Promise.all([QXHttp.postGateway(ping()), QXHttp.postGateway(ping()), QXHttp.postGateway(ping())]);
    await vi.waitFor(() => expect(host.hostPages()).toHaveLength(1));
    expect(callsOf('clearUserInfo')).toHaveLength(1);
    expect(QXToast.show).toHaveBeenCalledTimes(1);

    // Once the login page has closed, the next expiry starts a new flow.
    host.closeHostPage();
    await stack.scenario({ match: { action: PING }, kind: 'code401', times: 0 });
    // The flow is released slightly after the page closes, and an expired reply arriving before
    // that is ignored. Sending again until the second `clearUserInfo` avoids depending on that
    // timing.
    await vi.waitFor(async () => {
      await QXHttp.postGateway(ping());
      expect(callsOf('clearUserInfo')).toHaveLength(2);
    });
    await vi.waitFor(() => expect(host.hostPages()).toHaveLength(1));
  });

  it('does not apply to a failed exchange', async () => {
    await stack.scenario({ match: { action: PING }, kind: 'http500' });
    await QXHttp.postGateway(ping());
    // Gives a wrongly started flow a whole round trip to reach the host before its calls are
    // checked.
    await QXHttp.postGateway(ping());
    expect(hostMethods()).not.toContain('clearUserInfo');
  });
});

describe('upload', () => {
  const upload = (bizParameters: Record<string, unknown>) => rest('v1/dev/upload', bizParameters);

  it('sends the signed fields as text, then the picture as "catcat.jpg", with no query', async () => {
    const avatar = `${stack.url}/api/static/placeholder.png`;
    const record = await QXHttp.postImage(upload({ avatar, nickname: '晓雨' }));

    const [request] = stack.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/app/v1/dev/upload',
      query: {},
      signatureValid: true,
    });
    expect(request?.form).toMatchObject({ avatar, nickname: '晓雨' });
    // The form fields follow the order of the signed map, compared here key by key.
    expect(Object.keys(request?.form ?? {})).toEqual(Object.keys(record.parameters ?? {}));
    // The file name and type are fixed by the upload, whatever the source picture is called; here
    // it is a PNG.
    expect(request?.file).toEqual({
      name: 'catcat.jpg',
      type: 'application/octet-stream',
      size: PLACEHOLDER_SIZE,
    });
    expect(record).toMatchObject({ method: 'POST', businessSuccess: true });
  });

  // Parameters are built by functions because `stack` is still unset when this table is evaluated.
  it.each([
    ['"avatar" missing', () => ({})],
    ['"avatar" not a text', () => ({ avatar: 3 })],
    ['a picture that cannot be read', () => ({ avatar: `${stack.url}/api/static/missing.png` })],
  ])('%s fails before sending', async (_label, bizParameters) => {
    await expect(QXHttp.postImage(upload(bizParameters()))).rejects.toMatchObject({ code: 'upload_file' });
    expect(stack.requests()).toEqual([]);
  });

  // Uploads differ from gateway requests here: the same text or list body leaves an error of kind
  // "other" on a gateway record, but rejects the upload and skips the recorder.
  it.each([
    ['a text', 'textBody'],
    ['a JSON list', 'listBody'],
  ] as const)('a reply that is %s fails the operation after the exchange', async (_label, kind) => {
    await stack.scenario({ match: { path: 'v1/dev/upload' }, kind });
    const sent = QXHttp.postImage(upload({ avatar: `${stack.url}/api/static/placeholder.png` }));
    await expect(sent).rejects.toBeInstanceOf(QXHttpError);
    expect(recorded()).toEqual([]);
  });
});
