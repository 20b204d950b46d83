import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test, type PageErrorGuard } from './support/fixtures';
import { openShell, sim } from './support/shell';
import { FAULT_KINDS } from './support/fault_kinds';

const APPLY = 'yorv://app/invoice/apply';
const CREATE = 'yorv.app.monthlycard.createInvoice';

async function requests(page: Page, action: string): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.action === action).length;
}

/** The shell on a pinned clock, with the next `times` requests of the action answered by the fault. */
async function openFaultyShell(
  page: Page,
  pageErrorGuard: PageErrorGuard,
  action: string,
  kind: string,
  times = 1,
): Promise<Frame> {
  // The browser itself reports the failing status it was asked to see.
  pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//);
  await page.clock.install();
  const frame = await openShell(page);
  await apiScenario(page, { match: { action }, kind, times });
  return frame;
}

/** An expired login opens the host's login page once; the test closes it again. */
async function loginOpenedAfterExpiry(page: Page, kind: string) {
  if (kind !== 'code401' && kind !== 'code20401') return;
  await expect
    .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
    .toEqual(['yorv://app/user/login']);
  await sim(page, 'closeHostPage', null);
}

for (const kind of FAULT_KINDS) {
  test(`invoice application answered by ${kind}: the form kept, a toast, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    const frame = await openFaultyShell(page, pageErrorGuard, CREATE, kind);
    await sim(page, 'openRoute', APPLY, { yorvOrderCode: 'MO20240001', amount: 290.5 });
    const email = frame.getByTestId('invoice-apply-email').locator('textarea');
    await frame.getByTestId('invoice-apply-name').locator('textarea').fill('张三');
    await email.fill('member@example.com');
    await frame.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => requests(page, CREATE)).toBe(1);
    if (kind === 'codeAsText') {
      // A numeric text code reads as the code: the application went through.
      await expect(frame.getByTestId('qx-toast-text')).toHaveText('开票成功');
      await page.clock.fastForward(1_000);
      await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(0);
      return;
    }
    await page.clock.fastForward(61_000);
    await expect(frame.getByTestId('qx-loading-dialog')).toHaveCount(0);
    await loginOpenedAfterExpiry(page, kind);
    await page.clock.fastForward(10_000);
    expect(await requests(page, CREATE)).toBe(1);
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([APPLY]);
    await expect(email).toHaveValue('member@example.com');

    await frame.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => requests(page, CREATE)).toBe(2);
  });
}

const DETAIL = 'yorv://app/invoice/detail';
const GET = 'yorv.app.invoice.getById';

for (const kind of FAULT_KINDS) {
  test(`invoice detail answered by ${kind}: the page keeps its content, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    const frame = await openFaultyShell(page, pageErrorGuard, GET, kind);
    await sim(page, 'openRoute', DETAIL, { invoiceId: 'a00000000000000000000001' });
    await expect.poll(() => requests(page, GET)).toBe(1);
    await page.clock.fastForward(61_000);
    // A numeric text code reads as the code, so the reply's empty map is an invoice without its details.
    await expect(frame.getByTestId('invoice-detail-content')).toBeVisible();
    await expect(frame.locator('.invoice-detail-state')).toContainText('开票中');
    await loginOpenedAfterExpiry(page, kind);
    await page.clock.fastForward(10_000);
    expect(await requests(page, GET)).toBe(1);
  });
}

const RECORDS = 'yorv://app/invoice/mine/records';
const LIST = 'yorv.app.invoice.list';

for (const kind of FAULT_KINDS) {
  test(`invoice records answered by ${kind}: the failure path and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    // Opening asks for page 1 twice (set-up and the first show notice): both get the fault.
    const frame = await openFaultyShell(page, pageErrorGuard, LIST, kind, 2);
    await sim(page, 'openRoute', RECORDS, {});
    await expect.poll(() => requests(page, LIST)).toBe(2);
    await page.clock.fastForward(61_000);
    if (kind === 'dataNull') {
      await expect(frame.getByTestId('mine-records-empty')).toBeVisible();
    } else if (kind === 'codeAsText') {
      // A numeric text code reads as the code; the empty map is a page of no records without a number.
      await expect(frame.getByTestId('mine-records')).toBeVisible();
      await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    } else {
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    }
    await page.clock.fastForward(10_000);
    expect(await requests(page, LIST)).toBe(2);
    if (kind === 'dataNull' || kind === 'codeAsText') return;
    if (kind === 'code401' || kind === 'code20401') {
      // Closing the login page shows the records again, which asks for page 1 again.
      await loginOpenedAfterExpiry(page, kind);
    } else {
      await frame.getByTestId('qx-page-error-retry').click();
    }
    await expect(frame.getByTestId('mine-invoice-card')).toHaveCount(10);
    expect(await requests(page, LIST)).toBe(3);
  });
}

const REBILLING = 'yorv://app/invoice/rebilling';
const REGENERATE = 'yorv.app.invoice.regenerate';

for (const kind of FAULT_KINDS) {
  test(`invoice re-issue answered by ${kind}: the form kept, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    const frame = await openFaultyShell(page, pageErrorGuard, REGENERATE, kind);
    await sim(page, 'openRoute', REBILLING, {
      hasPermission: true,
      email: 'member@example.com',
      invoiceType: 2,
    });
    await frame.locator('.rebilling-protocol__check').click();
    await frame.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => requests(page, REGENERATE)).toBe(1);
    if (kind === 'codeAsText' || kind === 'dataNull') {
      // Code 0 (a numeric text reads as the code) is the re-issue's success; it carries no data.
      await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(0);
      return;
    }
    // The failure's toast: at once, or once a stalled exchange reaches the request bound.
    if (kind !== 'stall') await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
    await page.clock.fastForward(61_000);
    if (kind === 'stall') await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
    await loginOpenedAfterExpiry(page, kind);
    await page.clock.fastForward(10_000);
    expect(await requests(page, REGENERATE)).toBe(1);
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([REBILLING]);
    await frame.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => requests(page, REGENERATE)).toBe(2);
  });
}
