/*
 * Checks the commerce components of a CMS page: that they draw, what their taps report and open,
 * and how a coupon is received from the bundle. Components are found by test ids that carry their
 * module id, so the expectations here depend on the ids and texts of the served page. Replies and
 * the signed-in user are set before the action that needs them, then the outcome is read from the
 * frame, the server's log or the simulator's call list. The call list keeps order, which lets a
 * test prove that analytics went out before navigation.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const CMS = 'yorv://app/cms/home';
const KITCHEN_SINK = { eventId: '100000072d', mallNo: 'M0001', type: '1' };
const LIST_ACTION = 'yorv.app.equity.group.list';
const RECEIVE_ACTION = 'yorv.app.equity.group.receive';

/**
 * Waits for the marker to be attached, not visible, as it need not take up any space. Components
 * with a request of their own may still be loading at this point, so tests that need the bundle
 * wait for its cards as well.
 */
async function openKitchenSink(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', CMS, KITCHEN_SINK);
  await expect(frame.getByTestId('cms-pv')).toBeAttached();
  return frame;
}

/**
 * The request goes straight to the server, not through the page's own code. Asserting the status
 * makes a rejected scenario fail here, instead of later as an ordinary reply where a special one
 * was expected.
 */
async function scenario(page: Page, body: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__api/scenario', { data: body })).ok()).toBe(true);
}

/**
 * Counts over the whole log, so the number is cumulative: 1 after the page opens, 2 after a
 * reload. Entries with a null action simply do not match.
 */
async function bundleLoads(page: Page): Promise<number> {
  const log = (await (await page.request.get('/__api/log')).json()) as { action: string | null }[];
  return log.filter((entry) => entry.action === LIST_ACTION).length;
}

/** Scrolls the component into view, waits for its pictures and for no toast, then photographs it. */
async function photograph(frame: Frame, component: Locator, name: string): Promise<void> {
  await component.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Scrolling comes first because a picture that loads lazily would not start off-screen.
  // "complete" means settled, not successful: it is also true for a picture that failed to load.
  await expect
    .poll(() =>
      component.evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  // The timeout is stated outright so that a toast already showing has time to run out.
  await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0, { timeout: 10_000 });
  await component.screenshot({ path: `screenshots/cms-commerce-${name}.png` });
}

/**
 * Both attributes are matched on the same element, so a card is picked by its coupon and not by
 * its place in the bundle.
 */
const bundleCard = (frame: Frame, couponId: string) =>
  frame.locator(`[data-testid="cms-equity-card"][data-coupon-id="${couponId}"]`);

