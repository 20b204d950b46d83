/*
 * Follows a monthly card renewal from the choice of months to the result dialog, and covers the
 * refusals and failures on the way. Control passes from the page to the server for the end day and
 * the order, to the host for the payment, and back to the server for the order status. The tests
 * read the request log and the host call log to prove what was sent, in which order and how often.
 * The clock is installed before the shell opens, so the 2 second wait before the status query
 * passes only when a test moves time forward.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const RENEWAL = 'yorv://app/parking/card/recharge';
const RECORDS = 'yorv://app/parking/card/recharge/records';
const A = {
  detail: 'yorv.app.monthlycard.monthlyTaskList',
  endDay: 'yorv.app.monthlycard.getMonthlyEndDay',
  createOrder: 'yorv.app.monthlyCard.generateOrder',
  toPay: 'yorv.app.monthlyCard.toPay',
  checkOrder: 'yorv.app.monthlyCard.queryOrderStatus',
};
const PARKS: Record<string, string> = {
  PK001: '示例广场地下停车场',
  PK002: '示例广场B区停车场',
  PK003: '示例广场C区停车场',
  PK004: '示例广场D区停车场',
  PKERR: '错误车场',
};

/**
 * Opens the shell and the renewal page for one car park. With options.time the page's clock starts
 * at that moment, which fixes what the page takes for today; without it the clock is installed at
 * the current time. An unknown park code gets an empty name.
 */
async function openRenewal(page: Page, parkCode: string, options: { time?: string } = {}): Promise<Frame> {
  if (options.time) await page.clock.install({ time: new Date(options.time) });
  else await page.clock.install();
  const frame = await openShell(page);
  await sim(page, 'openRoute', RENEWAL, {
    plateNumber: '粤B12345',
    mallCode: 'M0001',
    parkCode,
    parkName: PARKS[parkCode] ?? '',
  });
  return frame;
}

/**
 * Entries without parameters become empty objects, so callers can read fields without a null
 * check. The order is that of the log.
 */
async function requests(page: Page, action: string) {
  return (await apiLog(page)).filter((entry) => entry.action === action).map((entry) => entry.params ?? {});
}

async function hostCalls(page: Page, method: string) {
  return (await sim(page, 'calls')).filter((call) => call.method === method).map((call) => call.args);
}

const tiles = (frame: Frame) => frame.getByTestId('recharge-tile');
/**
 * Matches by the start of the label, since the amount after the space changes with the choice, as
 * from 0元 to 900元.
 */
const payButton = (frame: Frame) => frame.getByText(/^立即支付 /);
const sheet = (frame: Frame) => frame.getByTestId('yorv-pay-sheet');
const result = (frame: Frame) => frame.getByTestId('yorv-pay-result');
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text');

/** Loads the page and waits until the pay types are in (the phone-pay check has been asked). */
async function ready(page: Page, frame: Frame) {
  await expect(frame.getByTestId('recharge-page')).toBeVisible();
  // Expects exactly one check, so the helper fits the first renewal page of a test; a second page
  // would raise the count.
  await expect.poll(async () => (await hostCalls(page, 'checkPhonePayForAndroid')).length).toBe(1);
}

/**
 * The index counts from 0: index 2 is the tile for 3 months and index 3 is 更多. Waiting for the
 * selected state matters because a choice depends on the server's end day, so the tile may turn
 * selected some time after the click.
 */
async function chooseMonths(frame: Frame, index: number) {
  await tiles(frame).nth(index).click();
  await expect(tiles(frame).nth(index)).toHaveAttribute('data-state', 'selected');
}

/**
 * Needs a chosen number of months and loaded pay types; without them the button gives a toast and
 * no sheet opens.
 */
async function payWith(frame: Frame, name: string) {
  await payButton(frame).click();
  await sheet(frame).getByText(name).click();
  await sheet(frame).getByText('确认').click();
}

