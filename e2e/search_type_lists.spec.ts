/*
 * Opens the list page of one result type at a time and checks its requests, items, paging, empty
 * and error views, and taps. openList brings a route up in the shell, typeRequests reads from the
 * API log what the page asked for, and the simulator tells which host page or web page a tap led
 * to. The tables generate one test per row. Some keywords bring out special replies, such as a
 * skipped page or no items, so a keyword is part of the case it appears in.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const TYPE_PATH = 'v1/search/type';
// The host signs the member's token in with the rest.
const SIGNING = ['timestamp', 'nonce', 'sign', 'token'];

/**
 * Columns: test name, route, expected title, the type sent to the API, and the test id of an item.
 * The type is text because it is compared with a query string value. The name goes into the test
 * title and the screenshot name, so it has to stay unique.
 */
const KINDS = [
  ['shop', 'yorv://app/search/shop/list', '更多店铺', '1001', 'search-shop-list-item'],
  ['sale', 'yorv://app/search/sale/list', '更多商品', '2', 'search-sale-list-item'],
  [
    'external-sale',
    'yorv://app/search/external/sale/list',
    '更多商品',
    '14',
    'search-external-sale-list-item',
  ],
  ['groupbuy', 'yorv://app/search/groupbuy/list', '更多商品', '4', 'search-groupbuy-list-item'],
  ['gift', 'yorv://app/search/gift/exchange/list', '更多礼品', '8', 'search-gift-list-item'],
  ['flash-sale', 'yorv://app/search/flash/sale/list', '更多商品', '1', 'search-flash-sale-list-item'],
  ['package', 'yorv://app/search/package/list', '更多商品', '3', 'search-package-list-item'],
  ['event', 'yorv://app/search/event/list', '更多活动', '1003', 'search-event-list-item'],
  ['album', 'yorv://app/search/album/list', '更多专栏', '1002', 'search-album-list-item'],
] as const;

/**
 * Returns as soon as the route is open, not when the list has loaded, so callers first wait for an
 * item or a view.
 */
async function openList(page: Page, route: string, keyword: string | null = '咖啡'): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', route, keyword === null ? {} : { keyword });
  return frame;
}

const typeRequests = async (page: Page) =>
  (await apiLog(page)).filter((entry) => entry.path.endsWith(TYPE_PATH)).map((entry) => entry.query);

