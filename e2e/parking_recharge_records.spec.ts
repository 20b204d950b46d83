/*
 * Checks the list of monthly card renewals: its content, paging, refresh, empty and error views,
 * and the ways in and out of it. Most expectations pair the visible cards with the logged list
 * requests, so a surplus or missing request fails a test even when the screen looks right.
 * Scenarios that change the server's answer are set after the shell opens and before the records
 * route does, because opening the route sends the first request.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const RECORDS = 'yorv://app/parking/card/recharge/records';
const ACTION = 'yorv.app.monthlycard.monthlyOrderList';

async function openRecords(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', RECORDS, {});
  return frame;
}

/**
 * Returns the parameters in the order the requests were logged, so repeated requests for one page
 * stay visible as duplicates.
 */
async function pagesAsked(page: Page) {
  return (await apiLog(page)).filter((entry) => entry.action === ACTION).map((entry) => entry.params);
}

const cards = (frame: Frame) => frame.getByTestId('park-record-card');
const card = (frame: Frame, orderNo: string) =>
  frame.locator(`[data-testid="park-record-card"][data-order="${orderNo}"]`);

test('the records: the header, the cards, page 2 at the end, then nothing more', async ({ page }) => {
  const frame = await openRecords(page);
  await expect(cards(frame)).toHaveCount(10);
  expect(await pagesAsked(page)).toEqual([{ page: 1, size: 10 }]);
  await expect(frame.getByTestId('park-record-header')).toContainText('停车场月卡续费记录');
  const first = card(frame, 'MO20240001');
  for (const text of [
    '2024-05-30',
    '粤B12345',
    '示例广场地下停车场',
    '标准月卡',
    '2024.06.01-2024.08.31',
    '办理成功',
  ]) {
    await expect(first).toContainText(text);
  }
  for (const text of ['2024.05.30 10:00:00', '微信支付', '¥300元', '¥290.5元'])
    await expect(first).toContainText(text);
  // Neither text contains the other, so this line and the next prove that both notations of a zero
  // amount are on the card.
  await expect(card(frame, 'MO20240004')).toContainText('¥0.0元');
  await expect(card(frame, 'MO20240004')).toContainText('¥0元');
  // The period label is followed directly by a dash, apart from white space, so this card shows no
  // dates.
  await expect(card(frame, 'MO20240004')).toContainText(/续费时段\s*-/);
  await expect(card(frame, 'MO20240003').getByTestId('park-record-invoice')).toHaveCount(0);
  await shot(page, 'parking-recharge-records');

  const list = frame.getByTestId('qx-refresh');
  // Reaching the bottom loads page 2, which brings the 10 cards to 13.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(frame)).toHaveCount(13);
  // Moves up by 300 pixels and back down, so that the list reaches its end a second time. Page 2
  // held only 3 of 10 records, so this must show the end marker and not ask for page 3.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - 300));
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(frame.getByTestId('qx-refresh-no-more')).toBeVisible();
  expect(await pagesAsked(page)).toEqual([
    { page: 1, size: 10 },
    { page: 2, size: 10 },
  ]);
});

test('the invoice buttons open their pages with their arguments in order', async ({ page }) => {
  const frame = await openRecords(page);
  await card(frame, 'MO20240001').getByText('开发票').click();
  // The records page is entry 0 and the page opened by the button is entry 1, hence the length of
  // 2 and the index below.
  await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(2);
  let pages = await sim(page, 'modulePages');
  expect(pages[1]?.name).toBe('yorv://app/invoice/apply');
  // Compares entries and not the object, because toEqual ignores the order of keys in an object
  // but not the order of an array.
  expect(Object.entries(pages[1]?.args ?? {})).toEqual([
    ['yorvOrderCode', 'MO20240001'],
    ['amount', 290.5],
    ['plateNumber', '粤B12345'],
    ['parkCode', 'PK001'],
  ]);
  await sim(page, 'back');
  // Waits until the first invoice page is gone; otherwise the next poll for 2 pages could pass on
  // the old one.
  await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(1);

  await card(frame, 'MO20240002').getByText('开票详情').click();
  await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(2);
  pages = await sim(page, 'modulePages');
  expect(pages[1]?.name).toBe('yorv://app/parking/invoice/detail');
  expect(Object.entries(pages[1]?.args ?? {})).toEqual([
    ['yorvOrderCode', 'MO20240002'],
    ['parkCode', 'PK001'],
  ]);
});

