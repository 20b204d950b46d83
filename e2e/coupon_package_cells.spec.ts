/*
 * Opens a harness page with fixed coupon cells and checks their text, their tap target and the
 * position of the tab indicator. Cells are picked by a zero-based index within a section, so the
 * expected texts depend on the order of the fixtures. Moving or inserting a fixture means
 * adjusting the indexes here. Screenshots are taken after the text checks and once the pictures
 * have finished loading.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HARNESS = 'yorv://app/__harness/couponCells';

/**
 * The harness flag goes to openShell before the route is opened. Returning after coupon-harness is
 * visible gives the tests a page whose sections can be queried.
 */
async function openHarness(page: Page): Promise<Frame> {
  const frame = await openShell(page, { harness: true });
  await sim(page, 'openRoute', HARNESS, {});
  await expect(frame.getByTestId('coupon-harness')).toBeVisible();
  return frame;
}

/**
 * Throws with the test id when the element has no box, so a missing mark is reported by name and
 * does not end up as NaN in a comparison.
 */
async function centreX(frame: Frame, testId: string): Promise<number> {
  const box = await frame.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no box for ${testId}`);
  return box.x + box.width / 2;
}

test('every face of the fixtures draws, usable, used, expired and brand', async ({ page }) => {
  const frame = await openHarness(page);
  const usable = frame.getByTestId('coupon-harness-usable').getByTestId('coupon-cell');
  await expect(usable).toHaveCount(25);
  const faces = await frame
    .getByTestId('coupon-harness-usable')
    .locator('[data-face]')
    .evaluateAll((parts) => parts.map((part) => part.getAttribute('data-face')));
  // Comparing sets ignores how often a face occurs. It fails when one of the four kinds is absent
  // and also when an unlisted kind appears.
  expect(new Set(faces)).toEqual(new Set(['logo', 'value', 'parking', 'blank']));
  await expect(usable.nth(0).getByTestId('coupon-face-money')).toHaveText('￥50');
  await expect(usable.nth(0).getByTestId('coupon-face-threshold')).toHaveText('满200可用');
  // Large amounts are shortened to units of ten thousand with two decimals, so 1.50万 stands for
  // 15000.
  await expect(usable.nth(3).getByTestId('coupon-face-money')).toHaveText('￥1.50万');
  await expect(usable.nth(17).getByTestId('coupon-face-parking')).toHaveText('1小时30分');
  await expect(usable.nth(17).getByTestId('coupon-face-threshold')).toHaveText('满10小时可用');
  await expect(usable.nth(2).getByTestId('coupon-cell-state')).toHaveText('已过期');
  await expect(usable.nth(0).getByTestId('coupon-cell-present')).toBeVisible();
  await expect(frame.getByTestId('coupon-harness-used').getByTestId('coupon-cell-present')).toHaveCount(0);
  await expect(frame.getByTestId('coupon-harness-expired').getByTestId('coupon-cell-tips')).toHaveCount(1);
  await expect(
    frame.getByTestId('coupon-harness-brand').getByTestId('coupon-cell').nth(0).locator('.coupon-cell__note'),
  ).toHaveText('云岫运动');

  // An image's complete flag turns true once its loading has ended. Waiting for all of them keeps
  // half-loaded pictures out of the screenshots below.
  await expect
    .poll(() =>
      frame
        .getByTestId('coupon-harness')
        .evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  // Start runs through 0, 6, 12, 18 and 24, which gives five pictures numbered 1 to 5: the last is
  // 24 / 6 + 1 = 5.
  for (let start = 0; start < 25; start += 6) {
    await usable.nth(start).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await shot(page, `coupon-cells-usable-${start / 6 + 1}`);
  }
  for (const section of ['used', 'expired', 'brand']) {
    await frame
      .getByTestId(`coupon-harness-${section}`)
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await shot(page, `coupon-cells-${section}`);
  }
});

test('a cell tap opens the host coupon detail with its pairs', async ({ page }) => {
  const frame = await openHarness(page);
  await frame.getByTestId('coupon-harness-usable').getByTestId('coupon-cell').nth(0).click();
  await expect
    .poll(() => sim(page, 'hostPages'))
    .toEqual([
      {
        name: 'yorv://app/coupon/consume/detail',
        args: {
          couponState: '10',
          tradeNo: 'T5001',
          eventCode: 'E301',
          couponId: 'C1001',
          couponType: '104',
          startTime: '2024-05-01 00:00:00',
          endTime: '2024-05-31 23:59:59',
          mallCode: 'M0001',
        },
      },
    ]);
});

test('the bar indicator sits under the selected tab and follows a tap', async ({ page }) => {
  const frame = await openHarness(page);
  const mark = 'indicator-tab-bar-mark';
  // Waiting for the final width of 20 makes sure the mark has been laid out before the centres are
  // compared without polling.
  await expect.poll(async () => (await frame.getByTestId(mark).boundingBox())?.width).toBe(20);
  expect(
    Math.abs((await centreX(frame, mark)) - (await centreX(frame, 'indicator-tab-bar-tab-0'))),
  ).toBeLessThan(1);
  await frame.getByTestId('indicator-tab-bar-tab-2').click();
  await expect(frame.getByTestId('indicator-tab-bar-tab-2')).toHaveAttribute('aria-selected', 'true');
  // The target is fixed once the tab is selected, while the mark is still sliding, so only the
  // mark is measured again on each poll.
  const target = await centreX(frame, 'indicator-tab-bar-tab-2');
  await expect.poll(async () => Math.abs((await centreX(frame, mark)) - target)).toBeLessThan(1);
  await shot(page, 'coupon-tab-indicator');
});
