/*
 * Covers the list of parking invoices and the detail page of a single invoice, including their
 * empty and failed states. Tests open a route in the simulated shell, read the page through its
 * frame, and compare the logged requests of the action concerned by means of asked. rows turns a
 * detail card into plain label and value texts, so a whole card can be compared at once. Where a
 * reply is scripted, that happens between opening the shell and opening the route, since the page
 * loads on entry.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const RECORDS = 'yorv://app/parking/invoice/records';
const DETAIL = 'yorv://app/parking/invoice/detail';
const LIST_ACTION = 'yorv.app.monthlycard.monthlyInvoiceList';
const DETAIL_ACTION = 'yorv.app.monthlycard.monthlyInvoiceDetail';

/**
 * Reads the log once and does not wait. Callers either check for visible content first or wrap the
 * call in a poll.
 */
async function asked(page: Page, action: string) {
  return (await apiLog(page)).filter((entry) => entry.action === action).map((entry) => entry.params);
}

const invoiceCards = (frame: Frame) => frame.getByTestId('park-invoice-card');
/**
 * Joins the cells of a row with an equals sign, so the cells 抬头类型 and 公司 become '抬头类型=公司'.
 * evaluateAll accepts an empty list without waiting, so the card must be on screen before this is
 * called.
 */
const rows = (frame: Frame, card: string) =>
  frame
    .getByTestId(card)
    .getByTestId('parking-invoice-row')
    .evaluateAll((list) => list.map((row) => [...row.children].map((cell) => cell.textContent).join('=')));

test.describe('invoice records', () => {
  test('one page without a size, the invoice header on item 0, the default type name, a tap opens the detail', async ({
    page,
  }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', RECORDS, {});
    await expect(invoiceCards(frame)).toHaveCount(2);
    // The exact match also proves that no size is sent, unlike the recharge records, which ask
    // with a size of 10.
    expect(await asked(page, LIST_ACTION)).toEqual([{ page: 1 }]);
    await expect(frame.getByTestId('park-record-header')).toContainText('停车场月卡发票开具记录');
    await expect(frame.getByTestId('park-record-header-bg')).toHaveAttribute(
      'src',
      /resources\/images\/pages\/invoice\/bg_invoice_record_list_header\.png$/,
    );
    const first = invoiceCards(frame).nth(0);
    for (const text of ['2024.06.02 09:30:00', '详情', '示例广场地下停车场', '停车服务费', 'MO20240002']) {
      await expect(first).toContainText(text);
    }
    // The lookahead refuses a following 费. Without it, the 停车服务费 of the first invoice would also
    // pass as the default name 停车服务.
    await expect(invoiceCards(frame).nth(1)).toContainText(/开票类型\s*停车服务(?!费)/);
    await shot(page, 'parking-invoice-records');

    await invoiceCards(frame).nth(1).click();
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(2);
    const [, detail] = await sim(page, 'modulePages');
    expect(detail?.name).toBe(DETAIL);
    // Compared as pairs so that the order of the arguments is checked as well as their values.
    expect(Object.entries(detail?.args ?? {})).toEqual([
      ['parkCode', 'PK002'],
      ['yorvOrderCode', 'MO20240005'],
    ]);
  });

  test('every load shows the loading view first', async ({ page }) => {
    const frame = await openShell(page);
    // Holds the reply back so the loading view stays long enough to be seen; an immediate answer
    // could replace it before the check runs.
    await apiScenario(page, { match: { action: LIST_ACTION }, kind: 'hold' });
    await sim(page, 'openRoute', RECORDS, {});
    await expect(frame.getByTestId('qx-page-loading')).toBeVisible();
    // The release must come after the request has reached the server, so its arrival in the log is
    // awaited first.
    await expect.poll(() => asked(page, LIST_ACTION)).toHaveLength(1);
    await page.request.post('/__api/release');
    await expect(invoiceCards(frame)).toHaveCount(2);
  });

  test('no data: the empty view on the default header', async ({ page }) => {
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: LIST_ACTION }, kind: 'dataNull' });
    await sim(page, 'openRoute', RECORDS, {});
    await expect(frame.getByTestId('park-record-empty')).toHaveText('暂无开票记录');
    // With no data the header falls back to the picture of the recharge list, not the invoice
    // header checked in the first test.
    await expect(frame.getByTestId('park-record-header-bg')).toHaveAttribute(
      'src',
      /bg_image_background_park_recharge_list\.png$/,
    );
    await shot(page, 'parking-invoice-records-empty');
  });

  test('a server error: the toast with its message, an error view without a message line', async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/status of 500/);
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: LIST_ACTION }, kind: 'http500' });
    await sim(page, 'openRoute', RECORDS, {});
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    // The message belongs in the toast alone; the next check makes sure that the error view does
    // not repeat it.
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('加载失败');
    await expect(frame.getByTestId('qx-page-error')).not.toContainText('加载失败');
  });

  test('the home entry reaches the invoice records', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', 'yorv://app/parking/card/home', {});
    await frame.getByTestId('parking-entry-invoice').click();
    await expect(invoiceCards(frame)).toHaveCount(2);
  });
});

