/*
 * Runs mall, shop, cooperation and report pages against eight kinds of faulty answer. The tests
 * share answeredBy, which opens the page with the fault in place, waits for its one request, moves
 * fake time past the request bound and closes a login page if one opened. They differ in what must
 * be on screen afterwards: an error view with a working retry, a fixed page, a form or an empty
 * body. Each then lets ten more seconds pass and counts the requests again to rule out a loop.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

/**
 * A list of this file's own: a kind added to the shared FAULT_KINDS does not reach these tests
 * until it is added here too.
 */
const KINDS = [
  'http500',
  'stall',
  'textBody',
  'listBody',
  'codeAsText',
  'code401',
  'code20401',
  'dataNull',
] as const;

interface Cell {
  /**
   * Goes into the test title, so it must differ between cells: Playwright refuses two tests with
   * the same title in one file.
   */
  label: string;
  route: string;
  args: Record<string, unknown>;
  /** The end of the REST path, or the gateway action. */
  match: { path: string } | { action: string };
  /** What the page shows once it has its data. */
  content: string;
  /** The page reads an empty map as its data ("codeAsText" answers code "0" with {}). */
  readsEmptyMap?: boolean;
}

const CELLS: Cell[] = [
  {
    label: 'mall service home',
    route: 'yorv://app/mall/service',
    args: {},
    match: { path: 'v1/mall/services' },
    content: 'mall-service-home',
  },
  {
    label: 'mall service detail',
    route: 'yorv://app/mall/service/detail',
    args: { serviceId: 'SV02', serviceName: '母婴室' },
    match: { path: 'v1/mall/services/SV02' },
    content: 'mall-service-detail-info',
    readsEmptyMap: true,
  },
  {
    label: 'mall information',
    route: 'yorv://app/mall/service/mallinfo',
    args: { mallNo: 'M0001' },
    match: { path: 'v3/mall/mallShopInfo/M0001' },
    content: 'mall-info',
  },
  {
    label: 'brand promotion',
    route: 'yorv://app/brand/promotion',
    args: {},
    match: { path: 'v1/merchant/shows' },
    content: 'brand-page',
  },
  {
    label: 'customer service centre',
    route: 'yorv://app/customerServiceCenter',
    args: {},
    match: { action: 'yorv.app.merchant.knowledgeList' },
    content: 'csc-page',
    readsEmptyMap: true,
  },
  {
    label: 'shop worth-buying list',
    route: 'yorv://app/shop/worthPurchase',
    args: { shopId: 'S1001', targetMallCode: 'M0001' },
    match: { action: 'yorv.app.merchant.shop.buy' },
    content: 'shop-grid',
  },
];

async function requests(page: Page, cell: Cell): Promise<number> {
  const log = await apiLog(page);
  // Comparing the end of the path keeps neighbours apart: a request for v1/mall/services/SV02 does
  // not end in v1/mall/services, so it is not counted for the service home.
  return log.filter((entry) =>
    'path' in cell.match ? entry.path.endsWith(cell.match.path) : entry.action === cell.match.action,
  ).length;
}

async function openFaulty(page: Page, cell: Cell, kind: string): Promise<Frame> {
  // The clock goes in before the shell loads, so timers the page starts run on fake time, and the
  // fault is set before the route opens, or the first request could get a normal answer.
  await page.clock.install();
  const frame = await openShell(page);
  await apiScenario(page, { match: cell.match, kind });
  await sim(page, 'openRoute', cell.route, cell.args);
  return frame;
}

/** Opens the page against the faulty answer and lets the request bound pass; a login page it opened is closed. */
async function answeredBy(page: Page, cell: Cell, kind: string): Promise<Frame> {
  const frame = await openFaulty(page, cell, kind);
  // The request has to be logged before the clock jumps; a jump made too early would be over
  // before a stalled exchange began to wait.
  await expect.poll(() => requests(page, cell)).toBe(1);
  await page.clock.fastForward(61_000);
  if (kind === 'code401' || kind === 'code20401') {
    // The whole list is compared, so a second login page opened by the same expiry would fail
    // here.
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/user/login']);
    await sim(page, 'closeHostPage', null);
  }
  return frame;
}

