/*
 * Checks the ranking tabs below the search content: where their shops come from, when a tab asks
 * the server, and what taps and exposures report. The harness route is opened through
 * `openRecommend`, and the tests work inside the newest ranking frame. `shopCodes` turns the API
 * log into a list of tab codes, which makes a missing or repeated request visible. The reports are
 * read from the analytics calls recorded by the host.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HARNESS = 'yorv://app/__harness/search';
const SHOPS = 'yorv.app.recommend.hots.shops';

/**
 * One code per shops request, in order: in these tests F01 belongs to 美食榜, S01 to 购物榜 and N01 to
 * 新店榜.
 */
async function shopCodes(page: Page): Promise<unknown[]> {
  return (await apiLog(page)).filter((entry) => entry.action === SHOPS).map((entry) => entry.params?.code);
}

async function events(page: Page, eventId: string) {
  return (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => call.args as Record<string, unknown>)
    .filter((event) => event.eventId === eventId);
}

/**
 * Hot words report under `exposure_points` as well, so the resource type is what singles out the
 * ranking shops.
 */
const shopExposures = async (page: Page) =>
  (await events(page, 'exposure_points')).filter((event) => event.resource_type === '搜索榜单');

/**
 * Does not wait for rows, which leaves it to the tests to check what is on screen while a reply is
 * held back.
 */
async function openRecommend(page: Page, frame: Frame, args: Record<string, unknown> = {}) {
  await sim(page, 'openRoute', HARNESS, args);
  return frame.getByTestId('search-recommand-frame').last();
}

const tab = (frame: ReturnType<Frame['getByTestId']>, name: string) => frame.getByRole('tab', { name });

test.describe('ranking tabs', () => {
  test.beforeEach(({ pageErrorGuard }) => pageErrorGuard.allow(/missing_logo\.png/));

  test('after a preload the first tab shows the cached shops at once, then the server’s', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'emit', 'switchMallSuccess', { mallNo: 'M0001' });
    // The preload's own request must be logged before the hold is set, otherwise the hold would
    // catch that one instead of the request made on opening.
    await expect.poll(() => shopCodes(page)).toEqual(['F01']);
    await apiScenario(page, { kind: 'hold', match: { action: SHOPS } });
    const recommend = await openRecommend(page, frame);
    const rows = recommend.getByTestId('search-recommend-row');
    await expect(rows).toHaveCount(6);
    // The second F01 is the opening's own request and is still held, so the six rows above were
    // drawn from the cache.
    await expect.poll(() => shopCodes(page)).toEqual(['F01', 'F01']);
    // Rows from the cache report no exposure. The reports wait for the server's reply, so a shop
    // is not counted once for each source.
    expect(await shopExposures(page)).toEqual([]);
    await page.request.post('/__api/release');
    // After the release the six rows report once each, with ranks that start at 1 and follow the
    // order on screen.
    await expect
      .poll(async () => (await shopExposures(page)).map((event) => event.resource_rank))
      .toEqual([1, 2, 3, 4, 5, 6]);
    expect((await shopExposures(page))[0]).toEqual({
      eventId: 'exposure_points',
      resource_type: '搜索榜单',
      resource_content_name: '美食榜',
      page_name: '搜索页',
      shop_ID: 'S1001',
      resource_rank: 1,
    });
    await shot(page, 'search-recommend-main');
  });

  test('without a preload only the shown tab asks, the others when chosen', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    const recommend = await openRecommend(page, frame);
    await expect(recommend.getByTestId('search-recommend-row')).toHaveCount(6);
    // Read after the rows are drawn, the single code shows that the hidden tabs have not asked for
    // anything.
    expect(await shopCodes(page)).toEqual(['F01']);
    await tab(recommend, '购物榜').click();
    await expect(recommend.getByText('云裳女装')).toBeVisible();
    expect(await shopCodes(page)).toEqual(['F01', 'S01']);
    await shot(page, 'search-recommend-shopping');
    await tab(recommend, '美食榜').click();
    await expect(recommend.getByText('晨曦咖啡')).toBeVisible();
    // Going back to a tab that has already loaded adds no request: the list is still F01 and S01.
    expect(await shopCodes(page)).toEqual(['F01', 'S01']);
  });

  test('a failing tab shows its message without a toast and asks again on retry; an empty tab the empty view', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    const recommend = await openRecommend(page, frame);
    await expect(recommend.getByTestId('search-recommend-row')).toHaveCount(6);
    await tab(recommend, '新店榜').click();
    const failure = recommend.getByTestId('qx-page-error');
    await expect(failure).toContainText('榜单加载失败');
    // The toast is looked for in the whole frame, not just in the ranking part, because it could
    // be drawn outside it.
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
    await shot(page, 'search-recommend-failed');
    await failure.getByTestId('qx-page-error-retry').click();
    // F01 comes from opening the page, the first N01 from choosing the tab and the second from the
    // retry.
    await expect.poll(() => shopCodes(page)).toEqual(['F01', 'N01', 'N01']);
    await expect(recommend.getByTestId('qx-page-error')).toContainText('榜单加载失败');
    await tab(recommend, '亲子榜').click();
    await expect(recommend.getByTestId('qx-page-not-data')).toBeVisible();
    await shot(page, 'search-recommend-empty');
  });

  test('a shop tap opens the shop in its own mall and reports its rank; a tab tap its page name', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    const recommend = await openRecommend(page, frame);
    await recommend.getByTestId('search-recommend-row').filter({ hasText: '山野火锅' }).click();
    // `targetMallCode` names the shop's mall, M0002, although this test never selects a mall
    // itself.
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/shopDetail', args: { shopId: 'S1003', targetMallCode: 'M0002' } }]);
    // The rank is the shop's place in the list, counted from 1, so the third row reports 3.
    expect((await events(page, 'resource_click'))[0]).toMatchObject({ shop_ID: 'S1003', resource_rank: 3 });
    await sim(page, 'closeHostPage');
    await tab(recommend, '购物榜').click();
    // The shop tap has already left a `resource_click`, hence `at(-1)` for the latest. The exact
    // match also shows that a tab tap carries neither shop id nor rank, but a location instead.
    await expect
      .poll(async () => (await events(page, 'resource_click')).at(-1))
      .toEqual({
        eventId: 'resource_click',
        resource_type: '搜索榜单',
        resource_content_name: '购物榜',
        page_name: '搜索页',
        resource_location: '搜索榜单频道栏',
      });
  });

  test('under an empty result the tabs report the result page', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    // The `mode` argument puts the tabs under an empty result, which changes the reported page
    // name from 搜索页 to 搜索结果页.
    const recommend = await openRecommend(page, frame, { mode: 'empty' });
    await tab(recommend, '亲子榜').click();
    await expect
      .poll(async () => (await events(page, 'resource_click')).at(-1)?.page_name)
      .toBe('搜索结果页');
    await shot(page, 'search-recommend-under-empty');
  });

  test('a shop without picture shows its framed name, a picture that fails a grey square', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    const recommend = await openRecommend(page, frame);
    const rows = recommend.getByTestId('search-recommend-row');
    // Two cases that look alike but differ: without a picture the shop's name is drawn in its
    // place, whereas a picture that fails to load leaves the empty image view checked below.
    await expect(rows.filter({ hasText: '山野火锅' }).getByTestId('search-empty-logo')).toHaveText(
      '山野火锅',
    );
    await expect(rows.filter({ hasText: '运动前线' }).getByTestId('qx-image-empty')).toBeVisible();
  });
});