test.describe('invoice detail', () => {
  test('a company invoice: the request from the arguments, the tag and the rows', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, { yorvOrderCode: 'MO20240002', parkCode: 'PK001' });
    await expect(frame.getByTestId('parking-invoice-detail')).toBeVisible();
    expect(await asked(page, DETAIL_ACTION)).toEqual([{ parkCode: 'PK001', yorvOrderCode: 'MO20240002' }]);
    await expect(frame.getByTestId('parking-invoice-tag')).toHaveText('公司发票');
    // The full list fixes the rows, their order and their format: the amount appears as 12.5, with
    // no padding to two decimals and no currency sign.
    expect(await rows(frame, 'parking-invoice-info')).toEqual([
      '发票类型=电子发票',
      '发票内容=明细',
      '抬头类型=公司',
      '抬头名称=示例科技有限公司',
      '开票车场=示例广场地下停车场',
      '开票金额=12.5',
      '开票时间=2024-06-02 09:30:00',
      '电子邮箱=member@example.com',
      '发票备注=停车费',
    ]);
    await expect(frame.getByTestId('parking-invoice-order')).toContainText('关联订单（1笔）');
    expect(await rows(frame, 'parking-invoice-order')).toEqual([
      '车牌号=粤B12345',
      '订单时间=2024-05-30 10:00:00',
      '订单号=MO20240002',
    ]);
    await expect(frame.getByText('开票成功')).toBeVisible();
    await shot(page, 'parking-invoice-detail');
  });

  // Order code, expected tag and expected amount. The cases include an unknown type, shown as
  // 未知发票, and an invoice without a price, whose amount appears as 0 instead of being left blank.
  const fixtures: [string, string, string][] = [
    ['MO-TYPETEXT', '个人发票', '300'],
    ['MO-TYPE5', '未知发票', '150.5'],
    ['MO-NOPRICE', '个人发票', '0'],
    ['MO20249999', '个人发票', '300'],
  ];
  for (const [orderCode, tag, amount] of fixtures) {
    test(`${orderCode}: "${tag}" and the amount ${amount}`, async ({ page }) => {
      const frame = await openShell(page);
      await sim(page, 'openRoute', DETAIL, { yorvOrderCode: orderCode, parkCode: 'PK001' });
      await expect(frame.getByTestId('parking-invoice-tag')).toHaveText(tag);
      // toContain compares whole array elements, so '开票金额=300' would not match a row reading
      // 300.5.
      expect(await rows(frame, 'parking-invoice-info')).toContain(`开票金额=${amount}`);
    });
  }

  // Missing arguments are sent as empty strings, not left out, and the page still shows the detail
  // it receives.
  test('opened without arguments it asks with two empty texts', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, {});
    await expect(frame.getByTestId('parking-invoice-detail')).toBeVisible();
    expect(await asked(page, DETAIL_ACTION)).toEqual([{ parkCode: '', yorvOrderCode: '' }]);
  });

  test('no data: the toast "数据异常" and the error view, whose retry asks again', async ({ page }) => {
    const frame = await openShell(page);
    // Only the first request gets the empty reply; the retry is answered normally and ends in the
    // detail.
    await apiScenario(page, { match: { action: DETAIL_ACTION }, kind: 'dataNull' });
    await sim(page, 'openRoute', DETAIL, { yorvOrderCode: 'MO20240002', parkCode: 'PK001' });
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('数据异常');
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('parking-invoice-detail')).toBeVisible();
    // The failed load and the retry make two requests, so nothing was repeated automatically in
    // between.
    expect(await asked(page, DETAIL_ACTION)).toHaveLength(2);
  });

  test('"开票详情" on a recharge record reaches the detail of that order', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', 'yorv://app/parking/card/recharge/records', {});
    await frame
      .locator('[data-testid="park-record-card"][data-order="MO20240002"]')
      .getByText('开票详情')
      .click();
    await expect(frame.getByTestId('parking-invoice-tag')).toHaveText('公司发票');
    // The tapped record supplies both the order code and the car-park code. Key order plays no
    // part here, since whole objects are compared.
    expect(await asked(page, DETAIL_ACTION)).toEqual([{ yorvOrderCode: 'MO20240002', parkCode: 'PK001' }]);
  });
});
