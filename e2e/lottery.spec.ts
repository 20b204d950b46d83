/*
 * Covers the lottery record list and the detail page reached from it: paging, pull to refresh,
 * empty and error views, and the target of each kind of prize. openList can install a reply
 * variant before it opens the route, and pageRequests then shows which pages were asked for.
 * Gestures go through finger, so scrolling and pulling are real touch sequences. The detail page
 * receives its record as a JSON string in the route arguments and sends no request when that is
 * absent.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const LIST = 'yorv://app/lottery/record/list';
const DETAIL = 'yorv://app/lottery/record/detail';
const PATH = 'v2/lottery/userPrizeRecords';

/**
 * Gives the query of each list request in order. The values are strings, so page numbers compare
 * as '1', not 1.
 */
async function pageRequests(page: Page) {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(PATH)).map((entry) => entry.query);
}

async function openList(page: Page, variant?: string): Promise<Frame> {
  const frame = await openShell(page);
  // Installed ahead of the route, because the list asks for page 1 as soon as it opens.
  if (variant) await apiScenario(page, { match: { path: PATH }, kind: 'variant', name: variant });
  await sim(page, 'openRoute', LIST, {});
  return frame;
}

/**
 * Drags from y 620 up to y 380 in 12 moves, which scrolls the list towards its end.
 */
async function swipeUp(page: Page) {
  const touch = await finger(page);
  await touch.down(187, 620);
  await touch.moveBy(0, -240, 12);
  await touch.up();
}

/**
 * Matches by contained text, so a name has to be distinctive enough to occur in one cell only.
 */
const cell = (frame: Frame, name: string) => frame.getByTestId('lottery-cell').filter({ hasText: name });

test.describe('lottery records', () => {
  test('asks for page 1 of ten, pages to the end and stops; a pull asks for page 1 again', async ({
    page,
  }) => {
    const frame = await openList(page);
    await expect(frame.getByTestId('lottery-cell')).toHaveCount(10);
    // Ten rows end above the list's bottom, so page 2 may already be on its way.
    expect((await pageRequests(page))[0]).toEqual(
      expect.objectContaining({ pageNum: '1', pageSize: '10', eventType: '1' }),
    );
    // The activity name is cut at ten characters before the dots here, while the mall name in the
    // next check is cut at six.
    await expect(cell(frame, '十二字活动奖G')).toContainText('云岫广场周年庆幸运大...');
    await expect(cell(frame, '七字商场奖H')).toContainText('云岫广场周年...');
    await shot(page, 'lottery-list');

    const list = frame.getByTestId('qx-refresh');
    await swipeUp(page);
    await expect(frame.getByTestId('lottery-cell')).toHaveCount(20);
    // Attached only means present in the list; the marker may still lie below the visible part.
    // The scroll to the end is what lets it be seen.
    await expect(frame.getByTestId('qx-refresh-no-more')).toBeAttached();
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await swipeUp(page);
    await expect(frame.getByTestId('qx-refresh-no-more')).toBeVisible();
    // The second swipe happened at the very end, so an unchanged ['1', '2'] proves that page 3 is
    // not asked for.
    expect((await pageRequests(page)).map((query) => query.pageNum)).toEqual(['1', '2']);

    // Back at the top first, or the downward drag would scroll the list instead of pulling it.
    await list.evaluate((element) => element.scrollTo(0, 0));
    const touch = await finger(page);
    await touch.down(180, 300);
    await touch.moveBy(0, 160, 12);
    await touch.up();
    await expect
      .poll(async () => (await pageRequests(page)).map((query) => query.pageNum))
      .toEqual(['1', '2', '1']);
    await expect(frame.getByTestId('qx-page-loading')).toHaveCount(0);
    // Ten rows and not thirty: the pulled page replaces the loaded ones instead of being added to
    // them.
    await expect(frame.getByTestId('lottery-cell')).toHaveCount(10);
  });

  test('an empty list shows the lottery picture and "暂无内容"', async ({ page }) => {
    const frame = await openList(page, 'empty');
    const empty = frame.getByTestId('qx-page-not-data');
    await expect(empty).toContainText('暂无内容');
    await expect(empty.locator('img')).toHaveAttribute('src', /icon_lottery_record_empty\.png$/);
    await shot(page, 'lottery-empty');
  });

  test('a record that does not read gives the error view with a toast, and its retry loads', async ({
    page,
  }) => {
    const frame = await openList(page, 'badType');
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
    await shot(page, 'lottery-error');
    // The same request now has to succeed, so the variant must apply to the first reply alone.
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('lottery-cell')).toHaveCount(10);
  });

  test('each tap lands where the prize is used, and one leads nowhere', async ({ page }) => {
    const frame = await openList(page);
    await cell(frame, '商场券A').tap();
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/coupon/mallTicket?pageIndex=0']);
    // The host page is closed here so that the count of 0 at the end speaks only for the later
    // taps.
    await sim(page, 'closeHostPage', null);

    await cell(frame, '积分奖C').tap();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((p) => p.name))
      .toEqual([LIST, 'yorv://app/pointRecord']);
    await sim(page, 'back');
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(1);

    // This prize leads nowhere. No wait is possible for that, so the next tap serves as the check:
    // the stack must hold just the list and the detail of the other prize.
    await cell(frame, '纪念徽章D').tap();
    await cell(frame, '停车券B').tap();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((p) => p.name))
      .toEqual([LIST, DETAIL]);
    const detail = (await sim(page, 'modulePages'))[1];
    // The record travels as text, so it is parsed before its fields are compared.
    expect(JSON.parse(String(detail?.args?.data))).toMatchObject({
      prizeName: '停车券B',
      status: 2,
      couponFromErp: false,
    });
    expect((await sim(page, 'hostPages')).length).toBe(0);
  });
});