test.describe('PK001 end to end', () => {
  test('months, deadline, sheet, order, host pay, one status query 2 s later, success, records', async ({
    page,
  }) => {
    const frame = await openRenewal(page, 'PK001');
    await ready(page, frame);
    await expect(frame.getByTestId('recharge-validity')).toHaveText('有效期至2024-05-31 23:59:59');
    // The card runs to 2024-05-31, so the renewal starts on the following day.
    await expect(frame.getByTestId('recharge-start')).toHaveText('2024-06-01');
    await expect(tiles(frame)).toHaveText(['1个月300元', '2个月600元', '3个月900元', '更多']);
    await expect(payButton(frame)).toHaveText('立即支付 0元');
    await shot(page, 'renewal-before-choice');

    await chooseMonths(frame, 2);
    // Three months from 2024-06-01 end on 2024-08-31, and 3 times 300 makes the 900 on the button.
    await expect(frame.getByTestId('recharge-deadline')).toHaveText('续费后有效期将延长至2024-08-31');
    await expect(payButton(frame)).toHaveText('立即支付 900元');
    await shot(page, 'renewal-after-choice');

    await payButton(frame).click();
    await expect(sheet(frame)).toBeVisible();
    await shot(page, 'renewal-pay-sheet');
    await sheet(frame).getByText('微信支付').click();
    await sheet(frame).getByText('确认').click();

    await expect.poll(async () => (await hostCalls(page, 'pay')).length).toBe(1);
    const [order] = await requests(page, A.createOrder);
    // toEqual also rejects additional fields with a value. Both dates are sent with a midnight
    // time, although the page shows them as plain days.
    expect(order).toEqual({
      mallCode: 'M0001',
      parkCode: 'PK001',
      plateNumber: '粤B12345',
      startDate: '2024-06-01 00:00:00',
      endDate: '2024-08-31 00:00:00',
      monthNum: 3,
      payMoney: 900,
      payWay: 4,
    });
    const [pay] = await hostCalls(page, 'pay');
    expect(pay).toEqual({ orderNo: 'MO30000001', payData: 'sim-pay-MO30000001', payType: 4 });
    // No status query may go out before time moves; the clock stands between the pay call and the
    // 2 second step.
    expect(await requests(page, A.checkOrder)).toEqual([]);
    await page.clock.fastForward(2000);
    await expect.poll(() => requests(page, A.checkOrder)).toEqual([{ orderNo: 'MO30000001' }]);
    await expect(result(frame)).toContainText('充值成功');
    await expect(result(frame)).toContainText('续费充值成功，快去看看吧~');
    await shot(page, 'renewal-success');
    // Another 10 seconds would bring out any repeated polling; the count has to stay at one.
    await page.clock.fastForward(10_000);
    expect(await requests(page, A.checkOrder)).toHaveLength(1);

    await result(frame).getByText('前往查看').click();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map(({ name, args }) => ({ name, args })))
      .toEqual([
        { name: RENEWAL, args: expect.any(Object) },
        { name: RECORDS, args: {} },
      ]);
  });

  test('not paid: "支付失败", an outside tap sends nothing, "重新支付" pays the same order again', async ({
    page,
  }) => {
    const frame = await openRenewal(page, 'PK001');
    // This reply holds for the pay calls of the whole test, so the second order and the repeated
    // payment end unpaid too.
    await sim(page, 'setReply', 'pay', {
      ret: 0,
      msg: '',
      data: { orderNo: '', resultString: '未支付', result: 2 },
    });
    await ready(page, frame);
    await chooseMonths(frame, 0);
    await payWith(frame, '支付宝');
    await expect(result(frame)).toContainText('支付失败，未完成支付');
    await shot(page, 'renewal-not-paid');
    await frame
      .locator('.adm-mask')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(result(frame)).toBeHidden();
    // Gives a delayed retry time to appear before the empty list is asserted.
    await page.clock.fastForward(5000);
    expect(await requests(page, A.toPay)).toEqual([]);

    await payButton(frame).click();
    await expect(sheet(frame).locator('[data-selected="true"]')).toHaveAttribute('data-pay-type', '3');
    // Confirming the sheet again creates a second order. That is why the retry below names
    // MO30000002 and not the first order's number.
    await sheet(frame).getByText('确认').click();
    await expect(result(frame)).toBeVisible();
    await result(frame).getByText('重新支付').click();
    await expect.poll(() => requests(page, A.toPay)).toEqual([{ orderNo: 'MO30000002', payWay: 3 }]);
    // The retry reuses the pay way already chosen, so the sheet must not come back.
    await expect(sheet(frame)).toHaveCount(0);
    // One call for the first order, one for the second and one for the retry make three.
    await expect.poll(async () => (await hostCalls(page, 'pay')).length).toBe(3);
  });

  test('a status other than paid: "充值失败" with the remark', async ({ page }) => {
    const frame = await openRenewal(page, 'PK001');
    await apiScenario(page, {
      match: { action: A.checkOrder },
      kind: 'reply',
      body: { code: 0, data: { status: 1, remark: '支付结果确认中' }, message: '' },
    });
    await ready(page, frame);
    await chooseMonths(frame, 0);
    await payWith(frame, '支付宝');
    await expect.poll(async () => (await hostCalls(page, 'pay')).length).toBe(1);
    await page.clock.fastForward(2000);
    await expect(result(frame)).toContainText('充值失败');
    await expect(result(frame)).toContainText('支付结果确认中');
    await shot(page, 'renewal-recharge-failed');
  });

  test('the phone pay carries the check to the host on the UnionPay channel', async ({ page }) => {
    const frame = await openRenewal(page, 'PK001');
    await sim(page, 'setReply', 'checkPhonePayForAndroid', {
      ret: 0,
      msg: '',
      data: { checkSuccess: true, SEName: 'SE04', SEType: '04', SuccessIndex: 1, phonePayErrorMsg: [] },
    });
    await ready(page, frame);
    await chooseMonths(frame, 0);
    await payWith(frame, 'Huawei Pay');
    await expect.poll(async () => (await hostCalls(page, 'pay')).length).toBe(1);
    // The server is told 55, the type the user picked, while the host below gets 50, the UnionPay
    // type.
    expect((await requests(page, A.createOrder))[0]?.payWay).toBe(55);
    // The check result travels as a JSON string, so the comparison covers key order and spelling:
    // the reply's SuccessIndex arrives as successIndex and comes first.
    expect((await hostCalls(page, 'pay'))[0]).toEqual({
      orderNo: 'MO30000001',
      payData: 'sim-pay-MO30000001',
      payType: 50,
      androidCheckPhonePayModel:
        '{"successIndex":1,"SEName":"SE04","SEType":"04","checkSuccess":true,"phonePayErrorMsg":[]}',
    });
  });

  test('a points type makes the order and ends in "支付失败" without the host', async ({ page }) => {
    const frame = await openRenewal(page, 'PK001');
    await ready(page, frame);
    await chooseMonths(frame, 0);
    await payWith(frame, '积分支付');
    await expect(result(frame)).toContainText('支付失败');
    expect(await requests(page, A.createOrder)).toHaveLength(1);
    // The order request shows that the flow got past the sheet, so the empty list means the host
    // was skipped and not that nothing had happened.
    expect(await hostCalls(page, 'pay')).toEqual([]);
  });
});

