/*
 * Walks through the search page: its opening state, the suggestions while typing, the results
 * after a search, and the way back out. Suggestions and results appear as covers with test ids
 * starting `search-cover-`, and the plain home is the state without either. `openHome` brings a
 * test to that state, after which the checks read the screen, the API log (`logged`, `statistics`)
 * or the calls the host recorded (`events`). Both records grow through a test, so expected lists
 * and counts include what earlier steps caused.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const SEARCH = 'yorv://app/search';

/**
 * Returns once the input has the focus and the hot words are drawn, so typing lands in the field
 * and the chips can be tapped. `args` go to the route unchanged.
 */
async function openHome(page: Page, args: Record<string, unknown> = {}) {
  const frame = await openShell(page);
  await sim(page, 'openRoute', SEARCH, args);
  const input = frame.getByTestId('search-input');
  await expect(input).toBeFocused();
  await expect(frame.getByTestId('search-hot-chips')).toContainText('火锅');
  return { frame, input };
}

/**
 * Gives one value per matching request in log order, so a repeated request shows up as a repeated
 * value.
 */
const logged = async (page: Page, path: string, key: string) =>
  (await apiLog(page)).filter((entry) => entry.path.endsWith(path)).map((entry) => entry.query[key]);

/**
 * Analytics events reach the host as ordinary `trackAnalysysEvent` calls, so they are picked out
 * of the full call list by method and then by event id.
 */
async function events(page: Page, eventId: string) {
  return (await sim(page, 'calls'))
    .filter((call) => call.method === 'trackAnalysysEvent')
    .map((call) => call.args as Record<string, unknown>)
    .filter((event) => event.eventId === eventId);
}

const statistics = async (page: Page) =>
  (await logged(page, 'v1/search/all', 'clickEventParams')).map(
    (text) => JSON.parse(text ?? 'null') as unknown,
  );

const history = (frame: Frame) => frame.getByTestId('search-history-chips').getByRole('button');

