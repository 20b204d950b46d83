/*
 * Checks the member home page's loading order, its rules dialog and its level texts. The page
 * sends the home request first and the consumption request after it succeeds; the first one
 * failing gives the error view, while the second one failing merely leaves out the level section.
 * Most tests open the page through openHome, which can swap the consumption reply. The level tests
 * open it by hand, because the phone's width must be set before the page is drawn.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HOME = 'yorv://app/membershipHome/list';
const INDEX = 'v1/privilege/index';
const CONSUMPTION = 'yorv.app.member.memberConsumption';

async function homeRequests(page: Page): Promise<string[]> {
  // Reduces the log to the two requests of this page, in the order they were sent. The consumption
  // request is known by its action; the home request has none and is listed by its path, so a test
  // can compare plain sequences.
  return (await apiLog(page))
    .filter((entry) => entry.path.endsWith(INDEX) || entry.action === CONSUMPTION)
    .map((entry) => entry.action ?? INDEX);
}

async function openHome(page: Page, consumption?: string): Promise<Frame> {
  const frame = await openShell(page);
  if (consumption)
    await apiScenario(page, { match: { action: CONSUMPTION }, kind: 'variant', name: consumption });
  await sim(page, 'openRoute', HOME, {});
  await expect(frame.getByTestId('membership-home')).toBeVisible();
  return frame;
}

async function webViews(page: Page): Promise<unknown[]> {
  return (await sim(page, 'calls')).filter((call) => call.method === 'openWebView').map((call) => call.args);
}

test.describe('member home', () => {
  test('loads the home data, then the consumption, and shows the card', async ({ page }) => {
    const frame = await openHome(page);
    expect(await homeRequests(page)).toEqual([INDEX, CONSUMPTION]);
    await expect(frame.getByTestId('membership-card-number')).toHaveText('8 8 0 0   1 2 3 4   5 6 7 8   9');
    await expect(frame.getByTestId('membership-card-badge')).toHaveText('联名金卡');
    await expect(frame.getByTestId('membership-level')).toContainText('联名卡升级 | 有效期至 2025.12.31');
  });

  test('a failing first request sends no consumption request; its retry sends both in order', async ({
    page,
    pageErrorGuard,
  }) => {
    // The 500 reply is part of this test, so its error message is allowed before the request is
    // made.
    pageErrorGuard.allow(/status of 500/);
    const frame = await openShell(page);
    await apiScenario(page, { match: { path: INDEX }, kind: 'http500' });
    await sim(page, 'openRoute', HOME, {});
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    expect(await homeRequests(page)).toEqual([INDEX]);

    // The level rules open from the error view too; the web base address is asked once a run.
    await frame.getByRole('button', { name: '等级说明' }).tap();
    await expect
      .poll(() => webViews(page))
      .toEqual([{ url: expect.stringMatching(/\/api\/h5\/new\/build\/#\/text\/\?typeId=13$/) }]);

    await sim(page, 'closeHostPage', null);
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('membership-level')).toBeVisible();
    // The log still holds the failed attempt, so the retry adds one home request and one
    // consumption request to the first entry.
    expect(await homeRequests(page)).toEqual([INDEX, INDEX, CONSUMPTION]);
    await frame.getByRole('button', { name: '等级说明' }).tap();
    await expect.poll(async () => (await webViews(page)).length).toBe(2);
    // Two taps opened two web views, yet the base address was asked for once: the value obtained
    // from the error view is used again after the retry.
    expect((await sim(page, 'calls')).filter((call) => call.method === 'getH5BaseApi')).toHaveLength(1);
  });

  test('a failing consumption request leaves the level section out, without a toast', async ({ page }) => {
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: CONSUMPTION }, kind: 'dataNull' });
    await sim(page, 'openRoute', HOME, {});
    await expect(frame.getByTestId('membership-card')).toBeVisible();
    await expect(frame.getByTestId('membership-level')).toHaveCount(0);
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
  });
});

test.describe('rules dialog', () => {
  test('opens from "保级/升级说明" and from the bubble, and closes with "我知道了"', async ({ page }) => {
    const frame = await openHome(page);
    const dialog = frame.getByTestId('membership-rules');
    await frame.getByRole('button', { name: '保级/升级说明' }).tap();
    await expect(dialog.getByTestId('membership-rules-item')).toHaveCount(2);
    await shot(page, 'membership-rules');
    // A click away from the button must leave the dialog open; "我知道了" is what closes it.
    await page.mouse.click(20, 700);
    await expect(dialog).toBeVisible();
    await dialog.getByText('我知道了').tap();
    await expect(dialog).toHaveCount(0);
    await frame.getByTestId('membership-bubble').tap();
    await expect(dialog).toBeVisible();
    await dialog.getByText('我知道了').tap();
    await expect(dialog).toHaveCount(0);
  });

  test('does not open without a rules note', async ({ page }) => {
    const frame = await openHome(page, 'noNote');
    await frame.getByRole('button', { name: '保级/升级说明' }).tap();
    await frame.getByTestId('membership-bubble').tap();
    await expect(frame.getByTestId('membership-level-date')).toHaveText('有效期至 2025.12.31');
    await expect(frame.getByTestId('membership-rules')).toHaveCount(0);
  });
});

/**
 * Each row gives the consumption variant, the expected card type, the bubble text, the maintain
 * text, and the current and next level names. Undefined keeps the default reply, and null means
 * the element must be absent. Amounts are grouped in the bubble (2,500) but not in the maintain
 * text (1800). At the top level both names are the same.
 */
