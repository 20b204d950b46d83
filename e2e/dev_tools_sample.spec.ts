/*
 * Taps through the rows of the sample page and checks what each one sets off: a host page, a
 * native payment, a login post, a carousel and a refreshable list. Each test begins with
 * openSample and picks its row by text. Results are read from three places: the frame's own
 * elements, the simulated host through sim, and the request log through apiLog. Whatever a tap
 * depends on, such as the payment reply or the fixed coin, has to be set up before that tap.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const SAMPLE = 'yorv://app/plume/sample';

async function openSample(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', SAMPLE, {});
  await expect(frame.getByTestId('sample-page')).toBeVisible();
  return frame;
}

/** Rows share titles; the subtitle tells them apart. */
const sampleRow = (frame: Frame, text: string) =>
  frame.getByTestId('sample-page').getByTestId('test-cell').filter({ hasText: text });

test('the sample page: a host-page row, a pay row, and events on its channel', async ({ page }) => {
  const frame = await openSample(page);
  await shot(page, 'sample-page');

  await sampleRow(frame, '跳转 Native(店铺详情)').click();
  await expect
    .poll(() => sim(page, 'hostPages'))
    .toEqual([{ name: 'yorv://app/shopDetail', args: { shopId: 'SH2026122700000018' } }]);
  // Closes the host page with a null result before the next row of the sample is tapped.
  await sim(page, 'closeHostPage', null);

  // Set before the tap, because the row asks the host at once and its toast depends on this reply.
  await sim(page, 'setReply', 'pay', { ret: 0, data: { result: 1 }, msg: '' });
  await sampleRow(frame, '调用原生支付宝支付').click();
  await expect(frame.getByTestId('qx-toast-text')).toHaveText('支付成功');

  await sim(page, 'sendPageEvent', SAMPLE, 'hello from the host');
  // The payment toast may still be on screen, so the last one is taken; two matches would fail the
  // check.
  await expect(frame.getByTestId('qx-toast-text').last()).toHaveText(
    'sample Received event: hello from the host',
  );
});

test('the login row asks for the test account and posts only after the confirmation', async ({ page }) => {
  const frame = await openSample(page);
  const row = sampleRow(frame, 'post 登录');
  await row.click();
  const dialog = frame.getByTestId('test-account-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText('取消').click();
  await expect(dialog).toHaveCount(0);

  // The dialog has to come back here: cancelling must not count as having given an account.
  await row.click();
  await dialog.getByLabel('账号').fill('dev-tester');
  await dialog.getByLabel('密码').fill('run-only-secret');
  await shot(page, 'sample-login-dialog');
  // Read with both fields filled but nothing confirmed, so it covers the cancelled first round as
  // well as the typing.
  expect((await apiLog(page)).filter((entry) => entry.path.endsWith('v3/login'))).toEqual([]);
  await dialog.getByText('确定').click();
  await expect
    .poll(async () => (await apiLog(page)).filter((entry) => entry.path.endsWith('v3/login')).length)
    .toBe(1);

  // The account stays for the run: the next tap asks nothing.
  await row.click();
  // The log adds up over the test, so 2 means one more post since the confirmation, this time
  // without the dialog.
  await expect
    .poll(async () => (await apiLog(page)).filter((entry) => entry.path.endsWith('v3/login')).length)
    .toBe(2);
  await expect(dialog).toHaveCount(0);
});

test('the carousel demo fills after a second', async ({ page }) => {
  const frame = await openSample(page);
  await sampleRow(frame, '图片轮播').click();
  const demo = frame.getByTestId('banner-demo');
  await expect(demo).toBeVisible();
  // The demo is already visible, so its entry is read once. The list may hold other pages too,
  // hence a containment check.
  expect(await sim(page, 'modulePages')).toContainEqual({ uniqueId: 'df', name: 'pageName', args: {} });
  await expect(demo.getByTestId('qx-banner')).toHaveCount(2);
  await expect(demo.locator('img').first()).toBeVisible();
  await shot(page, 'sample-banner-demo');
});

test('the refresh demo pulls with a finger, then loads more', async ({ page }) => {
  // The demo's coin (one secure random byte) always says "show": an odd byte.
  await page.addInitScript(() => {
    // Kept so that the replacement can pass every other request on; it is called with crypto as
    // its receiver, which the native method insists on.
    const real = crypto.getRandomValues;
    const coin: typeof crypto.getRandomValues = (array) => {
      if (array.byteLength === 1) {
        // Writes through the array's own buffer and offset, since the caller may hand in a view of
        // a larger buffer; just that one byte changes.
        new Uint8Array(array.buffer, array.byteOffset, 1)[0] = 1;
        return array;
      }
      return real.call(crypto, array) as typeof array;
    };
    crypto.getRandomValues = coin;
  });
  // Opened after the script is registered: an init script runs only in documents loaded later.
  const frame = await openSample(page);
  await sampleRow(frame, '上下拉刷新').click();
  const demo = frame.getByTestId('reelpull-demo');
  await expect(demo).toBeVisible();
  const box = await demo.boundingBox();
  if (!box) throw new Error('no demo');

  const touch = await finger(page);
  // Starts 120 px below the top of the demo and pulls 220 px down; the refresh is awaited only
  // after the finger is lifted.
  await touch.down(box.x + box.width / 2, box.y + 120);
  await touch.moveBy(0, 220, 12);
  await touch.up();
  // The demo waits two seconds before it asks, as if the network were slow.
  await expect(demo.getByTestId('reelpull-demo-item').first()).toBeVisible({ timeout: 10_000 });
  await shot(page, 'sample-refresh-demo');
  await expect(demo.getByTestId('reelpull-demo-item')).toHaveCount(10);

  const list = demo.getByTestId('qx-refresh');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The second page is added to the first: 10 rows become 20, where a list that replaced its rows
  // would stay at 10.
  await expect(demo.getByTestId('reelpull-demo-item')).toHaveCount(20, { timeout: 8000 });
  const pages = (await apiLog(page)).filter((entry) => entry.path.endsWith('v2/special/list'));
  // Query values are text, hence '2' and not 2. The last logged list request must be the one for
  // the second page.
  expect(pages.at(-1)?.query.pageNum).toBe('2');
});