test.describe('commerce components', () => {
  test('each component of the kitchen-sink page draws', async ({ page }) => {
    const frame = await openKitchenSink(page);
    // The bundle fetches its coupons with its own request, so the first card is the sign that this
    // second answer has arrived.
    await expect(frame.getByTestId('cms-equity-card').first()).toBeVisible();
    // Each pair is a screenshot name and a test id; the name doubles as the assertion message, so
    // a failure tells which component it was. The coupon id 9007199254740993 is 2^53 + 1, which a
    // JavaScript number cannot hold: it would become 9007199254740992. The test id therefore
    // matches only if the id stays a string all the way from the reply to the page.
    const components: [string, string][] = [
      ['card-slide', 'cms-card-slide-1711929600110'],
      ['card-large', 'cms-card-large-1711929600111'],
      ['card-small', 'cms-card-small-1711929600112'],
      ['card-grid', 'cms-card-grid-1711929600113'],
      ['goods-gift', 'cms-goods-1711929600115'],
      ['goods-groupbuy', 'cms-goods-1711929600116'],
      ['goods-acrossmarket', 'cms-goods-1711929600117'],
      ['single-goods-1', 'cms-single-goods-1711929600118'],
      ['single-goods-2', 'cms-single-goods-1711929600119'],
      ['single-goods-3', 'cms-single-goods-1711929600120'],
      ['single-goods-4', 'cms-single-goods-1711929600121'],
      ['groupbuying-grid', 'cms-groupbuying-1711929600122'],
      ['groupbuying-list', 'cms-groupbuying-1711929600123'],
      ['flash-sale', 'cms-flash-sale-1711929600124'],
      ['shop-1', 'cms-shop-1711929600125'],
      ['shop-2', 'cms-shop-1711929600126'],
      ['shop-3', 'cms-shop-1711929600127'],
      ['event', 'cms-event-1711929600128'],
      ['coupon-1', 'cms-coupon-9007199254740993'],
      ['coupon-2', 'cms-coupon-1711929600131'],
      ['equity-group', 'cms-equity-group-1711929600132'],
    ];
    for (const [name, testId] of components) {
      const component = frame.getByTestId(testId);
      await expect(component, name).toBeVisible();
      // boundingBox gives null for an element that is not drawn; counting that as 0 turns it into
      // a plain failure with the component's name.
      expect((await component.boundingBox())?.height ?? 0, name).toBeGreaterThan(0);
      await photograph(frame, component, name);
    }
    // Sizes from the 375-wide screen.
    const rows = frame.getByTestId('cms-single-goods-1711929600121').getByTestId('cms-single-goods-row');
    expect((await rows.first().boundingBox())?.height).toBe(315);
    expect(await frame.locator('.cms-event__picture').boundingBox()).toMatchObject({
      width: 140,
      height: 87,
    });
    // The label follows from the sale's times: a start in 2099 is still ahead and shows its date,
    // a running sale says it has started, and a past one says it has ended. The fourth row is only
    // counted.
    const sale = frame.getByTestId('cms-flash-sale-1711929600124').getByTestId('cms-flash-sale-row');
    await expect(sale).toHaveCount(4);
    await expect(sale.nth(0).getByTestId('cms-flash-sale-status')).toHaveText('2099年5月1日');
    await expect(sale.nth(1).getByTestId('cms-flash-sale-status')).toHaveText('已开抢');
    await expect(sale.nth(2).getByTestId('cms-flash-sale-status')).toHaveText('已结束');
  });

  test('component texts show no empty price, count or separator, and pictures sit in the middle', async ({
    page,
  }) => {
    const frame = await openKitchenSink(page);
    await expect(frame.getByTestId('cms-equity-card').first()).toBeVisible();
    // evaluateAll does not wait and gives an empty array when nothing matches, so the page must be
    // drawn before this is called.
    const texts = (testId: string, selector: string) =>
      frame
        .getByTestId(testId)
        .locator(selector)
        .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // On an array, toContain compares whole elements: "¥12" is accepted, and only a text that is
    // nothing but "¥" fails.
    expect(await texts('cms-goods-1711929600116', '.cms-goods__original')).not.toContain('¥');
    expect(await texts('cms-groupbuying-1711929600122', '.cms-groupbuy-price__people')).not.toContain(
      '0人成团',
    );
    // Trimming first means a separator followed by blanks is caught as well.
    for (const line of await texts('cms-linklist', '[data-testid^="cms-link-"]'))
      expect(line.trimEnd()).not.toMatch(/\|$/);
    // Gift names fit their two lines whole.
    const cut = await frame
      .getByTestId('cms-goods-1711929600115')
      .locator('.cms-goods__name')
      .evaluateAll((names) => names.filter((name) => name.scrollHeight > name.clientHeight + 1).length);
    // A name counts as cut when its content is taller than its box by more than one pixel, which
    // absorbs rounding: 41 in a box of 40 is whole, 42 is cut.
    expect(cut).toBe(0);
    const picture = await frame
      .getByTestId('cms-card-large-1711929600111')
      .locator('.cms-card-column__picture')
      .first()
      .boundingBox();
    const screenWidth = await frame.evaluate(() => window.innerWidth);
    // On a 375-wide screen a picture 345 wide at x 15 leaves 375 - 15 - 345 = 15 on the right, so
    // both margins agree. A missing picture stays null and fails the comparison.
    expect(picture && Math.round(picture.x)).toBe(15);
    expect(picture && Math.round(screenWidth - picture.x - picture.width)).toBe(15);
  });

  test('a goods tap sends "CMS_click" before the goods page opens', async ({ page }) => {
    const frame = await openKitchenSink(page);
    await frame.getByTestId('cms-goods-1711929600117').getByTestId('cms-goods-card').first().click();
    await expect
      .poll(async () => (await sim(page, 'calls')).some((call) => call.method === 'openWebView'))
      .toBe(true);
    // The poll above waits for the web view, the later of the two calls, so a single read now
    // holds both. Other analytics events are dropped, which leaves exactly the pair whose order is
    // checked.
    const calls = (await sim(page, 'calls')).filter(
      (call) =>
        ['trackAnalysysEvent', 'openWebView'].includes(call.method) &&
        (call.method === 'openWebView' || (call.args as Record<string, unknown>).eventId === 'CMS_click'),
    );
    expect(calls.map((call) => call.method)).toEqual(['trackAnalysysEvent', 'openWebView']);
    // toEqual fails on a surplus field as well as on a missing or different one, so a new field in
    // the click event has to be added here.
    expect(calls[0]?.args).toEqual({
      cms_name: '春日生活节 · 全组件专题',
      cms_id: '100000072d',
      cms_type: '专题',
      eventId: 'CMS_click',
      module_type: 'ugoods',
      module_id: '1711929600117',
      btn_name: '查看更多',
      related_type: 'acrossmarket',
      bizid: 'K880001',
      item_name: '跨店通用：春季新款针织开衫',
    });
    // Only the end of the address is matched. It carries the same goods id that the event reported
    // as bizid.
    expect(String((calls[1]?.args as Record<string, unknown>).url)).toMatch(
      /m\/m-00000000\/sale\/goods\/detail\/K880001$/,
    );

    // The web view is left before the second tap. This group-buy item opens a host page with its
    // own id, so the goods type decides the way it opens.
    await sim(page, 'back');
    await frame.getByTestId('cms-goods-1711929600116').getByTestId('cms-goods-card').first().click();
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toContainEqual({ name: 'yorv://app/groupbuyDetail', args: { gbId: 'GB2024031' } });
  });

  test('a flash-sale item whose start does not read keeps its row, without a label', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', CMS, { eventId: '900000002a', mallNo: 'M0001', type: '1' });
    const rows = frame.getByTestId('cms-flash-sale-9000000201').getByTestId('cms-flash-sale-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('日期写错的秒杀');
    // The neighbour below still gets its label, which shows that one unreadable start costs that
    // row its status and nothing else.
    await expect(rows.nth(0).getByTestId('cms-flash-sale-status')).toHaveCount(0);
    await expect(rows.nth(1).getByTestId('cms-flash-sale-status')).toHaveText('已开抢');
    await frame
      .getByTestId('cms-flash-sale-9000000201')
      .screenshot({ path: 'screenshots/cms-commerce-flash-sale-unreadable.png' });
  });

  test('the more button unfolds the folded goods', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const gifts = frame.getByTestId('cms-goods-1711929600115');
    // Two of three goods show while folded. Unfolding cannot be undone here, because the button
    // goes away with it.
    await expect(gifts.getByTestId('cms-goods-card')).toHaveCount(2);
    await gifts.getByTestId('cms-more').click();
    await expect(gifts.getByTestId('cms-goods-card')).toHaveCount(3);
    await expect(gifts.getByTestId('cms-more')).toHaveCount(0);
  });
});