const VARIANTS: [string | undefined, string, string | null, string | null, string, string][] = [
  [undefined, 'Gold', '今日再消费2,500 升级', '再消费1800元保级', '金卡', '白金卡'],
  ['top', 'Infinity', '已保级', null, '黑金卡', '黑金卡'],
  ['topOwing', 'Infinity', '再消费12,345 保级', null, '黑金卡', '黑金卡'],
  ['pointFull', 'Point', null, null, '积分卡', '银卡'],
  ['over', 'Gold', '今日再消费1,500 升级', '再消费1800元保级', '金卡', '白金卡'],
  ['unknownTier', 'Point', '今日再消费2,500 升级', null, '积分卡', '银卡'],
];

for (const width of [375, 414]) {
  test.describe(`level texts at ${width} wide`, () => {
    test.use({ viewport: { width: 900, height: 896 } });
    for (const [variant, type, bubble, maintain, current, next] of VARIANTS) {
      test(`${variant ?? 'default'}: ${type}`, async ({ page }) => {
        const frame = await openShell(page);
        // The browser window stays 900 wide; the phone element inside it is resized, and
        // !important lets the rule win over the shell's own size.
        await page.addStyleTag({
          content: `.shell-phone { width: ${width}px !important; height: 812px !important; }`,
        });
        // The page opens only after the frame reports the new width, so its layout is measured at
        // the size under test.
        await expect.poll(() => frame.evaluate(() => window.innerWidth)).toBe(width);
        if (variant)
          await apiScenario(page, { match: { action: CONSUMPTION }, kind: 'variant', name: variant });
        await sim(page, 'openRoute', HOME, {});
        const level = frame.getByTestId('membership-level');
        await expect(level).toHaveAttribute('data-card-type', type);
        if (bubble) await expect(level.getByTestId('membership-bubble')).toHaveText(bubble);
        else await expect(level.getByTestId('membership-bubble')).toHaveCount(0);
        if (maintain) await expect(level.getByTestId('membership-maintain')).toHaveText(maintain);
        else await expect(level.getByTestId('membership-maintain')).toHaveCount(0);
        await expect(level.getByTestId('membership-level-current')).toHaveText(current);
        await expect(level.getByTestId('membership-level-next')).toHaveText(next);
        if (bubble) {
          // The pointer's tip sits over the end of the fill.
          const tip = await level.getByTestId('membership-bubble-pointer').boundingBox();
          const fill = await level.getByTestId('membership-progress-fill').boundingBox();
          // The tip lies 7 pixels right of the pointer's left edge. With a fill from 40 to 140,
          // the pointer's box must start within 1.5 of 133. If both boxes were missing the
          // difference would be 7, so the check still fails.
          expect(Math.abs((tip?.x ?? 0) + 7 - ((fill?.x ?? 0) + (fill?.width ?? 0)))).toBeLessThan(1.5);
        }
        // Variant and width are both part of the name, which keeps the twelve pictures apart.
        await shot(page, `membership-home-${variant ?? 'default'}-${width}`);
        if (variant === undefined) {
          await level.getByText('保级/升级说明').tap();
          await expect(frame.getByTestId('membership-rules')).toBeVisible();
          await shot(page, `membership-rules-${width}`);
        }
      });
    }
  });
}
