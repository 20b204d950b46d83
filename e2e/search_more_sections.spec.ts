/*
 * Follows records in the lower result sections from being drawn to the page that a tap opens.
 * `searchCoffee` runs a real search for 咖啡, and `section` narrows the frame to one kind of result.
 * Taps lead to two kinds of target: host pages, read from `hostPages`, and web pages, read by
 * `webPages` from the recorded calls. A closed host page leaves its list, while web addresses stay
 * recorded for the rest of the test.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const SEARCH = 'yorv://app/search';

/**
 * The shop section serves as the sign that the reply has been drawn, so callers can look for the
 * other sections without a wait of their own.
 */
async function searchCoffee(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', SEARCH, {});
  const input = frame.getByTestId('search-input');
  await expect(input).toBeFocused();
  await input.fill('咖啡');
  await input.press('Enter');
  await expect(frame.getByTestId('search-section-shop')).toBeVisible();
  return frame;
}

/**
 * Addresses come back in the order they were opened, including those of pages closed since.
 */
async function webPages(page: Page): Promise<string[]> {
  return (await sim(page, 'calls'))
    .filter((call) => call.method === 'openWebView')
    .map((call) => (call.args as { url: string }).url);
}

const section = (frame: Frame, type: string) => frame.getByTestId(`search-section-${type}`);

test.describe('result sections: events, albums, external goods, goods, gifts', () => {
  test.beforeEach(({ pageErrorGuard }) => pageErrorGuard.allow(/missing_logo\.png/));

  test('the five sections draw their records', async ({ page }) => {
    const frame = await searchCoffee(page);
    const events = section(frame, 'event').getByTestId('search-event-row');
    await expect(events).toHaveCount(3);
    await expect(events.nth(1).getByTestId('search-signup-pill')).toHaveText('去报名');
    await expect(events.nth(2)).toContainText('06.01 10:00 - 06.30 22:00');
    await expect(events.nth(2)).toContainText('一号店');
    // Section id, screenshot name and record id are listed separately because they do not follow
    // from one another: `external_sale` goes with `external-sale`, and `gift_exchange` with
    // `gift`.
    for (const [type, name, testId] of [
      ['event', 'event', 'search-event-row'],
      ['album', 'album', 'search-album-card'],
      ['external_sale', 'external-sale', 'search-external-sale-card'],
      ['sale', 'sale', 'search-sale-card'],
      ['gift_exchange', 'gift', 'search-gift-card'],
    ] as const) {
      const part = section(frame, type);
      await part.scrollIntoViewIfNeeded();
      await expect(part.getByTestId(testId).first()).toBeVisible();
      await shot(page, `search-section-${name}`);
    }
    // The figure 0 has to be written out rather than left blank.
    await expect(section(frame, 'gift_exchange').getByTestId('search-gift-card').first()).toContainText(
      '0 云岫星',
    );
  });

  test('goods and gift taps open the host pages', async ({ page }) => {
    const frame = await searchCoffee(page);
    await section(frame, 'sale').getByTestId('search-sale-card').first().click();
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/groupbuyDetail', args: { gbId: 'S1' } }]);
    // Closing the page empties the list, so the next check can again expect exactly one entry.
    await sim(page, 'closeHostPage');
    await section(frame, 'gift_exchange').getByTestId('search-gift-card').nth(1).click();
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/giftDetail', args: { giftId: '' } }]);
  });

  test('articles and external goods open web pages with their ids kept inside the address', async ({
    page,
  }) => {
    const frame = await searchCoffee(page);
    const albums = section(frame, 'album').getByTestId('search-album-card');
    const goods = section(frame, 'external_sale').getByTestId('search-external-sale-card');
    // Counts the taps so far. Waiting for the same number of addresses makes sure that a page has
    // opened before it is closed and the next card is tapped, and it fixes the order used for the
    // destructuring below.
    let opened = 0;
    for (const card of [
      albums.filter({ hasText: '咖啡地图' }),
      goods.filter({ hasText: '挂耳咖啡' }),
      albums.filter({ hasText: '特殊专栏' }),
    ]) {
      await card.click();
      opened += 1;
      await expect.poll(async () => (await webPages(page)).length).toBe(opened);
      await sim(page, 'closeHostPage');
    }
    const [map, earDrip, special] = await webPages(page);
    expect(map).toMatch(/\/mall\/events\/detail\?&id=A100&type=2$/);
    // An id holding `/` and `?` arrives as `%2F` and `%3F`, so it stays one path segment and
    // cannot begin a new segment or a query.
    expect(earDrip).toMatch(/\/mall\/m-0602B001\/sale\/goods\/detail\/X%2F1%3Fy$/);
    // The id contains `&` and `=`, written here as `%26` and `%3D`, so `yorvNativeUrl` remains
    // part of the id and does not become a parameter of its own. Its percent signs are encoded
    // again too: `%3A` turns into `%253A`.
    expect(special).toMatch(
      /\/mall\/events\/detail\?&id=A1%26yorvNativeUrl%3Dyorv%253A%252F%252Fapp%252Fsearch&type=1$/,
    );
    // Only the search page is on the module stack, so none of the three addresses led to a page
    // inside the app.
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([SEARCH]);
  });

  test('an article or event without id and goods with the id ".." open nothing', async ({ page }) => {
    const frame = await searchCoffee(page);
    await section(frame, 'album').getByTestId('search-album-card').filter({ hasText: '无编号专栏' }).click();
    await section(frame, 'event').getByTestId('search-event-row').filter({ hasText: '无编号活动' }).click();
    // This card is tapped last because its click report is the signal that the two taps before it
    // have been handled.
    await section(frame, 'external_sale')
      .getByTestId('search-external-sale-card')
      .filter({ hasText: '咖啡滤纸' })
      .click();
    // The filter's tap still reports, which shows the taps above have all run.
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).some(
          (call) =>
            call.method === 'trackAnalysysEvent' &&
            (call.args as { result_click?: string }).result_click === '咖啡滤纸',
        ),
      )
      .toBe(true);
    // Across the three taps this host call is made once, and the checks below show that no page
    // follows from it.
    await expect
      .poll(
        async () => (await sim(page, 'calls')).filter((call) => call.method === 'getNewH5MallBaseApi').length,
      )
      .toBe(1);
    // These three reads do not poll. An empty list means something here because the waits above
    // have already seen the taps through.
    expect(await webPages(page)).toEqual([]);
    expect(await sim(page, 'hostPages')).toEqual([]);
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([SEARCH]);
  });
});