test('a pull asks for page 1 again', async ({ page }) => {
  const frame = await openRecords(page);
  await expect(cards(frame)).toHaveCount(10);
  const touch = await finger(page);
  // Drags down by 150 pixels from a point inside the list while it is still at the top. The ten
  // cards are awaited first, so the first load is over before the pull begins.
  await touch.down(180, 300);
  await touch.moveBy(0, 150);
  await touch.up();
  await expect
    .poll(() => pagesAsked(page))
    .toEqual([
      { page: 1, size: 10 },
      { page: 1, size: 10 },
    ]);
});

test('no data: the empty view', async ({ page }) => {
  const frame = await openShell(page);
  await apiScenario(page, { match: { action: ACTION }, kind: 'dataNull' });
  await sim(page, 'openRoute', RECORDS, {});
  await expect(frame.getByTestId('park-record-empty')).toHaveText('暂无续费充值的记录');
  await expect(frame.getByTestId('park-record-header')).toContainText('停车场月卡续费记录');
  await shot(page, 'parking-recharge-records-empty');
});

test('a server error: the toast, the error view with its message, and a retry that asks again', async ({
  page,
  pageErrorGuard,
}) => {
  // The 500 is provoked on purpose, so its message has to be allowed before the request is made.
  pageErrorGuard.allow(/status of 500/);
  const frame = await openShell(page);
  await apiScenario(page, { match: { action: ACTION }, kind: 'http500' });
  await sim(page, 'openRoute', RECORDS, {});
  await expect(frame.getByTestId('qx-page-error')).toContainText('加载失败');
  await expect(frame.getByTestId('qx-toast-text')).toHaveText('加载失败');
  await frame.getByTestId('qx-page-error-retry').click();
  // The retry succeeds, so the scenario affected the first request only; the two logged requests
  // are the failed one and its repeat.
  await expect(cards(frame)).toHaveCount(10);
  expect(await pagesAsked(page)).toHaveLength(2);
});

test('the home entry reaches the records', async ({ page }) => {
  const frame = await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/parking/card/home', {});
  await frame.getByTestId('parking-entry-recharge').click();
  await expect(cards(frame)).toHaveCount(10);
});

test('"前往查看" after a renewal reaches the records, the paid order first', async ({ page }) => {
  // The clock is installed before the shell loads so that the page's timers run on it and can be
  // moved forward below.
  await page.clock.install();
  const frame = await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/parking/card/recharge', {
    plateNumber: '粤B12345',
    mallCode: 'M0001',
    parkCode: 'PK001',
    parkName: '示例广场地下停车场',
  });
  await expect
    .poll(async () => (await sim(page, 'calls')).some((c) => c.method === 'checkPhonePayForAndroid'))
    .toBe(true);
  await frame.getByTestId('recharge-tile').first().click();
  await expect(frame.getByTestId('recharge-tile').first()).toHaveAttribute('data-state', 'selected');
  await frame.getByText(/^立即支付 /).click();
  await frame.getByTestId('yorv-pay-sheet').getByText('支付宝').click();
  await frame.getByTestId('yorv-pay-sheet').getByText('确认').click();
  // The host's pay call must be seen before time moves on, because the wait for the order status
  // follows the payment.
  await expect.poll(async () => (await sim(page, 'calls')).some((c) => c.method === 'pay')).toBe(true);
  await page.clock.fastForward(2000);
  await frame.getByTestId('yorv-pay-result').getByText('前往查看').click();
  await expect(cards(frame).first()).toHaveAttribute('data-order', 'MO30000001');
  await expect(cards(frame).first().getByText('开发票')).toBeVisible();
});
