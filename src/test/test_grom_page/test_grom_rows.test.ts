/*
 * Taps two request rows of TEST_GROM_ROWS against the live stack and checks what they log on
 * success, on a business failure and on a network failure. The rows write straight to the console,
 * so console.log is replaced by a collector, and tapAndRead cuts the row's own lines out of what
 * was collected. The collector starts empty before each test, while the stack lives for the whole
 * run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../dev/api/live_stack';
import { setReleaseFlagReader } from '../../utilities/global_manager/release_flag';
import { runTestRow } from '../test_rows/test_rows';
import { SAMPLE_COUPON_CODE, TEST_GROM_ROWS } from './test_grom_rows';

vi.mock('../../utilities/widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

let stack: LiveStack;
let lines: string[];

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  stack.connectHost();
  setReleaseFlagReader(() => false);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
});
afterEach(() => {
  stack.disconnect();
  setReleaseFlagReader(() => true);
  vi.restoreAllMocks();
});

function rowTitled(title: string) {
  const row = TEST_GROM_ROWS.find((candidate) => candidate.title === title);
  if (!row) throw new Error(`no row ${title}`);
  return row;
}

// Only the row's own lines: the request layer logs too.
async function tapAndRead(title: string, first: string[], count: number): Promise<string[]> {
  const row = rowTitled(title);
  runTestRow(row.title, () => row.action());
  const own = () => {
    // The cut starts at the first line that equals one of the possible openings: with a count of
    // 2, [other, 业务成功, 打印完成] gives the last two. Before the opening appears the result is empty,
    // so the polling goes on.
    const start = lines.findIndex((line) => first.includes(line));
    return start < 0 ? [] : lines.slice(start, start + count);
  };
  await vi.waitFor(() => expect(own()).toHaveLength(count));
  return own();
}

const COUPON_LIST = { path: 'v2/mallCoupon/list' };
const ACTIVATION = { path: `v2/coupon/activation/${SAMPLE_COUPON_CODE}` };
const BUSINESS_FAILURE = { kind: 'reply', body: { code: 500, data: null, message: '系统繁忙' } } as const;

describe('the request rows of TestGromPage only log', () => {
  it.each([
    ['success', null, ['业务成功', '打印完成']],
    ['a business failure', BUSINESS_FAILURE, ['业务失败, 网络成功']],
    ['a network failure', { kind: 'http500' } as const, ['网络失败']],
  ])('"请求卡券信息" after %s', async (_label, scenario, expected) => {
    if (scenario) await stack.scenario({ match: COUPON_LIST, ...scenario });
    const seen = await tapAndRead(
      '请求卡券信息',
      ['业务成功', '业务失败, 网络成功', '网络失败'],
      expected.length,
    );
    expect(seen).toEqual(expected);
    // The row sends status and pageNum as numbers, but they are recorded from the query as text,
    // hence '1'.
    expect(stack.requests().map((entry) => [entry.path, entry.query.status, entry.query.pageNum])).toEqual([
      ['/api/app/v2/mallCoupon/list', '1', '1'],
    ]);
  });

  // A business failure hands on the server's own code and message, while a network failure arrives
  // as -1 with 加载失败.
  it.each([
    ['success', null, ['请求成功', expect.stringContaining('"couponCode":"20261227"')]],
    ['a business failure', BUSINESS_FAILURE, ['请求失败', '500', '系统繁忙']],
    ['a network failure', { kind: 'http500' } as const, ['请求失败', '-1', '加载失败']],
  ])('"弹窗" after %s', async (_label, scenario, expected) => {
    if (scenario) await stack.scenario({ match: ACTIVATION, ...scenario });
    const seen = await tapAndRead('弹窗', ['请求成功', '请求失败'], expected.length);
    expect(seen).toEqual(expected);
  });
});
