/*
 * Drives the pay sheet through a harness page and checks it from two sides: what the sheet shows,
 * and which requests and host calls the simulator recorded. A test opens the harness, waits for
 * the phone-pay check to reach the host and then opens the sheet, because that check decides
 * whether the phone's entry appears. A host reply that differs from the default has to be set
 * before the harness route opens.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HARNESS = 'yorv://app/__harness/pay';

async function openHarness(page: Page): Promise<Frame> {
  const frame = await openShell(page, { harness: true });
  await sim(page, 'openRoute', HARNESS, { merchantCode: 'MER001' });
  await expect(frame.getByTestId('pay-harness-open')).toBeVisible();
  return frame;
}

const sheet = (frame: Frame) => frame.getByTestId('yorv-pay-sheet');
/**
 * Reads the pay types in display order, so comparing the result with a list checks the order as
 * well as the content. It reads once without waiting, hence the expect.poll around it.
 */
const payTypes = (frame: Frame) =>
  sheet(frame)
    .getByTestId('yorv-pay-item')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-pay-type')));

async function phoneChecks(page: Page) {
  return (await sim(page, 'calls')).filter((call) => call.method === 'checkPhonePayForAndroid');
}

test('the pay types of the merchant, prepared, in a real sheet', async ({ page }) => {
  const frame = await openHarness(page);
  await expect.poll(async () => (await phoneChecks(page)).length).toBe(1);
  const [request] = (await apiLog(page)).filter((entry) => entry.path.endsWith('v3/pay/getPayTypeList'));
  expect(request?.method).toBe('GET');
  expect(request?.query).toMatchObject({ bizType: '8', bizId: '', mallNo: 'M0001', merchantCode: 'MER001' });

  await frame.getByTestId('pay-harness-open').click();
  // The host's default check says the phone cannot pay: its entry goes, and so does Apple Pay.
  await expect.poll(() => payTypes(frame)).toEqual(['3', '4', '50', '11', '13']);
  await expect(sheet(frame).getByTestId('yorv-pay-title')).toHaveText([
    '支付宝',
    '微信支付',
    '银联云闪付',
    '积分支付',
    '西瓜支付',
  ]);
  await expect(sheet(frame).getByText('随机立减')).toBeVisible();
  await expect(sheet(frame).getByText('更多优惠')).toBeVisible();
  await shot(page, 'pay-sheet');

  await sheet(frame).getByRole('button', { name: '优惠说明', exact: true }).click();
  await expect(frame.getByTestId('union-discount')).toContainText('银联立减');
  await shot(page, 'pay-discount-explanation');
  await frame.getByText('我知道了').click();
  await expect(frame.getByTestId('union-discount')).toBeHidden();
});

test('a phone that can pay keeps its brand, with name, icon and slogan', async ({ page }) => {
  const frame = await openShell(page, { harness: true });
  // Set before the route opens, because the check is asked for while the page prepares its pay
  // types, before the sheet is opened.
  await sim(page, 'setReply', 'checkPhonePayForAndroid', {
    ret: 0,
    msg: '',
    data: { checkSuccess: true, SEName: 'SE04', SEType: '04', SuccessIndex: 1, phonePayErrorMsg: [] },
  });
  await sim(page, 'openRoute', HARNESS, { merchantCode: 'MER001' });
  await expect.poll(async () => (await phoneChecks(page)).length).toBe(1);
  await frame.getByTestId('pay-harness-open').click();
  // With checkSuccess true, type 55 takes its place between 50 and 11; under the default reply in
  // the first test it is left out.
  await expect.poll(() => payTypes(frame)).toEqual(['3', '4', '50', '55', '11', '13']);
  const phone = sheet(frame).locator('[data-pay-type="55"]');
  await expect(phone).toContainText('Huawei Pay');
  await expect(phone).toContainText('立减5元');
});

test('a selection survives a close by a tap outside; the result dialog acts after it has closed', async ({
  page,
}) => {
  const frame = await openHarness(page);
  await expect.poll(async () => (await phoneChecks(page)).length).toBe(1);
  await frame.getByTestId('pay-harness-open').click();
  await sheet(frame).getByText('微信支付').click();
  // The tap lands near the top left corner of the mask, since a click at its centre could hit the
  // sheet instead.
  await frame.locator('.adm-mask').click({ position: { x: 20, y: 20 } });
  await expect(sheet(frame)).toBeHidden();
  await frame.getByTestId('pay-harness-open').click();
  await expect(sheet(frame).locator('[data-selected="true"]')).toHaveAttribute('data-pay-type', '4');

  await sheet(frame).getByText('确认').click();
  await expect(frame.getByTestId('pay-harness-confirmed')).toHaveText('4 微信支付');
  const result = frame.getByTestId('yorv-pay-result');
  await expect(result).toContainText('支付成功');
  await shot(page, 'pay-result-dialog');
  // Comparing the whole list proves a single pay call; a second call or an extra argument would
  // fail here.
  expect((await sim(page, 'calls')).filter((call) => call.method === 'pay').map((call) => call.args)).toEqual(
    [{ orderNo: 'HARNESS0001', payData: 'sim-pay-harness', payType: 3 }],
  );
  await result.getByText('知道了').click();
  // The dialog has to be gone before the action count is read; a count of 1 shows that the
  // button's action ran once.
  await expect(result).toBeHidden();
  await expect(frame.getByTestId('pay-harness-actions')).toHaveText('1');
});
