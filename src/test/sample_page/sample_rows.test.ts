/*
 * Runs the sample page's rows against a live API stack and a simulated host, and checks what they
 * write through their toast and log callbacks. A test builds a recording context, picks a row by
 * its number, runs it and then polls for the expected lines, because running a row returns before
 * its work is done. One stack serves the whole run, while the host is connected anew before each
 * test and disconnected after it. Replies and scenarios have to be set before the tap that uses
 * them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../dev/api/live_stack';
import type { SimHost } from '../../../dev/sim_host/sim_host';
import { setReleaseFlagReader } from '../../utilities/global_manager/release_flag';
import { SAMPLE_ROWS, runSampleRow, type SampleRowContext } from './sample_rows';
import {
  SAMPLE_ALIPAY_ORDER,
  SAMPLE_ORDER_NO,
  SAMPLE_UNION_PAY_DATA,
  SAMPLE_WECHAT_PAY_DATA,
} from './sample_values';

// Vitest hoists this call above the imports, so modules that import the toast widget get the stub.
vi.mock('../../utilities/widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

let stack: LiveStack;
let host: SimHost;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  host = stack.connectHost();
  // The reader is shared module state: it answers false during a test, and afterEach installs one
  // that answers true.
  setReleaseFlagReader(() => false);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stack.disconnect();
  setReleaseFlagReader(() => true);
});

/**
 * Numbers are 1-based places in the list, so row(14) reads SAMPLE_ROWS[13]. A number outside the
 * list throws here instead of handing undefined to a test.
 */
function row(number: number) {
  const found = SAMPLE_ROWS[number - 1];
  if (!found) throw new Error(`no row ${number}`);
  return found;
}

/**
 * Toasts and logs land in one array under different prefixes, so a single comparison checks the
 * kind, the text and the order of what a row showed.
 */
function context(account = { userName: 'dev-a', password: 'secret-1' }) {
  const seen: string[] = [];
  const ctx: SampleRowContext = {
    toast: (text) => seen.push(`toast ${text}`),
    log: (text) => seen.push(`log ${text}`),
    push: vi.fn(),
    testAccount: vi.fn(async () => account),
  };
  return { ctx, seen };
}

async function tap(
  number: number,
  ctx: SampleRowContext,
  settled: (seen: string[]) => boolean,
  seen: string[],
) {
  // runSampleRow gives back nothing to await, so the end is found by polling: waitFor retries as
  // long as the expectation throws.
  runSampleRow(row(number), ctx);
  await vi.waitFor(() => expect(settled(seen)).toBe(true));
}

const methods = () => host.calls.map((call) => call.method);

