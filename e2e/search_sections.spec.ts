/*
 * Searches in the simulated app and checks the result sections of shops, flash sales, group buys,
 * packages and welfare. A test starts from searchFor, which fixes the time, opens the shell,
 * enters a keyword and hands back the module's frame once results are on screen; section then
 * narrows that frame to one result type. What a tap caused is read from the simulator, as open
 * host pages or as logged host calls. Expected texts and ids go with the keyword searched, so the
 * two have to change together.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const SEARCH = 'yorv://app/search';

async function searchFor(page: Page, keyword: string): Promise<Frame> {
  // Installed before the shell opens so that the page starts on this time. The flash sale labels
  // are relative to it: at noon, "18:00" is later the same day and "明天开始" is the next day.
  await page.clock.install({ time: new Date('2025-06-15T12:00:00+08:00') });
  const frame = await openShell(page);
  await sim(page, 'openRoute', SEARCH, {});
  const input = frame.getByTestId('search-input');
  // fill would focus the field by itself, so the page's own focusing has to be checked before it.
  await expect(input).toBeFocused();
  await input.fill(keyword);
  await input.press('Enter');
  await expect(frame.getByTestId('search-cover-results')).toBeVisible();
  return frame;
}

/**
 * Arguments of the logged calls to one host method, in log order; an empty list when there were
 * none. It reads the log once, so callers poll it when a tap's call may still be on its way.
 */
async function calls(page: Page, method: string) {
  return (await sim(page, 'calls')).filter((call) => call.method === method).map((call) => call.args);
}

const section = (frame: Frame, type: string) => frame.getByTestId(`search-section-${type}`);

test.describe('result sections: shops, flash sales, group buys, packages, welfare', () => {
  test.beforeEach(({ pageErrorGuard }) => pageErrorGuard.allow(/missing_logo\.png/));

  test('draw in order with their titles and "查看更多" where the totals say', async ({ page }) => {
    const frame = await searchFor(page, '咖啡');
    const shops = section(frame, 'shop').getByTestId('search-shop-row');
    await expect(shops).toHaveCount(3);
    // A count of 0 passes at once on an undrawn page. It means something here because the three
    // rows were waited for first.
    await expect(section(frame, 'shop').getByTestId('search-section-title')).toHaveCount(0);
    await expect(shops.nth(0).getByTestId('search-shop-kind')).toHaveText('餐饮  |  咖啡');
    await expect(shops.nth(1).getByTestId('search-empty-logo')).toHaveText('麦田烘焙');
    await shot(page, 'search-section-shop');

    const flash = section(frame, 'flash_sale');
    await expect(flash.getByTestId('search-section-title')).toHaveText('限时秒杀-咖啡');
    await expect(flash.getByTestId('search-section-more')).toBeVisible();
    await expect(flash.getByTestId('search-flash-status')).toHaveText([
      '已开抢',
      '18:00',
      '明天开始',
      '已结束',
      '已开抢',
    ]);
    await flash.scrollIntoViewIfNeeded();
    await shot(page, 'search-section-flash-sale');

    const groupbuy = section(frame, 'groupbuy');
    await expect(groupbuy.getByTestId('search-section-more')).toHaveCount(0);
    await expect(groupbuy.getByTestId('search-groupbuy-card').first()).toContainText('3人成团');
    await groupbuy.scrollIntoViewIfNeeded();
    await shot(page, 'search-section-groupbuy');

    const packages = section(frame, 'package');
    await expect(packages.getByTestId('search-section-title')).toHaveText('优惠套餐-咖啡');
    await expect(
      packages.getByTestId('search-package-card').first().getByTestId('search-package-more'),
    ).toHaveText('+2');
    await packages.scrollIntoViewIfNeeded();
    await shot(page, 'search-section-package');

    const welfare = section(frame, 'welfare');
    await expect(welfare.getByTestId('search-section-more')).toBeVisible();
    await expect(welfare.getByTestId('search-welfare-card')).toHaveCount(1);
    await expect(welfare.getByTestId('search-welfare-amount')).toHaveText('体验券');
    await welfare.scrollIntoViewIfNeeded();
    await shot(page, 'search-section-welfare');
  });

  test('taps open the host pages with the record’s values; welfare more opens its web page', async ({
    page,
  }) => {
    const frame = await searchFor(page, '咖啡');
    const opened: unknown[] = [];
    // The page is closed again because the next tap waits for a count of 1, which a page left open
    // would meet before the new one arrived.
    const tapAndReturn = async (locator: ReturnType<Frame['getByTestId']>) => {
      await locator.scrollIntoViewIfNeeded();
      await locator.click();
      await expect.poll(async () => (await sim(page, 'hostPages')).length).toBe(1);
      opened.push(...(await sim(page, 'hostPages')));
      await sim(page, 'closeHostPage');
    };
    await tapAndReturn(section(frame, 'shop').getByTestId('search-shop-row').first());
    await tapAndReturn(section(frame, 'flash_sale').getByTestId('search-flash-sale-card').first());
    await tapAndReturn(section(frame, 'groupbuy').getByTestId('search-groupbuy-card').first());
    await tapAndReturn(section(frame, 'package').getByTestId('search-package-card').first());
    // Compared in tap order. The flash sale's type is the text '1'; a number 1 would fail.
    expect(opened).toEqual([
      { name: 'yorv://app/shopDetail', args: { shopId: 'P1', targetMallCode: 'M0001' } },
      { name: 'yorv://app/groupbuyDetail', args: { gbId: 'FS1', type: '1' } },
      { name: 'yorv://app/groupbuying/detail', args: { gbId: 'G1' } },
      { name: 'yorv://app/goods/discountPackage/detail', args: { discountPackageId: 'K1' } },
    ]);
    await section(frame, 'welfare').getByTestId('search-section-more').click();
    await expect.poll(() => calls(page, 'openWebView')).toHaveLength(1);
    const [welfarePage] = (await calls(page, 'openWebView')) as { url: string }[];
    expect(welfarePage?.url).toMatch(/new\/build\/#\/welfare$/);
  });

  test('"领券" shows only the first coupon, whose tap opens its page without a coupon name', async ({
    page,
  }) => {
    const frame = await searchFor(page, '领券');
    const welfare = section(frame, 'welfare');
    await expect(welfare.getByTestId('search-welfare-card')).toHaveCount(1);
    await welfare.getByTestId('search-welfare-card').click();
    await expect.poll(() => calls(page, 'openWebView')).toHaveLength(1);
    const { url } = (await calls(page, 'openWebView'))[0] as { url: string };
    // The id W9&x=2 arrives encoded as W9%26x%3D2; unencoded, its & would start a second parameter
    // and cut the id to W9. The $ right after it rules out a coupon name.
    expect(url).toMatch(/new\/build\/#\/welfare\/couponDetail\?id=W9%26x%3D2$/);
    const click = (await calls(page, 'trackAnalysysEvent')).find(
      (event) => (event as { eventId: string }).eventId === 'search_result_click',
    );
    // result_click has to be present as null: toEqual lets undefined stand for a missing key, but
    // not null.
    expect(click).toEqual({
      eventId: 'search_result_click',
      result_word: '领券',
      result_click: null,
      page_name: '领券搜索结果页',
    });
  });

  test('"品牌券" shows the brand logo', async ({ page }) => {
    const frame = await searchFor(page, '品牌券');
    await expect(section(frame, 'welfare').getByTestId('search-welfare-brand-logo')).toBeVisible();
    await shot(page, 'search-section-welfare-brand');
  });
});