for (const cell of CELLS) {
  for (const kind of KINDS) {
    test(`${cell.label} answered by ${kind}: the error view, no request loop, a working retry`, async ({
      page,
      pageErrorGuard,
    }) => {
      pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 /);
      const frame = await answeredBy(page, cell, kind);
      // An empty map counts as data for some pages only. With codeAsText the service detail shows
      // its content and the test ends after one request, while brand promotion, without the flag,
      // goes on to the error view and the retry.
      if (kind === 'codeAsText' && cell.readsEmptyMap) {
        await expect(frame.getByTestId(cell.content)).toBeVisible();
        await page.clock.fastForward(10_000);
        expect(await requests(page, cell)).toBe(1);
        return;
      }
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      await page.clock.fastForward(10_000);
      // For the two login kinds this also shows that closing the login page does not load the page
      // again by itself.
      expect(await requests(page, cell)).toBe(1);

      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId(cell.content)).toBeVisible();
      // One failed load plus one retry makes two. The retry succeeds because the first request has
      // used up the fault.
      expect(await requests(page, cell)).toBe(2);
    });
  }
}

const COOPERATION = 'v1/businessCooperation';

for (const kind of KINDS) {
  test(`business cooperation answered by ${kind}: four rows, no error view, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 /);
    // Built here and not listed in CELLS, whose tests expect an error view for most kinds; this
    // page must show none for any kind.
    const cell: Cell = {
      label: 'business cooperation',
      route: 'yorv://app/businessCooperation',
      args: {},
      match: { path: COOPERATION },
      content: 'cooperation-page',
    };
    const frame = await answeredBy(page, cell, kind);
    await expect(frame.getByTestId('cooperation-introduction')).toBeVisible();
    // The prefix match on the test id combined with the type attribute picks out the buttons
    // alone; three must be there whatever the answer was.
    await expect(frame.locator('[data-testid^="cooperation-"][type="button"]')).toHaveCount(3);
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    await page.clock.fastForward(10_000);
    expect(await requests(page, cell)).toBe(1);
  });
}

// The report's types: a failed exchange is the error view (whose retry does nothing on this page);
// every answer that arrives shows the form.
const TYPES_FAIL = new Set(['http500', 'stall', 'textBody', 'listBody']);

for (const kind of KINDS) {
  test(`report types answered by ${kind}: the error view or the form, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 /);
    const cell: Cell = {
      label: 'report',
      route: 'yorv://app/report',
      args: { bizId: 'C90001' },
      match: { action: 'yorv.app.warn.types' },
      content: 'report-form',
    };
    const frame = await answeredBy(page, cell, kind);
    // http500 leads to the error view, while dataNull or code401 is an answer that arrived and
    // leads to the form.
    await expect(frame.getByTestId(TYPES_FAIL.has(kind) ? 'qx-page-error' : cell.content)).toBeVisible();
    // Holds for the form as well: it opens without a single type to choose, since no kind delivers
    // any.
    await expect(frame.getByTestId('report-chip')).toHaveCount(0);
    await page.clock.fastForward(10_000);
    expect(await requests(page, cell)).toBe(1);
  });
}

for (const kind of KINDS) {
  test(`shop tabs answered by ${kind}: the title and an empty body, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 /);
    // The same route and arguments as the worth-buying cell, but here the tab request fails
    // instead of the list request, and the page ends in its empty body with no retry to press.
    const cell: Cell = {
      label: 'shop tabs',
      route: 'yorv://app/shop/worthPurchase',
      args: { shopId: 'S1001', targetMallCode: 'M0001' },
      match: { action: 'yorv.app.merchant.shop.tab' },
      content: 'shop-page-empty',
    };
    const frame = await answeredBy(page, cell, kind);
    await expect(frame.getByTestId(cell.content)).toBeVisible();
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    await page.clock.fastForward(10_000);
    expect(await requests(page, cell)).toBe(1);
  });
}
