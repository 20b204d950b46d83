/*
 * Covers the result page from the search request to the lists opened from its sections, including
 * late replies and failures. `openResults` provides a `search` function that can be called
 * repeatedly on one search home. What a search led to is read from three places: the sections on
 * screen, the keywords in the API log, and the analytics events and module pages known to the
 * host. Failures and delays are set through `apiScenario` before the search they are meant for.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const SEARCH_HOME = 'yorv://app/search';
const SEARCH_ALL = 'v1/search/all';

/** The search home, where each search puts a new result page on screen. */
async function openResults(page: Page) {
  const frame = await openShell(page);
  await sim(page, 'openRoute', SEARCH_HOME, {});
  const input = frame.getByTestId('search-input');
  await expect(input).toBeFocused();
  // The click comes first because a former search may have taken the focus and left results on
  // screen. It waits for the result cover, not for the reply, so a test can go on while its
  // request is held back.
  const search = async (keyword: string) => {
    await input.click();
    await input.fill(keyword);
    await input.press('Enter');
    await expect(frame.getByTestId('search-cover-results')).toBeVisible();
  };
  return { frame, search };
}

async function events(page: Page, eventId: string) {
  return (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => call.args as Record<string, unknown>)
    .filter((event) => event.eventId === eventId);
}

/**
 * Keywords in request order, so a retry shows as the same keyword a second time.
 */
const searches = async (page: Page) =>
  (await apiLog(page)).filter((entry) => entry.path.endsWith(SEARCH_ALL)).map((entry) => entry.query.keyword);

/** The module pages opened over the harness. */
const openedLists = async (page: Page) =>
  (await sim(page, 'modulePages')).slice(1).map((entry) => [entry.name, entry.args]);

/**
 * Reads the section kinds in document order, so `search-section-flash_sale` becomes `flash_sale`.
 * The prefix also matches the title and "more" elements inside the sections, which the filter
 * takes out. It reads once without retrying, so wait for the sections before calling it.
 */
const sectionTypes = (frame: Frame) =>
  frame
    .locator('[data-testid^="search-section-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => (node as HTMLElement).dataset.testid?.replace('search-section-', ''))
        .filter((id) => id !== 'title' && id !== 'more'),
    );

