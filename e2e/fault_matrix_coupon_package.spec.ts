/*
 * Fails the first load of the usable coupon list once per fault kind and follows the page to
 * recovery. The fault is set before the route opens, fake time then runs past the request bound,
 * and the error view's retry must bring 20 coupons. Request counts from the API log show that
 * nothing asks in a loop.
 */
import type { Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const WALLET = 'yorv://app/couponPackage';
const LIST = 'yorv.app.coupon.package.list';

async function usableRequests(page: Page): Promise<number> {
  // Requests of the same action with another status are left out, so the counts follow the usable
  // list alone.
  return (await apiLog(page)).filter((entry) => entry.action === LIST && entry.params?.status === 0).length;
}

for (const kind of FAULT_KINDS) {
  test(`usable coupon list answered by ${kind}: the failure path and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//);
    await page.clock.install();
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: LIST }, kind });
    await sim(page, 'openRoute', WALLET, {});
    const pane = frame.getByTestId('coupon-sub-pages-page-0');
    await expect.poll(() => usableRequests(page)).toBe(1);
    await page.clock.fastForward(61_000);
    await expect(pane.getByTestId('qx-page-error')).toBeVisible();
    if (kind === 'code401' || kind === 'code20401') {
      await expect
        .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
        .toEqual(['yorv://app/user/login']);
      expect((await sim(page, 'calls')).filter((call) => call.method === 'clearUserInfo')).toHaveLength(1);
    }
    await page.clock.fastForward(10_000);
    // Two requests beyond the first are tolerated over 71 seconds of fake time; a loop would
    // exceed that.
    expect(await usableRequests(page)).toBeLessThanOrEqual(3);
    await expect(frame.getByTestId('coupon-mall-row')).toBeVisible();

    if (kind === 'code401' || kind === 'code20401') await sim(page, 'closeHostPage', null);
    // Read after the login page is closed, so a request already logged by then is not charged to
    // the retry.
    const before = await usableRequests(page);
    await pane.getByTestId('qx-page-error-retry').click();
    await expect(pane.getByTestId('coupon-cell')).toHaveCount(20);
    expect(await usableRequests(page)).toBe(before + 1);
  });
}
