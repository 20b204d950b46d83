/*
 * Checks the content components of a CMS page, meaning pictures, titles, icons, films, books and
 * carousels, in three respects: their size, what a tap reports and opens, and how sheets and
 * folded lists behave. The tests open the same kitchen-sink page in a simulated host shell, at the
 * default screen or with another pixel ratio or width. Taps are verified twice, through the click
 * events the host recorded and through the page that opened, either in the host or on the module's
 * own stack. Both records grow during a test, so events are addressed by their position.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const CMS = 'yorv://app/cms/home';
const KITCHEN_SINK = { eventId: '100000072d', mallNo: 'M0001', type: '1' };

/**
 * Returns once the page marker is in the DOM, which says nothing about pictures; photograph waits
 * for those itself.
 */
async function openKitchenSink(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', CMS, KITCHEN_SINK);
  await expect(frame.getByTestId('cms-pv')).toBeAttached();
  return frame;
}

/** Every "CMS_click" the host's analytics received, in order. */
async function clicks(page: Page): Promise<Record<string, unknown>[]> {
  // The result is cumulative within a test. Callers poll its length first and read an entry by
  // index afterwards, as the event reaches the host some time after the tap.
  return (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => call.args as Record<string, unknown>)
    .filter((args) => args.eventId === 'CMS_click');
}

/** The module's page stack as the host last heard it, as text. */
async function modulePages(page: Page): Promise<string> {
  // As text, an id is found whether it sits in a page's name or in its arguments.
  return JSON.stringify(await sim(page, 'modulePages'));
}

/** Scrolls the component into view and waits until its pictures have loaded, then photographs it. */
async function photograph(frame: Frame, component: Locator, name: string): Promise<void> {
  // Clear of the pinned bar at the top.
  await component.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // every() is true for an empty list, so a component without pictures passes straight through.
  await expect
    .poll(() =>
      component.evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  // A toast of another component's request would cover the picture.
  await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0, {
    timeout: 10_000,
  });
  await component.screenshot({ path: `screenshots/cms-content-${name}.png` });
}

