/*
 * Drives the coupon wallet page in a browser and checks its tabs, mall choice, code redemption and
 * list paging. Tests act on the frame from openWallet through test ids, then compare two records
 * with what the page shows: the API log, narrowed by action name through requestsOf, and the host
 * calls and pages reported by sim. Replies are arranged with setReply or apiScenario before the
 * step that triggers them, because a reply set later could miss its request. Request counts prove
 * whether a list was loaded again, so tests that count reloads first wait for the cells of the
 * first load.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario, type ApiLogEntry } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const WALLET = 'yorv://app/couponPackage';
const LIST = 'yorv.app.coupon.package.list';
const BRAND = 'yorv.app.brandCoupon.package.list';
const TIPS = 'yorv.app.coupon.package.list.tips';

/**
 * Returns once the page container is visible, which says nothing about list data. A test that
 * needs cells or a stable request count has to wait for them itself.
 */
async function openWallet(page: Page, args: Record<string, unknown> = {}): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', WALLET, args);
  await expect(frame.getByTestId('coupon-page')).toBeVisible();
  return frame;
}

/**
 * The action is compared for equality because TIPS starts with the whole LIST string. A prefix
 * match would count tips requests as list requests.
 */
const listRequests = (log: ApiLogEntry[], action = LIST) => log.filter((entry) => entry.action === action);
/**
 * Fetches the log anew on every call, so it can be polled, and keeps the log's order, which lets
 * tests compare sequences of pages or statuses.
 */
const requestsOf = async (page: Page, action = LIST) =>
  listRequests(await apiLog(page), action).map((entry) => entry.params);
const usablePane = (frame: Frame) => frame.getByTestId('coupon-sub-pages-page-0');
/** Waits until a tab page has slid fully into view. */
async function settled(frame: Frame, pane: string): Promise<void> {
  // A pane without a box yields -1, which keeps the poll going. Rounding accepts a subpixel rest,
  // so an x of 0.4 counts as arrived.
  await expect.poll(async () => Math.round((await frame.getByTestId(pane).boundingBox())?.x ?? -1)).toBe(0);
}
const cells = (frame: Frame, pane: string) => frame.getByTestId(pane).getByTestId('coupon-cell');

