/*
 * Walks the invoice application page from its route arguments to the request it sends, for
 * personal and company invoices. openApply puts the page on top of another one, the helpers fill
 * the form or open the header chooser, and the assertions read the simulator's page stack, its
 * recorded calls and the API log. Submitting shows a toast and, after a success, closes the page a
 * moment later. Because of that delay the tests poll the stack, and the last one takes control of
 * the clock to leave before the delay ends.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const APPLY = 'yorv://app/invoice/apply';
// Not built on this branch: the route table opens a placeholder page, which is all this test needs below.
const BELOW = 'yorv://app/parking/card/recharge/records';
const ORDER = { yorvOrderCode: 'MO20240001', amount: 290.5, plateNumber: '粤B12345', parkCode: 'PK001' };
const CREATE = 'yorv.app.monthlycard.createInvoice';
const HEADERS = 'yorv.app.member.invoice.list';

/**
 * Two pages are opened so that the closing of the upper one can be seen: the stack goes from
 * [BELOW, APPLY] to [BELOW].
 */
async function openApply(page: Page, args: Record<string, unknown> = ORDER): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', BELOW, {});
  await sim(page, 'openRoute', APPLY, args);
  await expect(frame.getByTestId('invoice-apply-card')).toBeVisible();
  return frame;
}

const routes = async (page: Page) => (await sim(page, 'modulePages')).map((entry) => entry.name);
/**
 * Gives one params entry per logged request, so comparing the whole list also checks how many were
 * sent.
 */
const sent = async (page: Page, action: string) =>
  (await apiLog(page)).filter((entry) => entry.action === action).map((entry) => entry.params);
const field = (frame: Frame, row: string) => frame.getByTestId(row).locator('textarea');
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text');
const webViewUrls = async (page: Page) =>
  (await sim(page, 'calls'))
    .filter((call) => call.method === 'openWebView')
    .map((call) => (call.args as { url: string }).url);