test.describe('content components', () => {
  test('each component of the kitchen-sink page draws', async ({ page }) => {
    const frame = await openKitchenSink(page);
    // Locators are only looked up when used, so this table can be built before the components have
    // drawn. Several test ids occur more than once on the page, hence first() and last(); the
    // divider is measured by its parent element.
    const components: [string, Locator][] = [
      ['image', frame.getByTestId('cms-image').first()],
      ['title', frame.getByTestId('cms-title').first()],
      ['text', frame.getByTestId('cms-text').first()],
      ['textbox', frame.getByTestId('cms-textbox').first()],
      ['linklist', frame.getByTestId('cms-linklist').first()],
      ['icons', frame.getByTestId('cms-icons').first()],
      ['dualswiper', frame.getByTestId('cms-dualswiper').first()],
      ['divider', frame.getByTestId('cms-divider').first().locator('..')],
      ['movie', frame.getByTestId('cms-movie').first()],
      ['book', frame.getByTestId('cms-book').first()],
      ['video', frame.getByTestId('cms-video').first()],
      ['more', frame.getByTestId('cms-more').last()],
    ];
    for (const [name, component] of components) {
      await expect(component, name).toBeVisible();
      const box = await component.boundingBox();
      // A missing box counts as 0 and fails with the component's name as the message.
      expect(box?.height ?? 0, name).toBeGreaterThan(0);
      await photograph(frame, component, name);
    }
    // Sizes from the 375-wide screen.
    expect(await frame.getByTestId('cms-image').first().boundingBox()).toMatchObject({
      width: 375,
      height: 187.5,
    });
    expect((await frame.getByTestId('cms-title').first().boundingBox())?.height).toBe(44);
    expect((await frame.getByTestId('cms-icon-0').boundingBox())?.width).toBe(81);
    // Two carousels share what 28 pixels of spacing leave over: (375 - 28) / 2 = 173.5.
    expect((await frame.getByTestId('cms-dualswiper-left').boundingBox())?.width).toBe(173.5);
    // The video keeps a ratio of 16 to 9: 375 × 9 / 16 = 210.9375. One digit of precision accepts
    // a difference below 0.05.
    expect((await frame.getByTestId('cms-video').boundingBox())?.height).toBeCloseTo(210.9375, 1);
  });

  test('an image area opens its own link, a tap beside the areas the image’s link', async ({ page }) => {
    const frame = await openKitchenSink(page);
    await frame.getByTestId('cms-area-0').click();
    await expect.poll(() => clicks(page)).toHaveLength(1);
    expect((await clicks(page))[0]).toMatchObject({
      module_type: 'uimage',
      module_id: '1711929600101',
      related_type: 'activity',
      bizid: 'E2024001',
    });
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toContainEqual({ name: 'yorv://app/eventDetail', args: { eventId: 'E2024001' } });

    // The area's link opened a host page; it has to close before the picture in the module can be
    // tapped again.
    await sim(page, 'back');
    // Below the areas: the picture itself.
    await frame
      .getByTestId('cms-image')
      .first()
      .click({ position: { x: 100, y: 175 } });
    // The tap at y 175 lies 12.5 above the lower edge of a picture 187.5 high. A length of 2 means
    // that this tap added one event, the picture's own, and none for an area.
    await expect.poll(() => clicks(page)).toHaveLength(2);
    expect((await clicks(page))[1]).toMatchObject({
      module_type: 'uimage',
      related_type: 'cmsSpecial',
      bizid: '300000001a',
    });
    // This link goes to another CMS page, so it shows up on the module's stack and not among the
    // host's pages.
    await expect.poll(() => modulePages(page)).toContain('300000001a');
  });

  test('the title’s more link reports its text as the button name', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const more = frame.getByTestId('cms-title-more').first();
    await expect(more).toHaveText('查看更多 >');
    await more.click();
    await expect.poll(() => clicks(page)).toHaveLength(1);
    // The event carries the configured text alone: the " >" seen on the link is not part of
    // btn_name.
    expect((await clicks(page))[0]).toMatchObject({
      module_type: 'utitle',
      related_type: 'cmsSpecial',
      bizid: '300000002a',
      btn_name: '查看更多',
    });
  });

  test('an icon opens its own page', async ({ page }) => {
    const frame = await openKitchenSink(page);
    await frame.getByTestId('cms-icon-0').click();
    await expect.poll(() => clicks(page)).toHaveLength(1);
    // For a link of the "pages" type the reported bizid is the route itself, the same one that
    // then appears on the stack.
    expect((await clicks(page))[0]).toMatchObject({
      module_type: 'uicons',
      related_type: 'pages',
      bizid: 'yorv://app/parking/card/home',
    });
    await expect.poll(() => modulePages(page)).toContain('yorv://app/parking/card/home');
  });

  test('"查看更多" unfolds the folded book list, and the stars show each book’s score', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const books = frame.getByTestId('cms-book').first();
    // Anchored at both ends with a single digit, so it matches the cards "cms-book-0" to
    // "cms-book-9" but neither "cms-book-score" nor "cms-book-reviews-more".
    const cards = books.getByTestId(/^cms-book-\d$/);
    await expect(cards).toHaveCount(1);
    const more = books.getByTestId('cms-more');
    await expect(more).toHaveText('展开更多书籍');
    await more.scrollIntoViewIfNeeded();
    await shot(page, 'cms-content-book-folded');
    await more.click();
    await expect(cards).toHaveCount(3);
    await expect(books.getByTestId('cms-more')).toHaveCount(0);
    // Unfolding stays within the page and is not reported as a click. The cards have already
    // appeared by now, so reading the events once is enough.
    expect(await clicks(page)).toHaveLength(0);

    // The number of stars follows the maximum, not the score: "4.5 / 5" draws a row of five and "8
    // / 8" a row of eight. The third book draws no stars at all.
    const stars = (index: number) => books.getByTestId(`cms-book-${index}`).getByTestId('qx-star-rating');
    await expect(stars(0)).toHaveAttribute('aria-label', '4.5 / 5');
    await expect(stars(0).locator('.qx-star-row').first().locator('svg')).toHaveCount(5);
    await expect(books.getByTestId('cms-book-0').getByTestId('cms-book-score')).toContainText('4.5');
    await expect(stars(1)).toHaveAttribute('aria-label', '8 / 8');
    await expect(stars(1).locator('.qx-star-row').first().locator('svg')).toHaveCount(8);
    await expect(stars(2).locator('svg')).toHaveCount(0);
    await photograph(frame, books.getByTestId('cms-book-1'), 'book-eight-stars');
  });

  test('a book’s review sheet lists its reviews and closes', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const book = frame.getByTestId('cms-book-0');
    await book.getByTestId('cms-book-reviews-more').click();
    const sheet = frame.getByTestId('cms-book-reviews-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('精彩书评')).toBeVisible();
    // The hyphen at the end of the pattern keeps the sheet's own id, "cms-book-reviews-sheet", out
    // of the count.
    await expect(sheet.getByTestId(/^cms-book-review-/)).toHaveCount(2);
    await expect(sheet.getByTestId('cms-book-review-1')).toContainText('周末书友:适合睡前读。');
    await shot(page, 'cms-content-book-reviews-sheet');
    await sheet.getByTestId('cms-sheet-close').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a film’s review sheet and information sheet open and close', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const film = frame.getByTestId('cms-movie-0');
    await film.scrollIntoViewIfNeeded();
    await expect(film.getByTestId('cms-movie-ribbon')).toHaveText('独家');
    await expect(frame.getByTestId('cms-movie-1').getByTestId('cms-movie-reviews')).toHaveText('看影评');

    await film.getByTestId('cms-movie-reviews').click();
    const reviews = frame.getByTestId('cms-movie-reviews-sheet');
    await expect(reviews.getByText('精彩影评')).toBeVisible();
    await expect(reviews).toContainText('一部安静的电影。');
    await shot(page, 'cms-content-movie-reviews-sheet');
    await reviews.getByTestId('cms-sheet-close').click();
    // The first sheet must be gone before the next tap, which is aimed at the film underneath.
    await expect(reviews).toHaveCount(0);

    await film.getByTestId('cms-movie-info-more').click();
    const info = frame.getByTestId('cms-movie-info-sheet');
    await expect(info.getByText('更多信息')).toBeVisible();
    // With an array, toHaveText requires exactly this many rows in exactly this order, so an extra
    // or an empty row fails.
    await expect(info.locator('.cms-movie-row')).toHaveText([
      '导演:林一',
      '主演:周二、吴三、郑四',
      '类型:剧情 / 爱情',
      '地区:中国大陆',
      '片长:112分钟',
      '上映:2024-04-12',
      '语言:普通话',
    ]);
    await shot(page, 'cms-content-movie-info-sheet');
    // The back step must be reported as handled, and the film is still there afterwards: it closes
    // the sheet and leaves the page open.
    expect(await sim(page, 'back')).toBe(true);
    await expect(info).toHaveCount(0);
    await expect(film).toBeVisible();
  });
});