test.describe('search home', () => {
  test.beforeEach(({ pageErrorGuard }) => pageErrorGuard.allow(/missing_logo\.png/));

  test.describe('opening', () => {
    for (const [label, args, placeholder] of [
      ['without arguments', {}, '输入店铺/商品名称'],
      ['with a hint', { searchHintText: '咖啡', searchWay: '2' }, '咖啡'],
    ] as const) {
      // The label is both the test title and the key that chooses the screenshot name below, so
      // renaming 'with a hint' needs a change there too.
      test(label, async ({ page }) => {
        const { frame, input } = await openHome(page, args);
        await expect(input).toHaveAttribute('placeholder', placeholder);
        // The prefix selector matches the suggestion cover as well as the result cover, so a count
        // of zero rules out both.
        await expect(frame.locator('[data-testid^="search-cover-"]')).toHaveCount(0);
        await expect(frame.getByTestId('search-input-clear')).toHaveCount(0);
        await shot(page, `search-home-${label === 'with a hint' ? 'hint' : 'plain'}`);
      });
    }
  });

  test('typing shows suggestions at once and asks only for the throttled texts', async ({ page }) => {
    const { frame, input } = await openHome(page);
    // `pressSequentially` types one character at a time, so the page sees 咖 and then 咖啡; `fill`
    // would set the whole text in a single change.
    await input.pressSequentially('咖啡');
    await expect(frame.getByTestId('search-cover-keywords')).toBeVisible();
    await expect.poll(() => logged(page, 'v1/search/suggest', 'keyword')).toEqual(['咖', '咖啡']);
    await expect(frame.getByTestId('search-keyword-row')).toHaveText(['咖啡旗舰店', '精选咖啡', '咖啡 咖啡']);
    // Two texts were typed, but the cover opened once, so one page view is expected.
    expect(await events(page, '$pageview')).toEqual([{ eventId: '$pageview', $title: '搜索联想页' }]);
    await shot(page, 'search-home-suggestions');
  });

  test('a failing suggestion shows the toast and the error view, whose retry asks again', async ({
    page,
  }) => {
    const { frame, input } = await openHome(page);
    // The suggestion request for this keyword is answered with a failure, whose message must reach
    // both the toast and the error view.
    await input.fill('错');
    await expect(frame.getByTestId('qx-page-error')).toContainText('联想服务繁忙');
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('联想服务繁忙');
    await shot(page, 'search-home-suggestions-failed');
    await frame.getByTestId('qx-page-error-retry').click();
    // The same keyword twice shows that the retry sends the current text again: once from typing,
    // once from the button.
    await expect.poll(() => logged(page, 'v1/search/suggest', 'keyword')).toEqual(['错', '错']);
  });

  test('submit, a suggestion, a history entry and a hot word each search with their statistics', async ({
    page,
  }) => {
    // `searchWay: '1'` is what appears as 找店 in the statistics of the four searches below.
    const { frame, input } = await openHome(page, { searchWay: '1' });
    await input.fill('面包');
    await input.press('Enter');
    await expect(frame.getByTestId('search-cover-results')).toBeVisible();
    await input.click();
    await input.fill('咖');
    await frame.getByTestId('search-keyword-row').filter({ hasText: '咖啡豆' }).click();
    await expect(input).toHaveValue('咖啡豆');
    // Clearing the input removes the result cover, which makes the history and hot-word chips
    // reachable for the next tap.
    await frame.getByTestId('search-input-clear').click();
    await history(frame).filter({ hasText: '面包' }).click();
    await frame.getByTestId('search-input-clear').click();
    await frame.getByTestId('search-hot-chips').getByRole('button', { name: '火锅' }).click();
    // The entries follow the order of the searches. For the tapped suggestion the two words
    // differ: `key_word` keeps the typed 咖, while `result_word` is the chosen 咖啡豆. For the other
    // three they are equal.
    await expect
      .poll(() => statistics(page))
      .toEqual([
        { search_type: '主动搜索', key_word: '面包', result_word: '面包', search_way: '找店' },
        { search_type: '主动搜索', key_word: '咖', result_word: '咖啡豆', search_way: '找店' },
        { search_type: '历史搜索', key_word: '面包', result_word: '面包', search_way: '找店' },
        { search_type: '热门搜索', key_word: '火锅', result_word: '火锅', search_way: '找店' },
      ]);
    await expect(frame.getByTestId('search-section-shop')).toBeVisible();
    await shot(page, 'search-home-results');
    await frame.getByTestId('search-input-clear').click();
    // The searches ran 面包, 咖啡豆, 面包, 火锅. The repeated 面包 moves up instead of appearing twice, which
    // leaves three entries, newest first.
    await expect(history(frame)).toHaveText(['火锅', '面包', '咖啡豆']);
  });

  test('a tap into the input over results brings the suggestions back at once; clearing keeps the focus', async ({
    page,
  }) => {
    const { frame, input } = await openHome(page);
    await input.fill('咖啡');
    await input.press('Enter');
    await expect(frame.getByTestId('search-cover-results')).toBeVisible();
    // Submitting must have taken the focus away first, or the tap below would not be a return into
    // the input.
    await expect(input).not.toBeFocused();
    // Page views from the first typing and the results are already recorded. Their number serves
    // as the baseline, and `slice(views)` keeps what the tap added.
    const views = (await events(page, '$pageview')).length;
    await input.click();
    await expect(frame.getByTestId('search-cover-keywords')).toBeVisible();
    expect((await events(page, '$pageview')).slice(views)).toEqual([
      { eventId: '$pageview', $title: '搜索联想页' },
    ]);
    await frame.getByTestId('search-input-clear').click();
    await expect(input).toHaveValue('');
    await expect(input).toBeFocused();
    await expect(frame.locator('[data-testid^="search-cover-"]')).toHaveCount(0);
  });

  test('a drag of a list closes the keyboard and keeps the cover', async ({ page }) => {
    const { frame, input } = await openHome(page);
    await input.fill('咖');
    const list = frame.getByTestId('search-keyword-list');
    await expect(frame.getByTestId('search-keyword-row')).toHaveCount(3);
    // `boundingBox` gives null for an element that is not visible. The cast relies on the three
    // rows having been awaited just above.
    const box = (await list.boundingBox()) as { x: number; y: number; width: number; height: number };
    const hand = await finger(page);
    // The press starts 60 pixels below the top of the list, at half its width, and then moves 120
    // pixels down as one touch.
    await hand.down(box.x + box.width / 2, box.y + 60);
    await hand.moveBy(0, 120);
    await hand.up();
    await expect(input).not.toBeFocused();
    await expect(frame.getByTestId('search-cover-keywords')).toBeVisible();
  });

  test('opened again, the hot words come from the cache at once; back closes the page', async ({ page }) => {
    const { frame } = await openHome(page);
    await frame.getByTestId('search-back').click();
    await expect(frame.getByTestId('search-home')).toHaveCount(0);
    // The hold is placed after the first opening has its hot words and before the second one asks.
    // With that reply held back, the 火锅 seen next can come from the cache alone.
    await apiScenario(page, { kind: 'hold', match: { action: 'yorv.app.recommend.hots.baseinfo' } });
    await sim(page, 'openRoute', SEARCH, {});
    await expect(frame.getByTestId('search-hot-chips')).toContainText('火锅');
    const baseInfos = async () =>
      (await apiLog(page)).filter((entry) => entry.action === 'yorv.app.recommend.hots.baseinfo').length;
    // One request belongs to each opening. The second is made although the cache already filled
    // the chips, so cached words do not replace asking the server.
    await expect.poll(baseInfos).toBe(2);
    await page.request.post('/__api/release');
    // Narrowed to the single hot word 咖啡, the count does not depend on how many chips are shown.
    // It runs over both openings, and the wait for three starts after the held reply has been
    // released.
    const exposures = async () =>
      (await events(page, 'exposure_points')).filter((event) => event.resource_content_name === '咖啡')
        .length;
    await expect.poll(exposures).toBe(3);
  });
});
