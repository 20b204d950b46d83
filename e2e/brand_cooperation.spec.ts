/*
 * Drives the brand promotion and business cooperation pages through the simulated shell, with the
 * API's answers bent by apiScenario where a failure or an empty list is needed. Both pages load on
 * opening, so a scenario has to be set between openShell and openRoute. The two differ on failure:
 * brand promotion shows an error view with a retry, while business cooperation falls back to
 * built-in rows without telling the user. Results are read from the frame, the host's page lists,
 * the API log, the console and the clipboard.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { picturesLoaded } from './support/pictures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const BRAND = 'yorv://app/brand/promotion';
const COOPERATION = 'yorv://app/businessCooperation';

/**
 * Waits for the four brands, so it suits tests where loading succeeds; the failure test opens the
 * route itself. The returned pageId lets brandOpen follow this very page.
 */
async function openBrands(page: Page): Promise<{ frame: Frame; pageId: string }> {
  const frame = await openShell(page);
  const pageId = String(await sim(page, 'openRoute', BRAND, {}));
  await expect(frame.getByTestId('brand-strip-item')).toHaveCount(4);
  return { frame, pageId };
}

/**
 * Matches by id and not by route name, so another open page of the same route would not count.
 */
const brandOpen = async (page: Page, pageId: string) =>
  (await sim(page, 'modulePages')).some((entry) => entry.uniqueId === pageId);

test.describe('brand promotion', () => {
  test('shows and marks the first brand; a tap moves the mark, the picture and the name', async ({
    page,
  }) => {
    const { frame } = await openBrands(page);
    const items = frame.getByTestId('brand-strip-item');
    await expect(frame.getByTestId('brand-name')).toHaveText('山野咖啡');
    await expect(items.nth(0)).toHaveAttribute('data-selected', 'true');
    // A loaded page has no navigation bar; the error and empty views further down do show one.
    await expect(frame.getByTestId('qx-nav-bar')).toHaveCount(0);
    await picturesLoaded(frame);
    await shot(page, 'brand-promotion');

    await items.nth(2).click();
    await expect(frame.getByTestId('brand-name')).toHaveText('晴空运动');
    await expect(items.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(items.nth(0)).toHaveAttribute('data-selected', 'false');
    await expect(frame.getByTestId('brand-image')).toHaveAttribute('data-url', /square_teal/);

    await items.nth(3).click();
    await expect(frame.getByTestId('brand-name')).toHaveText('小满手作');
    await expect(frame.getByTestId('brand-image')).toHaveAttribute('data-url', '');
  });

  test('the name opens the host shop page of the selected brand', async ({ page }) => {
    const { frame } = await openBrands(page);
    // The second brand is chosen because the first is selected on opening: B002 in the arguments
    // shows that the name follows the selection.
    await frame.getByTestId('brand-strip-item').nth(1).click();
    await frame.getByTestId('brand-name').click();
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/shopDetail', args: { shopId: 'B002', targetMallCode: 'M0001' } }]);
  });

  test('a drag short of 200 keeps the page; a longer one removes it once', async ({ page }) => {
    const lines: string[] = [];
    // The listener is attached before the page opens, so no close line is missed and the counts of
    // 0 and 1 below cover the page's whole life.
    page.on('console', (message) => lines.push(message.text()));
    const { frame, pageId } = await openBrands(page);
    const hand = await finger(page);
    await hand.down(187, 700);
    // The finger stays down after moving 150, under the limit of 200, so the pulled state can be
    // seen before release.
    await hand.moveBy(0, -150, 15);
    await expect(frame.getByTestId('brand-scroll').locator('.qx-overscroll__content')).not.toHaveAttribute(
      'data-overscroll',
      '0',
    );
    // After release the content has to return to 0. Waiting for that also lets the second drag
    // start from rest, without an offset left over from the first.
    await hand.up();
    await expect(frame.getByTestId('brand-scroll').locator('.qx-overscroll__content')).toHaveAttribute(
      'data-overscroll',
      '0',
    );
    expect(await brandOpen(page, pageId)).toBe(true);
    expect(lines.filter((line) => line === 'brand_scroll_close')).toHaveLength(0);

    // Moving 320 passes the limit of 200 with distance to spare. The page has to go, and the moves
    // beyond the limit must not log a second close.
    await hand.down(187, 700);
    await hand.moveBy(0, -320, 20);
    await hand.up();
    await expect.poll(() => brandOpen(page, pageId)).toBe(false);
    expect(lines.filter((line) => line === 'brand_scroll_close')).toHaveLength(1);
  });

  test('the close button removes the page', async ({ page }) => {
    const { frame, pageId } = await openBrands(page);
    await frame.getByTestId('brand-close').click();
    await expect.poll(() => brandOpen(page, pageId)).toBe(false);
  });

  test('http500 gives the bar, the error view and a working retry; an empty list the empty view', async ({
    page,
    pageErrorGuard,
  }) => {
    // The browser itself logs a console error with these words for a 500 answer, so this expected
    // message is allowed.
    pageErrorGuard.allow(/status of 500/);
    const frame = await openShell(page);
    await apiScenario(page, { match: { path: 'v1/merchant/shows' }, kind: 'http500' });
    await sim(page, 'openRoute', BRAND, {});
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-nav-bar')).toBeVisible();
    await shot(page, 'brand-promotion-error');
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('brand-strip-item')).toHaveCount(4);
    // The scenario is not cleared before the retry, yet the brands arrive: it covered just the
    // first request. Two log entries, one failed and one retried, also show that the page does not
    // repeat the request by itself.
    expect((await apiLog(page)).filter((entry) => entry.path.endsWith('v1/merchant/shows'))).toHaveLength(2);

    // Code 0 with an empty list is a successful answer, so it has to lead to the empty view and
    // not to the error view.
    await apiScenario(page, {
      match: { path: 'v1/merchant/shows' },
      kind: 'reply',
      body: { code: 0, data: [], message: '' },
    });
    await sim(page, 'openRoute', BRAND, {});
    await expect(frame.getByTestId('qx-page-not-data')).toBeVisible();
    // The page from the first half has not been closed, so last() takes the bar of the one just
    // opened.
    await expect(frame.getByTestId('qx-nav-bar').last()).toBeVisible();
  });
});

