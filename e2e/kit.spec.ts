/*
 * Checks shared views on the harness route KIT, which needs a shell opened with the harness
 * option: the carousel's timing and taps, the tab strip's scrolling, and that the remaining views
 * draw. The turning test replaces the page's clock and moves it by hand, while the others run in
 * real time. Positions are read from the rendered dots and scroll offsets, not from component
 * state.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const KIT = 'yorv://app/__harness/kit';

/**
 * Takes the index from the end of the active dot's test id: an id ending in "-2" gives 2. An id
 * without a number at the end gives NaN, which matches no expected index.
 */
async function activeDot(frame: Frame): Promise<number> {
  const dots = frame.getByTestId('qx-banner-dots').locator('[data-active="true"]');
  const id = await dots.first().getAttribute('data-testid');
  return Number(id?.split('-').at(-1));
}

/**
 * Evaluated in the page, so it returns the installed clock's time and not that of the test
 * process.
 */
async function fakeNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

test.describe('image carousel', () => {
  test('turns every 3 s, 0 → 1 → 2 → 0, and holds while a finger rests on it', async ({ page }) => {
    // Installed before the shell loads, so that timers created by the page already belong to the
    // controlled clock.
    await page.clock.install();
    const frame = await openShell(page, { harness: true });
    // The target lies a second ahead because the clock can't be paused at a time already past.
    // From here on, timers fire only through runFor.
    await page.clock.pauseAt((await fakeNow(page)) + 1000);
    await sim(page, 'openRoute', KIT, {});
    await expect(frame.getByTestId('qx-banner')).toBeVisible();
    expect(await activeDot(frame)).toBe(0);
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(3000);
      await expect.poll(() => activeDot(frame)).toBe(next);
    }
    await shot(page, 'kit-carousel');

    const box = await frame.getByTestId('qx-banner').boundingBox();
    if (!box) throw new Error('no carousel box');
    const touch = await finger(page);
    await touch.down(box.x + box.width / 2, box.y + box.height / 2);
    // 6500 ms would cover two turns of 3000 ms, so a dot still at 0 shows that the finger holds
    // the carousel.
    await page.clock.runFor(6500);
    expect(await activeDot(frame)).toBe(0);
    await touch.up();
    await page.clock.runFor(3000);
    await expect.poll(() => activeDot(frame)).toBe(1);
  });

  test('a tap reports the index of the picture shown', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'openRoute', KIT, {});
    const banner = frame.getByTestId('qx-banner');
    await expect(banner).toBeVisible();
    // Read just before the tap instead of assumed to be 0, since the carousel keeps turning in
    // real time here.
    const shown = await activeDot(frame);
    await banner.tap();
    await expect(frame.getByTestId('banner-tapped')).toHaveText(String(shown));
  });
});

test.describe('tab strip', () => {
  test('a tab tap scrolls the header away and each tab keeps its own offset', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'openRoute', KIT, {});
    const scroller = frame.getByTestId('qx-mount-tab-scroll');
    const strip = frame.getByTestId('qx-mount-tab-strip');
    await expect(strip).toBeVisible();
    const offset = () => scroller.evaluate((element) => Math.round(element.scrollTop));
    const stripTop = async () => Math.round((await strip.boundingBox())?.y ?? -1);
    const scrollTop = Math.round(await scroller.evaluate((element) => element.getBoundingClientRect().top));

    await frame.getByTestId('qx-mount-tab-button-1').tap();
    // The strip is pinned once its top edge meets the top edge of the scroller.
    await expect.poll(stripTop).toBe(scrollTop);
    // The scroll offset at which the header has just gone; the offsets below are counted from it.
    const headerAway = await offset();
    expect(headerAway).toBeGreaterThan(0);
    await shot(page, 'kit-tabs-pinned');

    // The tabs get different distances, 900 and 400, so that a mixed-up offset can't pass
    // unnoticed.
    await scroller.evaluate((element, by) => element.scrollTo(0, by), headerAway + 900);
    await expect.poll(offset).toBe(headerAway + 900);
    await frame.getByTestId('qx-mount-tab-button-0').tap();
    // Tab 0 has not been scrolled yet, so it starts right below the pinned strip and doesn't
    // inherit the 900 of tab 1.
    await expect.poll(offset).toBe(headerAway);
    await scroller.evaluate((element, by) => element.scrollTo(0, by), headerAway + 400);
    await expect.poll(offset).toBe(headerAway + 400);

    await frame.getByTestId('qx-mount-tab-button-1').tap();
    await expect.poll(offset).toBe(headerAway + 900);
    await frame.getByTestId('qx-mount-tab-button-0').tap();
    await expect.poll(offset).toBe(headerAway + 400);
    await expect(strip).toBeInViewport();
  });
});

test('the other kit views draw', async ({ page }) => {
  const frame = await openShell(page, { harness: true });
  await sim(page, 'openRoute', KIT, {});
  await expect(frame.getByTestId('qx-star-rating')).toBeVisible();
  await expect(frame.getByTestId('harness-highlight')).toContainText('a+b');
  await expect(frame.getByTestId('qx-image-texture').first()).toBeVisible();
  // Polled as a whole list: exactly one platform view may be registered, and it must be the video.
  await expect
    .poll(async () => (await sim(page, 'views')).map((view) => view.viewType))
    .toEqual(['com.yorv.video']);
  await shot(page, 'kit-views');
});
