/*
 * Drives the monthly-card list page in a browser, from opening by route through unfolding,
 * renewal, the type explanation and failed requests. openList starts the shell and sends it the
 * route; checks on what is shown use the returned frame, while the page object reaches the
 * simulated host through sim and the recorded requests through apiLog. Requests, opened pages and
 * tracking events are compared as whole lists, so a surplus entry fails just like a missing one.
 * Stored data and scripted replies must be in place before the route opens, because opening it
 * triggers the request.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const LIST = 'yorv://app/parking/card/list';
const ACTION = 'yorv.app.monthlycard.monthlyCardList';

/**
 * Returns as soon as the route has been sent, without waiting for cards, so that callers can go on
 * to expect a filled, an empty or a failed page.
 */
async function openList(page: Page, args: Record<string, unknown>): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', LIST, args);
  return frame;
}

/**
 * Keeps just the parameters of this page's own action, in the order they were logged, so requests
 * of other pages do not disturb an exact comparison.
 */
async function listRequests(page: Page) {
  return (await apiLog(page)).filter((entry) => entry.action === ACTION).map((entry) => entry.params);
}

const parks = (frame: Frame) => frame.getByTestId('parking-list-park');

test('opened from the home, the query carries an empty car-park code', async ({ page }) => {
  const frame = await openShell(page);
  // The history has to be stored before the home opens: the plate shown there comes from it, and
  // the query button can then be tapped without typing.
  await frame.evaluate(() => localStorage.setItem('historyCardList', JSON.stringify(['粤B12345'])));
  await sim(page, 'openRoute', 'yorv://app/parking/card/home', {});
  await frame.getByText('查询我的月卡').click();
  await expect(frame.getByTestId('parking-list')).toBeVisible();
  expect(await listRequests(page)).toEqual([{ plateNumber: '粤B12345', parkCode: '' }]);
});

test('the cards of a plate: the first car park open, the others folded, and the taps', async ({ page }) => {
  const frame = await openList(page, { plateNumber: '粤B12345' });
  await expect(parks(frame)).toHaveCount(3);
  await expect(frame.getByTestId('parking-list-header')).toContainText('粤B12345');
  await expect(frame.getByTestId('parking-list-auth')).toHaveText('车主已认证');
  const [first, second, third] = [parks(frame).nth(0), parks(frame).nth(1), parks(frame).nth(2)];
  await expect(first.getByTestId('parking-list-card')).toHaveCount(1);
  await expect(first.getByTestId('parking-list-more')).toHaveText('点击展开全部月卡');
  await expect(first.getByText('办理续费')).toBeVisible();
  // A folded car park hides its renewal button along with its cards, so both counts must be zero.
  for (const folded of [second, third]) {
    await expect(folded.getByTestId('parking-list-card')).toHaveCount(0);
    await expect(folded.getByText('办理续费')).toHaveCount(0);
  }
  await shot(page, 'parking-card-list');

  await first.getByTestId('parking-list-more').click();
  await expect(first.getByTestId('parking-list-more')).toHaveText('点击收起');
  // An array given to toHaveText fixes number and order too: the car park went from one card to
  // exactly three.
  await expect(first.getByTestId('parking-list-badge')).toHaveText(['生效中', '即将开启', '已过期']);
  await second.getByTestId('parking-list-fold').click();
  await expect(second.getByTestId('parking-list-badge')).toHaveText(['已失效']);
  await expect(second.getByTestId('parking-list-more')).toHaveCount(0);
  await shot(page, 'parking-card-list-show-all');

  // Filled for the card in force, outlined for the others.
  const fills = await frame
    .getByTestId('parking-list-badge')
    .evaluateAll((badges) => badges.map((badge) => getComputedStyle(badge).backgroundColor));
  // Four colours in document order: three badges from the unfolded first car park and one from the
  // second. The third is still folded and adds none. evaluateAll does not wait, so it relies on
  // the badge checks above having settled the page.
  expect(fills).toEqual([
    'rgb(51, 51, 51)',
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
  ]);

  await third.getByTestId('parking-list-fold').click();
  await expect(third.getByText('办理续费')).toBeVisible();
  // This car park has no cards at all, yet unfolding it must still offer the renewal, and there is
  // nothing for a "more" line to expand.
  await expect(third.getByTestId('parking-list-card')).toHaveCount(0);
  await expect(third.getByTestId('parking-list-more')).toHaveCount(0);
  await first.getByTestId('parking-list-fold').click();
  await expect(first.getByTestId('parking-list-card')).toHaveCount(0);
  await shot(page, 'parking-card-list-folded');
});

