/*
 * Drives the member data page inside the simulated shell and checks which rows can still be filled
 * in, what each entry sends and how its row looks afterwards. A test opens the page through
 * openMemberData, works a row, and judges the result on screen with expectRow and in the request
 * log with saves and saved. The log is read once, without polling, so the toast or row change that
 * follows a save has to be awaited first.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const MEMBER_DATA = 'yorv://app/person/data/member/data';
const PROFILE = 'v1/member/getBasePersonalData';
const SAVE = 'v1/profile/save';

/**
 * The variant is registered between opening the shell and opening the route, because the page asks
 * for the profile as it opens; registered later, it would miss that reply.
 */
async function openMemberData(page: Page, variant?: string): Promise<Frame> {
  const frame = await openShell(page);
  if (variant) await apiScenario(page, { match: { path: PROFILE }, kind: 'variant', name: variant });
  await sim(page, 'openRoute', MEMBER_DATA, {});
  await expect(frame.getByTestId('member-data')).toBeVisible();
  return frame;
}

const row = (frame: Frame, entry: string) => frame.getByTestId(`member-row-${entry}`);
const saves = async (page: Page) =>
  (await apiLog(page))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(SAVE))
    .map((entry) => entry.query);
/**
 * Cuts a logged query down to the named keys, so a test compares the fields it is about and
 * ignores whatever else the save carries. With no logged save each key maps to undefined, which
 * fails the comparison instead of throwing.
 */
const saved = (query: Record<string, string> | undefined, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, query?.[key]]));

/** Picks an item of the open list picker and confirms it. */
async function pick(frame: Frame, label: string): Promise<void> {
  const item = frame.locator('.adm-picker-view-column-item', { hasText: label });
  // A tap on a wheel item turns the wheel to it.
  await item.dispatchEvent('click');
  // The wheel needs time to turn; confirming before the item is marked as selected could return
  // the item it stood on earlier.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await frame.locator('.adm-picker-header-button', { hasText: '确定' }).click();
}

async function expectRow(frame: Frame, entry: string, text: string, open: boolean): Promise<void> {
  // A string given to toHaveText must match the whole row, so label and value are checked as one
  // run: "性别" and "保密" make "性别保密". The arrow marks a row that can still be opened.
  await expect(row(frame, entry)).toHaveText(text);
  await expect(row(frame, entry).locator('.person-row__arrow')).toHaveCount(open ? 1 : 0);
}

test.describe('rows', () => {
  test('the default profile: every row open, the long note', async ({ page }) => {
    const frame = await openMemberData(page);
    await expectRow(frame, 'gender', '性别保密', true);
    await expectRow(frame, 'birthday', '生日请选择', true);
    await expectRow(frame, 'name', '姓名未填写', true);
    await expectRow(frame, 'cardType', '证件类型未选择', true);
    await expectRow(frame, 'cardNumber', '证件号码未填写', true);
    await expect(frame.getByTestId('member-data-note')).toHaveText(
      '*以上内容填写提交后，将无法再次修改。如需修改，请与购物中心服务台联系',
    );
    await shot(page, 'member-data');
  });

  test('"complete": every row read-only, masked, with the short note', async ({ page }) => {
    const frame = await openMemberData(page, 'complete');
    await expectRow(frame, 'gender', '性别女', false);
    await expectRow(frame, 'birthday', '生日1990-06-15', false);
    await expectRow(frame, 'name', '姓名林**', false);
    await expectRow(frame, 'cardType', '证件类型身份证', false);
    // One digit, sixteen stars and one digit make 18 characters, the length of the number typed in
    // the card test below.
    await expectRow(frame, 'cardNumber', `证件号码3${'*'.repeat(16)}4`, false);
    await expect(frame.getByTestId('member-data-note')).toHaveText('*如需修改，请于购物中心服务台联系');
    await row(frame, 'gender').click();
    await expect(frame.locator('.adm-picker')).toHaveCount(0);
    await shot(page, 'member-data-complete');
  });
});