test.describe('prices, limits and the chooser', () => {
  test('PK002: a real price, a disabled tile, and the start date of today', async ({ page }) => {
    // 10:00 at +08:00 is 02:00 UTC, so the day is 2024-07-15 in both zones. This park shows no
    // validity, and the start date falls back to today.
    const frame = await openRenewal(page, 'PK002', { time: '2024-07-15T10:00:00+08:00' });
    await ready(page, frame);
    await expect(payButton(frame)).toHaveText('立即支付 0.0元');
    await expect(frame.getByTestId('recharge-validity')).toHaveText('');
    await expect(frame.getByTestId('recharge-start')).toHaveText('2024-07-15');
    // The unit price of 150.5 gives 301.0 and 451.5, and whole results keep one decimal place;
    // PK001 shows its amounts without any.
    await expect(tiles(frame)).toHaveText(['1个月150.5元', '2个月301.0元', '3个月451.5元', '更多']);
    await expect(tiles(frame).nth(2)).toHaveAttribute('data-state', 'disabled');
    await tiles(frame).nth(2).click();
    // A tap on a disabled tile must not even ask the server for an end day.
    expect(await requests(page, A.endDay)).toEqual([]);
    await chooseMonths(frame, 1);
    await expect(payButton(frame)).toHaveText('立即支付 301.0元');
  });

  test('PK004: "300.0元", the other tiles disabled, and no pay types', async ({ page }) => {
    const frame = await openRenewal(page, 'PK004');
    await expect(frame.getByTestId('recharge-page')).toBeVisible();
    // Waits for the request for the list and not through ready(), which would need a phone-pay
    // check that this test does not count on.
    await expect
      .poll(async () => (await apiLog(page)).some((e) => e.path.endsWith('getPayTypeList')))
      .toBe(true);
    await expect(tiles(frame)).toHaveText(['1个月300.0元', '2个月600.0元', '3个月900.0元', '更多']);
    await expect(tiles(frame).nth(1)).toHaveAttribute('data-state', 'disabled');
    // The choice of months is checked before the pay types: without a choice the first toast
    // appears, and only with one does the missing list come up.
    await payButton(frame).click();
    await expect(toast(frame)).toHaveText('请先选择续费月数');
    await chooseMonths(frame, 0);
    await payButton(frame).click();
    // The earlier toast may still be on screen, so the newest one is read.
    await expect(toast(frame).last()).toHaveText('未获取到可支付列表');
    await expect(sheet(frame)).toHaveCount(0);
  });

  const answers: [number, string][] = [
    [5, '暂不支持续费5个月'],
    [6, '选择失败，请稍后再试'],
  ];
  for (const [months, message] of answers) {
    test(`the chooser at ${months} months: the server's answer "${message}", nothing changes`, async ({
      page,
    }) => {
      const frame = await openRenewal(page, 'PK001');
      await ready(page, frame);
      await tiles(frame).nth(3).click();
      await expect(tiles(frame).nth(3)).toHaveAttribute('data-state', 'selected');
      await expect(frame.getByTestId('recharge-more-row')).toHaveText('更多0个月（0元）');
      await frame.getByTestId('recharge-more-row').click();
      const chooser = frame.getByTestId('recharge-chooser');
      // The chooser starts at 0 months. A step down gives the toast and leaves the count alone, so
      // 5 steps up reach exactly 5 months and 1500元.
      await chooser.getByRole('button', { name: '减少' }).click();
      await expect(toast(frame)).toHaveText('最少续费1个月');
      for (let i = 0; i < months; i += 1) await chooser.getByRole('button', { name: '增加' }).click();
      await expect(frame.getByTestId('recharge-chooser-total')).toHaveText(
        `${months}个月（${months * 300}元）`,
      );
      if (months === 5) await shot(page, 'renewal-chooser');
      await chooser.getByText('确认').click();
      await expect(chooser).toBeHidden();
      await expect(toast(frame).last()).toHaveText(message);
      await expect(frame.getByTestId('recharge-deadline')).toHaveText('');
      await expect(frame.getByTestId('recharge-more-row')).toHaveText('更多0个月（0元）');
      // A single request with the final number shows that the end day is asked for on confirming,
      // not on the steps in between.
      expect((await requests(page, A.endDay)).map((params) => params.monthNum)).toEqual([months]);
    });
  }

  test('the chooser at 7 months: an end day that does not read fails with a toast, nothing changes', async ({
    page,
  }) => {
    const frame = await openRenewal(page, 'PK001');
    await ready(page, frame);
    await tiles(frame).nth(3).click();
    await frame.getByTestId('recharge-more-row').click();
    const chooser = frame.getByTestId('recharge-chooser');
    for (let i = 0; i < 7; i += 1) await chooser.getByRole('button', { name: '增加' }).click();
    await chooser.getByText('确认').click();
    // Only the presence of a toast is checked, not its text. The two lines after it make sure that
    // the old choice stands and that the loading dialog does not stay open.
    await expect(toast(frame)).toBeVisible();
    await expect(frame.getByTestId('recharge-more-row')).toHaveText('更多0个月（0元）');
    await expect(frame.getByTestId('qx-loading-dialog')).toBeHidden();
  });

  test('the start date changes at once before a choice, and only when accepted after one', async ({
    page,
  }) => {
    const frame = await openRenewal(page, 'PK002', { time: '2024-07-15T10:00:00+08:00' });
    await ready(page, frame);
    // Picks a day in the third column of the newest picker and confirms it. The text is matched by
    // its beginning, so pass two digits: "2" would also match 20 to 29.
    const pickDay = async (day: string) => {
      await frame.getByTestId('recharge-start').click();
      const days = frame.locator('.adm-picker-view').last().locator('.adm-picker-view-column').nth(2);
      // The wheel's rows sit outside its window; a tap on one selects it.
      const row = days.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${day}`) }).first();
      // A dispatched event skips Playwright's check that the element can receive a pointer click,
      // which a row outside the window would fail.
      await row.dispatchEvent('click');
      // The wheel has to settle on the row before confirming, or the previous day could be taken.
      await expect(row).toHaveAttribute('data-selected', 'true');
      await frame.getByText('确定').last().click();
    };
    await pickDay('20');
    await expect(frame.getByTestId('recharge-start')).toHaveText('2024-07-20');
    expect(await requests(page, A.endDay)).toEqual([]);

    await chooseMonths(frame, 0);
    await pickDay('25');
    await expect(frame.getByTestId('recharge-start')).toHaveText('2024-07-25');
    const endDays = await requests(page, A.endDay);
    // The first request comes from choosing one month, the second from the new start date; the
    // change to the 20th sent none because no months were chosen.
    expect(endDays.map((params) => [params.monthNum, params.startAt])).toEqual([
      [1, '2024-07-20'],
      [1, '2024-07-25'],
    ]);
    // One month from 2024-07-25 ends the day before 2024-08-25.
    await expect(frame.getByTestId('recharge-deadline')).toHaveText('续费后有效期将延长至2024-08-24');
  });
});

test.describe('the card description and failures', () => {
  test('the description sheet, and "暂无说明信息" without one', async ({ page }) => {
    const frame = await openRenewal(page, 'PK001');
    await ready(page, frame);
    await frame.getByTestId('recharge-card-type').click();
    await expect(frame.getByTestId('parking-card-detail')).toContainText('工作日与周末均可使用');
    await frame.getByTestId('parking-card-detail').getByText('确认').click();
    await expect(frame.getByTestId('parking-card-detail')).toBeHidden();

    // Opens a second renewal page on top of the first, so the lines below use last() to reach the
    // new one.
    await sim(page, 'openRoute', RENEWAL, { plateNumber: '粤B12345', mallCode: 'M0001', parkCode: 'PK003' });
    await expect(frame.getByTestId('recharge-page').last()).toBeVisible();
    await frame.getByTestId('recharge-card-type').last().click();
    await expect(toast(frame)).toHaveText('暂无说明信息');
  });

  test('PKERR: the toast, the error view and a retry that asks again', async ({ page }) => {
    const frame = await openRenewal(page, 'PKERR');
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-page-error')).toContainText('月卡信息查询失败');
    await expect(toast(frame)).toHaveText('月卡信息查询失败');
    await frame.getByTestId('qx-page-error-retry').click();
    // The first request belongs to the failed load and the second to the retry; ready() is not
    // used because the page content never appears here.
    await expect.poll(async () => (await requests(page, A.detail)).length).toBe(2);
  });
});
