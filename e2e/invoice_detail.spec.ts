/*
 * Opens the invoice detail page with different invoice ids and checks what it shows and where its
 * buttons lead. The id picks the server's answer, and from that follow the header, rows, bottom
 * bar and veil. The re-issue button asks for permission and then opens either the rebilling page
 * or the contacts dialog, while some failed invoices lead on to the web view, one of them through
 * the scanner. openDetail finishes with exactly one detail request in the log, and the later
 * counts start from that one.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const DETAIL = 'yorv://app/invoice/detail';
const A = 'a0000000000000000000000';
const GET = 'yorv.app.invoice.getById';

async function openDetail(page: Page, invoiceId: string): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', DETAIL, { invoiceId });
  await expect(frame.getByTestId('invoice-detail-content')).toBeVisible();
  // The content is on the page even without a usable reply, so its visibility does not tell that
  // the detail has arrived. This wait covers only the request; checks of the values have to poll
  // or retry.
  await expect.poll(async () => (await requests(page, GET)).length).toBe(1);
  return frame;
}

async function requests(page: Page, action: string) {
  return (await apiLog(page)).filter((entry) => entry.action === action).map((entry) => entry.params);
}

/**
 * Turns a cell into label:value from its first two child elements, for example 发票金额:30元.
 * evaluateAll reads once without waiting, so callers wrap it in expect.poll.
 */
const rows = (frame: Frame) =>
  frame
    .getByTestId('invoice-detail-cell')
    .evaluateAll((cells) =>
      cells.map((cell) => `${cell.children[0]?.textContent}:${cell.children[1]?.textContent}`),
    );
const bar = (frame: Frame) => frame.getByTestId('invoice-detail-bottom').getByRole('button');
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text');
const state = (frame: Frame) => frame.locator('.invoice-detail-state');
const webViews = async (page: Page) =>
  (await sim(page, 'calls'))
    .filter((call) => call.method === 'openWebView')
    .map((call) => (call.args as { url: string }).url);

/**
 * A toast would cover part of the picture, so it has to be gone first; after that no animation may
 * be running.
 */
async function settledShot(page: Page, frame: Frame, name: string) {
  await expect(toast(frame)).toHaveCount(0, { timeout: 10_000 });
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await shot(page, name);
}

