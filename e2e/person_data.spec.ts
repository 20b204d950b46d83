/*
 * Checks the personal data page: its rows and where they lead, the upload of an avatar and the
 * change of the nickname. Both edits post to the same path and are told apart by what they carry,
 * the avatar in the form and the nickname in the query. The tests compare the screen with the
 * recorded requests and host calls, so they also show when nothing was sent. Scenarios for the
 * profile must be set before the page opens, those for a save before the tap that starts it.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const PERSON = 'yorv://app/person/data';
const SAVE = 'v1/profile/save';

/**
 * The variant is set between opening the shell and opening the route, so that the first profile
 * request already gets it.
 */
async function openPerson(page: Page, variant?: string): Promise<Frame> {
  const frame = await openShell(page);
  if (variant)
    await apiScenario(page, {
      match: { path: 'v1/member/getBasePersonalData' },
      kind: 'variant',
      name: variant,
    });
  await sim(page, 'openRoute', PERSON, {});
  await expect(frame.getByTestId('person-data')).toBeVisible();
  return frame;
}

/**
 * Counts avatar uploads and nickname saves alike, because both are POST requests to this path.
 */
const saves = async (page: Page) =>
  (await apiLog(page)).filter((entry) => entry.method === 'POST' && entry.path.endsWith(SAVE));
const value = (frame: Frame, row: string) =>
  frame.getByTestId(`person-row-${row}`).locator('.person-row__value');

test.describe('rows', () => {
  for (const [variant, mobile] of [
    [undefined, '138****5678'],
    ['shortMobile', '8***4321'],
  ] as const) {
    test(`the rows of the ${variant ?? 'default'} profile`, async ({ page }) => {
      const frame = await openPerson(page, variant);
      await expect(value(frame, 'nickname')).toHaveText('云岫会员');
      await expect(value(frame, 'mobile')).toHaveText(mobile);
      await expect(frame.getByTestId('person-data').locator('.person-row__title')).toHaveText([
        '头像',
        '昵称',
        '手机号',
        '我的二维码',
        '更多',
        '我的地址',
        '我的发票抬头',
      ]);
      if (!variant) await shot(page, 'person-data');
    });
  }

  test("the phone row offers to call the member's own number", async ({ page }) => {
    const frame = await openPerson(page);
    await frame.getByTestId('person-row-mobile').click();
    await expect(frame.getByTestId('qx-phone-dialog')).toContainText(
      '如需修改手机号码，请联系商场服务台，或拨打客服热线。',
    );
    await shot(page, 'person-data-phone-dialog');
    await frame.getByText('呼叫').click();
    // The host has to receive the full number, although the row shows it masked.
    await expect
      .poll(async () => (await sim(page, 'calls')).find((call) => call.method === 'callPhone')?.args)
      .toEqual({ phone: '13812345678' });
  });

  test('QR code and "更多" open their pages; address and invoice rows open mall web pages', async ({
    page,
  }) => {
    const frame = await openPerson(page);
    await frame.getByTestId('person-row-qrcode').click();
    // The QR code is a host page and is closed with closeHostPage, while 更多 opens a module page
    // and is left with back. The two are listed separately by the simulator.
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/userQRCode']);
    await sim(page, 'closeHostPage', null);
    await frame.getByTestId('person-row-more').click();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
      .toContain('yorv://app/person/data/member/data');
    await sim(page, 'back');
    // The page must be visible again before the next row can be tapped.
    await expect(frame.getByTestId('person-data')).toBeVisible();
    // The call log keeps growing during the test, so the first web page gives a length of 1 and
    // the second a length of 2.
    const webViews = async () =>
      (await sim(page, 'calls'))
        .filter((call) => call.method === 'openWebView')
        .map((call) => String((call.args as { url: string }).url));
    await frame.getByTestId('person-row-address').click();
    await expect.poll(webViews).toHaveLength(1);
    await sim(page, 'closeHostPage', null);
    await frame.getByTestId('person-row-invoice').click();
    await expect.poll(webViews).toHaveLength(2);
    const [address, invoice] = await webViews();
    // Only the end of the path is checked, which leaves the host name free to differ.
    expect(address).toMatch(/\/mall\/address\/list$/);
    expect(invoice).toMatch(/\/mall\/sale\/invoice\/index$/);
  });
});

