/*
 * Checks the points history page: its cache, its two record windows, its error view and the entry
 * to time-limited points. Tests steer the page with simulated host events and API scenarios, then
 * compare the rendered records with the parameters logged for each list request. The recent window
 * is asked first and the older one follows on demand, or at once when the recent one is empty.
 * Request counts are cumulative within a test, so each expected number includes the earlier steps.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const ROUTE = 'yorv://app/pointRecord';
const LIST = 'yorv.app.point.pointList';
const BASE = 'v1/point/baseInfo';
const RECENT = { pageNum: 1, cardNumber: '8800123456789012', fromDay: '-30', toDay: '0' };
/**
 * Both windows share the card number and page 1 through the spread; only the days differ. They
 * meet at day -30, where the recent window starts and the older one ends.
 */
const OLDER = { ...RECENT, fromDay: '-1200', toDay: '-30' };
const LAST_RECENT = new Date('2024-05-01T10:00:00+08:00').getTime();

async function listParams(page: Page) {
  return (await apiLog(page)).filter((entry) => entry.action === LIST).map((entry) => entry.params);
}

async function baseRequests(page: Page) {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(BASE)).length;
}

async function openPoints(page: Page, variant?: string): Promise<Frame> {
  const frame = await openShell(page);
  // The "empty" test sends two list requests and needs the variant for both, hence the explicit
  // times value.
  if (variant) await apiScenario(page, { match: { action: LIST }, kind: 'variant', name: variant, times: 0 });
  await sim(page, 'openRoute', ROUTE, {});
  return frame;
}

const records = (frame: Frame) => frame.getByTestId('member-points-record');

test.describe('points cache', () => {
  test('is filled once by "personalDataDidUpdated", shown before the replies, and gone after "loginOut"', async ({
    page,
  }) => {
    const frame = await openShell(page);
    await sim(page, 'emit', 'personalDataDidUpdated');
    await expect.poll(async () => (await listParams(page)).length).toBe(1);
    await sim(page, 'emit', 'personalDataDidUpdated');
    // That a second event sends no further request can be judged only after it has been handled.
    // The third getUserInfo call is that signal; the base count must still be 1 then.
    await expect
      .poll(async () => (await sim(page, 'calls')).filter((call) => call.method === 'getUserInfo').length)
      .toBe(3);
    expect(await baseRequests(page)).toBe(1);

    // Holding the base reply keeps the page in its waiting state, so the ten records seen next can
    // come only from the cache. The "more" row has to wait for the release.
    await apiScenario(page, { match: { path: BASE }, kind: 'hold' });
    await sim(page, 'openRoute', ROUTE, {});
    await expect(records(frame)).toHaveCount(10);
    await expect(frame.getByTestId('member-points-more')).toHaveCount(0);
    await shot(page, 'points-cached');
    await expect.poll(() => baseRequests(page)).toBe(2);
    await page.request.post('/__api/release');
    await expect(frame.getByTestId('member-points-more')).toBeVisible();

    await sim(page, 'back');
    await sim(page, 'emit', 'loginOut');
    await apiScenario(page, { match: { path: BASE }, kind: 'hold' });
    await sim(page, 'openRoute', ROUTE, {});
    // The third base request is awaited first, so the loading view and the absent records are
    // checked while its reply is held, proving that logging out emptied the cache.
    await expect.poll(() => baseRequests(page)).toBe(3);
    await expect(frame.getByTestId('qx-page-loading')).toBeVisible();
    await expect(records(frame)).toHaveCount(0);
    await shot(page, 'points-loading');
    await page.request.post('/__api/release');
  });
});