test.describe('coupon bundle', () => {
  test('a visitor is sent to log in, and the bundle loads again after the login', async ({ page }) => {
    const frame = await openShell(page);
    // The user is cleared before the route opens, so the first bundle request is already a
    // visitor's.
    await sim(page, 'setUser', null);
    await scenario(page, { match: { action: LIST_ACTION }, kind: 'variant', name: 'visitor' });
    await sim(page, 'openRoute', CMS, KITCHEN_SINK);
    const first = bundleCard(frame, 'C2024101');
    await expect(first).toBeVisible();
    await expect(frame.getByTestId('cms-equity-status')).toHaveCount(0);
    await expect(frame.getByTestId('cms-equity-received')).toHaveCount(0);
    await first.getByTestId('cms-equity-receive').click();
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toContain('yorv://app/user/login');
    // Being sent to the login must not reload anything; the second load belongs to the moment
    // after it.
    expect(await bundleLoads(page)).toBe(1);

    // The login page is the host's, so its button is looked up in the outer page and not in the
    // module's frame.
    await page.getByRole('button', { name: '登录' }).click();
    await expect(frame.getByTestId('cms-equity-status')).toContainText('共可领取5张优惠券，已领取1张');
    // Safe to read once, since the status line above appears only with the second answer; the
    // visitor's reply had none.
    expect(await bundleLoads(page)).toBe(2);
    await expect(first.getByTestId('cms-equity-received')).toHaveText('已领1/2');
  });

  test('a member receives a coupon through the confirm and loading dialogs', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const first = bundleCard(frame, 'C2024101');
    await first.scrollIntoViewIfNeeded();
    await expect(frame.getByTestId('cms-equity-status')).toHaveText(
      '总共剩余可领取权益 18 份共可领取5张优惠券，已领取1张',
    );
    await expect(first.getByTestId('cms-equity-received')).toHaveText('已领1/2');
    // Holding the reply keeps the loading dialog up for as long as the checks and the screenshot
    // need; otherwise it could be gone before it is seen.
    await scenario(page, { match: { action: RECEIVE_ACTION }, kind: 'hold' });

    await first.getByTestId('cms-equity-receive').click();
    const confirm = frame.getByTestId('qx-message-box');
    await expect(confirm).toContainText('是否确认领取？');
    await expect(confirm).toContainText('重新选券');
    await frame.getByText('确认领券').click();
    await expect(frame.getByTestId('qx-loading-dialog')).toContainText('领券中...');
    await expect(confirm).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/cms-commerce-receiving.png' });

    await page.request.post('/__api/release');
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('领取成功');
    await expect(frame.getByTestId('qx-loading-dialog')).toHaveCount(0);
    // One coupon moves every figure together: 18 left becomes 17, 1 received becomes 2, and the
    // card goes from 1/2 to 2/2. With its limit reached, its button turns grey.
    await expect(frame.getByTestId('cms-equity-status')).toHaveText(
      '总共剩余可领取权益 17 份共可领取5张优惠券，已领取2张',
    );
    await expect(first.getByTestId('cms-equity-received')).toHaveText('已领2/2');
    await expect(first.getByTestId('cms-equity-receive')).toHaveClass(/cms-equity-card__button--grey/);
    const received = (await sim(page, 'calls'))
      .map((call) => call.args as Record<string, unknown> | null)
      .filter((args) => args?.eventId === 'CMS_click' && args.btn_name === '领取');
    // The whole list is compared, so the coupon must be reported exactly once. Here module_id is a
    // number, whereas the goods event carries it as a string, and toEqual tells the two apart.
    expect(received).toEqual([
      {
        cms_name: '春日生活节 · 全组件专题',
        cms_id: '100000072d',
        cms_type: '专题',
        eventId: 'CMS_click',
        module_type: 'uequitygroup',
        module_id: 1711929600132,
        biz_id: 'EG2024001',
        btn_name: '领取',
      },
    ]);

    // A coupon the member's level may not receive: its refusal as a toast, no dialog.
    await bundleCard(frame, 'C2024103').getByTestId('cms-equity-receive').click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('当前卡级不符合领取条件');
    // A locator is looked up afresh at each use, so the one made for the first dialog also covers
    // this tap.
    await expect(confirm).toHaveCount(0);
  });

  test('the detail sheet shows the tips sanitised and runs none of their script', async ({
    page,
    pageErrorGuard,
  }) => {
    // Parsing the tips for the sanitiser makes an inert copy whose picture fails at once; the
    // browser refuses that copy's handler under the page's policy, and the kept picture "x" is a 404.
    pageErrorGuard.allow(/Executing inline event handler violates|CSP violation: script-src-attr inline/);
    // Anchored to the path ending in /app/x, so a 404 for any other picture does not match the
    // pattern.
    pageErrorGuard.allow(/status of 404 .*\/app\/x\)$/);
    const frame = await openKitchenSink(page);
    // Any refused handler must come from that detached copy, never from an element on the page.
    await frame.evaluate(() => {
      // The listener has to be in place before the sheet opens, because it records only what
      // happens afterwards. The same array is put on window, where the later check reads it.
      const seen: string[] = [];
      (window as unknown as { __liveViolations: string[] }).__liveViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        if (event.target instanceof Element && event.target.isConnected) seen.push(event.target.outerHTML);
      });
    });
    const first = bundleCard(frame, 'C2024101');
    await first.locator('.cms-equity-card__name').click();
    const sheet = frame.getByTestId('cms-dialog');
    await expect(sheet).toContainText('券详情');
    const tips = sheet.getByTestId('qx-html');
    await expect(tips).toContainText('每人限领两张');
    await expect(tips.locator('b')).toHaveText('200元');
    await expect(sheet).toContainText('使用门槛：满200可用');
    await expect(sheet).toContainText('适用店铺：3家店铺适用查看全部');
    await sheet.getByTestId('cms-equity-shops-toggle').click();
    // The three names match the count of shops shown before the list was unfolded.
    await expect(sheet.getByTestId('cms-equity-shops')).toHaveText('晨光咖啡 | 一页书店 | 明视眼镜');
    // The picture itself is kept while its handler is not: one img remains, and no element in the
    // frame has an onerror attribute.
    await expect(tips.locator('img')).toHaveCount(1);
    expect(await frame.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(await frame.locator('[onerror]').count()).toBe(0);
    // getAttribute waits for the link, so null means that the link was kept and only its href
    // removed.
    expect(await tips.locator('a').getAttribute('href')).toBeNull();
    expect(
      await frame.evaluate(() => (window as unknown as { __liveViolations: string[] }).__liveViolations),
    ).toEqual([]);
    await sheet.screenshot({ path: 'screenshots/cms-commerce-coupon-detail.png' });

    await sheet.getByTestId('cms-dialog-close').click();
    await expect(sheet).toHaveCount(0);
  });
});