describe('the sample rows', () => {
  it('are 28, with the titles and subtitle lines the developers know', () => {
    expect(SAMPLE_ROWS).toHaveLength(28);
    expect(row(9).title).toBe(' QXApi');
    // Absent and empty subtitles are kept apart because TestCell draws them differently: gaps for
    // the first, an empty line for the second.
    expect(row(25).subTitle).toBeUndefined();
    expect([row(27).subTitle, row(28).subTitle]).toEqual(['', '']);
  });

  it.each([
    [14, 'v2/merchant/shops', '业务成功'],
    [15, 'yorv.app.shopcart.list', '业务成功'],
    [16, 'v3/login', '登录成功'],
  ])('row %i logs its success text', async (number, _request, success) => {
    const { ctx, seen } = context();
    await tap(number, ctx, (lines) => lines.length > 0, seen);
    expect(seen).toEqual([`log ${success}`]);
  });

  it.each([
    [14, { path: 'v2/merchant/shops' }],
    [15, { action: 'yorv.app.shopcart.list' }],
    [16, { path: 'v3/login' }],
  ])('row %i logs a business failure and a network failure', async (number, match) => {
    const first = context();
    await stack.scenario({ match, kind: 'reply', body: { code: 500, data: null, message: '系统繁忙' } });
    // Row 15 logs two lines, so the wait is for the failure text itself; stopping at the first
    // line could compare too early.
    await tap(number, first.ctx, (lines) => lines.some((line) => line.includes('业务失败')), first.seen);
    // The gateway row shows the reply before the failure text.
    const expected = number === 15 ? ['log {"code":500,"data":null,"message":"系统繁忙"}'] : [];
    expect(first.seen).toEqual([...expected, 'log 业务失败, 网络成功']);

    const second = context();
    await stack.scenario({ match, kind: 'http500' });
    await tap(number, second.ctx, (lines) => lines.length > 0, second.seen);
    expect(second.seen).toEqual(['log 网络失败']);
  });

  it('row 16 posts only the account it was given, and nothing when none is given', async () => {
    const { ctx, seen } = context({ userName: 'typed-name', password: 'typed-pass' });
    await tap(16, ctx, (lines) => lines.length > 0, seen);
    // The stand-in's log masks the password, as every log does.
    expect(
      stack.requests().map((entry) => [entry.method, entry.path, entry.query.userName, entry.query.password]),
    ).toEqual([['POST', '/api/app/v3/login', 'typed-name', '***']]);
    expect(seen).toEqual(['log 登录成功']);

    const cancelled = context();
    cancelled.ctx.testAccount = vi.fn(async () => null);
    runSampleRow(row(16), cancelled.ctx);
    await vi.waitFor(() => expect(cancelled.ctx.testAccount).toHaveBeenCalled());
    await Promise.resolve();
    // The single request is the one from the first tap. A null account makes the row return before
    // it reaches QXHttp.post.
    expect(stack.requests()).toHaveLength(1);
  });

  it.each([
    ['result 1', { ret: 0, data: { result: 1 }, msg: '' }, ['toast 支付成功']],
    ['result 0', { ret: 0, data: { result: 0 }, msg: '' }, ['toast 支付失败']],
    ['ret 1', { ret: 1, data: null, msg: '取消' }, []],
  ])('a pay row answered with %s', async (_label, reply, shown) => {
    host.setReply('pay', reply);
    for (const [number, payType, orderNo, payData] of [
      [20, 4, '', SAMPLE_WECHAT_PAY_DATA],
      [21, 3, SAMPLE_ORDER_NO, SAMPLE_ALIPAY_ORDER],
      [22, 50, SAMPLE_ORDER_NO, SAMPLE_UNION_PAY_DATA],
    ] as const) {
      const { ctx, seen } = context();
      // The host keeps recording through the loop. Emptying the list makes the find below return
      // this row's pay call and not that of the row before.
      host.calls.length = 0;
      runSampleRow(row(number), ctx);
      // With ret 1 nothing is shown, so the host's record is what tells that the row got as far as
      // paying.
      await vi.waitFor(() => expect(methods()).toContain('pay'));
      await vi.waitFor(() => expect(seen).toEqual(shown));
      expect(host.calls.find((call) => call.method === 'pay')?.args).toEqual({ orderNo, payData, payType });
    }
  });

  it('row 23 checks the phone pay first and hands the check to the host with the pay', async () => {
    // Any result but 1 counts as a failure, so 2 leads to the failure text that belongs to row 23
    // alone.
    host.setReply('pay', { ret: 0, data: { result: 2 }, msg: '' });
    const { ctx, seen } = context();
    await tap(23, ctx, (lines) => lines.length > 0, seen);
    expect(seen).toEqual(['toast 支付失败11']);
    expect(methods().filter((method) => ['checkPhonePayForAndroid', 'pay'].includes(method))).toEqual([
      'checkPhonePayForAndroid',
      'pay',
    ]);
    const args = host.calls.find((call) => call.method === 'pay')?.args as Record<string, unknown>;
    expect(args.payType).toBe(55);
    // The check travels as JSON text inside the pay arguments, so it is parsed first. Comparing
    // the key arrays also fixes the order of the keys.
    expect(Object.keys(JSON.parse(String(args.androidCheckPhonePayModel)))).toEqual([
      'successIndex',
      'SEName',
      'SEType',
      'checkSuccess',
      'phonePayErrorMsg',
    ]);
  });

  it.each([
    [27, 'scan', 'toast null'],
    [28, 'getPackageInfo', 'toast 版本：null,versionCode:null'],
  ])('row %i with no answer from the host toasts "null"', async (number, method, shown) => {
    host.setReply(method, { ret: 1, data: null, msg: '' });
    const { ctx, seen } = context();
    await tap(number, ctx, (lines) => lines.length > 0, seen);
    expect(seen).toEqual([shown]);
  });

  it('the sample payloads have the lengths of the real forms', () => {
    // The Alipay text is filled up to its length by the sign, while the other two get theirs from
    // their fields alone, so changing the size of a field there fails here.
    expect([SAMPLE_WECHAT_PAY_DATA.length, SAMPLE_ALIPAY_ORDER.length, SAMPLE_UNION_PAY_DATA.length]).toEqual(
      [244, 1168, 80],
    );
    expect(SAMPLE_ORDER_NO).toHaveLength(17);
    expect(Object.keys(JSON.parse(SAMPLE_WECHAT_PAY_DATA))).toEqual([
      'packageVal',
      'appid',
      'sign',
      'partnerid',
      'prepayid',
      'noncestr',
      'timestamp',
    ]);
  });
});