test.describe('avatar', () => {
  test('a picked picture is uploaded with signed fields and its file part, then shown', async ({ page }) => {
    const frame = await openPerson(page);
    // The old source is remembered, since a changed value is what proves that the new picture is
    // shown.
    const before = await frame.getByTestId('person-avatar').getAttribute('data-src');
    await frame.getByTestId('person-row-avatar').click();
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    const [upload] = await saves(page);
    expect(upload?.form).toMatchObject({ avatar: expect.stringContaining('placeholder.png') });
    expect(upload?.form).toHaveProperty('sign');
    // The cast is needed because the file part is not in the declared type of a log entry.
    expect((upload as unknown as { file: unknown }).file).toMatchObject({ name: 'catcat.jpg' });
    await expect(frame.getByTestId('person-avatar')).not.toHaveAttribute('data-src', before ?? '');
    await expect(frame.getByTestId('person-avatar')).toHaveAttribute('data-src', /upload=1/);
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
  });

  test('an empty picture list does nothing', async ({ page }) => {
    const frame = await openPerson(page);
    // The reply must be in place before the tap, since the tap asks the host for a picture.
    await sim(page, 'setReply', 'pickImage', { ret: 0, data: { images: [] }, msg: '' });
    await frame.getByTestId('person-row-avatar').click();
    // Waiting for the pickImage call proves that the tap was handled; without it, zero saves would
    // also hold before anything had happened.
    await expect
      .poll(async () => (await sim(page, 'calls')).some((call) => call.method === 'pickImage'))
      .toBe(true);
    expect(await saves(page)).toHaveLength(0);
  });

  // Each case holds a label for the title, the scenario for the save request and the expected
  // toast.
  for (const [label, scenario, toast] of [
    ['a reply whose data is not a map', { kind: 'variant', name: 'uploadNotMap' }, '数据异常'],
    ['a failing upload', { kind: 'variant', name: 'saveFail' }, '资料保存失败，请稍后再试'],
  ] as const) {
    test(`${label} gives its toast and keeps the avatar`, async ({ page }) => {
      const frame = await openPerson(page);
      const before = await frame.getByTestId('person-avatar').getAttribute('data-src');
      await apiScenario(page, { match: { path: SAVE }, ...scenario });
      await frame.getByTestId('person-row-avatar').click();
      await expect(frame.getByTestId('qx-toast-text')).toHaveText(toast);
      // The loading dialog must go away on failure too, or it would keep covering the page.
      await expect(frame.getByTestId('qx-loading-dialog')).toHaveCount(0);
      await expect(frame.getByTestId('person-avatar')).toHaveAttribute('data-src', before ?? '');
    });
  }
});

test.describe('nickname', () => {
  test('the edit round trip saves "nickName" and shows it without a reload', async ({ page }) => {
    const frame = await openPerson(page);
    await frame.getByTestId('person-row-nickname').click();
    const field = frame.getByTestId('nick-edit-field');
    await expect(field).toBeFocused();
    await expect(frame.getByText('设置昵称')).toBeVisible();
    await field.fill('新的昵称😀');
    await shot(page, 'person-edit-nickname');
    await frame.getByTestId('nick-edit-done').click();
    await expect(frame.getByTestId('nick-edit')).toHaveCount(0);
    await expect(value(frame, 'nickname')).toHaveText('新的昵称😀');
    const [saved] = await saves(page);
    // The nickname travels in the query, emoji included, whereas the avatar upload above is read
    // from the form.
    expect(saved?.query).toMatchObject({ nickName: '新的昵称😀' });
    const loads = (await apiLog(page)).filter((entry) => entry.path.endsWith('getBasePersonalData'));
    // One load in total is the one from opening the page, so the new name on the row did not come
    // from another request for the profile.
    expect(loads).toHaveLength(1);
  });

  test('with signing refused the dialog closes and "加载失败" shows; the page stays', async ({ page }) => {
    const frame = await openPerson(page);
    await frame.getByTestId('person-row-nickname').click();
    await frame.getByTestId('nick-edit-field').fill('云');
    // Signing is refused only after the page has loaded, so the refusal hits the save and not the
    // profile request.
    await sim(page, 'setReply', 'httpParametersSign', { ret: 1, data: null, msg: 'refused' });
    await frame.getByTestId('nick-edit-done').click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('加载失败');
    await expect(frame.getByTestId('qx-loading-dialog')).toHaveCount(0);
    // The typed text stays in the field, and the empty list below shows that the save was stopped
    // before any POST.
    await expect(frame.getByTestId('nick-edit-field')).toHaveValue('云');
    expect(await saves(page)).toHaveLength(0);
  });
});