test.describe('tabs', () => {
  // The label keeps the number 1 and the string "1" apart in the test titles. Both must select the
  // brand tab, while 0, a missing value and text that is no number must fall back to the own tab.
  for (const [label, tag, brand] of [
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['missing', undefined, false],
    ['"abc"', 'abc', false],
  ] as const) {
    test(`couponTag ${label} opens the ${brand ? 'brand' : 'own'} tab`, async ({ page }) => {
      // For the missing case the key is left out of the arguments altogether instead of being
      // passed with an undefined value.
      const frame = await openWallet(page, tag === undefined ? {} : { couponTag: tag });
      const selected = frame.getByTestId(`coupon-top-tabs-tab-${brand ? 1 : 0}`);
      await expect(selected).toHaveAttribute('aria-selected', 'true');
      await expect(frame.getByTestId('coupon-mall-row')).toHaveCount(brand ? 0 : 1);
      if (brand) {
        await expect(cells(frame, 'coupon-top-pages-page-1')).toHaveCount(5);
        expect(await requestsOf(page, BRAND)).toEqual([{ pageNo: 1, pageSize: 20 }]);
        // Opening straight on the brand tab must not load the own lists in the background, hence
        // the empty result for the default action.
        expect(await requestsOf(page)).toEqual([]);
      } else {
        await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
        // Comparing the whole array also proves that the other sub-tab, which asks with status 1,
        // has not loaded yet.
        expect(await requestsOf(page)).toEqual([{ status: 0, pageNo: 1, pageSize: 20 }]);
      }
    });
  }

  test('switching tabs keeps each list: no new request, scroll kept', async ({ page }) => {
    const frame = await openWallet(page);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    await expect(frame.getByTestId('coupon-mall-chip')).toContainText('云岫广场');
    await shot(page, 'coupon-wallet-own');
    const scroller = usablePane(frame).getByTestId('qx-refresh');
    await scroller.evaluate((element) => element.scrollTo({ top: 600 }));
    // The 20 cells awaited above give the list its height. On a shorter list the browser would
    // clamp scrollTop and 600 could not be reached.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(600);

    await frame.getByTestId('coupon-sub-tabs-tab-1').click();
    await expect(cells(frame, 'coupon-sub-pages-page-1')).toHaveCount(3);
    await frame.getByTestId('coupon-top-tabs-tab-1').click();
    await expect(cells(frame, 'coupon-top-pages-page-1')).toHaveCount(5);
    await expect(frame.getByTestId('coupon-mall-row')).toHaveCount(0);
    // The cells exist while the page is still sliding in, so their count is no sign that the
    // picture is steady. The screenshot waits for the pane to reach x 0.
    await settled(frame, 'coupon-top-pages-page-1');
    await shot(page, 'coupon-wallet-brand');
    await frame.getByTestId('coupon-top-tabs-tab-0').click();
    await frame.getByTestId('coupon-sub-tabs-tab-0').click();
    await expect(frame.getByTestId('coupon-mall-row')).toBeVisible();
    await expect(usablePane(frame)).toHaveAttribute('data-active', 'true');
    // Read once without polling, since the pane is already active here and its position must have
    // survived the two tab changes, not be restored some time later.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);
    const log = await apiLog(page);
    // One request for each status, in the order of the first visits. Coming back to a sub-tab
    // would add a third entry if its list were rebuilt.
    expect(listRequests(log).map((entry) => entry.params?.status)).toEqual([0, 1]);
    expect(listRequests(log, BRAND)).toHaveLength(1);
  });

  test('a sideways swipe changes the sub-tab and the bar follows', async ({ page }) => {
    const frame = await openWallet(page);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    const box = await usablePane(frame).boundingBox();
    if (!box) throw new Error('no pane');
    const touch = await finger(page);
    await touch.down(box.x + 300, box.y + 200);
    // The move is 200 px left and just 10 px down, so the gesture is clearly horizontal and not a
    // scroll of the list under the finger.
    await touch.moveBy(-200, 10);
    await touch.up();
    await expect(frame.getByTestId('coupon-sub-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(cells(frame, 'coupon-sub-pages-page-1')).toHaveCount(3);
    const tab = await frame.getByTestId('coupon-sub-tabs-tab-1').boundingBox();
    const mark = frame.getByTestId('coupon-sub-tabs-mark');
    // The mark slides, so its box is read on each poll, while the tab's box is measured once.
    // Centres are compared because the widths may differ: a tab at x 0 with width 100 and a mark
    // at x 40 with width 20 both centre on 50.
    await expect
      .poll(async () => {
        const bar = await mark.boundingBox();
        return bar && tab ? Math.abs(bar.x + bar.width / 2 - (tab.x + tab.width / 2)) : null;
      })
      .toBeLessThan(1.5);
  });
});

test.describe('mall', () => {
  test('a chosen mall changes the chip and reloads the listening lists with the loading view', async ({
    page,
  }) => {
    const frame = await openWallet(page);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    // The second sub-tab is visited first so that two lists have loaded before the mall changes.
    // The 4 requests expected below are these two loads plus one reload of each.
    await frame.getByTestId('coupon-sub-tabs-tab-1').click();
    await expect(cells(frame, 'coupon-sub-pages-page-1')).toHaveCount(3);
    await sim(page, 'setReply', 'mallSelect', {
      ret: 0,
      data: { mallNo: 'M0002', mallName: '云岫广场（前滩店）' },
      msg: '',
    });
    // Set after the first loads and before the tap on the chip. With the reloads held back, the
    // loading view stays long enough to be seen; a quick reply could remove it before the check.
    await apiScenario(page, { match: { action: LIST }, kind: 'hold', times: 0 });
    await frame.getByTestId('coupon-mall-chip').click();
    await expect(frame.getByTestId('coupon-mall-chip')).toContainText('前滩店');
    await expect(frame.getByTestId('coupon-sub-pages-page-1').getByTestId('qx-page-loading')).toBeAttached();
    // Both listening lists asked again: release once both requests are held.
    await expect.poll(async () => (await requestsOf(page)).length).toBe(4);
    expect((await page.request.post('/__api/release')).ok()).toBe(true);
    await expect(cells(frame, 'coupon-sub-pages-page-1')).toHaveCount(3);
  });

  test('a cancelled choice changes nothing', async ({ page }) => {
    const frame = await openWallet(page);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    const before = await frame.getByTestId('coupon-mall-chip').textContent();
    await sim(page, 'setReply', 'mallSelect', { ret: 1, data: null, msg: 'cancel' });
    await frame.getByTestId('coupon-mall-chip').click();
    // The chip is unchanged before the host has even been asked, so the test first waits for the
    // recorded mallSelect call. Without this wait the comparison below would prove nothing about
    // the cancelled reply.
    await expect
      .poll(async () => (await sim(page, 'calls')).some((call) => call.method === 'mallSelect'))
      .toBe(true);
    await expect(frame.getByTestId('coupon-mall-chip')).toHaveText(before ?? '');
    expect(await requestsOf(page)).toHaveLength(1);
  });
});

const REDEEM = 'v2/coupon/activation/';
/**
 * The code travels in the URL path, so it is cut out after the REDEEM part: a path ending in
 * "v2/coupon/activation/OK-1" gives "OK-1". Nothing is decoded here, which lets the scan test
 * check the percent-encoding.
 */
const redeemPaths = async (page: Page) =>
  (await apiLog(page))
    .filter((entry) => entry.path.includes(REDEEM))
    .map((entry) => entry.path.split(REDEEM)[1]);

/**
 * Ends with the tap on the redeem button and does not wait for an answer. Callers wait for the
 * result dialog and its data-state.
 */
async function typeCode(frame: Frame, code: string): Promise<void> {
  await frame.getByTestId('coupon-redeem').click();
  await frame.getByTestId('coupon-code-input').fill(code);
  await frame.getByTestId('coupon-data-redeem').click();
}

test.describe('redeem', () => {
  test('the input dialog refuses an empty code and other characters; "MALL-2" asks for a mall switch', async ({
    page,
  }) => {
    const frame = await openWallet(page);
    await frame.getByTestId('coupon-redeem').click();
    await frame.getByTestId('coupon-data-redeem').click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('兑换码不能为空');
    // The dialog has to stay open after the refusal, because the next step types into the same
    // input.
    await expect(frame.getByTestId('coupon-data-dialog')).toBeVisible();
    // Typing key by key passes each character through the input's filter. The space, the
    // underscore and "中" are dropped and the hyphen stays, so "MA LL_中-2" becomes "MALL-2".
    await frame.getByTestId('coupon-code-input').pressSequentially('MA LL_中-2');
    await expect(frame.getByTestId('coupon-code-input')).toHaveValue('MALL-2');
    await shot(page, 'coupon-dialog-input');
    await frame.getByTestId('coupon-data-redeem').click();
    const result = frame.getByTestId('coupon-result-dialog');
    await expect(result).toHaveAttribute('data-state', 'Confirm');
    await expect(result).toContainText('请切换至');
    await expect(result.locator('button')).toHaveText(['确定']);
    await frame.getByTestId('coupon-result-Confirm').click();
    await expect(result).toHaveCount(0);
    // A single path shows that the earlier tap with an empty input sent no request.
    expect(await redeemPaths(page)).toEqual(['MALL-2']);
  });

  test('a failure offers "再次兑换", which opens an empty input again', async ({ page }) => {
    const frame = await openWallet(page);
    await typeCode(frame, 'BAD-1');
    const result = frame.getByTestId('coupon-result-dialog');
    await expect(result).toHaveAttribute('data-state', 'Fail');
    await expect(result).toContainText('兑换码无效');
    await shot(page, 'coupon-dialog-fail');
    await frame.getByTestId('coupon-result-ChangeAgain').click();
    // The reopened input must not carry over "BAD-1" from the failed attempt.
    await expect(frame.getByTestId('coupon-code-input')).toHaveValue('');
  });

  test('"OK-1": success, the lists reload, "去查看" opens the host coupon detail', async ({ page }) => {
    const frame = await openWallet(page);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    await typeCode(frame, 'OK-1');
    const result = frame.getByTestId('coupon-result-dialog');
    await expect(result).toHaveAttribute('data-state', 'Success');
    await expect(result).toContainText('已经放到我的-我的券包里啦～');
    // One request from opening the page plus one reload after the success. The brand list has not
    // been shown and uses another action, so it plays no part in this count.
    await expect.poll(async () => (await requestsOf(page)).length).toBe(2);
    await shot(page, 'coupon-dialog-success');
    await frame.getByTestId('coupon-result-ToCheck').click();
    // The whole entry is compared, so a missing, extra or differently typed argument fails. Codes
    // such as couponState are expected as strings, not numbers.
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([
        {
          name: 'yorv://app/coupon/consume/detail',
          args: {
            couponState: '10',
            tradeNo: 'T1',
            eventCode: 'E1',
            couponId: 'TP9',
            couponType: '104',
            startTime: '2024-05-01 10:00:00',
            endTime: '2024-05-31 23:59:59',
            mallCode: 'M0001',
          },
        },
      ]);
    await expect(cells(frame, 'coupon-sub-pages-page-0').first()).toContainText('兑换码兑换');
  });

  test('a scanned code is sent as one path segment; an empty, "." or ".." scan sends nothing', async ({
    page,
  }) => {
    const frame = await openWallet(page);
    // The one code that may be sent comes last. The single path found after the loop therefore
    // proves that the three scans before it sent nothing. "." and ".." need refusing because
    // percent-encoding leaves dots as they are, and URL resolution would treat them as steps in
    // the path.
    for (const code of ['', '.', '..', 'a/b?c#d']) {
      await sim(page, 'setReply', 'scan', { ret: 0, data: { couponCode: code }, msg: '' });
      await frame.getByTestId('coupon-redeem').click();
      await frame.getByTestId('coupon-code-scan').click();
      await expect(frame.getByTestId('coupon-data-dialog')).toHaveCount(0);
      await expect
        .poll(async () => (await sim(page, 'calls')).filter((call) => call.method === 'scan').length)
        .toBeGreaterThan(0);
    }
    await expect(frame.getByTestId('coupon-result-dialog')).toContainText('兑换码无效');
    // "/", "?" and "#" become %2F, %3F and %23. Unencoded, they would split the path or start a
    // query or a fragment, and the server would receive a shorter code.
    expect(await redeemPaths(page)).toEqual(['a%2Fb%3Fc%23d']);
    const scan = (await sim(page, 'calls')).find((call) => call.method === 'scan');
    expect(scan?.args).toEqual({ type: '1', note: '' });
  });

  test('"NOTMAP" gives "数据异常" and reloads nothing', async ({ page }) => {
    const frame = await openWallet(page);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    await typeCode(frame, 'NOTMAP');
    const result = frame.getByTestId('coupon-result-dialog');
    await expect(result).toHaveAttribute('data-state', 'Fail');
    await expect(result).toContainText('数据异常');
    // Still the one request of the first load: a reply that ends in the Fail state must not
    // trigger the reload that follows a success.
    expect(await requestsOf(page)).toHaveLength(1);
  });
});

test.describe('lists', () => {
  test('an empty usable list links to the expired page, whose tips stand under its last cell', async ({
    page,
  }) => {
    // The steps of openWallet are written out here because the empty reply has to be in place
    // before the route opens and sends its first list request.
    await openShell(page);
    await apiScenario(page, { match: { action: LIST }, kind: 'variant', name: 'empty' });
    const frame = page.frame({ url: /\/app\/index\.html/ }) as Frame;
    await sim(page, 'openRoute', WALLET, {});
    const pane = usablePane(frame);
    await expect(pane.getByTestId('qx-page-not-data')).toContainText('啊哦！你的券包还是空的哟～');
    await pane.getByText('查看失效券').click();
    // The expired page is pushed without a route name, an id or arguments, so the newest entry in
    // the page list is recognised by its empty values.
    await expect
      .poll(async () => (await sim(page, 'modulePages')).at(-1))
      .toEqual({ uniqueId: '', name: '', args: null });
    const expired = frame.getByText('失效券', { exact: true });
    await expect(expired).toBeVisible();
    await expect(frame.getByTestId('coupon-cell-tips')).toHaveText('仅展示近90天内失效的券');
    await expect(frame.getByTestId('coupon-cell-tips')).toHaveCount(1);
    await shot(page, 'coupon-expired');
    expect(await requestsOf(page)).toEqual([
      { status: 0, pageNo: 1, pageSize: 20 },
      { status: 2, pageNo: 1, pageSize: 20 },
    ]);
    expect(await requestsOf(page, TIPS)).toHaveLength(1);
  });

  test('page 2 appends; a pull refreshes without the loading view; a failing page 2 shows the error', async ({
    page,
    pageErrorGuard,
  }) => {
    // The browser logs a failed response as a console error with this text. The allowance has to
    // stand before the request that fails near the end of the test.
    pageErrorGuard.allow(/status of 500/);
    const frame = await openWallet(page);
    const pane = usablePane(frame);
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(20);
    const list = pane.getByTestId('qx-refresh');
    // Reaching the bottom asks for page 2, whose 5 cells join the 20 already there. The link to
    // the expired coupons is then expected at the end of the list.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(cells(frame, 'coupon-sub-pages-page-0')).toHaveCount(25);
    await expect(pane.getByText('查看失效券')).toBeVisible();
    expect((await requestsOf(page)).map((params) => params?.pageNo)).toEqual([1, 2]);

    // A downward drag refreshes only when the list is at its top; further down it would merely
    // scroll.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await apiScenario(page, { match: { action: LIST }, kind: 'hold' });
    const touch = await finger(page);
    await touch.down(box.x + 150, box.y + 40);
    await touch.moveBy(0, 260, 12);
    await touch.up();
    // The check for the loading view is meaningful only while the refresh is under way, so the
    // test waits until the third request has been logged and is held.
    await expect.poll(async () => (await requestsOf(page)).length).toBe(3);
    await expect(pane.getByTestId('qx-page-loading')).toHaveCount(0);
    await page.request.post('/__api/release');
    // The refresh has to finish before the next scenario is set. The list is then back at page 1,
    // and scrolling to the bottom asks for page 2 again, this time with a failure.
    await expect(list).toHaveAttribute('data-header-state', 'inactive');

    await apiScenario(page, { match: { action: LIST }, kind: 'http500' });
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(pane.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
    expect(await requestsOf(page, TIPS)).toHaveLength(0);
  });

  test('"转赠记录" opens the web view at the mall web base address, asked each time', async ({ page }) => {
    const frame = await openWallet(page);
    const webViews = async () =>
      (await sim(page, 'calls')).filter((call) => call.method === 'openWebView').length;
    await frame.getByTestId('coupon-present-record').click();
    await expect.poll(webViews).toBe(1);
    // The web view is closed so that the button beneath can be tapped again. The second tap must
    // ask the host for the base address once more, which gives two getNewH5MallBaseApi calls and
    // rules out a remembered address.
    await sim(page, 'closeHostPage', null);
    await frame.getByTestId('coupon-present-record').click();
    await expect.poll(webViews).toBe(2);
    const calls = await sim(page, 'calls');
    expect(calls.filter((call) => call.method === 'getNewH5MallBaseApi')).toHaveLength(2);
    const opened = calls.find((call) => call.method === 'openWebView');
    expect(String((opened?.args as { url: string }).url)).toMatch(/donation\/list$/);
  });
});