test.describe('typed result lists', () => {
  for (const [name, route, title, type, item] of KINDS) {
    test(`${name}: its title, its first request and its items`, async ({ page }) => {
      const frame = await openList(page, route);
      // The API log is read once below, without polling. A visible item shows that the first
      // request has been answered and is in it.
      await expect(frame.getByTestId(item).first()).toBeVisible();
      await expect(frame.getByTestId('qx-nav-bar')).toContainText(title);
      const [first] = await typeRequests(page);
      // Both sides are sorted, so order is free, but a missing or extra parameter fails. With no
      // request at all, the empty object makes this a readable mismatch instead of a TypeError.
      expect(Object.keys(first ?? {}).sort()).toEqual(
        ['keyword', 'pageNo', 'pageSize', 'type', ...SIGNING].sort(),
      );
      expect(first).toMatchObject({ keyword: '咖啡', type, pageNo: '1', pageSize: '15' });
      await shot(page, `search-type-list-${name}`);
    });
  }

  test('scrolling to the end loads the next pages, then the no-more footer', async ({ page }) => {
    const frame = await openList(page, 'yorv://app/search/flash/sale/list');
    const items = frame.getByTestId('search-flash-sale-list-item');
    await expect(items.first()).toContainText('限时秒杀 1');
    const list = frame.getByTestId('qx-refresh');
    // The first page holds 15 items, the second brings 30 and the third its last 7, which makes
    // 37. Waiting for the count keeps the next scroll from using the old, shorter height.
    for (const count of [30, 37]) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(items).toHaveCount(count);
    }
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(frame.getByTestId('qx-refresh-no-more')).toBeVisible();
    // Three scrolls but three requests, the first of which came from opening: the last scroll
    // reached the footer without asking for a page 4.
    expect((await typeRequests(page)).map((query) => query.pageNo)).toEqual(['1', '2', '3']);
  });

  test('"跳页" follows the page number of the reply', async ({ page }) => {
    const frame = await openList(page, 'yorv://app/search/sale/list', '跳页');
    const items = frame.getByTestId('search-sale-list-item');
    await expect(items).toHaveCount(15);
    const list = frame.getByTestId('qx-refresh');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // With 15 items a page, 好物 31 is the first item of page 3 (2 × 15 + 1), although page 2 was
    // asked for. The next request is then for 4, one past the page received, not 3, one past the
    // page requested.
    await expect(items.nth(15)).toContainText('好物 31');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect
      .poll(async () => (await typeRequests(page)).map((query) => query.pageNo))
      .toEqual(['1', '2', '4']);
  });

  test('"无" shows "暂无内容" a quarter of the way down; no keyword asks nothing', async ({ page }) => {
    const frame = await openList(page, 'yorv://app/search/event/list', '无');
    const empty = frame.getByTestId('qx-page-not-data');
    await expect(empty).toContainText('暂无内容');
    // Above the middle of the phone, where the list pages' empty view sits (the default is the middle).
    const text = (await empty.getByText('暂无内容').boundingBox()) as { y: number };
    // Both boxes are measured from the browser viewport, so the phone's top is subtracted. On a
    // phone 800 px high, the text would have to start less than 360 px below its top.
    const phone = (await page.getByTestId('phone').boundingBox()) as { y: number; height: number };
    expect(text.y - phone.y).toBeLessThan(phone.height * 0.45);
    await shot(page, 'search-type-list-empty');
    await sim(page, 'openRoute', 'yorv://app/search/event/list', {});
    // The first page stays in the document under the second, hence two empty views. Waiting for
    // the second view also makes the request count below meaningful: the single request belongs to
    // the first page.
    await expect(frame.getByTestId('qx-page-not-data')).toHaveCount(2);
    expect(await typeRequests(page)).toHaveLength(1);
  });

  test('"文本页码" shows the error view, whose retry asks page 1 again', async ({ page }) => {
    const frame = await openList(page, 'yorv://app/search/gift/exchange/list', '文本页码');
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await shot(page, 'search-type-list-error');
    await frame.getByTestId('qx-page-error-retry').click();
    // The second '1' shows that a failed first page does not move the page number on.
    await expect
      .poll(async () => (await typeRequests(page)).map((query) => query.pageNo))
      .toEqual(['1', '1']);
  });

  test('a failed load-more replaces the list with the error view', async ({ page, pageErrorGuard }) => {
    pageErrorGuard.allow(/500/);
    const frame = await openList(page, 'yorv://app/search/groupbuy/list');
    await expect(frame.getByTestId('search-groupbuy-list-item')).toHaveCount(15);
    // Set after the first 15 items are in, so that page 2 is the request that fails. Set before
    // openList, it would fail page 1 and test another case.
    await apiScenario(page, { kind: 'http500', match: { path: TYPE_PATH } });
    await frame.getByTestId('qx-refresh').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('search-groupbuy-list-item')).toHaveCount(0);
  });

  test.describe('taps', () => {
    // The expected arguments keep their types: the flash sale sends type as the number 1 here,
    // while the section on the search page sends the text '1'. toEqual tells the two apart.
    for (const [name, route, item, opened] of [
      [
        'shop',
        'yorv://app/search/shop/list',
        'search-shop-list-item',
        { name: 'yorv://app/shopDetail', args: { shopId: 'P-1', targetMallCode: 'M0001' } },
      ],
      [
        'sale',
        'yorv://app/search/sale/list',
        'search-sale-list-item',
        { name: 'yorv://app/groupbuyDetail', args: { gbId: '2-1' } },
      ],
      [
        'groupbuy',
        'yorv://app/search/groupbuy/list',
        'search-groupbuy-list-item',
        { name: 'yorv://app/groupbuying/detail', args: { gbId: '4-1' } },
      ],
      [
        'gift',
        'yorv://app/search/gift/exchange/list',
        'search-gift-list-item',
        { name: 'yorv://app/giftDetail', args: { giftId: '8-1' } },
      ],
      [
        'flash sale',
        'yorv://app/search/flash/sale/list',
        'search-flash-sale-list-item',
        { name: 'yorv://app/groupbuyDetail', args: { gbId: 'S1-1', type: 1 } },
      ],
      [
        'package',
        'yorv://app/search/package/list',
        'search-package-list-item',
        { name: 'yorv://app/goods/discountPackage/detail', args: { discountPackageId: '3-1' } },
      ],
      [
        'event',
        'yorv://app/search/event/list',
        'search-event-list-item',
        { name: 'yorv://app/eventDetail', args: { eventId: 'E-1' } },
      ],
    ] as const) {
      test(`${name} opens the host page`, async ({ page }) => {
        const frame = await openList(page, route);
        await frame.getByTestId(item).first().click();
        // Comparing the whole list also proves that one tap opened a single host page.
        await expect.poll(() => sim(page, 'hostPages')).toEqual([opened]);
      });
    }

    // The patterns are fixed at the end only, so the host part of the address is free while
    // nothing may follow the id or type. The album case taps the card, not the list item that the
    // table above waits for.
    for (const [name, route, item, address] of [
      [
        'external goods',
        'yorv://app/search/external/sale/list',
        'search-external-sale-list-item',
        /\/mall\/m-0602B001\/sale\/goods\/detail\/14-1$/,
      ],
      [
        'album',
        'yorv://app/search/album/list',
        'search-album-card',
        /\/mall\/events\/detail\?&id=A-1&type=1$/,
      ],
    ] as const) {
      test(`${name} opens its web page`, async ({ page }) => {
        const frame = await openList(page, route);
        await frame.getByTestId(item).first().click();
        await expect
          .poll(async () =>
            (await sim(page, 'calls'))
              .filter((call) => call.method === 'openWebView')
              .map((call) => (call.args as { url: string }).url),
          )
          .toEqual([expect.stringMatching(address)]);
      });
    }
  });
});
