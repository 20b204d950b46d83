/*
 * Drives the invoice re-issue page and checks it from two sides: what the frame shows and which
 * requests reached the API log. A test enters either through the invoice detail route or straight
 * into REBILLING with arguments built from COMPANY, edits cells found by their label, submits, and
 * reads the logged parameters back with sent. The page stack, web views and host page closes go
 * through sim. The log keeps growing during a test, so a comparison with a complete list also
 * proves that no further request was sent.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const DETAIL = 'yorv://app/invoice/detail';
const REBILLING = 'yorv://app/invoice/rebilling';
const PROTOCOL = 'yorv://app/invoice/protocol';
const HEADERS = 'yorv.app.member.invoice.list';
/**
 * Route arguments that tests spread and override. The header values are recognisably old ones, so
 * a test can tell whether picking a header replaced them or left them alone.
 */
const COMPANY = {
  hasPermission: true,
  email: 'member@example.com',
  invoiceId: 'a00000000000000000000001',
  notes: '停车费',
  orderItem: [{ orderAmount: 12.5, orderNo: 'MO20240002' }],
  name: '旧抬头',
  taxCode: 'OLD',
  phone: '0',
  address: '旧地址',
  bank: '旧银行',
  invoiceType: 2,
};

/**
 * Keeps log order and drops all but the parameters. An action that was not sent gives an empty
 * array, which is how tests assert that nothing went out.
 */
async function sent(page: Page, action: string) {
  return (await apiLog(page)).filter((entry) => entry.action === action).map((entry) => entry.params);
}

/**
 * Bottom page first: with the statement open over the form this gives [REBILLING, PROTOCOL]. An
 * empty list means that every module page has closed.
 */
const routes = async (page: Page) => (await sim(page, 'modulePages')).map((entry) => entry.name);
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text');
/**
 * The label goes into a quoted CSS attribute value, so it must match in full and must not contain
 * a double quote.
 */
const cell = (frame: Frame, label: string) =>
  frame.locator(`[data-testid="rebilling-cell"][data-label="${label}"]`);
/**
 * Passes over pages carrying the hidden attribute, so that a lookup made with two pages stacked
 * can be limited to the one showing.
 */
const visiblePage = (frame: Frame) => frame.locator('.module-page:not([hidden])');
/**
 * Reads the history of calls, not the open views: closing a web view does not shorten this list.
 */
const webViews = async (page: Page) =>
  (await sim(page, 'calls'))
    .filter((call) => call.method === 'openWebView')
    .map((call) => (call.args as { url: string }).url);

/**
 * Opens the form with no invoice detail page beneath it, and returns only once the content is
 * visible, so callers can use the cells at once.
 */
async function openRebilling(page: Page, args: Record<string, unknown>): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', REBILLING, args);
  await expect(frame.getByTestId('rebilling-content')).toBeVisible();
  return frame;
}

/**
 * A toast or a half-finished animation would change the picture from run to run, so both must be
 * over first. An animation that repeats without end would keep this waiting until it times out.
 */
async function settledShot(page: Page, frame: Frame, name: string) {
  await expect(toast(frame)).toHaveCount(0, { timeout: 10_000 });
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await shot(page, name);
}

test('from a company invoice: the re-issue with agreement, then both pages are gone', async ({ page }) => {
  const frame = await openShell(page);
  await sim(page, 'openRoute', DETAIL, { invoiceId: 'a00000000000000000000001' });
  await frame.getByRole('button', { name: '申请重开发票' }).click();
  await expect(frame.getByTestId('rebilling-content')).toBeVisible();
  await expect(cell(frame, '发票类型')).toContainText('公司');
  await expect(cell(frame, '抬头内容')).toContainText('示例科技有限公司');
  await expect(cell(frame, '接收邮箱').locator('textarea')).toHaveValue('member@example.com');
  await expect(cell(frame, '开票备注').locator('textarea')).toHaveValue('停车费');
  await settledShot(page, frame, 'invoice_rebilling_update');
  // Submitted before the statement is agreed to: only the toast may result. The list of exactly
  // one request further down confirms that this tap sent nothing.
  await frame.getByRole('button', { name: '提交' }).click();
  await expect(toast(frame)).toHaveText('请同意《声明》');
  await frame.locator('.rebilling-protocol__check').click();
  await cell(frame, '接收邮箱').locator('textarea').fill('changed@example.com');
  await frame.getByRole('button', { name: '提交' }).click();
  // Waiting for the empty stack comes first because the request check after it reads the log once,
  // without polling.
  await expect.poll(() => routes(page)).toEqual([]);
  // The full object is compared, so an added or lost field fails. The e-mail is the edited one,
  // the other values come from the opened invoice, and resendType is 0 because the mode was not
  // switched.
  expect(await sent(page, 'yorv.app.invoice.regenerate')).toEqual([
    {
      email: 'changed@example.com',
      invoiceId: 'a00000000000000000000001',
      notes: '停车费',
      orderItem: [{ orderAmount: 12.5, orderNo: 'MO20240002' }],
      name: '示例科技有限公司',
      taxCode: '91440300000000001X',
      phone: '0755-00000000',
      address: '深圳市示例路1号',
      bank: '示例银行深圳分行',
      resendType: 0,
      invoiceType: 2,
    },
  ]);
});