test.describe('on a screen of two device pixels per pixel', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the carousel’s height in physical pixels draws at half as many logical ones', async ({ page }) => {
    const frame = await openKitchenSink(page);
    const swiper = frame.getByTestId('cms-swiper');
    await expect(swiper).toBeVisible();
    // The test title gives the rule: at two device pixels per pixel, a height of 280 corresponds
    // to 560 physical ones.
    expect(await swiper.boundingBox()).toMatchObject({ width: 375, height: 280 });
    await photograph(frame, swiper, 'swiper');
  });
});

test.describe('on a 414-wide phone', () => {
  // The browser window is wider than the phone drawn in it and exactly as high as the 896 set
  // below, so the enlarged phone fits.
  test.use({ viewport: { width: 900, height: 896 } });

  test('sizes follow the screen width', async ({ page }) => {
    const frame = await openShell(page);
    // A wider phone than the shell's own: the module sees a 414-wide screen.
    await page.addStyleTag({
      content: '.shell-phone { width: 414px !important; height: 896px !important; }',
    });
    // The route opens only after the frame reports the new width; a page opened earlier could take
    // its sizes from the old one.
    await expect.poll(() => frame.evaluate(() => window.innerWidth)).toBe(414);
    await sim(page, 'openRoute', CMS, KITCHEN_SINK);
    await expect(frame.getByTestId('cms-pv')).toBeAttached();
    // The same proportions as at 375: the picture is half as high as it is wide (414 / 2 = 207),
    // each carousel gets (414 - 28) / 2 = 193, and the video 414 × 9 / 16 = 232.875.
    expect(await frame.getByTestId('cms-image').boundingBox()).toMatchObject({ width: 414, height: 207 });
    expect((await frame.getByTestId('cms-icon-0').boundingBox())?.width).toBe(91);
    expect(await frame.getByTestId('cms-dualswiper-left').boundingBox()).toMatchObject({ width: 193 });
    expect((await frame.getByTestId('cms-dualswiper-left').boundingBox())?.height).toBeCloseTo(227.06, 1);
    expect((await frame.getByTestId('cms-movie-0').boundingBox())?.width).toBe(394);
    expect((await frame.getByTestId('cms-video').boundingBox())?.height).toBeCloseTo(232.875, 1);
    await photograph(frame, frame.getByTestId('cms-book').first(), 'book-414');
  });
});

