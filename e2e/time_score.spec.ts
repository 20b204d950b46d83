import type { Frame, Page } from '@playwright/test';
import { apiLog } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const LIST = 'yorv://app/timeScoreAccumulate/list';
const DETAIL = 'yorv://app/timeScoreAccumulate/detail';
const CAMP = 'yorv.time.coupon.camp';
const CLAIM = 'yorv.time.coupon.get';

/**
 * A null code leaves campCode out of the route arguments altogether, rather than sending it empty.
 * Only a page given a code is waited on until its loading view is gone.
 */
async function openCampaign(page: Page, campCode: string | null): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', LIST, campCode === null ? {} : { campCode });
  if (campCode !== null) await expect(frame.getByTestId('qx-page-loading')).toHaveCount(0);
  return frame;
}

const row = (frame: Frame, code: string) =>
  frame.locator(`[data-testid="time-score-row"][data-template="${code}"]`);
// The newest toast: one shown a moment before may still be fading out.
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text').last();
/**
 * Points used, points left and coupons chosen, in that order. Each text is read once, with no
 * retry on its value, so a caller polls this where the page may still be updating.
 */
const totals = async (frame: Frame) => [
  await frame.getByTestId('time-score-used').textContent(),
  await frame.getByTestId('time-score-left').textContent(),
  await frame.getByTestId('time-score-badge').textContent(),
];

async function requests(page: Page, action: string) {
  return (await apiLog(page)).filter((entry) => entry.action === action);
}

/** The business parameters as the module wrote them, before any JSON reader saw them. */
function rawParams(query: Record<string, string>): string {
  // The parameters travel as URL-safe base64, so "-" and "_" go back to "+" and "/" before
  // decoding. The result stays text on purpose: JSON.parse would turn 90.0 into 90 and hide the
  // very difference the claim test looks for.
  const base64 = (query.params ?? '').replace(/-/g, '+').replace(/_/g, '/');
  return Buffer.from(base64, 'base64').toString('utf8');
}

