/*
 * Checks the search history, the hot words and the shared item views on a harness route instead of
 * the real search page. Each test opens the shell with the harness enabled, goes to the route
 * through `openHarness`, and then works inside the locator it gets back. History entries are made
 * by typing into the harness's own field through `record`. Opening the route again within a test
 * shows what outlives a single harness view.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HARNESS = 'yorv://app/__harness/search';

/**
 * A test may open the route several times, so `last()` picks the newest harness in the frame.
 * Waiting for 火锅 means the hot words are drawn before the caller taps or counts anything.
 */
async function openHarness(page: Page, frame: Frame) {
  await sim(page, 'openRoute', HARNESS, {});
  const harness = frame.getByTestId('search-harness').last();
  await expect(harness.getByTestId('search-hot-chips')).toContainText('火锅');
  return harness;
}

/**
 * Enters the texts one by one and waits until the first chip carries the text just entered, which
 * also pins the newest-first order. A text equal to the current first chip would satisfy that wait
 * at once, so pass distinct ones.
 */
async function record(harness: ReturnType<Frame['getByTestId']>, texts: string[]) {
  const field = harness.getByTestId('harness-search-text');
  for (const text of texts) {
    await field.fill(text);
    await field.press('Enter');
    await expect(harness.getByTestId('search-history-chips').getByRole('button').first()).toHaveText(text);
  }
}

test.describe('search head', () => {
  // One ranking shop's logo is a picture that does not load, on purpose.
  test.beforeEach(({ pageErrorGuard }) => pageErrorGuard.allow(/missing_logo\.png/));

  test('long history shows in at most two runs, no chip cut in half', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    const harness = await openHarness(page, frame);
    // The nine-character phrase is repeated one to three times, and the index keeps the entries
    // distinct: `i = 4` gives two repeats plus "4", 19 characters.
    const texts = Array.from({ length: 10 }, (_, i) => `${'很长的搜索历史记录'.repeat(1 + (i % 3))}${i}`);
    await record(harness, texts);
    const chips = harness.getByTestId('search-history-chips');
    // `:visible` leaves out chips that are in the DOM but not displayed, so the boxes below
    // describe what the user sees.
    const shown = chips.locator('button:visible');
    const boxes = await shown.evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        const parent = (button.parentElement as HTMLElement).getBoundingClientRect();
        // Rounding `top` puts chips of one run on the same number despite sub-pixel layout, and
        // the half pixel at the sides forgives the same kind of difference.
        return {
          top: Math.round(box.top),
          inside: box.left >= parent.left - 0.5 && box.right <= parent.right + 0.5,
        };
      }),
    );
    expect(new Set(boxes.map((box) => box.top)).size).toBeLessThanOrEqual(2);
    expect(boxes.every((box) => box.inside)).toBe(true);
    // Fewer boxes than the ten texts proves that some entries were left out; otherwise the limit
    // of two runs could hold merely because everything fitted.
    expect(boxes.length).toBeLessThan(texts.length);
    await shot(page, 'search-head-long-history');
  });

  test('the delete icon empties the history at once and for good; hot words stay', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    const harness = await openHarness(page, frame);
    await record(harness, ['咖啡', '面包']);
    await shot(page, 'search-head');
    await harness.getByTestId('search-history-delete').click();
    await expect(harness.getByTestId('search-history')).toHaveCount(0);
    await expect(harness.getByTestId('search-hot-chips').getByRole('button')).toHaveText([
      '咖啡',
      'Apple',
      '面包',
      '运动鞋',
      '火锅',
    ]);
    // A second opening tells a stored deletion from one that merely changed the view on screen.
    const again = await openHarness(page, frame);
    await expect(again.getByTestId('search-history')).toHaveCount(0);
  });

  test('each mall keeps its own history', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    // The mall is set before the harness opens, so that the entry recorded next falls under M0001.
    await sim(page, 'setMall', { mallNo: 'M0001', mallName: '一号店' });
    await record(await openHarness(page, frame), ['一号店的咖啡']);
    await sim(page, 'setMall', { mallNo: 'M0002', mallName: '二号店' });
    const second = await openHarness(page, frame);
    await expect(second.getByTestId('search-history')).toHaveCount(0);
    await record(second, ['二号店的火锅']);
    await sim(page, 'setMall', { mallNo: 'M0001', mallName: '一号店' });
    const first = await openHarness(page, frame);
    // The exact list shows both that the first mall's entry survived the switch and that 二号店的火锅
    // did not leak into it.
    await expect(first.getByTestId('search-history-chips').getByRole('button')).toHaveText(['一号店的咖啡']);
  });

  test('a chip tap reports its text and section', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    const harness = await openHarness(page, frame);
    await harness.getByTestId('search-hot-chips').getByRole('button', { name: '运动鞋' }).click();
    await expect(harness.getByTestId('harness-chip-tap')).toHaveText('运动鞋 SearchMainItemType.hotSearch');
    // History starts without chips here, so an entry has to be recorded before its chip can be
    // tapped.
    await record(harness, ['手冲']);
    await harness.getByTestId('search-history-chips').getByRole('button', { name: '手冲' }).click();
    await expect(harness.getByTestId('harness-chip-tap')).toHaveText('手冲 SearchMainItemType.history');
  });

  test('the shared item views', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    const harness = await openHarness(page, frame);
    const views = harness.getByTestId('harness-shared-views');
    await expect(views.getByTestId('search-flash-status')).toHaveCount(3);
    await expect(views.getByTestId('search-empty-logo')).toHaveText('山野火锅旗舰店');
    await shot(page, 'search-shared-views');
  });
});