test.describe('invoice detail', () => {
  // Each tuple holds the id, the full header text, one row that must be present, the bar's buttons
  // and whether there is a veil. The header text is title and hint run together: 开票失败 followed by
  // 开票失败，请重新开发票，谢谢.
  const cases: [string, string, string, string[], boolean][] = [
    [`${A}1`, '开票成功', '公司名称:示例科技有限公司', ['重新发送发票', '申请重开发票'], false],
    [`${A}2`, '开票成功', '抬头内容:张三', ['查看发票'], false],
    [`${A}3`, '开票成功', '抬头类型:个人', ['重新发送发票'], false],
    [`${A}4`, '开票失败开票失败，请重新开发票，谢谢', '发票类型:停车缴费', ['重选订单开票'], false],
    [`${A}5`, '开票失败开票失败，请重新开发票，谢谢', '发票类型:商场缴费', ['重新扫码开票'], false],
    [`${A}6`, '开票失败开票失败，请重新开发票，谢谢', '发票类型:停车缴费', [], false],
    [
      `${A}7`,
      '开票中第一时间为您开票，请留意邮箱查收',
      '发票金额:30元',
      ['重新发送发票', '申请重开发票'],
      true,
    ],
    [
      `${A}8`,
      '发票已失效您已申请重开发票，该发票已失效',
      '关联订单:1笔',
      ['重新发送发票', '申请重开发票'],
      true,
    ],
  ];
  for (const [invoiceId, header, row, buttons, veiled] of cases) {
    test(`${invoiceId}: its header, rows and bar`, async ({ page }) => {
      const frame = await openDetail(page, invoiceId);
      await expect(state(frame)).toHaveText(header);
      await expect.poll(() => rows(frame)).toContain(row);
      // The whole set of buttons is compared, so the empty list for ${A}6 means a bar without
      // buttons.
      await expect(bar(frame)).toHaveText(buttons);
      await expect(frame.getByTestId('invoice-detail-veil')).toHaveCount(veiled ? 1 : 0);
      if (veiled) {
        // The veil takes the tap: no dialog, no request.
        await frame.getByTestId('invoice-detail-veil').click();
        await expect(frame.getByTestId('invoice-detail-dialog')).toHaveCount(0);
      }
      if (invoiceId === `${A}1`) await settledShot(page, frame, 'invoice_detail_issued');
      if (invoiceId === `${A}7`) await settledShot(page, frame, 'invoice_detail_in_progress');
      if (invoiceId === `${A}4`) await settledShot(page, frame, 'invoice_detail_failed');
    });
  }

  test('the company rows after "更多信息"', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    await frame.getByRole('button', { name: '更多信息' }).click();
    await expect
      .poll(() => rows(frame))
      .toEqual([
        '发票类型:停车缴费',
        '发票金额:12.5元',
        '开票时间:2024-06-02 09:30:00',
        '抬头类型:公司',
        '公司名称:示例科技有限公司',
        '公司税号:91440300000000001X',
        '公司地址:深圳市示例路1号',
        '公司电话:0755-00000000',
        '公司开户行:示例银行深圳分行',
        '开户行账号:6222000000000001',
        '备注:停车费',
        '关联订单:1笔',
        '接收邮箱:member@example.com',
      ]);
  });

  // The limit lies between the two invoices: 743 hours still lets the request go out, 744 hours
  // and a minute does not.
  test('30 days 23 hours offers the re-issue; 31 days and a minute does nothing', async ({ page }) => {
    const frame = await openDetail(page, `${A}9`);
    await frame.getByRole('button', { name: '申请重开发票' }).click();
    await expect.poll(() => requests(page, 'yorv.app.invoice.hasRegeneratePermission')).toHaveLength(1);

    await sim(page, 'openRoute', DETAIL, { invoiceId: `${A}a` });
    await expect.poll(async () => (await requests(page, GET)).length).toBe(2);
    // The first detail page stays in the stack with a button of the same name, so the lookup is
    // narrowed to the page without the hidden attribute.
    const late = frame.locator('.module-page:not([hidden])').getByRole('button', { name: '申请重开发票' });
    await expect(late).toHaveClass(/--off/);
    // Playwright clicks only an enabled button, so the off look must be a class and not the
    // disabled attribute. The count of 1 below belongs to the first invoice.
    await late.click();
    await expect(late).toHaveClass(/--off/);
    expect(await requests(page, 'yorv.app.invoice.hasRegeneratePermission')).toHaveLength(1);
  });

  test('a receipt invoice is not re-issued', async ({ page }) => {
    const frame = await openDetail(page, `${A}b`);
    await frame.getByRole('button', { name: '申请重开发票' }).click();
    await expect(toast(frame)).toHaveText('购物小票暂不支持申请重开发票');
    // An empty list shows that the receipt check comes before the question for permission.
    expect(await requests(page, 'yorv.app.invoice.hasRegeneratePermission')).toEqual([]);
  });

  test('permission opens the re-issue page with the invoice values', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    await frame.getByRole('button', { name: '申请重开发票' }).click();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
      .toEqual([DETAIL, 'yorv://app/invoice/rebilling']);
    const [, rebilling] = await sim(page, 'modulePages');
    // The arguments repeat what the detail shows: the amount 12.5 matches the row 发票金额:12.5元, and
    // the company heading goes on as invoiceType 2.
    expect(rebilling?.args).toEqual({
      hasPermission: true,
      email: 'member@example.com',
      invoiceId: `${A}1`,
      notes: '停车费',
      orderItem: [{ orderAmount: 12.5, orderNo: 'MO20240002' }],
      name: '示例科技有限公司',
      taxCode: '91440300000000001X',
      phone: '0755-00000000',
      address: '深圳市示例路1号',
      bank: '示例银行深圳分行',
      invoiceType: 2,
    });
  });

  test('no permission sets the contacts dialog over the page', async ({ page }) => {
    const frame = await openDetail(page, `${A}c`);
    await frame.getByRole('button', { name: '申请重开发票' }).click();
    await expect(frame.getByTestId('invoice-detail-dialog')).toHaveAttribute('data-dialog', 'contacts');
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([DETAIL]);
  });

  test('a failed parking invoice of version 4.0 opens its address in the web view', async ({ page }) => {
    const frame = await openDetail(page, `${A}4`);
    await expect.poll(() => requests(page, 'yorv.app.invoice.config')).toHaveLength(1);
    await frame.getByRole('button', { name: '重选订单开票' }).click();
    await expect.poll(() => webViews(page)).toEqual([expect.stringMatching(/\/api\/h5\/parking\/home-v4$/)]);
  });

  test('a failed receipt invoice: the scanner, the order, the mall page', async ({ page }) => {
    const frame = await openDetail(page, `${A}5`);
    await expect.poll(() => requests(page, 'yorv.app.invoice.config')).toHaveLength(1);
    await frame.getByRole('button', { name: '重新扫码开票' }).click();
    // The scan result becomes the request, and the web view opens with an id that differs from the
    // one of the detail page.
    await expect
      .poll(() => requests(page, 'yorv.app.invoice.imposOrder'))
      .toEqual([{ m: 'M0001', d: 'RECEIPT0001' }]);
    const scans = (await sim(page, 'calls')).filter((call) => call.method === 'scan');
    expect(scans.map((call) => call.args)).toEqual([{ type: '4', note: '请扫描购物小票' }]);
    await expect
      .poll(() => webViews(page))
      .toEqual([expect.stringMatching(/invoiceApply\?invoiceId=c00000000000000000000009$/)]);
    await expect(frame.getByTestId('qx-loading-dialog')).toHaveCount(0);
  });

  test('a reply without "invoiceDetail" keeps the page as it was, with a toast', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, { invoiceId: 'b00000000000000000000001' });
    await expect(toast(frame)).toBeVisible();
    // With no detail in the reply the page shows its starting state, which has the same header as
    // the in-progress invoice ${A}7 and zero amounts.
    await expect(state(frame)).toHaveText('开票中第一时间为您开票，请留意邮箱查收');
    await expect.poll(() => rows(frame)).toContain('发票金额:0.0元');
    await expect.poll(() => rows(frame)).toContain('关联订单:0笔');
  });

  test('a pull-to-refresh asks again', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    const touch = await finger(page);
    await touch.down(187, 90);
    await touch.moveBy(0, 200, 16);
    await touch.up();
    // openDetail has already accounted for one request, so 2 means the pull sent exactly one more.
    await expect.poll(async () => (await requests(page, GET)).length).toBe(2);
    await expect(frame.getByTestId('qx-refresh')).toHaveAttribute('data-header-state', 'inactive');
  });
});

test('a detail refused by the server shows its message', async ({ page }) => {
  const frame = await openShell(page);
  // Registered before the route opens, since opening the page sends the request at once.
  await apiScenario(page, {
    match: { action: GET },
    kind: 'reply',
    body: { code: 1004, data: null, message: '发票不存在' },
  });
  await sim(page, 'openRoute', DETAIL, { invoiceId: 'zzz' });
  await expect(toast(frame)).toHaveText('发票不存在');
});
