/*
 * Sends requests through QXHttp to a live local stack and checks the record each one leaves: which
 * fields are copied, which values are masked, and how the record survives being turned into a map
 * and JSON text. Each request test sends first and then reads the newest entry of the shared
 * recorder store, so no other request may slip in between. Tests that need a special reply
 * register a scenario with the stack before they send. The last ones hand small maps straight to
 * fromMap to fix its treatment of absent and wrongly typed fields.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../dev/api/live_stack';
import { parseWireJson, toWireJson } from '../../platform/wire_json';
import { setReleaseFlagReader } from '../global_manager/release_flag';
import { ModelParseError } from '../model/model_parse_error';
import { QXHttp } from '../qx_http/qx_http';
import type { JsonMap } from '../utils/json_kind';
import { FetchNetworkManager } from './fetch_network_manager';
import { FetchNetworkModel } from './fetch_network_model';

// Vitest hoists this call above the imports, so modules that import the toast already get the
// stub.
vi.mock('../widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

const PING = 'yorv.app.dev.ping';
/**
 * The order counts: it is compared with Object.keys, and toEqual on arrays checks positions.
 */
const KEYS = ['parameters', 'bizParameters', 'response', 'url', 'completeUrl', 'headers', 'status', 'method'];

let stack: LiveStack;
/**
 * The store keeps the newest record first, hence index 0. Throwing on an empty store gives a clear
 * failure when nothing was recorded, where a later property check would be harder to read.
 */
const newest = (): FetchNetworkModel => {
  const record = FetchNetworkManager._getInstance().dataList[0];
  if (!record) throw new Error('nothing recorded');
  return record;
};

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());

beforeEach(() => {
  stack.connectHost();
  // The reader is module state that outlives a test, so afterEach sets it to answer true.
  setReleaseFlagReader(() => false);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  stack.disconnect();
  setReleaseFlagReader(() => true);
});