test('"办理续费" opens the renewal with the plate of the route and the car park, in order', async ({
  page,
}) => {
  const frame = await openList(page, { plateNumber: '粤B12345' });
  await parks(frame).nth(0).getByText('办理续费').click();
  await expect
    .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
    .toEqual([LIST, 'yorv://app/parking/card/recharge']);
  const pages = await sim(page, 'modulePages');
  // toEqual ignores the key order of objects, so the arguments are turned into an array of pairs,
  // where the order counts.
  expect(Object.entries(pages[1]?.args ?? {})).toEqual([
    ['plateNumber', '粤B12345'],
    ['mallCode', 'M0001'],
    ['parkCode', 'PK001'],
    ['parkName', '示例广场地下停车场'],
  ]);
  // The page view names its page under $title and the click under page_name, so the filter accepts
  // either. Events of other pages drop out, leaving one view followed by one click.
  const events = (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => call.args as Record<string, unknown>)
    .filter((event) => event.$title === '停车月卡列表页' || event.page_name === '停车月卡列表页');
  expect(events).toEqual([
    { eventId: '$pageview', $title: '停车月卡列表页' },
    { eventId: 'btn_click', page_name: '停车月卡列表页', btn_name: '办理续费' },
  ]);
});

test('the type explanation opens from the info mark and "确认" closes it', async ({ page }) => {
  const frame = await openList(page, { plateNumber: '粤B12345' });
  await frame.getByRole('button', { name: '卡类型说明' }).click();
  const sheet = frame.getByTestId('parking-card-detail');
  await expect(sheet).toContainText('月卡类型说明');
  await expect(sheet).toContainText('工作日与周末均可使用');
  await shot(page, 'parking-card-detail');
  await sheet.getByText('确认').click();
  await expect(sheet).toBeHidden();
  // Events without a btn_name become undefined in this list, which does not affect toContain.
  const names = (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => (call.args as Record<string, unknown>).btn_name);
  expect(names).toContain('卡类型说明');
});

test('a car-park code narrows the request and the list', async ({ page }) => {
  const frame = await openList(page, { plateNumber: '粤B12345', parkCode: 'PK002' });
  await expect(parks(frame)).toHaveCount(1);
  await expect(parks(frame)).toContainText('示例广场B区停车场');
  expect(await listRequests(page)).toEqual([{ plateNumber: '粤B12345', parkCode: 'PK002' }]);
});

test('a plate without cards shows the empty card and no pill', async ({ page }) => {
  const frame = await openList(page, { plateNumber: '京A00001' });
  await expect(frame.getByTestId('parking-list-empty')).toHaveText('暂无该车辆信息，请您核实车牌号是否正确');
  await expect(frame.getByTestId('parking-list-auth')).toHaveCount(0);
  await shot(page, 'parking-card-list-empty');
});

test.describe('failures', () => {
  test('a reply that does not read: the error view, no toast, and the retry asks the same again', async ({
    page,
  }) => {
    const frame = await openList(page, { plateNumber: '苏E00BAD' });
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
    await shot(page, 'parking-card-list-error');
    await frame.getByTestId('qx-page-error-retry').click();
    // The error view is visible before and after the retry, so it cannot show that the tap did
    // anything. Waiting for a second logged request does.
    await expect.poll(() => listRequests(page)).toHaveLength(2);
    expect(await listRequests(page)).toEqual([
      { plateNumber: '苏E00BAD', parkCode: '' },
      { plateNumber: '苏E00BAD', parkCode: '' },
    ]);
    // The same plate gets the same unreadable reply, so the retry ends in the error view again.
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  });

  test('a server error shows the error view, and the retry shows the cards', async ({
    page,
    pageErrorGuard,
  }) => {
    // The browser reports the failed load on its own with this wording, so it has to be allowed
    // before the request goes out.
    pageErrorGuard.allow(/status of 500/);
    const frame = await openShell(page);
    // The scripted 500 meets the first request only: the retry below receives the three car parks
    // with no further setup.
    await apiScenario(page, { match: { action: ACTION }, kind: 'http500' });
    await sim(page, 'openRoute', LIST, { plateNumber: '粤B12345' });
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(parks(frame)).toHaveCount(3);
  });
});