test('the select mode needs no agreement and sends resendType 1', async ({ page }) => {
  const frame = await openRebilling(page, COMPANY);
  // Switches the mode. The agreement box is deliberately left alone from here on, so a submit that
  // still demanded it would send no request.
  await frame.getByRole('button', { name: '重新选择订单' }).click();
  await expect(frame.getByTestId('rebilling-attentions')).toContainText(
    '4.重新选择订单请在发票开具之后30日内可申请。',
  );
  await expect(frame.getByText('重开发票流程')).toBeVisible();
  await settledShot(page, frame, 'invoice_rebilling_select');
  await frame.getByRole('button', { name: '提交' }).click();
  // toMatchObject lets the object hold more fields but still requires exactly one request in the
  // array.
  await expect
    .poll(() => sent(page, 'yorv.app.invoice.regenerate'))
    .toMatchObject([{ resendType: 1, name: '旧抬头' }]);
  // Opened on its own, nothing under it is closed.
  await expect.poll(() => routes(page)).toEqual([]);
});

test('without permission: the e-mail checks, then the contacts without the e-mail', async ({ page }) => {
  // With hasPermission false, submit goes to a different action, and the empty e-mail makes the
  // first of the two checks reachable.
  const frame = await openRebilling(page, { ...COMPANY, hasPermission: false, email: '' });
  await frame.locator('.rebilling-protocol__check').click();
  await frame.getByRole('button', { name: '提交' }).click();
  await expect(toast(frame)).toHaveText('接收邮箱不能为空');
  await cell(frame, '接收邮箱').locator('textarea').fill('a@b');
  await frame.getByRole('button', { name: '提交' }).click();
  await expect(toast(frame)).toHaveText('接收邮箱格式错误');
  await cell(frame, '接收邮箱').locator('textarea').fill('a@b.cn');
  await frame.getByRole('button', { name: '提交' }).click();
  // An exact comparison: although an e-mail had to be entered, it must not appear among the
  // parameters.
  await expect
    .poll(() => sent(page, 'yorv.app.invoice.collectReInvoiceUserInfo'))
    .toEqual([{ from: 2, invoiceId: 'a00000000000000000000001', name: '旧抬头', phone: '0', type: 0 }]);
  expect(await sent(page, 'yorv.app.invoice.regenerate')).toEqual([]);
});

test('"抬头内容" of a company invoice: the headers of type 2 in the overlay, a choice fills five values', async ({
  page,
}) => {
  const frame = await openRebilling(page, COMPANY);
  await cell(frame, '抬头内容').click();
  const overlay = frame.getByTestId('rebilling-dialog');
  // The array fixes both the number and the order of rows. The anchored second pattern also says
  // that the h002 row shows nothing before its code.
  await expect(overlay.getByTestId('rebilling-dialog-cell')).toHaveText([
    /^示例科技有限公司h001编辑$/,
    /^h002编辑$/,
  ]);
  // The type asked for is the invoiceType of the route arguments, here 2.
  expect(await sent(page, HEADERS)).toEqual([{ type: 2 }]);
  await settledShot(page, frame, 'invoice_rebilling_overlay');
  await overlay.getByTestId('rebilling-dialog-cell').first().click();
  await expect(overlay).toHaveCount(0);
  await expect(cell(frame, '抬头内容')).toContainText('示例科技有限公司');
  await frame.locator('.rebilling-protocol__check').click();
  await frame.getByRole('button', { name: '提交' }).click();
  // E-mail and notes still come from COMPANY, while name, tax code, phone, address and bank have
  // taken the values of the chosen header.
  await expect
    .poll(() => sent(page, 'yorv.app.invoice.regenerate'))
    .toMatchObject([
      {
        email: 'member@example.com',
        notes: '停车费',
        name: '示例科技有限公司',
        taxCode: '91440300000000001X',
        phone: '0755-00000000',
        address: '深圳市示例路1号',
        bank: '示例银行深圳分行',
      },
    ]);
});

