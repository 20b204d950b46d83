import type { Frame, Locator, Page } from '@playwright/test';
import { apiScenario } from './support/api';
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { countRequests, runPageFaultCell, type RequestMatch } from './support/page_fault_cell';
import { openShell, sim } from './support/shell';

// Pages whose first request no feature matrix fails yet, and the second page of every paged list.

interface FirstRequestRow {
  route: string;
  args?: Record<string, unknown>;
  match: RequestMatch;
  recovered: (frame: Frame) => Promise<void>;
}

const FIRST_REQUESTS: Record<string, FirstRequestRow> = {
  'top-card rights content': {
    route: 'yorv://app/centurioncard/rights',
    match: { action: 'yorv.app.operating.component.event.detail' },
    recovered: (frame) => expect(frame.getByTestId('cms-embedded').getByTestId('cms-pv')).toBeVisible(),
  },
};

/** What a failing later page leaves: the rows and place kept, or the list's error view with retry. */
type SecondPageEnd = 'kept' | 'errorView';

interface SecondPageRow {
  route: string;
  args?: Record<string, unknown>;
  match: RequestMatch;
  /** The part of the page that holds the list. */
  list: (frame: Frame) => Locator;
  rows: string;
  firstPage: number;
  /** What the member does to ask for the next page. */
  more: (page: Page, list: Locator) => Promise<void>;
  end: SecondPageEnd;
  /** Kinds the list reads as an empty page, which keeps page 1 as it is. */
  emptyPageKinds?: readonly string[];
  /** Faults found and not mended yet, by kind: those cells are listed but skipped. */
  faultyKinds?: Readonly<Record<string, string>>;
}

const scrollToEnd = async (_page: Page, list: Locator) => {
  await list.getByTestId('qx-refresh').evaluate((element) => element.scrollTo(0, element.scrollHeight));
};

const SECOND_PAGES: Record<string, SecondPageRow> = {
  // Lists on the base list model take any failure, a later page's too, with the base error view.
  'usable coupons': {
    route: 'yorv://app/couponPackage',
    match: { action: 'yorv.app.coupon.package.list' },
    list: (frame) => frame.getByTestId('coupon-sub-pages-page-0'),
    rows: 'coupon-cell',
    firstPage: 20,
    more: scrollToEnd,
    end: 'errorView',
  },
  'older points records': {
    route: 'yorv://app/pointRecord',
    match: { action: 'yorv.app.point.pointList' },
    list: (frame) => frame.locator('body'),
    rows: 'member-points-record',
    firstPage: 10,
    more: async (_page, list) => list.getByTestId('member-points-more').tap(),
    end: 'kept',
  },
  'parking recharge records': {
    route: 'yorv://app/parking/card/recharge/records',
    match: { action: 'yorv.app.monthlycard.monthlyOrderList' },
    list: (frame) => frame.locator('body'),
    rows: 'park-record-card',
    firstPage: 10,
    more: scrollToEnd,
    end: 'errorView',
    emptyPageKinds: ['codeAsText'],
    faultyKinds: {
      dataNull:
        'a later page answered with data null is read as an empty first page: page 1 gives way to the empty view',
    },
  },
  'shop ranking': {
    route: 'yorv://app/shop/worthPurchase',
    args: { shopId: 'S1001', targetMallCode: 'M0001' },
    match: { action: 'yorv.app.merchant.shop.buy' },
    list: (frame) => frame.getByTestId('shop-pane-0'),
    rows: 'shop-card',
    firstPage: 10,
    more: scrollToEnd,
    end: 'errorView',
  },
};

const passed = { first: 0, second: 0 };

test.afterAll(() => {
  const first = Object.keys(FIRST_REQUESTS).length;
  const second = Object.keys(SECOND_PAGES).length;
  console.log(
    `fault matrix, first request: ${first} pages × ${FAULT_KINDS.length} kinds, ${passed.first} passed; ` +
      `second page: ${second} lists × ${FAULT_KINDS.length} kinds, ${passed.second} passed (this worker)`,
  );
});

for (const [label, row] of Object.entries(FIRST_REQUESTS)) {
  for (const kind of FAULT_KINDS) {
    test(`${label} answered by ${kind}: the failure path and no request loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      await runPageFaultCell(page, pageErrorGuard, { ...row, kind });
      passed.first += 1;
    });
  }
}

const isLogin = (kind: string) => kind === 'code401' || kind === 'code20401';

for (const [label, row] of Object.entries(SECOND_PAGES)) {
  for (const kind of FAULT_KINDS) {
    const end = row.emptyPageKinds?.includes(kind) ? 'kept' : row.end;
    test(`${label}, page 2 answered by ${kind}: ${end === 'kept' ? 'page 1 stays' : 'the error view'}, no loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      const fault = row.faultyKinds?.[kind];
      test.fixme(fault !== undefined, fault);
      pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\//);
      await page.clock.install();
      const frame = await openShell(page);
      await sim(page, 'openRoute', row.route, row.args ?? {});
      const list = row.list(frame);
      const rows = list.getByTestId(row.rows);
      await expect(rows).toHaveCount(row.firstPage);
      const asked = await countRequests(page, row.match);
      await apiScenario(page, { match: row.match, kind });
      await row.more(page, list);
      await expect.poll(() => countRequests(page, row.match)).toBe(asked + 1);
      const scroller = list.getByTestId('qx-refresh').first();
      const place = end === 'kept' ? await scroller.evaluate((element) => element.scrollTop) : 0;
      await page.clock.fastForward(61_000);
      if (isLogin(kind)) {
        await expect
          .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
          .toEqual(['yorv://app/user/login']);
      }
      if (end === 'kept') {
        await expect(rows).toHaveCount(row.firstPage);
        await expect(list.getByTestId('qx-page-error')).toHaveCount(0);
        // The footer may fold away; the list does not jump back to its top.
        expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(place - 70);
      } else {
        await expect(list.getByTestId('qx-page-error')).toBeVisible();
      }
      await page.clock.fastForward(10_000);
      expect(await countRequests(page, row.match)).toBe(asked + 1);
      passed.second += 1;
    });
  }
}