test.describe('lottery record detail', () => {
  // Prize name, expected mark or null for none, and the label rows in order. A row's text is its
  // label joined directly to its value, and the film ticket's time has no "至" part, unlike the
  // other two.
  const cases = [
    ['停车券B', '已核销', ['兑换时间2024-05-01 10:00至2024-05-31 23:59', expect.stringMatching(/^使用规则/)]],
    [
      '咖啡券E',
      '已过期',
      ['兑换时间2024-04-01 10:00至2024-04-30 22:00', '兑换地址云岫广场 L1 云岫咖啡', '使用规则限堂食使用。'],
    ],
    [
      '电影券F',
      null,
      ['兑换时间2024-06-01 10:00', '兑换地址云岫广场 L5 星辰影城', '使用规则请在有效期内兑换。'],
    ],
  ] as const;
  for (const [name, mark, labels] of cases) {
    test(`${name}: the QR picture, ${mark ?? 'no mark'} and the label rows`, async ({ page }) => {
      const frame = await openList(page);
      await cell(frame, name).tap();
      const detail = frame.getByTestId('lottery-detail');
      await expect(detail.getByTestId('lottery-detail-qr')).toBeVisible();
      // The natural width is 0 as long as no picture has been decoded, so 100 proves more than a
      // visible element does.
      expect(
        await detail
          .getByTestId('lottery-detail-qr')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      ).toBe(100);
      if (mark) await expect(detail.getByTestId('lottery-detail-mark')).toHaveText(mark);
      else await expect(detail.getByTestId('lottery-detail-mark')).toHaveCount(0);
      // allTextContents reads once without waiting, which works because the detail page is already
      // known to be drawn.
      expect(await detail.getByTestId('lottery-detail-label').allTextContents()).toEqual(labels);
      await expect(detail).toContainText('-- THE YORV --');
      await shot(page, `lottery-detail-${mark ?? 'open'}`);
    });
  }

  test('opened without "data" it shows "数据异常", and its retry loads nothing', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, {});
    await expect(frame.getByTestId('qx-page-error')).toContainText('数据异常');
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    // The log is checked unfiltered: neither opening the page nor tapping retry may send a request
    // of any kind.
    expect(await apiLog(page)).toEqual([]);
  });
});
