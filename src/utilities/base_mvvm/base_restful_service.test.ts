/*
 * Drives the single-model, list and upload services against a live stack that is started once and
 * given a newly connected host before each test. A configurator fills the request record, the
 * service sends it, and the reply comes back through `handleNetData` into the callbacks of
 * `outcome()`, which log into one array. Comparing that whole array makes a missing, doubled or
 * misordered callback fail alike. A scenario has to be set before the request it should answer,
 * and the release flag, off by default here, decides whether inner error texts reach `failure`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../dev/api/live_stack';
import type { SimHost } from '../../../dev/sim_host/sim_host';
import { setReleaseFlagReader } from '../global_manager/release_flag';
import { FetchNetworkManager } from '../network_data_fetch/fetch_network_manager';
import { QXHttp } from '../qx_http/qx_http';
import type { QXHttObject } from '../qx_http/qx_htt_object';
import { ListDataRestfulService } from './list_data_restful_service';
import { SingleModelRestfulService } from './single_model_restful_service';
import { UploadImageRestfulService } from './upload_image_restful_service';

// Vitest hoists this call above the imports, so the services load with the mocked toast already in
// place.
vi.mock('../widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

const PING = 'yorv.app.dev.ping';
const LIST = 'yorv.app.dev.list';

let stack: LiveStack;
let host: SimHost;

/**
 * Gateway requests are told apart by `action`, REST ones by `url`; scenarios therefore match on
 * the action here and on the path for the upload.
 */
const gateway =
  (action: string, bizParameters: Record<string, unknown> = {}) =>
  (record: QXHttObject) => {
    record.action = action;
    record.apiVersion = '1.0';
    record.bizParameters = bizParameters;
  };
const rest =
  (url: string, bizParameters: Record<string, unknown> = {}) =>
  (record: QXHttObject) => {
    record.url = url;
    record.bizParameters = bizParameters;
  };

/** Every callback a service made, in order. */
function outcome() {
  // One array for all callbacks keeps their order across kinds; `void` drops the number that
  // `push` returns, as the callbacks must return nothing.
  const calls: unknown[][] = [];
  return {
    calls,
    success: (data: unknown) => void calls.push(['success', data]),
    page: (list: unknown[] | null, page: { pageNum: number; pages: number }) =>
      void calls.push(['page', list, page]),
    failure: (code: number, message: string) => void calls.push(['failure', code, message]),
    empty: () => void calls.push(['empty']),
  };
}

const single = () => SingleModelRestfulService._getInstance();
const lists = () => ListDataRestfulService._getInstance();

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());

beforeEach(() => {
  host = stack.connectHost();
  // With the flag off, an error caught in `handleNetData` arrives as its own text; tests of
  // release behaviour switch it on themselves.
  setReleaseFlagReader(() => false);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The time-out is shared by all requests, so the shortened one must not leak into the next test.
  QXHttp.setTimeoutForTests(null);
  stack.disconnect();
  setReleaseFlagReader(() => true);
});