test.describe('entries', () => {
  test('gender: picked, saved, given', async ({ page }) => {
    const frame = await openMemberData(page);
    await row(frame, 'gender').click();
    await expect(frame.locator('.adm-picker')).toBeVisible();
    await shot(page, 'member-data-gender-picker');
    await pick(frame, '女');
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('修改成功');
    await expectRow(frame, 'gender', '性别女', false);
    expect(saved((await saves(page))[0], ['gender'])).toEqual({ gender: 'F' });
  });

  test('birthday: the picker ends today under a pinned clock, and the day is saved', async ({ page }) => {
    // The clock has to be in place before the page loads, since the picker takes its end from the
    // current date. 09:30 at +08:00 is 01:30 UTC, so it is 31 March in both zones.
    await page.clock.install({ time: new Date('2026-03-31T09:30:00+08:00') });
    const frame = await openMemberData(page);
    await row(frame, 'birthday').click();
    const columns = frame.locator('.adm-picker-view-column');
    await expect(columns).toHaveCount(3);
    await expect(columns.nth(0).locator('.adm-picker-view-column-item').last()).toHaveText('2026年');
    // The months stop at March because the selected year is the current one. With the day wheel
    // resting on 31, confirming without a turn gives 2026-03-31.
    await expect(columns.nth(1).locator('.adm-picker-view-column-item').last()).toHaveText('3月');
    await expect(columns.nth(2).locator('[data-selected="true"]')).toHaveText('31日');
    await shot(page, 'member-data-birthday-picker');
    await frame.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expectRow(frame, 'birthday', '生日2026-03-31', false);
    expect(saved((await saves(page))[0], ['birthday'])).toEqual({ birthday: '2026-03-31' });
  });

  test('the number needs a type first, then the notice, then the edit page; both are sent', async ({
    page,
  }) => {
    const frame = await openMemberData(page);
    await row(frame, 'cardNumber').click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('请先选择证件类型');
    await row(frame, 'cardType').click();
    await expect(frame.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('护照');
    await shot(page, 'member-data-card-picker');
    await pick(frame, '身份证');
    await expectRow(frame, 'cardType', '证件类型身份证', true);
    // Choosing a type sends nothing: the page holds it and the row stays open until the number is
    // entered, when one save carries both.
    expect(await saves(page)).toEqual([]);

    await row(frame, 'cardNumber').click();
    await expect(frame.getByTestId('member-warm-prompt')).toBeVisible();
    await shot(page, 'member-data-warm-prompt');
    await frame.getByTestId('member-warm-prompt-ok').click();
    await expect(frame.getByText('输入卡号')).toBeVisible();
    await frame.getByTestId('nick-edit-field').fill('310115199006151234');
    await shot(page, 'person-edit-card-number');
    await frame.getByTestId('nick-edit-done').click();
    await expectRow(frame, 'cardNumber', `证件号码3${'*'.repeat(16)}4`, false);
    await expectRow(frame, 'cardType', '证件类型身份证', false);
    expect(saved((await saves(page))[0], ['idNumber', 'idType'])).toEqual({
      idNumber: '310115199006151234',
      idType: '10',
    });
  });

  test('the name is typed on the edit page', async ({ page }) => {
    const frame = await openMemberData(page);
    await row(frame, 'name').click();
    await expect(frame.getByText('编辑姓名')).toBeVisible();
    await frame.getByTestId('nick-edit-field').fill('林云岫');
    await shot(page, 'person-edit-name');
    await frame.getByTestId('nick-edit-done').click();
    await expectRow(frame, 'name', '姓名林**', false);
    expect(saved((await saves(page))[0], ['name'])).toEqual({ name: '林云岫' });
  });

  test('the notice links open the agreement pages under the web base address', async ({ page }) => {
    const frame = await openMemberData(page);
    await frame.getByTestId('member-data-info').click();
    // The call log keeps its entries after a page is closed, so the second link brings the length
    // to two and the list follows the order of the taps.
    const webViews = async () =>
      (await sim(page, 'calls'))
        .filter((call) => call.method === 'openWebView')
        .map((call) => String((call.args as { url: string }).url));
    await frame.getByText('《平台会员服务协议》').click();
    await expect.poll(webViews).toHaveLength(1);
    await sim(page, 'closeHostPage', null);
    await frame.getByText('《用户隐私政策》').click();
    await expect.poll(webViews).toHaveLength(2);
    const [agreement, privacy] = await webViews();
    expect(agreement).toMatch(/\/new\/build\/#\/text\?typeId=31$/);
    expect(privacy).toMatch(/\/new\/build\/#\/text\?typeId=32$/);
    await sim(page, 'closeHostPage', null);
    await frame.getByTestId('member-warm-prompt-ok').click();
    await expect(frame.getByTestId('member-warm-prompt')).toHaveCount(0);
  });

  test('"saveFail" keeps the row open with the toast', async ({ page }) => {
    const frame = await openMemberData(page);
    // Registered once the page is open, as it concerns the save and not the profile. The failed
    // save must leave the old value and the arrow in place.
    await apiScenario(page, { match: { path: SAVE }, kind: 'variant', name: 'saveFail' });
    await row(frame, 'gender').click();
    await pick(frame, '男');
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('资料保存失败，请稍后再试');
    await expectRow(frame, 'gender', '性别保密', true);
  });
});

test("the content page's birthday check opens this page; a saved birthday lets the content show", async ({
  page,
}) => {
  const frame = await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/cms/home', { eventId: '400000002a', mallNo: 'M0001', type: '1' });
  const dialog = frame.getByTestId('qx-message-box');
  await expect(dialog).toContainText('您尚未完善生日信息');
  await dialog.getByRole('button', { name: '立即完善' }).click();
  await expect(frame.getByTestId('member-data')).toBeVisible();
  await row(frame, 'birthday').click();
  // The wheel is confirmed where it stands. The clock is not pinned here, so no particular date is
  // expected, and the toast is the sign that the save succeeded.
  await frame.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(frame.getByTestId('qx-toast-text')).toHaveText('修改成功');
  // The content page lies beneath and may have a back button too; last() takes the one latest in
  // document order.
  await frame.getByRole('button', { name: '返回' }).last().click();
  await expect(frame.getByTestId('member-data')).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(frame.getByTestId('cms-page')).toBeVisible();
});