test.describe('points history', () => {
  test('shows the header and the recent records with their signs, then the older ones after "更多明细"', async ({
    page,
  }) => {
    const frame = await openPoints(page);
    await expect(records(frame)).toHaveCount(10);
    await expect(frame.getByTestId('member-points-expired')).toHaveText(
      '您有120云岫星将于2025-12-31过期，请及时使用。',
    );
    const points = await frame.locator('.member-points-record__point').allTextContents();
    expect(points.slice(0, 3)).toEqual(['+15', '-300', '0']);
    await expect(frame.getByTestId('member-points-more')).toBeVisible();
    await frame.getByTestId('member-points-more').scrollIntoViewIfNeeded();
    await shot(page, 'points-more-row');

    await frame.getByTestId('member-points-more').tap();
    await expect(records(frame)).toHaveCount(20);
    await expect(frame.getByTestId('member-points-more')).toHaveCount(0);
    const list = frame.getByTestId('qx-refresh');
    // The tap brought the first older page, 10 + 10 = 20 records. Reaching the end of the list
    // loads the second, which makes 30.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(records(frame)).toHaveCount(30);
    await shot(page, 'points-older');
    const sent = await listParams(page);
    // The older window's first request carries lastTime in milliseconds, here 2024-05-01 02:00
    // UTC. For its second page the test requires a number without naming the value.
    expect(sent.slice(0, 2)).toEqual([RECENT, { ...OLDER, lastTime: LAST_RECENT }]);
    expect(sent[2]).toMatchObject({ ...OLDER, pageNum: 2, lastTime: expect.any(Number) });
  });

  test('both windows empty: the no-data row, the older window asked at once without "lastTime"', async ({
    page,
  }) => {
    const frame = await openPoints(page, 'empty');
    await expect(frame.getByTestId('member-points-no-data')).toBeVisible();
    await expect(frame.getByTestId('member-points-more')).toHaveCount(0);
    // With no recent record there is no time to continue from, so the older request must equal
    // OLDER exactly, without a lastTime value.
    expect(await listParams(page)).toEqual([RECENT, OLDER]);
    await shot(page, 'points-no-data');
  });

  test('pull-to-refresh asks only for the first recent page', async ({ page }) => {
    const frame = await openPoints(page);
    await expect(frame.getByTestId('member-points-more')).toBeVisible();
    await frame.getByTestId('member-points-more').tap();
    await expect(records(frame)).toHaveCount(20);
    // The list is put back at its top first, because a downward drag further down would scroll it
    // instead of pulling to refresh.
    await frame.getByTestId('qx-refresh').evaluate((element) => element.scrollTo(0, 0));
    const touch = await finger(page);
    await touch.down(180, 300);
    await touch.moveBy(0, 160, 12);
    await touch.up();
    await expect.poll(async () => (await listParams(page)).length).toBe(3);
    expect((await listParams(page))[2]).toEqual(RECENT);
    // Refreshing drops the older records: the 20 shrink to the first recent 10 and the "more" row
    // returns.
    await expect(records(frame)).toHaveCount(10);
    await expect(frame.getByTestId('member-points-more')).toBeVisible();
  });

  test('a first record failure gives the error view, and its retry loads the page', async ({ page }) => {
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: LIST }, kind: 'dataNull' });
    await sim(page, 'openRoute', ROUTE, {});
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-page-error')).toContainText('数据异常');
    await shot(page, 'points-error');
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(records(frame)).toHaveCount(10);
    // The retry repeats the whole load, including the base request that had not failed, so the
    // count is 2 and not 1.
    expect(await baseRequests(page)).toBe(2);
  });
});

test.describe('"限时积分"', () => {
  test('opens the host page while the member configuration offers time-limited points', async ({ page }) => {
    const frame = await openPoints(page);
    await frame.getByTestId('member-points-event-point').tap();
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/eventPoint']);
  });

  test('is not offered when the configuration has no time-limited points', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'setReply', 'getMemberConfigInfo', {
      ret: 0,
      data: { activityPoint: 0, expirateDate: '', shopCartNumb: 0 },
      msg: '',
    });
    await sim(page, 'emit', 'memberConfigDidUpdated');
    // The second configuration call shows that the event was acted on before the page opens. The
    // records are then awaited, so the missing entry is judged on a loaded page.
    await expect
      .poll(async () => (await sim(page, 'calls')).filter((c) => c.method === 'getMemberConfigInfo').length)
      .toBe(2);
    await sim(page, 'openRoute', ROUTE, {});
    await expect(records(frame)).toHaveCount(10);
    await expect(frame.getByTestId('member-points-event-point')).toHaveCount(0);
  });
});