describe('single-model service', () => {
  type Run = (o: ReturnType<typeof outcome>) => Promise<void>;
  // The parameter goes out as the number 1 in all three rows, but the REST echoes bring it back as
  // the text "1"; the gateway echo keeps the number.
  it.each<[string, Run, unknown]>([
    [
      'gateway',
      (o) => single().fetchDataByPostGateWay(gateway(PING, { a: 1 }), o.success, o.failure),
      { a: 1 },
    ],
    ['GET', (o) => single().fetchDataByGet(rest('v1/dev/ping', { a: 1 }), o.success, o.failure), { a: '1' }],
    [
      'POST',
      (o) => single().fetchDataByPost(rest('v1/dev/ping', { a: 1 }), o.success, o.failure),
      { a: '1' },
    ],
  ])('%s: success gets the data unchanged before the operation completes', async (_label, run, echo) => {
    const o = outcome();
    // No further wait is needed: the service calls `handleNetData` synchronously once the reply is
    // in, before its own promise resolves.
    await run(o);
    expect(o.calls).toEqual([['success', { pong: true, echo }]]);
  });

  // Null data in a code-0 reply never reaches `success`: it goes to `emptyDataSuccess` if one was
  // given, else to `failure` with -1.
  it.each([
    ['emptyDataSuccess given', true, [['empty']]],
    ['no emptyDataSuccess', false, [['failure', -1, '数据异常']]],
  ])('data null with %s', async (_label, withEmpty, calls) => {
    await stack.scenario({ match: { action: PING }, kind: 'dataNull' });
    const o = outcome();
    await single().fetchDataByPostGateWay(
      gateway(PING),
      o.success,
      o.failure,
      withEmpty ? { emptyDataSuccess: o.empty } : {},
    );
    expect(o.calls).toEqual(calls);
  });

  // The rows leave by different branches: without a usable envelope the record's `errorMsg` is
  // passed with -1, a business failure keeps its own code and message, and a broken envelope makes
  // the send throw `bad_reply`, which `request` itself turns into the failure.
  it.each([
    ['HTTP 500', { kind: 'http500' }, [-1, '加载失败']],
    ['a text body', { kind: 'textBody' }, [-1, '加载失败']],
    ['a stall past the time-out', { kind: 'stall' }, [-1, '网络请求超时 ~']],
    ['a business failure', { kind: 'reply', body: { code: 20401, message: 'm' } }, [20401, 'm']],
    ['an envelope that breaks its rules', { kind: 'reply', body: { code: 'x' } }, [-1, '数据异常']],
  ] as const)('%s ends in one failure', async (_label, scenario, failure) => {
    // Set for all rows, though just the stalled one has to sit out the 300 ms.
    QXHttp.setTimeoutForTests(300);
    await stack.scenario({ match: { action: PING }, ...scenario });
    const o = outcome();
    await single().fetchDataByPostGateWay(gateway(PING), o.success, o.failure);
    expect(o.calls).toEqual([['failure', ...failure]]);
  });

  it('a cancelled request reaches no callback, and the recorder still has it', async () => {
    await stack.scenario({ match: { action: PING }, kind: 'stall' });
    const cancel = new AbortController();
    const o = outcome();
    const done = single().fetchDataByPostGateWay(gateway(PING), o.success, o.failure, {
      cancelToken: cancel.signal,
      emptyDataSuccess: o.empty,
    });
    // Aborting before the stack has the request would test a request that was never sent, so the
    // test first waits until it has arrived.
    await vi.waitFor(() => expect(stack.requests()).toHaveLength(1));
    cancel.abort();
    // The promise still resolves after the abort: the record comes back with an error of kind
    // `cancel`, and `handleNetData` returns before it looks at the reply.
    await done;
    expect(o.calls).toEqual([]);
    expect(FetchNetworkManager._getInstance().dataList).toHaveLength(1);
  });

  it.each([
    ['not a release build', false, true],
    ['a release build', true, false],
  ])('a request the host will not sign reaches no callback (%s)', async (_label, release, logged) => {
    setReleaseFlagReader(() => release);
    // The refused signature makes the send throw something other than `bad_reply`, so `request`
    // calls nobody and returns null; outside a release build it leaves a console warning.
    host.setReply('httpParametersSign', { ret: 1, data: null, msg: '签名失败' });
    const o = outcome();
    await single().fetchDataByGet(rest('v1/dev/ping'), o.success, o.failure);
    expect(o.calls).toEqual([]);
    expect(stack.requests()).toEqual([]);
    expect(vi.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });

  // `success` runs inside the `try` of `handleNetData`, so what it throws is caught there and
  // reported as a failure. Both callbacks are then on record for one request, `success` first.
  it.each([
    ['not a release build', false, 'Error: bad model'],
    ['a release build', true, '数据异常'],
  ])('an error inside success becomes failure (%s)', async (_label, release, message) => {
    setReleaseFlagReader(() => release);
    const o = outcome();
    const success = () => {
      o.calls.push(['success']);
      throw new Error('bad model');
    };
    await single().fetchDataByPostGateWay(gateway(PING), success, o.failure);
    expect(o.calls).toEqual([['success'], ['failure', -1, message]]);
  });

  it('a failure callback that throws is called a second time with that error', async () => {
    await stack.scenario({ match: { action: PING }, kind: 'http500' });
    const failures: unknown[][] = [];
    const failure = (code: number, message: string) => {
      failures.push([code, message]);
      // Throws on the first call alone: the second call is made from the `catch` block, where
      // another throw would escape and reject the awaited operation.
      if (failures.length === 1) throw new Error('view gone');
    };
    await single().fetchDataByPostGateWay(gateway(PING), () => undefined, failure);
    expect(failures).toEqual([
      [-1, '加载失败'],
      [-1, 'Error: view gone'],
    ]);
  });

  it('replies that expire together each reach their failure, with one login flow', async () => {
    await stack.scenario({ match: { action: PING }, kind: 'code401', times: 3 });
    const o = outcome();
    // The three requests run at once so that their 401 replies overlap; one after another, they
    // would not show that the login flow is shared.
    await Promise.all(
      [1, 2, 3].map(() => single().fetchDataByPostGateWay(gateway(PING), o.success, o.failure)),
    );
    expect(o.calls).toEqual(Array.from({ length: 3 }, () => ['failure', 401, '登录已失效，请重新登录']));
    // The failures do not prove that the login page is open yet, so this polls for it; the count
    // of `clearUserInfo` then shows that three expired replies cleared the user once.
    await vi.waitFor(() => expect(host.hostPages()).toHaveLength(1));
    expect(host.calls.filter((call) => call.method === 'clearUserInfo')).toHaveLength(1);
  });
});

describe('list service', () => {
  // Both rows report 3 pages, but page 1 is full with 10 items while page 3 holds the last 3. The
  // REST row sends its page number as the text "3" and still expects the integer 3.
  it.each([
    ['gateway', () => gateway(LIST, { pageNo: 1, pageSize: 10 }), 'gateway', 1, 10],
    ['REST GET, text page number', () => rest('v1/dev/list', { pageNo: '3', pageSize: '10' }), 'get', 3, 3],
  ])(
    '%s: success gets the items with pageNum and pages as integers',
    async (_label, configurator, form, pageNum, length) => {
      const o = outcome();
      if (form === 'gateway') await lists().fetchDataByPostGateWay(configurator(), o.page, o.failure);
      else await lists().fetchDataByGet(configurator(), o.page, o.failure);
      const [call] = o.calls;
      expect(call?.[0]).toBe('page');
      expect(call?.[1]).toHaveLength(length);
      expect(call?.[2]).toEqual({ pageNum, pages: 3 });
    },
  );

  // Page numbers may be integers or integer texts, so "3" becomes 3, while 1.0 and "1.5" are
  // refused. A missing or null "list" is no error and arrives as null. For most refusals just the
  // offending key is checked, not the full wording.
  it.each([
    [
      '"pages" as text and an empty list',
      '{"pages":"3","pageNum":1,"list":[]}',
      ['page', [], { pageNum: 1, pages: 3 }],
    ],
    ['no "list"', '{"pages":1,"pageNum":1}', ['page', null, { pageNum: 1, pages: 1 }]],
    ['"list" null', '{"pages":1,"pageNum":1,"list":null}', ['page', null, { pageNum: 1, pages: 1 }]],
    ['data a list', '[]', ['failure', -1, 'ModelParseError: "data" must be a map, got list']],
    ['"pages" missing', '{"pageNum":1,"list":[]}', ['failure', -1, expect.stringContaining('"pages"')]],
    [
      '"pageNum" a real',
      '{"pages":1,"pageNum":1.0,"list":[]}',
      ['failure', -1, expect.stringContaining('"pageNum"')],
    ],
    [
      '"pageNum" a decimal text',
      '{"pages":1,"pageNum":"1.5","list":[]}',
      ['failure', -1, expect.stringContaining('"pageNum"')],
    ],
    [
      '"list" not a list',
      '{"pages":1,"pageNum":1,"list":{}}',
      ['failure', -1, expect.stringContaining('"list"')],
    ],
  ])('%s', async (_label, data, call) => {
    // The scenario is written as JSON text because an object would lose the case under test:
    // `JSON.stringify` writes 1.0 as 1.
    await stack.scenario(`{"match":{"action":"${LIST}"},"kind":"reply","body":{"code":0,"data":${data}}}`);
    const o = outcome();
    await lists().fetchDataByPostGateWay(gateway(LIST), o.page, o.failure);
    expect(o.calls).toEqual([call]);
  });

  // The same `[]` as in the table above, where the parse error's text was shown.
  it('a page that breaks the rules in a release build ends in "数据异常" without the reason', async () => {
    setReleaseFlagReader(() => true);
    await stack.scenario({ match: { action: LIST }, kind: 'reply', body: { code: 0, data: [] } });
    const o = outcome();
    await lists().fetchDataByPostGateWay(gateway(LIST), o.page, o.failure);
    expect(o.calls).toEqual([['failure', -1, '数据异常']]);
  });
});

describe('upload service', () => {
  const upload = (avatar: unknown) => rest('v1/dev/upload', { avatar });

  it('success gets the reply data', async () => {
    const o = outcome();
    await UploadImageRestfulService._getInstance().uploadImage(
      upload(`${stack.url}/api/static/placeholder.png`),
      o.success,
      o.failure,
    );
    expect(o.calls).toEqual([['success', { url: '/api/static/placeholder.png' }]]);
  });

  // The upload differs from the gateway here: there the same kind of text body ends in "加载失败".
  it('a reply that is not a JSON object ends in "数据异常"', async () => {
    await stack.scenario({ match: { path: 'v1/dev/upload' }, kind: 'textBody' });
    const o = outcome();
    await UploadImageRestfulService._getInstance().uploadImage(
      upload(`${stack.url}/api/static/placeholder.png`),
      o.success,
      o.failure,
    );
    expect(o.calls).toEqual([['failure', -1, '数据异常']]);
  });
});