test.describe('search result page', () => {
  test.beforeEach(({ pageErrorGuard }) => pageErrorGuard.allow(/missing_logo\.png/));

  test('a full reply draws its sections in order, "查看更多" where the totals say', async ({ page }) => {
    const { frame, search } = await openResults(page);
    await search('咖啡');
    await expect(frame.getByTestId('search-result-list')).toBeVisible();
    expect(await sectionTypes(frame)).toEqual([
      'shop',
      'flash_sale',
      'groupbuy',
      'package',
      'event',
      'album',
      'external_sale',
      'sale',
      'welfare',
      'gift_exchange',
    ]);
    // Looks for the link inside one section, so a link in a neighbouring section cannot satisfy
    // the check.
    const more = (type: string) =>
      frame.getByTestId(`search-section-${type}`).getByTestId('search-section-more');
    for (const type of ['flash_sale', 'package', 'event', 'album', 'sale'])
      await expect(more(type)).toHaveCount(1);
    for (const type of ['groupbuy', 'external_sale', 'gift_exchange'])
      await expect(more(type)).toHaveCount(0);
    // Given an array, `toHaveText` checks the number and order of the tiles as well as their
    // texts.
    await expect(
      frame.getByTestId('search-section-flash_sale').getByTestId('search-placeholder-tile'),
    ).toHaveText(['秒杀好物1', '秒杀好物2', '秒杀好物3', '秒杀好物4', '秒杀好物5']);
    // Filtered by title because opening and typing may record page views of their own; the result
    // page must account for exactly one.
    expect((await events(page, '$pageview')).filter((event) => event.$title === '搜索结果页')).toHaveLength(1);
    expect((await events(page, 'shop_search'))[0]).toMatchObject({ result_word: '咖啡', has_result: true });
    await shot(page, 'search-result-sections');
  });

  test('nothing found shows the empty result over the ranking tabs, which report the result page', async ({
    page,
  }) => {
    const { frame, search } = await openResults(page);
    await search('无结果');
    await expect(frame.getByTestId('search.result.empty.container')).toBeVisible();
    await expect(frame.getByTestId('search.result.empty.container.column.text1')).toHaveText(
      '没有找到对应内容',
    );
    // Limited to the result cover, so that tabs of the same name elsewhere in the frame cannot be
    // hit.
    await frame.getByTestId('search-cover-results').getByRole('tab', { name: '购物榜' }).click();
    await expect
      .poll(async () => (await events(page, 'resource_click')).at(-1)?.page_name)
      .toBe('搜索结果页');
    expect((await events(page, 'shop_search'))[0]?.has_result).toBe(false);
  });

  test('"查看更多" and the strip tile open the typed lists and report', async ({ page }) => {
    const { frame, search } = await openResults(page);
    await search('咖啡');
    await frame.getByTestId('search-section-flash_sale').getByTestId('search-section-more').click();
    await expect
      .poll(() => openedLists(page))
      .toEqual([['yorv://app/search/flash/sale/list', { keyword: '咖啡' }]]);
    await sim(page, 'back');
    // Waits until the first list has gone, so the next check sees one opened page and not two.
    await expect.poll(() => openedLists(page)).toEqual([]);
    const sale = frame.getByTestId('search-section-sale');
    await sale.scrollIntoViewIfNeeded();
    // The browser limits `scrollLeft` to the largest possible offset, so assigning `scrollWidth`
    // goes to the very end, where the "more" tile sits.
    await sale.getByTestId('search-strip').evaluate((strip) => (strip.scrollLeft = strip.scrollWidth));
    await sale.getByTestId('search-strip-more').click();
    await expect
      .poll(() => openedLists(page))
      .toEqual([['yorv://app/search/sale/list', { keyword: '咖啡' }]]);
    expect((await events(page, 'search_result_click')).map((event) => event.page_name)).toEqual([
      '秒杀搜索结果页',
      '好物搜索结果页',
    ]);
  });

  test('a finger dragging a strip past its end opens "more" once per gesture', async ({ page }) => {
    const { frame, search } = await openResults(page);
    await search('咖啡');
    const strip = frame.getByTestId('search-section-flash_sale').getByTestId('search-strip');
    await expect(strip).toBeVisible();
    // Starting at the end means that the whole drag to the left counts as pulling past it, not as
    // ordinary scrolling.
    await strip.evaluate((box) => (box.scrollLeft = box.scrollWidth));
    const box = (await strip.boundingBox()) as { x: number; y: number; width: number; height: number };
    const hand = await finger(page);
    const opened = async () => (await openedLists(page)).length;
    await hand.down(box.x + box.width - 20, box.y + box.height / 2);
    await hand.moveBy(-200, 0, 12);
    await expect.poll(opened).toBe(1);
    // The finger is still down and the list is already open. Pulling another 80 pixels within the
    // same gesture must not open a second one.
    await hand.moveBy(-80, 0, 6);
    await hand.up();
    await sim(page, 'back');
    await expect.poll(opened).toBe(0);
    // Lifting the finger ended the first gesture, so a new press may open the list again. The
    // strip's measured box is used a second time.
    await hand.down(box.x + box.width - 20, box.y + box.height / 2);
    await hand.moveBy(-200, 0, 12);
    await hand.up();
    // One report per gesture gives two; a second opening during the first drag would have made it
    // three.
    await expect.poll(async () => (await events(page, 'search_result_click')).length).toBe(2);
  });

  test('an older search answered after a newer one changes nothing', async ({ page }) => {
    const { frame, search } = await openResults(page);
    // The hold catches one request, the older search. The newer one is answered while it waits, as
    // its shop section shows before the release.
    await apiScenario(page, { kind: 'hold', match: { path: SEARCH_ALL } });
    await search('无结果');
    // The older request must be logged before the newer search starts, or the hold might catch the
    // wrong one.
    await expect.poll(() => searches(page)).toEqual(['无结果']);
    await search('店和好物');
    await expect(frame.getByTestId('search-section-shop')).toBeVisible();
    await page.request.post('/__api/release');
    await expect.poll(async () => (await events(page, 'shop_search')).length).toBe(1);
    // The sections still belong to 店和好物. Had the late reply for 无结果 been applied, the empty view
    // would have replaced them.
    expect(await sectionTypes(frame)).toEqual(['shop', 'sale']);
    await expect(frame.getByTestId('search.result.empty.container')).toHaveCount(0);
  });

  test.describe('failures', () => {
    test('a reply without albums shows the error view, whose retry reloads', async ({ page }) => {
      const { frame, search } = await openResults(page);
      // This keyword brings the reply without albums. The page treats it as a failure as a whole
      // and does not draw the sections that did arrive.
      await search('坏数据');
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      await frame.getByTestId('qx-page-error-retry').click();
      // The evidence for the retry is the repeated request, since the same keyword asks for the
      // same unusable reply.
      await expect.poll(() => searches(page)).toEqual(['坏数据', '坏数据']);
    });

    test('an HTTP 500 shows the error view, whose retry reloads', async ({ page, pageErrorGuard }) => {
      pageErrorGuard.allow(/500/);
      const { frame, search } = await openResults(page);
      // Set before the search so that its first request gets the 500. The retry is then answered
      // normally, which lets this test check the recovery down to the drawn shop section.
      await apiScenario(page, { kind: 'http500', match: { path: SEARCH_ALL } });
      await search('咖啡');
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      await shot(page, 'search-result-error');
      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId('search-section-shop')).toBeVisible();
    });
  });
});
