/*
 * Checks the sections of the member home page and the privilege page opened from them. Taps are
 * followed through the shell's two lists: modulePages for pages inside the app and hostPages for
 * pages handed to the host. Both hold what is open at the moment, so a test closes a host page or
 * goes back before it expects the next single entry. The privilege page receives its model as
 * route arguments and asks only for advertisements itself, which is why the tests below vary that
 * request separately from the home reply.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HOME = 'yorv://app/membershipHome/list';
const PRIVILEGE = 'yorv://app/membershipHome/privilege';
const INDEX = 'v1/privilege/index';
const AD = 'v1/privilege/ad';

async function openHome(page: Page, variant?: string): Promise<Frame> {
  const frame = await openShell(page);
  if (variant) await apiScenario(page, { match: { path: INDEX }, kind: 'variant', name: variant });
  await sim(page, 'openRoute', HOME, {});
  // The level section depends on the consumption reply, which is requested after the home data.
  // Waiting for it means that both replies have been used before a test taps anything.
  await expect(frame.getByTestId('membership-level')).toBeVisible();
  return frame;
}

const hostPageNames = async (page: Page) => (await sim(page, 'hostPages')).map((host) => host.name);
const modulePages = (page: Page) => sim(page, 'modulePages');

async function activeDot(frame: Frame): Promise<number> {
  const id = await frame
    .getByTestId('qx-banner-dots')
    .locator('[data-active="true"]')
    .first()
    .getAttribute('data-testid');
  // The position is the last part of the dot's test id, so an id ending in "-2" gives 2. A missing
  // id gives NaN, which equals no expected position.
  return Number(id?.split('-').at(-1));
}

test.describe('member home sections', () => {
  test('a privilege cell opens the privilege page at its position with the model as JSON text', async ({
    page,
  }) => {
    const frame = await openHome(page);
    await shot(page, 'membership-home-sections');
    await frame.getByTestId('membership-banner').scrollIntoViewIfNeeded();
    await shot(page, 'membership-home-sections-lower');
    // Taking the lower picture scrolled the page down, so it goes back to the top before the cell
    // is tapped.
    await frame.getByTestId('membership-home').evaluate((element) => element.scrollTo(0, 0));
    await frame.getByTestId('membership-privilege-cell-4').tap();
    await expect.poll(async () => (await modulePages(page)).map((p) => p.name)).toEqual([HOME, PRIVILEGE]);
    const opened = (await modulePages(page))[1]?.args ?? {};
    expect(opened.index).toBe(4);
    // The index travels as a number but the model as text, so the text is parsed before its keys
    // and its two lists are counted.
    const data = JSON.parse(String(opened.data));
    expect(Object.keys(data)).toHaveLength(10);
    expect(data.alreadyGetList).toHaveLength(4);
    expect(data.willGetList).toHaveLength(3);
    await expect(frame.getByTestId('privilege-icon-4')).toHaveAttribute('data-selected', 'true');
  });

  test('"全部权益" opens the privilege page at index 0; with the later list null it shows "暂无数据"', async ({
    page,
  }) => {
    let frame = await openHome(page);
    await frame.getByText('全部权益').tap();
    await expect.poll(async () => (await modulePages(page)).at(-1)?.args?.index).toBe(0);

    // A second openHome starts again from a new shell, so the pages opened above are gone and the
    // list holds the home page alone. With the later list null the tap must add nothing to it.
    frame = await openHome(page, 'willNull');
    await frame.getByText('全部权益').tap();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('暂无数据');
    expect((await modulePages(page)).map((p) => p.name)).toEqual([HOME]);
  });

  test('gift, coupon and event taps and their "更多" reach host pages', async ({ page }) => {
    const frame = await openHome(page);
    const taps: [string, string][] = [
      ['membership-gift', 'yorv://app/giftDetail?giftId=G1001'],
      ['membership-gifts-more', 'yorv://app/allGifts'],
      ['membership-coupon', 'yorv://app/coupon/detail?couponId=C3001&bizId=B2001&couponType=1'],
      ['membership-event', 'yorv://app/eventDetail?eventId=EV01'],
    ];
    // The expected list has exactly one name, so each host page is closed before the next tap;
    // otherwise two names would be listed.
    for (const [testId, name] of taps) {
      await frame.getByTestId(testId).first().tap();
      await expect.poll(() => hostPageNames(page)).toEqual([name]);
      await sim(page, 'closeHostPage', null);
    }
    await frame.getByTestId('membership-coupon').nth(1).tap();
    await expect
      .poll(() => hostPageNames(page))
      .toEqual(['yorv://app/coupon/detail?couponId=C3002&eventId=E1&bizId=B2002&couponType=10']);
    await sim(page, 'closeHostPage', null);
    const sections: [string, string][] = [
      ['membership-coupons', 'yorv://app/coupon?type=offline'],
      ['membership-events', 'yorv://app/events'],
    ];
    for (const [section, name] of sections) {
      await frame.getByTestId(section).getByText('更多').tap();
      await expect.poll(() => hostPageNames(page)).toEqual([name]);
      await sim(page, 'closeHostPage', null);
    }
  });

  test('one gift shows no "更多" tile', async ({ page }) => {
    const frame = await openHome(page, 'oneGift');
    await expect(frame.getByTestId('membership-gift')).toHaveCount(1);
    await expect(frame.getByTestId('membership-gifts-more')).toHaveCount(0);
  });

  test('banner taps report the analytics event before the target opens', async ({ page }) => {
    // The clock is installed before the page loads, so the banner's timer runs on it and can be
    // moved forward by hand.
    await page.clock.install();
    const frame = await openHome(page);
    const banner = frame.getByTestId('membership-banner').getByTestId('qx-banner');
    await banner.scrollIntoViewIfNeeded();
    const clicks = async () =>
      (await sim(page, 'calls'))
        .filter((call) => call.method === 'trackAnalysysEvent' || call.method === 'openWebView')
        .map((call) => call.method);

    await banner.tap();
    // Both methods are kept in one list, so the comparison proves the order: the event is reported
    // first, then the target opens.
    await expect.poll(clicks).toEqual(['trackAnalysysEvent', 'openWebView']);
    const event = (await sim(page, 'calls')).find((call) => call.method === 'trackAnalysysEvent');
    expect(event?.args).toEqual({
      eventId: 'resource_click',
      resoure_type: '广告位',
      resoure_url: 'https://example.com/alliance?from=member',
      resoure_location: '会员权益banner',
      resoure_rank: 1,
    });
    await sim(page, 'closeHostPage', null);

    // Moving the clock on turns the banner by one item. The dot is awaited before the tap, because
    // a tap made too early would hit the previous item.
    await page.clock.runFor(3500);
    await expect.poll(() => activeDot(frame)).toBe(1);
    await banner.tap();
    await expect
      .poll(async () => (await modulePages(page)).map((p) => p.name))
      .toEqual([HOME, 'yorv://app/pointRecord']);
    await sim(page, 'back');
    await expect.poll(async () => (await modulePages(page)).length).toBe(1);

    await page.clock.runFor(3500);
    await expect.poll(() => activeDot(frame)).toBe(2);
    await banner.tap();
    await expect
      .poll(
        async () => (await sim(page, 'calls')).filter((call) => call.method === 'trackAnalysysEvent').length,
      )
      .toBe(3);
    // The third banner is reported but leads nowhere. The third event is awaited first, so these
    // checks run after the tap was handled: just the home page is open and no host page.
    expect((await modulePages(page)).length).toBe(1);
    expect(await hostPageNames(page)).toEqual([]);
  });

  test('"bare" shows the card, the level and the privileges only', async ({ page }) => {
    const frame = await openHome(page, 'bare');
    await expect(frame.getByTestId('membership-privileges')).toBeVisible();
    for (const section of [
      'membership-gifts',
      'membership-coupons',
      'membership-events',
      'membership-banner',
    ]) {
      await expect(frame.getByTestId(section)).toHaveCount(0);
    }
    await shot(page, 'membership-home-bare');
  });
});

async function openPrivilege(page: Page, index: number, adVariant?: string): Promise<Frame> {
  const frame = await openHome(page);
  // The advertisements are requested when the privilege page opens, so the variant is set after
  // the home page has loaded and before the cell is tapped.
  if (adVariant) await apiScenario(page, { match: { path: AD }, kind: 'variant', name: adVariant });
  await frame.getByTestId(`membership-privilege-cell-${index}`).tap();
  await expect(frame.getByTestId('privilege-page')).toBeVisible();
  return frame;
}

test.describe('privilege page', () => {
  test('the strip selects, a later privilege shows its tip, an empty cover its box', async ({ page }) => {
    // The home data has four privileges already held and three still to come. Index 5 lies past
    // the first four and shows the upgrade tip; index 2, chosen later, lies among them and shows
    // none.
    const frame = await openPrivilege(page, 5);
    await expect(frame.getByTestId('privilege-name')).toHaveText('礼宾服务');
    await expect(frame.getByTestId('privilege-tip')).toHaveText('升级至白金卡会员即可拥有该权益');
    await expect(frame.getByTestId('privilege-cover-empty')).toBeVisible();
    await shot(page, 'privilege-page-banner');
    await frame.getByTestId('privilege-icon-2').tap();
    await expect(frame.getByTestId('privilege-name')).toHaveText('积分加倍');
    await expect(frame.getByTestId('privilege-icon-2')).toHaveAttribute('data-selected', 'true');
    await expect(frame.getByTestId('privilege-tip')).toHaveCount(0);
    await expect(frame.getByTestId('privilege-introduction')).toHaveCount(0);
    expect((await apiLog(page)).find((entry) => entry.path.endsWith(AD))?.query).toMatchObject({
      positionType: '6',
    });
  });

  test('with no advertisements there is no banner and the content area is taller', async ({ page }) => {
    let frame = await openPrivilege(page, 0);
    await expect(frame.getByTestId('privilege-banner')).toBeVisible();
    const withBanner = (await frame.getByTestId('privilege-content').boundingBox())?.height ?? 0;
    frame = await openPrivilege(page, 0, 'empty');
    await expect(frame.getByTestId('privilege-content')).toBeVisible();
    await expect(frame.getByTestId('privilege-banner')).toHaveCount(0);
    const without = (await frame.getByTestId('privilege-content').boundingBox())?.height ?? 0;
    // The content area gains the banner's height, a third of the 375 width: 375 / 3 = 125.
    // Precision 0 accepts a difference of less than half a pixel.
    expect(without - withBanner).toBeCloseTo(375 / 3, 0);
    await shot(page, 'privilege-page-no-banner');
  });

  test('a failing advertisement request gives the error view without a toast', async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/status of 500/);
    const frame = await openHome(page);
    await apiScenario(page, { match: { path: AD }, kind: 'http500' });
    await frame.getByTestId('membership-privilege-cell-0').tap();
    // The home page stays beneath the privilege page, so last() picks the error view that comes
    // latest in the document.
    await expect(frame.getByTestId('qx-page-error').last()).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
  });

  test('the hostile introduction runs no script and its links open nothing', async ({
    page,
    pageErrorGuard,
  }) => {
    // The sanitiser parses in an inert document, whose refused handlers the browser still reports;
    // the picture the introduction names does not exist.
    pageErrorGuard.allow(/inline event handler|CSP violation: script-src-attr/);
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 404/);
    const frame = await openPrivilege(page, 1);
    const html = frame.getByTestId('privilege-introduction').getByTestId('qx-html');
    // The text is awaited first, so the missing attribute is judged on an introduction that has
    // been rendered.
    await expect(html).toContainText('生日当月到服务台领取生日礼包');
    await expect(html.locator('[onerror]')).toHaveCount(0);
    await html.getByText('查看详情').tap();
    expect(await frame.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // A followed link would change the frame's own address or open a host page, so both are
    // checked after the tap.
    expect(await frame.evaluate(() => location.pathname)).toMatch(/\/app\/index\.html$/);
    expect(await hostPageNames(page)).toEqual([]);
  });

  test('opened without readable data it shows "数据异常", asks nothing, and back closes it', async ({
    page,
  }) => {
    const frame = await openShell(page);
    // A lone brace is not valid JSON and "x" is not a number, so neither argument can be used. The
    // page must then stop at the error view without asking for advertisements.
    await sim(page, 'openRoute', PRIVILEGE, { data: '{', index: 'x' });
    await expect(frame.getByTestId('qx-page-error')).toContainText('数据异常');
    expect((await apiLog(page)).filter((entry) => entry.path.endsWith(AD))).toEqual([]);
    await sim(page, 'back');
    // The route was opened straight from the shell with no home page beneath, so going back leaves
    // the list empty.
    await expect.poll(async () => (await modulePages(page)).length).toBe(0);
  });
});