test('an unknown type asks for headers of type 0 and shows the overlay', async ({ page }) => {
  // Rest destructuring removes the key altogether, so the page receives no invoiceType rather than
  // an undefined one.
  const { invoiceType: _, ...unknown } = COMPANY;
  const frame = await openRebilling(page, unknown);
  await expect(cell(frame, '发票类型')).toContainText('未知');
  await cell(frame, '抬头内容').click();
  await expect(frame.getByTestId('rebilling-dialog')).toBeVisible();
  expect(await sent(page, HEADERS)).toEqual([{ type: 0 }]);
});

test('"编辑" keeps the overlay; coming back from the web view asks again, not with the overlay closed', async ({
  page,
}) => {
  const frame = await openRebilling(page, COMPANY);
  await cell(frame, '抬头内容').click();
  const overlay = frame.getByTestId('rebilling-dialog');
  await expect(overlay.getByTestId('rebilling-dialog-cell')).toHaveCount(2);
  await overlay.getByRole('button', { name: '编辑' }).first().click();
  // The address ends with the header type and the id of the row whose button was tapped.
  await expect
    .poll(() => webViews(page))
    .toEqual([expect.stringMatching(/sale\/invoice\?type=2&isClose=1&id=h001$/)]);
  await expect(overlay).toBeVisible();
  // Must be in place before the web view closes, since that close triggers the second header
  // request. The third row then proves that the overlay took the new answer.
  await apiScenario(page, { match: { action: HEADERS }, kind: 'variant', name: 'headers_more', times: 0 });
  await sim(page, 'closeHostPage', null);
  await expect(overlay.getByTestId('rebilling-dialog-cell')).toHaveCount(3);
  expect(await sent(page, HEADERS)).toHaveLength(2);

  // The position counts from the overlay's top left corner, a spot that dismisses it without
  // choosing a header.
  await overlay.click({ position: { x: 20, y: 40 } });
  await expect(overlay).toHaveCount(0);
  // Another host page is opened and closed with the overlay gone. The header count must stay at 2,
  // so a close alone is not enough to cause a request.
  await sim(page, 'openRoute', 'yorv://app/user/login', {});
  await sim(page, 'closeHostPage', null);
  await expect
    .poll(async () => (await sim(page, 'calls')).filter((call) => call.method === 'openWebView').length)
    .toBe(1);
  expect(await sent(page, HEADERS)).toHaveLength(2);
});

test('a personal invoice: "抬头内容" is a text field, not the chooser', async ({ page }) => {
  // Type 1 turns the header cell into an editable field, so the click below must neither open the
  // chooser nor request headers.
  const frame = await openRebilling(page, { ...COMPANY, invoiceType: 1, name: '张三' });
  const field = cell(frame, '抬头内容').locator('textarea');
  await expect(field).toHaveValue('张三');
  await field.click();
  await field.fill('李四');
  await expect(frame.getByTestId('rebilling-dialog')).toHaveCount(0);
  expect(await sent(page, HEADERS)).toEqual([]);
  await frame.locator('.rebilling-protocol__check').click();
  await frame.getByRole('button', { name: '提交' }).click();
  await expect
    .poll(() => sent(page, 'yorv.app.invoice.regenerate'))
    .toMatchObject([{ name: '李四', invoiceType: 1 }]);
});

test('"《声明》" opens the statement; back returns to the form as it was', async ({ page }) => {
  const frame = await openRebilling(page, COMPANY);
  await cell(frame, '接收邮箱').locator('textarea').fill('kept@example.com');
  await frame.locator('.rebilling-protocol__check').click();
  await frame.getByRole('button', { name: '《声明》' }).click();
  await expect.poll(() => routes(page)).toEqual([REBILLING, PROTOCOL]);
  // The form is still in the stack under the statement, hence the lookup through the visible page.
  const statement = visiblePage(frame).getByTestId('invoice-protocol');
  await expect(statement.locator('h1')).toHaveText('声明');
  await expect(statement.locator('p')).toHaveCount(2);
  await expect(statement.locator('p').first()).toHaveText(
    '1.请仔细核对您填写的发票信息，请确保发票信息真实准确。',
  );
  await settledShot(page, frame, 'invoice_protocol');
  await statement.getByTestId('invoice-detail-back').click();
  await expect.poll(() => routes(page)).toEqual([REBILLING]);
  // The typed e-mail and the ticked box both survive, so opening the statement must not rebuild
  // the form.
  await expect(cell(frame, '接收邮箱').locator('textarea')).toHaveValue('kept@example.com');
  await expect(frame.locator('.rebilling-protocol__check')).toHaveAttribute('data-agreed', 'true');
});