test.describe('dual carousel', () => {
  /** How far each picture of a carousel shows inside its frame, clipping included, in pixels. */
  async function shownWidths(side: Locator): Promise<number[]> {
    return side.evaluate((frame) =>
      [...frame.querySelectorAll('img')].map((img) => {
        // Starts with an unlimited span that each box can only narrow, so the order in which boxes
        // are visited does not matter.
        let left = -Infinity;
        let right = Infinity;
        // Climbs from the picture up to the carousel's frame, which is included because contains()
        // is also true for the node itself.
        for (let node: Element | null = img; node && frame.contains(node); node = node.parentElement) {
          // The picture's own box limits the span in any case; a parent does so only if it clips,
          // since content may be seen outside a box with visible overflow.
          const clips = node === img || getComputedStyle(node).overflowX !== 'visible';
          if (!clips) continue;
          const box = node.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        // With a frame from 0 to 200, a picture from 190 to 380 shows 200 - 190 = 10. One from 210
        // to 400 would give -10, and the maximum turns that into 0.
        return Math.max(0, right - left);
      }),
    );
  }

  test('each carousel shows its picture and only thin edges of its neighbours inside its frame', async ({
    page,
  }) => {
    // The clock is replaced before the page loads, so the carousels' timers are set on it and
    // runFor can move them on later.
    await page.clock.install();
    const frame = await openKitchenSink(page);
    const row = frame.getByTestId('cms-dualswiper');
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    for (const side of ['left', 'right']) {
      const carousel = frame.getByTestId(`cms-dualswiper-${side}`);
      const width = (await carousel.boundingBox())?.width ?? 0;
      // Sorted widest first, so the picture on show comes first and the rest are its neighbours,
      // whichever page the carousel stands on.
      const shown = (await shownWidths(carousel)).sort((a, b) => b - a);
      // The picture on show takes its page, 0.95 of the frame; a neighbour no more than its edge.
      expect(shown[0], side).toBeCloseTo(width * 0.95, 0);
      // The page leaves 5% of the frame free, half on each side. For a frame of 173.5 the picture
      // takes about 164.8 and an edge at most 4.3, plus half a pixel for rounding.
      for (const edge of shown.slice(1)) expect(edge, side).toBeLessThanOrEqual(width * 0.025 + 0.5);
    }
    await expect
      .poll(() =>
        row.evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)),
      )
      .toBe(true);
    await row.screenshot({ path: 'screenshots/cms-dualswiper-at-rest.png' });

    // Mid-turn nothing of either carousel shows in the gap between them.
    await page.clock.runFor(3200);
    const left = await frame.getByTestId('cms-dualswiper-left').boundingBox();
    const right = await frame.getByTestId('cms-dualswiper-right').boundingBox();
    if (!left || !right) throw new Error('no carousels');
    // The point lies halfway between the right edge of the left carousel and the left edge of the
    // right one, at half height. elementsFromPoint lists everything at that point, so a picture
    // lying under another element is found too, while one clipped away there is not.
    const inGap = await frame.evaluate(
      ({ x, y }) => document.elementsFromPoint(x, y).filter((element) => element.tagName === 'IMG').length,
      { x: (left.x + left.width + right.x) / 2, y: left.y + left.height / 2 },
    );
    expect(inGap).toBe(0);
    await row.screenshot({ path: 'screenshots/cms-dualswiper-turning.png' });
  });
});
