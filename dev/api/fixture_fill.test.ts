/*
 * Tests "$fill" at two levels: long-list variants asked for through the whole app, and
 * resolveFills alone on small fixtures in memory. The app cases first switch a variant on through
 * the scenario endpoint, then request pages and compare row counts, page counts and distinct ids.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../src/platform/wire_json';
import { gatewayUrl, restUrl, TEST_KEY } from './api_test_helpers';
import { createApiApp } from './app';
import { FillError, resolveFills } from './fixture_fill';
import { INVOICE_LIST_ACTION } from './features/invoice/invoice_records';
import { COUPON_LIST_ACTION } from './features/member_profile/coupon_package';
import { PRIZE_RECORDS_PATH } from './features/membership/lottery';
import { POINT_LIST_ACTION } from './features/membership/member_points';

type Page = { list: Record<string, unknown>[]; pageNum: number; pages: number };

/**
 * Both helpers close over one app, so a variant set with the second is in force for requests made
 * with the first.
 */
function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY });
  return {
    async ask(url: string, method = 'POST'): Promise<Page> {
      const reply = parseWireJson(await (await app.request(url, { method })).text()) as { data: Page };
      // Only the data is passed on, so a failed reply shows up as missing rows rather than as its
      // code.
      return reply.data;
    },
    async variant(match: Record<string, string>, name: string) {
      // The variant has to outlast a single request with times 0: the lottery case sets it once
      // and asks three times.
      const body = JSON.stringify({ match, kind: 'variant', name, times: 0 });
      // Checked here so that a refused scenario fails at once and not later as a wrong count.
      expect((await app.request('/__api/scenario', { method: 'POST', body })).ok).toBe(true);
    },
  };
}

/**
 * As many distinct values as rows means the copies were given keys of their own.
 */
const ids = (page: Page, key: string) => new Set(page.list.map((row) => row[key]));

describe('long-list variants', () => {
  it('points: 500 recent records in one page, no older ones', async () => {
    const { ask, variant } = setup();
    await variant({ action: POINT_LIST_ACTION }, 'records_500');
    // One variant serves both windows below: the recent one holds all 500 rows, the older one
    // none.
    const window = { cardNumber: '1', pageNum: 1 };
    const recent = await ask(
      await gatewayUrl(POINT_LIST_ACTION, '1.0', { ...window, fromDay: '-30', toDay: '0' }),
    );
    const older = await ask(
      await gatewayUrl(POINT_LIST_ACTION, '1.0', { ...window, fromDay: '-1200', toDay: '-30' }),
    );
    expect([recent.list.length, recent.pages, ids(recent, 'bizId').size, older.list.length]).toEqual([
      500, 1, 500, 0,
    ]);
  });

  it('lottery: 50 pages of 10', async () => {
    const { ask, variant } = setup();
    await variant({ path: PRIZE_RECORDS_PATH }, 'records_500');
    const first = await ask(await restUrl(PRIZE_RECORDS_PATH, { pageNum: 1 }), 'GET');
    const last = await ask(await restUrl(PRIZE_RECORDS_PATH, { pageNum: 50 }), 'GET');
    // One page past the end must be empty and not repeat the last rows.
    const after = await ask(await restUrl(PRIZE_RECORDS_PATH, { pageNum: 51 }), 'GET');
    expect([first.list.length, first.pages, last.list.length, after.list.length]).toEqual([10, 50, 10, 0]);
    expect(ids(last, 'couponNo').size).toBe(10);
  });

  it('coupons: 500 usable ones in the pages the module asks for', async () => {
    const { ask, variant } = setup();
    await variant({ action: COUPON_LIST_ACTION }, 'usable_500');
    const pageOf = async (pageNo: number) =>
      ask(await gatewayUrl(COUPON_LIST_ACTION, '3.0', { status: 0, pageNo, pageSize: 20 }));
    // 500 coupons at 20 a page make 25 pages, so page 25 is the last and still full.
    const [first, last] = [await pageOf(1), await pageOf(25)];
    expect([first.list.length, first.pages, last.list.length]).toEqual([20, 25, 20]);
    // Different ids show that the page number really moves through the list.
    expect(ids(last, 'couponId')).not.toEqual(ids(first, 'couponId'));
  });

  it('invoice records: one page of 500 with the fixture defaults', async () => {
    const { ask, variant } = setup();
    await variant({ action: INVOICE_LIST_ACTION }, 'records_500');
    const page = await ask(
      await gatewayUrl(INVOICE_LIST_ACTION, '2.0', { mallcode: 'M0001', pageNo: 1, pageSize: 10 }),
    );
    expect([page.list.length, page.pages, ids(page, 'invoiceId').size]).toEqual([500, 1, 500]);
    expect(page.list.every((row) => row.invoiceTime === '2024-06-02 09:30:00')).toBe(true);
  });
});

describe('resolveFills', () => {
  // "a" holds two pages, of two rows and one, so a fill has to flatten them first. An unknown name
  // reads as undefined.
  const read = (name: string) =>
    ({ rows: { a: [[{ id: 'x' }, { id: 'y' }], [{ id: 'z' }]] }, meta: { n: 1 } })[name];

  // With a count of 4 over three rows, the fourth wraps round to the first as copy 1, hence "x-1".
  // A count of 3 needs no copies, so no key is given, and pages of 2 leave one row over.
  it.each([
    [
      'repeats flattened rows, copies made unique',
      { from: 'rows', at: 'a', count: 4, key: 'id' },
      [{ id: 'x' }, { id: 'y' }, { id: 'z' }, { id: 'x-1' }],
    ],
    [
      'pages them',
      { from: 'rows', at: 'a', count: 3, pageSize: 2 },
      [[{ id: 'x' }, { id: 'y' }], [{ id: 'z' }]],
    ],
    ['copies a value without a count', { from: 'meta', at: 'n' }, 1],
  ])('%s', (_label, fill, expected) => {
    // The fill sits under "list", so the walk into nested values is tested too.
    expect(resolveFills({ list: { $fill: fill } }, read)).toEqual({ list: expected });
  });

  // Each case is refused at a different step: following the path, checking the fill's fields, and
  // requiring a list once a count is given.
  it.each([
    ['a path that is not there', { from: 'rows', at: 'b', count: 2 }],
    ['a count that is no whole number', { from: 'rows', at: 'a', count: 1.5 }],
    ['a value that is no list', { from: 'meta', at: 'n', count: 2 }],
  ])('refuses %s', (_label, fill) => {
    // Naming the class matters: a stray TypeError would not pass.
    expect(() => resolveFills({ $fill: fill }, read)).toThrow(FillError);
  });
});