describe('FetchNetworkModel of a finished request', () => {
  it('a gateway request shows its action, "POST_GATEWAY", the status and the reply', async () => {
    const sent = await QXHttp.postGateway((r) => {
      r.action = PING;
      r.apiVersion = '1.0';
      r.bizParameters = { mallcode: 'M0001', pageNo: 1 };
    });
    const record = newest();
    // The action stands in the record's url because fromQxHttpObject falls back to it when the
    // request has no relative path. The echo in the reply shows that the business parameters
    // really reached the server.
    expect(record).toMatchObject({
      url: PING,
      method: 'POST_GATEWAY',
      completeUrl: `${stack.url}/api/gw/yorv/gateway`,
      status: '200',
      bizParameters: { mallcode: 'M0001', pageNo: 1 },
      response: { code: 0, data: { pong: true, echo: { mallcode: 'M0001', pageNo: 1 } } },
    });
    expect(record.parameters).toMatchObject({
      params: sent.parameters?.params,
      action: PING,
      apiVersion: '1.0',
    });
    expect(record.headers?.['content-type']).toEqual(['application/json; charset=utf-8']);
  });

  it('a REST GET shows its relative path and "GET"', async () => {
    await QXHttp.get((r) => {
      r.url = 'v1/dev/ping';
    });
    expect(newest()).toMatchObject({ url: 'v1/dev/ping', method: 'GET', status: '200' });
  });

  it('masks the token, the signature and passwords wherever they appear, and leaves the request itself alone', async () => {
    // A reply that carries the member's token.
    await stack.scenario({ match: { path: 'v1/dev/ping' }, kind: 'variant', name: 'member_reply' });
    const sent = await QXHttp.get((r) => {
      r.url = 'v1/dev/ping';
      // Secret keys sit at several depths, in a map, in a map inside a list, and in a list inside
      // a list, so masking that stops at the first level fails here.
      r.bizParameters = {
        token: 'sim-token-7f3a9c2e',
        nested: [{ token: 'x', password: 'p-1' }],
        pwd: 'p-2',
        deep: { list: [[{ pwd: 'p-3' }]] },
      };
    });
    const record = newest();
    // This GET also carries its business parameters among the signed ones, so pwd has to be masked
    // in both maps.
    expect(record.parameters).toMatchObject({ token: '***', sign: '***', pwd: '***' });
    expect(record.bizParameters).toEqual({
      token: '***',
      nested: [{ token: '***', password: '***' }],
      pwd: '***',
      deep: { list: [[{ pwd: '***' }]] },
    });
    expect(record.response).toMatchObject({ data: { user: { token: '***' } } });
    expect(JSON.stringify(record.toJson())).not.toContain('sim-token-7f3a9c2e');
    // The sent request still holds its real 64-digit hex signature and plain values, which shows
    // that masking works on a copy.
    expect(sent.parameters?.sign).toMatch(/^[0-9a-f]{64}$/);
    expect(sent.bizParameters).toMatchObject({ token: 'sim-token-7f3a9c2e', pwd: 'p-2' });
    expect(JSON.stringify(record.bizParameters)).not.toMatch(/p-[123]/);
  });

  it('keeps a "__proto__" key of the reply as an entry', async () => {
    // The scenario is written as text because "__proto__" in an object literal sets the prototype
    // and creates no key, so it would be gone before the stack saw it.
    await stack.scenario(
      `{"match":{"action":"${PING}"},"kind":"reply","body":{"code":0,"data":{"__proto__":{"x":1},"y":2}}}`,
    );
    await QXHttp.postGateway((r) => {
      r.action = PING;
      r.apiVersion = '1.0';
    });
    const data = newest().response?.data as JsonMap;
    // Both checks are needed: the prototype is untouched, and "__proto__" is an own key beside
    // "y".
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__', 'y']);
    expect(toWireJson(newest().response)).toBe('{"code":0,"data":{"__proto__":{"x":1},"y":2}}');
  });

  it('a request without an accepted response has no response, headers or status', async () => {
    await stack.scenario({ match: { path: 'v1/dev/ping' }, kind: 'http500' });
    await QXHttp.get((r) => {
      r.url = 'v1/dev/ping';
    });
    expect(newest()).toMatchObject({
      url: 'v1/dev/ping',
      method: 'GET',
      response: null,
      headers: null,
      status: null,
    });
    // The parameters belong to the request, so they are recorded even when no reply was accepted.
    expect(newest().parameters).not.toBeNull();
  });
});

describe('FetchNetworkModel map form', () => {
  it('writes exactly eight keys in order and reads them back equal through JSON text', async () => {
    // Written as text to keep the number forms: as JavaScript literals 3.0 would become 3 and the
    // twenty-digit id would lose its last digits.
    await stack.scenario(
      `{"match":{"action":"${PING}"},"kind":"reply","body":{"code":0,"data":{"price":3.0,"id":12345678901234567890}}}`,
    );
    await QXHttp.postGateway((r) => {
      r.action = PING;
      r.apiVersion = '1.0';
    });
    const record = newest();
    expect(Object.keys(record.toJson())).toEqual(KEYS);

    const text = toWireJson(record.toJson());
    const back = FetchNetworkModel.fromMap(parseWireJson(text) as JsonMap);
    expect(back).toEqual(record);
    // Comparing the texts also proves the number forms, for example that 3.0 did not come back as
    // 3.
    expect(toWireJson(back.toJson())).toBe(text);
  });

  it('reads missing keys and nulls as absent', () => {
    expect(FetchNetworkModel.fromMap({ url: 'v1/x', status: null }).toJson()).toEqual({
      parameters: null,
      bizParameters: null,
      response: null,
      url: 'v1/x',
      completeUrl: null,
      headers: null,
      status: null,
      method: null,
    });
  });

  // Each value is valid JSON but of the wrong kind for its key. The status is kept as text, so
  // even the number 200 is refused.
  it.each([
    ['parameters', ['a']],
    ['headers', 'text'],
    ['response', 1],
    ['status', 200],
    ['method', true],
    ['url', {}],
  ])('refuses "%s" of the wrong kind', (key, value) => {
    expect(() => FetchNetworkModel.fromMap({ [key]: value })).toThrow(ModelParseError);
  });
});
