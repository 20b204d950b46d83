/*
 * Follows one recharge record from applying for its invoice back to the reloaded list. The
 * application page closes itself after success, and the test then checks the open pages, the
 * logged list requests and the changed button on the same record.
 */
import type { Frame } from '@playwright/test';
import { apiLog } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const RECORDS = 'yorv://app/parking/card/recharge/records';
const LIST = 'yorv.app.monthlycard.monthlyOrderList';

/**
 * Finds a record by its order number, not its position, so the same locator still fits after the
 * list has been reloaded.
 */
const card = (frame: Frame, orderNo: string) =>
  frame.locator(`[data-testid="park-record-card"][data-order="${orderNo}"]`);
const field = (frame: Frame, row: string) => frame.getByTestId(row).locator('textarea');

test('a record without invoice: apply, then the records come back on top, reloaded, with the invoice', async ({
  page,
}) => {
  const frame = await openShell(page);
  await sim(page, 'openRoute', RECORDS, {});
  const record = card(frame, 'MO20240001');
  await record.getByText('开发票').click();
  await expect(frame.getByTestId('invoice-apply-card')).toBeVisible();

  await field(frame, 'invoice-apply-name').fill('张三');
  await field(frame, 'invoice-apply-email').fill('member@example.com');
  await frame.getByRole('button', { name: '提交' }).click();
  await expect(frame.getByTestId('qx-toast-text')).toHaveText('开票成功');

  // One second later the application closes itself; the records heard the notice and start again.
  await expect
    .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
    .toEqual([RECORDS]);
  // Two identical requests for page 1 are the first load and the restart; a request for page 2
  // would mean that the list had continued instead.
  await expect
    .poll(async () =>
      (await apiLog(page)).filter((entry) => entry.action === LIST).map((entry) => entry.params),
    )
    .toEqual([
      { page: 1, size: 10 },
      { page: 1, size: 10 },
    ]);
  await expect(record.getByText('开票详情')).toBeVisible();
  await shot(page, 'parking-records-after-invoice');
});
