/*
 * Checks the shop page of goods worth buying: its tabs, the paged cards in their panes, the
 * tracking events for cards shown and tapped, and the empty and error views. openShop fixes the
 * time and opens the route, pane picks the content of one tab, and listRequests and events read
 * back what the page sent. Both logs keep growing during a test, so later checks include what
 * earlier taps left there.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario, type ApiLogEntry } from './support/api';
import { expect, test } from './support/fixtures';
import { picturesLoaded } from './support/pictures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const SHOP = 'yorv://app/shop/worthPurchase';
const TABS = 'yorv.app.merchant.shop.tab';
const BUY = 'yorv.app.merchant.shop.buy';
/**
 * The shop that openShop uses by default. The page passes targetMallCode to the API under the name
 * mallCode.
 */
const S1001 = { shopId: 'S1001', targetMallCode: 'M0001' };

/**
 * Returns the decoded JSON as text, not parsed, so a comparison also covers key order and types:
 * "type":1 and "type":"1" differ.
 */
const rawParams = (entry: ApiLogEntry & { query: Record<string, string> }) =>
  Buffer.from(entry.query.params ?? '', 'base64url').toString('utf8');

const listRequests = async (page: Page) => (await apiLog(page)).filter((entry) => entry.action === BUY);

/**
 * Shown cards and taps go through the same host method, so eventId is what separates them. The
 * order of the log is kept.
 */
async function events(page: Page, eventId: string): Promise<Record<string, unknown>[]> {
  return (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => call.args as Record<string, unknown>)
    .filter((event) => event.eventId === eventId);
}

async function openShop(page: Page, args: Record<string, unknown> = S1001): Promise<Frame> {
  // Has to come before the shell opens, since the time labels on the cards depend on it; the
  // runFor calls further down need this clock too.
  await page.clock.install({ time: new Date('2026-06-01T10:00:00+08:00') });
  const frame = await openShell(page);
  await sim(page, 'openRoute', SHOP, args);
  return frame;
}

/**
 * index counts from 0 and matches the number in shop-tabs-tab-N. Cards have the same test id in
 * the different panes, so counts have to be taken inside one pane.
 */
const pane = (frame: Frame, index: number) => frame.getByTestId(`shop-pane-${index}`);