test.describe('business cooperation', () => {
  test.beforeEach(async ({ context }) => {
    // Reading the clipboard from a script is rejected without this permission, so it is granted
    // before a test touches it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  async function openCooperation(page: Page): Promise<Frame> {
    const frame = await openShell(page);
    // A known text is put in first, so a later read can tell "nothing was copied" from "something
    // was copied".
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await sim(page, 'openRoute', COOPERATION, {});
    await expect(frame.getByTestId('cooperation-introduction')).toBeVisible();
    return frame;
  }

  test('the four rows, and the e-mail sheet copies the address', async ({ page }) => {
    const frame = await openCooperation(page);
    await expect(frame.getByTestId('cooperation-wechat')).toHaveText('微信公众号云岫广场服务号');
    await expect(frame.getByTestId('cooperation-email')).toHaveText('电子邮件partner@yorv-mall.example.com');
    await expect(frame.getByTestId('cooperation-phoneNumber')).toHaveText('联系方式021-5888 6666');
    await expect(frame.getByTestId('cooperation-introduction')).toContainText(
      '关于云岫通云岫广场在全国运营多家购物中心',
    );
    await shot(page, 'business-cooperation');

    await frame.getByTestId('cooperation-email').click();
    await expect(frame.getByTestId('cooperation-sheet-text')).toHaveText('partner@yorv-mall.example.com');
    // The top edge has to settle at 812 - 200 = 612. It is polled because the sheet's position can
    // still change after its text is there.
    await expect
      .poll(async () => (await frame.getByTestId('cooperation-sheet').boundingBox())?.y)
      .toBe(812 - 200);
    await shot(page, 'business-cooperation-sheet');
    await frame.getByTestId('cooperation-sheet').getByText('拷贝').click();
    await expect(frame.getByTestId('cooperation-sheet')).toHaveCount(0);
    await expect.poll(() => clipboard(page)).toBe('partner@yorv-mall.example.com');
  });

  test('"取消" and the WeChat row leave the clipboard as it was', async ({ page }) => {
    const frame = await openCooperation(page);
    await frame.getByTestId('cooperation-phoneNumber').click();
    await expect(frame.getByTestId('cooperation-sheet-text')).toHaveText('021-5888 6666');
    await frame.getByTestId('cooperation-sheet').getByText('取消').click();
    await expect(frame.getByTestId('cooperation-sheet')).toHaveCount(0);
    // This row has no sheet to offer, so the count stays 0 after the tap, and the "before" written
    // by openCooperation has to survive both this and the cancelled sheet.
    await frame.getByTestId('cooperation-wechat').click();
    await expect(frame.getByTestId('cooperation-sheet')).toHaveCount(0);
    expect(await clipboard(page)).toBe('before');
  });

  // A server error and a body that is plain text have to end the same way, so both run through one
  // set of checks.
  for (const kind of ['http500', 'textBody']) {
    test(`${kind} gives the built-in rows, no error view and no toast`, async ({ page, pageErrorGuard }) => {
      pageErrorGuard.allow(/status of 500/);
      // openCooperation is not used here because it opens the route before returning, which would
      // be too late for the scenario.
      const frame = await openShell(page);
      await apiScenario(page, { match: { path: 'v1/businessCooperation' }, kind });
      await sim(page, 'openRoute', COOPERATION, {});
      await expect(frame.getByTestId('cooperation-wechat')).toHaveText('微信公众号云岫通');
      await expect(frame.getByTestId('cooperation-email')).toHaveText('电子邮件bd@yorv.example.com');
      await expect(frame.getByTestId('cooperation-introduction')).toContainText('商务合作类型：推广运营活动');
      await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
      await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
      // After a failure the e-mail row copies the address it shows.
      await frame.getByTestId('cooperation-email').click();
      await frame.getByTestId('cooperation-sheet').getByText('拷贝').click();
      // Polled because the clipboard write is asynchronous and may finish after the tap returns.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe('bd@yorv.example.com');
    });
  }
});