test.describe('time-score campaign', () => {
  test('without a campaign code: the toast, the title "活动标题" and no request', async ({ page }) => {
    const frame = await openCampaign(page, null);
    await expect(toast(frame)).toHaveText('campCode不存在');
    await expect(frame.getByTestId('qx-nav-bar')).toContainText('活动标题');
    // The log is read after the toast and the title have shown, when the page has already dealt
    // with the absent code.
    expect(await requests(page, CAMP)).toEqual([]);
  });

  test('shows each template with its face; counts by tap and by typing drive the bar', async ({ page }) => {
    const frame = await openCampaign(page, 'C1');
    await expect(frame.getByTestId('qx-nav-bar')).toContainText('限时积分兑券');
    await expect(frame.getByTestId('time-score-row')).toHaveCount(6);
    // A money face gives the amount and the spend it needs; a time face turns minutes into hours
    // and minutes, so P90, whose price is 90.0, reads 1小时30分.
    await expect(row(frame, 'T50').getByTestId('time-score-face')).toHaveText('￥10满100可用');
    await expect(row(frame, 'P90').getByTestId('time-score-face')).toHaveText('1小时30分满2小时可用');
    await expect(row(frame, 'P60').getByTestId('time-score-face')).toHaveText('1小时满30分可用');
    // The picture may be drawn as a texture or as an img; first() keeps the locator to one element
    // when both are there, since Playwright refuses an assertion on several.
    await expect(
      row(frame, 'PIC').getByTestId('qx-image-texture').or(row(frame, 'PIC').locator('img')).first(),
    ).toBeVisible();
    await expect(row(frame, 'T50').getByTestId('time-score-channel')).toHaveText('商场线下门店');
    await expect(frame.getByTestId('time-score-bar-strip')).toHaveText('您当前可参与活动积分为 100 刷新');

    await frame.getByRole('button', { name: '免费领取' }).tap();
    await expect(toast(frame)).toHaveText('请至少选择一张待领取的券');

    await row(frame, 'T30').getByTestId('time-score-plus').tap();
    await row(frame, 'P90').getByTestId('time-score-plus').tap();
    // T30 costs 30 points and P90 costs 20: 50 of the 100 are used, 50 are left and two coupons
    // are chosen.
    expect(await totals(frame)).toEqual(['50', '50', '2']);
    await shot(page, 'time-score-chosen');

    // Typed: above the maximum for P60 (1), the points allow it, so it is cut to the maximum.
    const count = row(frame, 'P60').getByTestId('time-score-count');
    await count.fill('3');
    // The tap elsewhere leaves the field, and the typed count is settled by then. Three of P60
    // would cost 30 of the 50 points left, so only its maximum of 1 stands in the way.
    await frame.getByTestId('time-score-totals').tap();
    await expect(toast(frame)).toHaveText('已超过最大可选量');
    await expect(row(frame, 'P60').getByTestId('time-score-count')).toHaveValue('1');
    // The one P60 that remains adds 10 points: 50 + 10 = 60 used, 40 left, three coupons.
    await expect.poll(() => totals(frame)).toEqual(['60', '40', '3']);

    // Taking T30 off again gives its 30 points back: 60 - 30 = 30 used, with P90 and P60 still
    // chosen.
    await row(frame, 'T30').getByTestId('time-score-minus').tap();
    await expect.poll(() => totals(frame)).toEqual(['30', '70', '2']);
  });

  test('a claim sends every number as the campaign wrote it; the success dialog and its buttons', async ({
    page,
  }) => {
    const frame = await openCampaign(page, 'C1');
    await row(frame, 'P90').getByTestId('time-score-plus').tap();
    await frame.getByRole('button', { name: '免费领取' }).tap();
    const dialog = frame.getByTestId('time-score-success');
    await expect(dialog).toContainText('恭喜您，兑换成功');
    await shot(page, 'time-score-success');
    const [claim] = await requests(page, CLAIM);
    const raw = rawParams(claim?.query ?? {});
    // These are matched as text because number spelling and key order both count: P90 keeps its
    // 90.0 while T50 keeps its plain 10. T50 also shows that a template nobody chose is still
    // sent, with count 0.
    expect(raw).toContain('{"templateCode":"P90","count":1,"price":90.0,"seqNo":3}');
    expect(raw).toContain('{"templateCode":"T50","count":0,"price":10,"seqNo":1}');
    expect(raw).toContain('"seqNo":6}],"campCode":"C1"}');

    await dialog.getByText('查看我的卡券').tap();
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/coupon/mallTicket']);
    // The ticket page opens over the module, so closing it must bring back the same dialog, still
    // waiting for its other button.
    await sim(page, 'closeHostPage', null);
    await expect(dialog).toBeVisible();
    await dialog.getByText('知道了').tap();
    await expect(dialog).toHaveCount(0);
    // The dialog's own button loads the campaign again: one request from the opening plus this one
    // makes two, and the choice is back to zero.
    await expect.poll(async () => (await requests(page, CAMP)).length).toBe(2);
    await expect.poll(() => totals(frame)).toEqual(['0', '100', '0']);

    // A tap beside the dialog closes it without the reload.
    await row(frame, 'P90').getByTestId('time-score-plus').tap();
    await frame.getByRole('button', { name: '免费领取' }).tap();
    await expect(dialog).toBeVisible();
    // The point is in page coordinates and has to fall outside the dialog for the tap to count as
    // one beside it.
    await page.mouse.click(20, 100);
    await expect(dialog).toHaveCount(0);
    // Still two requests, and P90's 20 points stay chosen: closing this way neither reloads nor
    // clears the counts.
    expect(await requests(page, CAMP)).toHaveLength(2);
    expect(await totals(frame)).toEqual(['20', '80', '1']);
  });

  test('a refused claim gives "领取失败", not the server reason', async ({ page }) => {
    const frame = await openCampaign(page, 'CFAIL');
    await row(frame, 'T30').getByTestId('time-score-plus').tap();
    await frame.getByRole('button', { name: '免费领取' }).tap();
    await expect(toast(frame)).toHaveText('领取失败');
    await expect(frame.getByTestId('time-score-success')).toHaveCount(0);
    // A refused claim keeps the member's choice, so T30 is still counted at 30 points.
    expect(await totals(frame)).toEqual(['30', '70', '1']);
  });

  test('without campaign points every "+" is refused', async ({ page }) => {
    const frame = await openCampaign(page, 'C2');
    await expect(frame.getByTestId('time-score-bar-strip')).toHaveText('您当前可参与活动积分为 0 刷新');
    await row(frame, 'T30').getByTestId('time-score-plus').tap();
    await expect(toast(frame)).toHaveText('剩余可用积分不足');
    await expect(row(frame, 'T30').getByTestId('time-score-count')).toHaveValue('0');
  });

  test('a template that does not read gives the error view with a toast, and its retry asks again', async ({
    page,
  }) => {
    const frame = await openCampaign(page, 'CBAD');
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(toast(frame)).toBeVisible();
    await frame.getByTestId('qx-page-error-retry').click();
    // One request comes from the opening and one from the retry. The same campaign answers both,
    // so the error view is expected again afterwards.
    await expect.poll(async () => (await requests(page, CAMP)).length).toBe(2);
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  });

  test('a logged-out member sees the login texts; a login with a token reloads', async ({ page }) => {
    // The shell is opened directly here, not through openCampaign, because the user has to change
    // before the route opens.
    const frame = await openShell(page);
    await sim(page, 'setUser', { token: '', name: '访客' });
    await sim(page, 'emit', 'login');
    // The second getUserInfo call shows that the module has asked for the user again after the
    // login event; opening the route earlier could still show the previous member.
    await expect
      .poll(async () => (await sim(page, 'calls')).filter((c) => c.method === 'getUserInfo').length)
      .toBe(2);
    await sim(page, 'openRoute', LIST, { campCode: 'C1' });
    await expect(frame.getByTestId('time-score-bar-strip')).toHaveText('您当前还未登录 立即登录');
    // Used and left are read one by one because the badge is absent for a logged-out member, and
    // totals would wait for it until the test timed out.
    expect(await frame.getByTestId('time-score-used').textContent()).toBe('0');
    expect(await frame.getByTestId('time-score-left').textContent()).toBe('0');
    await expect(frame.getByTestId('time-score-badge')).toHaveCount(0);
    await shot(page, 'time-score-logged-out');

    await row(frame, 'T30').getByTestId('time-score-plus').tap();
    await expect(toast(frame)).toHaveText('请先登录');
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/user/login']);
    // The login page must be closed before the claim button is tried, or the poll for one host
    // page would pass on the page the "+" had opened.
    await sim(page, 'closeHostPage', null);
    await frame.getByRole('button', { name: '免费领取' }).tap();
    await expect.poll(async () => (await sim(page, 'hostPages')).length).toBe(1);
    await sim(page, 'closeHostPage', null);

    await sim(page, 'setUser', { token: 'sim-token-again', name: '晓雨' });
    await sim(page, 'emit', 'login');
    // The campaign was already requested once while logged out, so the reload after the login
    // makes two.
    await expect.poll(async () => (await requests(page, CAMP)).length).toBe(2);
    await expect(frame.getByTestId('time-score-bar-strip')).toHaveText('您当前可参与活动积分为 100 刷新');
    await shot(page, 'time-score-logged-in');
  });

  test('the rule page opens in the web view at the mall web base with the campaign code', async ({
    page,
  }) => {
    const frame = await openCampaign(page, 'C1');
    await frame.getByRole('button', { name: '活动说明' }).tap();
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).filter((call) => call.method === 'openWebView').map((c) => c.args),
      )
      .toEqual([{ url: expect.stringMatching(/\/api\/h5\/mall\/activityPoints\/rule\?campCode=C1$/) }]);
  });
});