/** Waits until no animation runs in the module, so a picture shows the resting state. */
async function settled(frame: Frame) {
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Leaves the 个人/公司 choice alone, so it relies on the form starting as a personal one.
 */
async function fillPersonal(frame: Frame, email: string) {
  await field(frame, 'invoice-apply-name').fill('张三');
  await field(frame, 'invoice-apply-email').fill(email);
  await field(frame, 'invoice-apply-remark').fill('停车费');
}

/**
 * Switches to 公司 and returns the open chooser; picking a header is left to the caller. It needs a
 * member with headers, since without them the same taps lead to the web view.
 */
async function chooseFirstHeader(frame: Frame) {
  await frame.getByRole('button', { name: '公司' }).click();
  await frame.getByTestId('invoice-apply-enterprise').getByRole('button').click();
  const chooser = frame.getByTestId('invoice-header-choose');
  await expect(chooser).toBeVisible();
  return chooser;
}

test.describe('invoice application', () => {
  test('opens with the order values and sends a personal application, then closes', async ({ page }) => {
    const frame = await openApply(page);
    await expect(frame.getByTestId('invoice-apply-amount')).toHaveText('￥290.5（含1笔订单）');
    await expect(frame.getByText('发票开具')).toBeVisible();
    await fillPersonal(frame, 'member@example.com');
    await shot(page, 'invoice_apply_personal');
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toast(frame)).toHaveText('开票成功');
    await expect.poll(() => routes(page)).toEqual([BELOW]);
    // The exact match proves a single request and fixes its shape: company fields go out as empty
    // strings instead of being left out, and the amount shown on the page is not sent.
    expect(await sent(page, CREATE)).toEqual([
      {
        type: 1,
        plateNumber: '粤B12345',
        phone: '',
        address: '',
        taxCode: '',
        name: '张三',
        email: 'member@example.com',
        bank: '',
        account: '',
        notes: '停车费',
        yorvOrderCode: 'MO20240001',
        parkCode: 'PK001',
      },
    ]);
  });

  test('without arguments the amount is 0.0', async ({ page }) => {
    const frame = await openApply(page, {});
    await expect(frame.getByTestId('invoice-apply-amount')).toHaveText('￥0.0（含1笔订单）');
  });

  test('a company application through the chooser', async ({ page }) => {
    const frame = await openApply(page);
    await expect.poll(() => sent(page, HEADERS)).toEqual([{ type: 3 }]);
    const chooser = await chooseFirstHeader(frame);
    // An array here demands exactly two items in this order. The second header has no name, so its
    // text begins with the tax code.
    await expect(chooser.getByTestId('invoice-header-item')).toHaveText([
      /^示例科技有限公司91440300000000001X编辑$/,
      /^91440300000000002X编辑$/,
    ]);
    await settled(frame);
    await shot(page, 'invoice_apply_chooser');
    await chooser.getByTestId('invoice-header-item').first().click();
    await expect(chooser).toHaveCount(0);
    const company = frame.getByTestId('invoice-apply-company');
    const lines = [
      '纳税人识别码91440300000000001X',
      '公司注册地址深圳市示例路1号',
      '公司注册电话0755-00000000',
      '公司开户银行示例银行深圳分行',
      '开户银行账号6222000000000001',
    ];
    await expect(company.locator('.invoice-apply-info__line')).toHaveText(lines);
    // Switching to 个人 and back removes the company block and brings back the same five lines, so
    // the chosen header must survive the switch.
    await frame.getByRole('button', { name: '个人' }).click();
    await expect(company).toHaveCount(0);
    await frame.getByRole('button', { name: '公司' }).click();
    await expect(company.locator('.invoice-apply-info__line')).toHaveText(lines);
    await field(frame, 'invoice-apply-email').fill('member@example.com');
    await shot(page, 'invoice_apply_company');
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toast(frame)).toHaveText('开票成功');
    await expect
      .poll(() => sent(page, CREATE))
      .toMatchObject([
        { type: 2, name: '示例科技有限公司', taxCode: '91440300000000001X', account: '6222000000000001' },
      ]);
  });

  test('a member without headers gets the add page in the web view, no chooser', async ({ page }) => {
    const frame = await openApply(page);
    // The variant only affects replies given from here on, so the outcome depends on a header list
    // fetched after the page has opened.
    await apiScenario(page, { match: { action: HEADERS }, kind: 'variant', name: 'headers_none', times: 0 });
    await frame.getByRole('button', { name: '公司' }).click();
    await frame.getByTestId('invoice-apply-enterprise').getByRole('button').click();
    // The $ after isClose=1 rules out an id, which the edit page carries as &id=h001.
    await expect
      .poll(() => webViewUrls(page))
      .toEqual([expect.stringMatching(/sale\/invoice\?type=3&isClose=1$/)]);
    await expect(frame.getByTestId('invoice-header-choose')).toHaveCount(0);
    expect((await sim(page, 'hostPages')).map((host) => host.name)).toContain('webView');
  });

  test('"编辑" closes the chooser and opens the edit page of that header', async ({ page }) => {
    const frame = await openApply(page);
    const chooser = await chooseFirstHeader(frame);
    await chooser.getByRole('button', { name: '编辑' }).first().click();
    await expect(chooser).toHaveCount(0);
    await expect
      .poll(() => webViewUrls(page))
      .toEqual([expect.stringMatching(/sale\/invoice\?type=3&isClose=1&id=h001$/)]);
  });

  // With null as kind the refusal depends on the e-mail address typed; the other row has the
  // create request answered by the dataNull scenario.
  for (const [label, email, kind, message] of [
    ['a refused address keeps the form', 'reject@example.com', null, '开票失败，请稍后再试'],
    ['code 0 without data keeps the form', 'member@example.com', 'dataNull', '数据异常'],
  ] as const) {
    test(label, async ({ page }) => {
      const frame = await openApply(page);
      if (kind) await apiScenario(page, { match: { action: CREATE }, kind });
      await fillPersonal(frame, email);
      await frame.getByRole('button', { name: '提交' }).click();
      await expect(toast(frame)).toHaveText(message);
      await expect(field(frame, 'invoice-apply-email')).toHaveValue(email);
      await expect(field(frame, 'invoice-apply-name')).toHaveValue('张三');
      expect(await routes(page)).toEqual([BELOW, APPLY]);
    });
  }

  test('leaving during the second after a success leaves the page underneath open', async ({ page }) => {
    await page.clock.install();
    const frame = await openApply(page);
    await fillPersonal(frame, 'member@example.com');
    await frame.getByRole('button', { name: '提交' }).click();
    await expect(toast(frame)).toHaveText('开票成功');
    // Going back by hand leaves the delayed close still pending. Running 1500 ms then passes the
    // second after the success; a close that ignored the page's departure would take BELOW off the
    // stack and leave it empty.
    await sim(page, 'back');
    await expect.poll(() => routes(page)).toEqual([BELOW]);
    await page.clock.runFor(1500);
    expect(await routes(page)).toEqual([BELOW]);
    expect(await sim(page, 'containerClosed')).toBe(false);
  });
});