test.describe('shop worth-buying page', () => {
  test('opening S1001 asks for the tabs and the first page, and reports each card shown', async ({
    page,
  }) => {
    const frame = await openShop(page);
    await expect(pane(frame, 0).getByTestId('shop-card')).toHaveCount(10);
    const log = await apiLog(page);
    expect(log.filter((entry) => entry.action === TABS).map((entry) => rawParams(entry as never))).toEqual([
      '{}',
    ]);
    expect((await listRequests(page)).map((entry) => rawParams(entry as never))).toEqual([
      '{"shopId":"S1001","mallCode":"M0001","type":1,"pageSize":10,"pageNum":1}',
    ]);
    expect((await sim(page, 'modulePages')).at(-1)).toMatchObject({ name: SHOP, uniqueId: SHOP });
    const shown = await events(page, 'exposure_points');
    // All ten cards are reported without any scrolling, ranked from 1 in list order.
    expect(shown.map((event) => event.resource_rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(shown[0]).toEqual({
      eventId: 'exposure_points',
      resource_location: '超值好物-限时抢购',
      resource_content_name: '鲜榨橙汁',
      resource_url:
        'yorv://app/mall/service/detail?serviceId=SV01&serviceName=%E5%AF%84%E5%AD%98%E6%9C%8D%E5%8A%A1',
      resource_rank: 1,
      item_ID: 'G1001',
      item_name: '鲜榨橙汁',
      page_name: '超值好物列表页',
    });
    // Read against 10:00 on 1 June 2026: a start the same day shows its hour, the next day "明天开始",
    // a later day of the same year month and day, and a day in another year the year as well.
    await expect(pane(frame, 0).getByTestId('shop-card-band')).toHaveText([
      '18:00',
      '明天开始',
      '8月15日',
      '2027年1月20日',
      '已开抢',
      '已结束',
      '',
      '明天开始',
      '8月15日',
      '2027年1月20日',
    ]);
    await picturesLoaded(frame);
    await shot(page, 'shop-flash-sale');
  });

  test('scrolling loads page 2 with ranks 11 to 20, and then no more', async ({ page }) => {
    const frame = await openShop(page);
    const list = pane(frame, 0).getByTestId('qx-refresh');
    await expect(pane(frame, 0).getByTestId('shop-card')).toHaveCount(10);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(pane(frame, 0).getByTestId('shop-card')).toHaveCount(20);
    expect((await listRequests(page)).map((entry) => entry.params?.pageNum)).toEqual([1, 2]);
    // Ranks run on across pages: the third card of page 2 has rank 10 + 3 = 13. Each rank appears
    // once, so loading page 2 does not report the cards of page 1 again.
    expect((await events(page, 'exposure_points')).map((event) => event.resource_rank)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    // Moves the installed clock on by a second and fires the timers due in it, so that a pending
    // delay does not swallow the next scroll.
    await page.clock.runFor(1_000);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.clock.runFor(1_000);
    // Accepts any non-empty footer state; that page 3 is not asked for is shown by the request
    // count after it.
    await expect(list).toHaveAttribute('data-footer-state', /.+/);
    expect(await listRequests(page)).toHaveLength(2);

    // The fifth card of page 2 is the fifteenth of the list.
    await pane(frame, 0).locator('[data-id="G1015"]').click();
    await expect
      .poll(async () => (await events(page, 'resource_click')).map((event) => event.resource_rank))
      .toEqual([15]);
  });

  test('a tab tap reports the tab and loads it; a swipe reports nothing; a tab keeps its place', async ({
    page,
  }) => {
    const frame = await openShop(page);
    await expect(pane(frame, 0).getByTestId('shop-card')).toHaveCount(10);
    const list0 = pane(frame, 0).getByTestId('qx-refresh');
    await list0.evaluate((element) => element.scrollTo(0, 300));

    await frame.getByTestId('shop-tabs-tab-3').click();
    await expect(pane(frame, 3).getByTestId('shop-card')).toHaveCount(10);
    expect(await events(page, 'resource_click')).toEqual([
      {
        eventId: 'resource_click',
        resource_location: '超值好物频道栏',
        resource_content_name: '积分好礼',
        page_name: '超值好物列表页',
      },
    ]);
    // The type sent is not the tab's position: tab 0 asks for 1 and tab 3 for 8. The tabs in
    // between, passed over by the tap, load nothing.
    expect((await listRequests(page)).map((entry) => entry.params?.type)).toEqual([1, 8]);
    await picturesLoaded(frame);
    await shot(page, 'shop-gift');

    // A finger drags the panes one to the left: the next tab, with no tab event.
    const hand = await finger(page);
    // The drag runs from x = 300 to x = 50, which is leftwards and so brings in the pane on the
    // right.
    await hand.down(300, 400);
    await hand.moveBy(-250, 0, 12);
    await hand.up();
    await expect(frame.getByTestId('shop-tabs-tab-4')).toHaveAttribute('aria-selected', 'true');
    await expect(pane(frame, 4).getByTestId('shop-card')).toHaveCount(10);
    // Still the one event from the tap on tab 3, so the swipe added none.
    expect(await events(page, 'resource_click')).toHaveLength(1);
    await picturesLoaded(frame);
    await shot(page, 'shop-coupon');

    // Counted before going back, so that an equal count afterwards proves tab 0 was shown again
    // from what it had already loaded, still scrolled to 300.
    const before = (await listRequests(page)).length;
    await frame.getByTestId('shop-tabs-tab-0').click();
    await expect(frame.getByTestId('shop-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
    expect(await list0.evaluate((element) => element.scrollTop)).toBe(300);
    expect(await listRequests(page)).toHaveLength(before);
  });

  test('a card tap reports it and opens its link', async ({ page }) => {
    const frame = await openShop(page);
    await frame.getByTestId('shop-tabs-tab-2').click();
    const cards = pane(frame, 2).getByTestId('shop-card');
    await expect(cards).toHaveCount(10);
    await expect(pane(frame, 2).getByTestId('shop-card-band').first()).toHaveText('3人成团');
    await picturesLoaded(frame);
    await shot(page, 'shop-groupbuying');

    await cards.nth(1).click();
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/goodsDetail', args: { gbId: 'G4002' } }]);
    // Closed so that the empty list checked after the next tap can show that the card without a
    // link opened nothing.
    await sim(page, 'closeHostPage', null);
    // The card with no link opens nothing and is still reported.
    await cards.nth(2).click();
    // Three events: the tap on tab 2, then the cards G4002 and G4003. Waiting for the third makes
    // sure the tap has been handled before host pages are read.
    await expect.poll(async () => (await events(page, 'resource_click')).length).toBe(3);
    expect(await sim(page, 'hostPages')).toEqual([]);
    await cards.nth(5).click();
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).filter((call) => call.method === 'openWebView').map((call) => call.args),
      )
      .toEqual([{ url: 'https://m.yorv.example/goods/G4006' }]);
    const clicks = await events(page, 'resource_click');
    // slice(1) leaves out the tab tap. Ranks are the card's index plus one, so nth(5) is reported
    // as 6.
    expect(clicks.slice(1).map((event) => [event.resource_rank, event.item_ID, event.resource_url])).toEqual([
      [2, 'G4002', 'yorv://app/goodsDetail?gbId=G4002'],
      [3, 'G4003', ''],
      [6, 'G4006', 'https://m.yorv.example/goods/G4006'],
    ]);
  });

  test('group buys keep an empty cell for an item of another type', async ({ page }) => {
    const frame = await openShop(page);
    await frame.getByTestId('shop-tabs-tab-1').click();
    // Nine cards and one empty cell make up the ten places of a page; the cell keeps its place, so
    // the others do not move up.
    await expect(pane(frame, 1).getByTestId('shop-card')).toHaveCount(9);
    await expect(pane(frame, 1).getByTestId('shop-card-empty')).toHaveCount(1);
    await picturesLoaded(frame);
    await shot(page, 'shop-groupbuy');
  });

  test('S0000 shows the empty view', async ({ page }) => {
    const frame = await openShop(page, { shopId: 'S0000', targetMallCode: 'M0001' });
    await expect(pane(frame, 0).getByTestId('qx-page-not-data')).toContainText('暂无内容');
  });

  // Two ways for the list to fail: a shop whose reply has no page numbers, and an HTTP 500 set up
  // by a scenario. null means that no scenario is set.
  for (const [label, args, scenario] of [
    ['S1002 without page numbers', { shopId: 'S1002', targetMallCode: 'M0001' }, null],
    ['http500', S1001, 'http500'],
  ] as const) {
    test(`${label} gives the toast and the error view; the retry asks for the same page`, async ({
      page,
      pageErrorGuard,
    }) => {
      pageErrorGuard.allow(/status of 500/);
      await page.clock.install({ time: new Date('2026-06-01T10:00:00+08:00') });
      const frame = await openShell(page);
      // Has to be in place before the route opens and sends its first list request. openShop
      // leaves no room for this, so its steps are written out here.
      if (scenario) await apiScenario(page, { match: { action: BUY }, kind: scenario });
      await sim(page, 'openRoute', SHOP, args);
      await expect(pane(frame, 0).getByTestId('qx-page-error')).toBeVisible();
      await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
      await pane(frame, 0).getByTestId('qx-page-error-retry').click();
      await expect.poll(async () => (await listRequests(page)).length).toBe(2);
      // The retry repeats page 1, because a failed load does not advance the page number.
      expect((await listRequests(page)).map((entry) => entry.params?.pageNum)).toEqual([1, 1]);
    });
  }

  test('tabs that fail leave the title and an empty body', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-06-01T10:00:00+08:00') });
    const frame = await openShell(page);
    // The reply has the success code 0 but carries no tabs. That is why no toast is expected
    // below, unlike for a failed list, and with no tab to load there is no list request either.
    await apiScenario(page, {
      match: { action: TABS },
      kind: 'reply',
      body: { code: 0, data: {}, message: '' },
    });
    await sim(page, 'openRoute', SHOP, S1001);
    await expect(frame.getByTestId('shop-page-empty')).toBeVisible();
    await expect(frame.getByText('值得选购')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
    expect(await listRequests(page)).toHaveLength(0);
  });
});