test.describe('time-score coupon detail', () => {
  test('a row tap opens it with the template as JSON text; the banner name and the two-line instruction', async ({
    page,
  }) => {
    const frame = await openCampaign(page, 'C1');
    await row(frame, 'T50').locator('.time-score-calc__name').tap();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((p) => p.name))
      .toEqual([LIST, DETAIL]);
    // The template crosses to the detail page as JSON text in the route's data argument. If that
    // argument were absent, String would give "undefined" and the parse would throw, failing the
    // test here.
    const data = JSON.parse(String((await sim(page, 'modulePages'))[1]?.args?.data));
    expect(data).toMatchObject({ templateCode: 'T50', templateName: '10元代金券', unitPoints: 50 });
    // The count belongs to the choice on the list page and must not travel with the template.
    expect(data).not.toHaveProperty('count');
    const detail = frame.getByTestId('time-score-detail');
    await expect(detail.getByTestId('time-score-detail-name')).toHaveText('10元代金券');
    const rows = detail.getByTestId('time-score-detail-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2).getByTestId('qx-html')).toHaveText('第一行第二行');
    // Text content drops a line break, so the text check above would also pass on a single line;
    // counting the br proves the two lines.
    expect(await rows.nth(2).getByTestId('qx-html').locator('br').count()).toBe(1);
    await shot(page, 'time-score-detail');
  });

  test('opened without "data" it shows the banner alone', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, {});
    await expect(frame.getByTestId('time-score-detail-name')).toHaveText('');
    await expect(frame.getByTestId('time-score-detail-row')).toHaveCount(0);
    await expect(frame.getByTestId('qx-nav-bar')).toContainText('使用说明');
  });
});
