/*
 * Drives content pages through a simulated host and checks both what the page draws and what
 * reaches the outside: API requests, host calls and native views. Most tests start with openCms,
 * which starts the shell and pushes a route; the returned frame holds the module's own elements,
 * while markers such as container-closed belong to the outer page. Server behaviour is chosen by
 * the eventId or by apiScenario, which has to be set before the request it should affect. Results
 * that arrive later are polled, and one-shot reads come after a wait showing that the work is
 * done.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const CMS = 'yorv://app/cms/home';
const KITCHEN_SINK = { eventId: '100000072d', mallNo: 'M0001', type: '1' };
/**
 * Either action counts as loading a page definition, so a load sent through the wrong one still
 * shows up in pageLoads and fails the comparison.
 */
const DETAIL_ACTIONS = ['yorv.app.cms.component.detail', 'yorv.app.operating.component.event.detail'];
const MEMBER_TIER = 'yorv.app.member.centurion.all.card.tier';

/**
 * Waits for no content of the page, so each caller first waits on an element or polls a log. A
 * test that needs an API scenario at the first load calls openShell itself and sets the scenario
 * before opening the route.
 */
async function openCms(page: Page, args: Record<string, unknown>): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', CMS, args);
  return frame;
}

/**
 * Other lists in the module carry the qx-refresh id as well, hence the narrowing to cms-page.
 */
const scroller = (frame: Frame) => frame.getByTestId('cms-page').getByTestId('qx-refresh');

/**
 * Log entries without an action are compared as an empty string, which matches neither detail
 * action, so they drop out.
 */
async function pageLoads(page: Page) {
  return (await apiLog(page)).filter((entry) => DETAIL_ACTIONS.includes(entry.action ?? ''));
}

test.describe('loading', () => {
  // Each row holds a label, the route arguments, the expected action and the expected parameters.
  // Type '1' asks the component action by eventId and '0' asks the operating action by eventId.
  // With type absent or empty, the same eventId value travels as businessKey instead, so
  // 'CENTURION_CARD' becomes { businessKey: 'CENTURION_CARD', mallNo: 'M0001' }.
  const cases: [string, Record<string, unknown>, string, Record<string, unknown>][] = [
    [
      'the kitchen-sink special topic',
      KITCHEN_SINK,
      'yorv.app.cms.component.detail',
      { eventId: '100000072d', mallNo: 'M0001' },
    ],
    [
      'an activity',
      { eventId: '200000001a', mallNo: 'M0001', type: '0' },
      'yorv.app.operating.component.event.detail',
      { eventId: '200000001a', mallNo: 'M0001' },
    ],
    [
      'a business key',
      { eventId: 'CENTURION_CARD', mallNo: 'M0001' },
      'yorv.app.operating.component.event.detail',
      { businessKey: 'CENTURION_CARD', mallNo: 'M0001' },
    ],
    [
      'a type that is not a number',
      { eventId: '_hidden', mallNo: 'M0001', type: '' },
      'yorv.app.operating.component.event.detail',
      { businessKey: '_hidden', mallNo: 'M0001' },
    ],
  ];
  for (const [label, args, action, params] of cases) {
    test(`${label} loads with its action and parameters`, async ({ page }) => {
      await openCms(page, args);
      // Comparing the whole list means that a load with the right action but an extra parameter
      // does not match, nor do two loads in place of one.
      await expect
        .poll(async () =>
          (await pageLoads(page)).map((entry) => ({ action: entry.action, params: entry.params })),
        )
        .toEqual([{ action, params }]);
    });
  }

  test('the page view is reported and the count line closes the components', async ({ page }) => {
    const frame = await openCms(page, KITCHEN_SINK);
    await expect(frame.getByTestId('cms-pv')).toHaveText('浏览：1288');
    // Read once without polling, which relies on the event having been recorded by the time the
    // count line shows its text.
    const events = (await sim(page, 'calls'))
      .filter((call) => call.method === 'trackAnalysysEvent')
      .map((call) => call.args);
    // Other tracking events may be present too; one matching entry is enough. The name only has to
    // be a string, while the id must equal the eventId from the route.
    expect(events).toContainEqual({
      eventId: 'CMS_pageview',
      cms_name: expect.any(String),
      cms_id: '100000072d',
      cms_type: '专题',
    });
  });

  test('a broken page shows the error view, and the retry loads again', async ({ page }) => {
    const frame = await openCms(page, { eventId: '900000001a', mallNo: 'M0001', type: '1' });
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await shot(page, 'cms-broken');
    await frame.getByTestId('qx-page-error-retry').click();
    // The first load and the retry make two requests. This eventId fails both times, so the error
    // view is expected again afterwards.
    await expect.poll(async () => (await pageLoads(page)).length).toBe(2);
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  });
});

test.describe('the bar, sharing and quick-to-top', () => {
  test('share sends the four keys with the native address inside the web address', async ({ page }) => {
    const frame = await openCms(page, KITCHEN_SINK);
    await frame.getByTestId('cms-share').click();
    // The click returns before the host call is certain to have happened, so the call is awaited
    // here and its arguments are read afterwards.
    await expect
      .poll(async () => (await sim(page, 'calls')).some((call) => call.method === 'socialShare'))
      .toBe(true);
    const share = (await sim(page, 'calls')).find((call) => call.method === 'socialShare')?.args as Record<
      string,
      string
    >;
    // Comparing the key list as an array fixes the order of the keys as well as their number.
    expect(Object.keys(share)).toEqual(['shareUrl', 'shareTitle', 'shareContent', 'shareImageUrl']);
    // Reading the parameter through URL undoes its percent-encoding. If the inner address were not
    // encoded, its '&' would end the value after mallNo=M0001, and eventId and type would become
    // parameters of the web address.
    expect(new URL(share.shareUrl ?? '').searchParams.get('yorvNativeUrl')).toBe(
      'yorv://app/cms/page?mallNo=M0001&eventId=100000072d&type=1',
    );
  });

  test('the quick-to-top button shows only past one screen and goes back to the top', async ({ page }) => {
    const frame = await openCms(page, KITCHEN_SINK);
    const list = scroller(frame);
    // The count line comes after the components, so once it exists the page has its content and
    // can scroll a full screen.
    await expect(frame.getByTestId('cms-pv')).toBeAttached();
    const screen = await frame.evaluate(() => window.innerHeight);
    // Checks both sides of the limit: with a window 800 pixels high, an offset of 800 shows no
    // button and 801 shows it.
    await list.evaluate((element, y) => element.scrollTo(0, y), screen);
    await expect(frame.getByTestId('cms-quick-top')).toHaveCount(0);
    await list.evaluate((element, y) => element.scrollTo(0, y + 1), screen);
    await expect(frame.getByTestId('cms-quick-top')).toBeVisible();
    await shot(page, 'cms-quick-top');
    await frame.getByTestId('cms-quick-top').click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(frame.getByTestId('cms-quick-top')).toHaveCount(0);
  });
});

test.describe('member checks', () => {
  test('a card level the page does not admit gets the one-button dialog, which leaves the page', async ({
    page,
  }) => {
    const frame = await openCms(page, { eventId: '400000001a', mallNo: 'M0001', type: '1' });
    const dialog = frame.getByTestId('qx-message-box');
    await expect(dialog).toContainText('抱歉，您当前卡级不满足活动条件');
    // An array of texts also fixes the number of buttons, so a second button would fail here.
    await expect(dialog.getByRole('button')).toHaveText(['返回']);
    await shot(page, 'cms-card-level');
    await dialog.getByRole('button', { name: '返回' }).click();
    // The refused page was the only one open, so leaving it closes the whole container. The marker
    // is drawn by the host, hence the lookup on the page and not in the frame.
    await expect(page.getByTestId('container-closed')).toBeVisible();
  });

  test('a missing birthday opens the member-data page and checks again when it closes', async ({ page }) => {
    // The empty birthday has to be in place before the route opens, because the member check runs
    // while the page loads; openCms would leave no gap for setting it.
    await openShell(page);
    await apiScenario(page, {
      match: { action: 'yorv.app.member.centurion.all.card.tier' },
      kind: 'reply',
      body: { code: 0, data: { cardLevel: '2', tier: 'T2', birthday: '' }, message: '' },
    });
    // The cast drops the null that page.frame returns when no frame matches the address.
    const frame = page.frame({ url: /\/app\/index\.html/ }) as Frame;
    await sim(page, 'openRoute', CMS, { eventId: '400000002a', mallNo: 'M0001', type: '1' });
    const dialog = frame.getByTestId('qx-message-box');
    await expect(dialog).toContainText('您尚未完善生日信息');
    await shot(page, 'cms-birthday');
    await dialog.getByRole('button', { name: '立即完善' }).click();
    await expect(frame.getByTestId('member-data')).toBeVisible();
    const pages = await sim(page, 'modulePages');
    expect(pages.at(-1)).toEqual({ uniqueId: '', name: 'yorv://app/person/data/member/data', args: null });
    // The member has a birthday by the time the page closes.
    await apiScenario(page, {
      match: { action: 'yorv.app.member.centurion.all.card.tier' },
      kind: 'reply',
      body: { code: 0, data: { cardLevel: '2', tier: 'T2', birthday: '1992-06-18' }, message: '' },
    });
    await sim(page, 'back');
    // One check ran when the page opened and the second runs after the member-data page closes.
    // Waiting for the second keeps the dialog check below from running too early.
    await expect
      .poll(
        async () =>
          (await apiLog(page)).filter((entry) => entry.action === 'yorv.app.member.centurion.all.card.tier')
            .length,
      )
      .toBe(2);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('a page that has gone', () => {
  test('a member check answered after its page went opens no dialog over the page below', async ({
    page,
  }) => {
    const frame = await openCms(page, KITCHEN_SINK);
    await expect(frame.getByTestId('cms-pv')).toBeAttached();
    const lines: string[] = [];
    // Listens before the held answer is released, so the line logged when the dialog is dropped
    // cannot be missed.
    page.on('console', (message) => lines.push(message.text()));
    await apiScenario(page, { match: { action: MEMBER_TIER }, kind: 'hold' });
    await sim(page, 'openRoute', CMS, { eventId: '400000001a', mallNo: 'M0001', type: '1' });
    // The request must already be held when the page is popped; otherwise no answer would be left
    // to arrive late. A total of one also shows that the page below made no such check.
    await expect
      .poll(async () => (await apiLog(page)).filter((entry) => entry.action === MEMBER_TIER).length)
      .toBe(1);
    await sim(page, 'back');
    // The pop has to be finished before the release, or the answer would still find its page open.
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(1);
    await page.request.post('/__api/release');

    const dialog = frame.getByTestId('qx-message-box');
    // Either outcome ends the wait: the dialog appears, or the page logs that it ignored it.
    // Without this, the count of zero below could pass simply because the answer had not been
    // handled yet.
    await expect
      .poll(async () => (await dialog.count()) > 0 || lines.includes('page gone, dialog ignored'))
      .toBe(true);
    await expect(dialog).toHaveCount(0);
    // The remaining entry is recognised by its arguments, which shows that the upper page went and
    // the first one stayed.
    expect((await sim(page, 'modulePages')).map((entry) => entry.args)).toEqual([KITCHEN_SINK]);
    await expect(page.getByTestId('container-closed')).toHaveCount(0);
    await expect(frame.getByTestId('cms-pv')).toBeVisible();
  });

  test('a double tap on the back arrow pops one page', async ({ page }) => {
    const frame = await openCms(page, KITCHEN_SINK);
    await sim(page, 'openRoute', CMS, { eventId: '200000001a', mallNo: 'M0001', type: '0' });
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(2);
    const top = frame.locator('.module-page:not([hidden])');
    await expect(top).toHaveAttribute('data-page-key', /.+/);
    // Both clicks run in one callback, so the second reaches the same button before the host can
    // act on the first. Two separate Playwright clicks could let the pop finish in between and
    // land on the page below.
    await top.getByTestId('qx-nav-bar-back').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // Waits for fewer than two pages and not for exactly one, so popping both also ends the wait
    // and is then reported by the comparison of arguments.
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBeLessThan(2);
    expect((await sim(page, 'modulePages')).map((entry) => entry.args)).toEqual([KITCHEN_SINK]);
    await expect(page.getByTestId('container-closed')).toHaveCount(0);
  });
});

test.describe('retry of a failed member check', () => {
  const BIRTHDAY_TABS = { eventId: '400000003a', mallNo: 'M0001', type: '1' };

  test('draws the sections of the definition shown, and tabs land on them', async ({
    page,
    pageErrorGuard,
  }) => {
    // The browser logs a console error for the 500 answer forced below, so that message on a
    // gateway path is allowed before it can occur.
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//);
    const frame = await openCms(page, BIRTHDAY_TABS);
    const header = frame.getByTestId('cms-nav-header');
    await expect(header).toBeVisible();
    // Set only after the header is visible, so the first member check succeeds and the one started
    // by the emitted event fails.
    await apiScenario(page, { match: { action: MEMBER_TIER }, kind: 'http500' });
    await sim(page, 'emit', 'personalDataDidUpdated', null);
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(header).toBeVisible();

    const tabs = frame.getByTestId('cms-nav').locator('[role=tab]');
    await tabs.nth(2).click();
    const list = scroller(frame);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The tapped tab's section starts right under the pinned header (scroll offsets are whole pixels).
    const anchorGroup = frame.locator('[data-group-id="4000000309"]');
    // Compares the bottom edge of the group above with the bottom edge of the header. A group at y
    // 40 with height 60 and a header at y 44 with height 56 both end at 100, a difference of 0.
    // While either has no box, the result is null.
    await expect
      .poll(async () => {
        const above = await anchorGroup.boundingBox();
        const pinned = await header.boundingBox();
        return above && pinned ? Math.abs(above.y + above.height - (pinned.y + pinned.height)) : null;
      })
      .toBeLessThanOrEqual(1);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'cms-retry-tab');
  });
});

test.describe('navigation tabs', () => {
  // Gives one entry per tab in document order, such as ['false', 'false', 'true'] when the third
  // is selected, so a comparison also catches two selected tabs.
  async function tabState(frame: Frame) {
    return frame
      .getByTestId('cms-nav')
      .locator('[role=tab]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
  }

  test('the pinned header stays under the bar through the comments, and tabs reach their sections', async ({
    page,
  }) => {
    const frame = await openCms(page, KITCHEN_SINK);
    const header = frame.getByTestId('cms-nav-header');
    await expect(header).toBeVisible();
    const list = scroller(frame);
    const listTop = await list.evaluate((element) => Math.round(element.getBoundingClientRect().top));

    const tabs = frame.getByTestId('cms-nav').locator('[role=tab]');
    const count = await tabs.count();
    // The tap below uses index 2, which needs at least three tabs.
    expect(count).toBeGreaterThan(2);
    await tabs.nth(2).click();
    await expect
      .poll(() => tabState(frame))
      .toEqual(Array.from({ length: count }, (_, i) => String(i === 2)));
    // A header without a box yields -1, which keeps the poll going until the header is laid out.
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? -1)).toBe(listTop);
    await shot(page, 'cms-tab-tapped');

    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? -1)).toBe(listTop);
    await shot(page, 'cms-comments-pinned');

    await list.evaluate((element) => element.scrollTo(0, 0));
    await expect
      .poll(() => tabState(frame))
      .toEqual(Array.from({ length: count }, (_, i) => String(i === 0)));
    // Collects the distinct computed colours of the text tabs. A size of 1 means that the selected
    // tab has the same text colour as the others.
    const textColours = await frame
      .getByTestId('cms-nav')
      .locator('.cms-nav-text-tab')
      .evaluateAll((spans) => new Set(spans.map((span) => getComputedStyle(span).color)).size);
    expect(textColours).toBe(1);
  });
});

test('the top-card rights page ends with its content block, asked for by business key', async ({ page }) => {
  const frame = await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/centurioncard/rights', {});
  const block = frame.getByTestId('cms-embedded');
  await expect(block.getByTestId('cms-pv')).toHaveText('浏览：1288');
  // Checked after the count line has its text, so the absence of tabs is not just a block that has
  // yet to draw.
  await expect(block.getByTestId('cms-nav')).toHaveCount(0);
  expect((await pageLoads(page)).map((entry) => ({ action: entry.action, params: entry.params }))).toEqual([
    {
      action: 'yorv.app.operating.component.event.detail',
      params: { businessKey: 'CENTURION_CARD', mallNo: 'M0001' },
    },
  ]);
  await shot(page, 'rights-block');
});

test('the host’s video view steps aside while a dialog is open above it', async ({ page }) => {
  const frame = await openCms(page, KITCHEN_SINK);
  // Gives one flag per host view, and a view without a box counts as hidden. Expecting [false] and
  // not [] means that the view stays registered while the dialog covers it.
  const videoShown = async () => (await sim(page, 'views')).map((view) => view.box?.visible ?? false);
  await frame.getByTestId('qx-video').scrollIntoViewIfNeeded();
  await expect.poll(videoShown).toEqual([true]);
  // Tapped in place, so the page does not scroll the video away.
  await frame
    .getByTestId('cms-equity-receive')
    .first()
    .evaluate((button) => (button as HTMLElement).click());
  await expect(frame.getByTestId('qx-message-box')).toBeVisible();
  await expect.poll(videoShown).toEqual([false]);
  // With a dialog open, the host's back closes the dialog and leaves the page, so the video
  // returns.
  await sim(page, 'back');
  await expect(frame.getByTestId('qx-message-box')).toHaveCount(0);
  await expect.poll(videoShown).toEqual([true]);
});

test('the host draws only the part of the video below the pinned tabs, and none once it is under them', async ({
  page,
}) => {
  const frame = await openCms(page, KITCHEN_SINK);
  const list = scroller(frame);
  const video = frame.getByTestId('qx-video');
  const header = frame.getByTestId('cms-nav-header');
  await expect(frame.getByTestId('cms-pv')).toBeAttached();
  // Both boxes are read afresh on each call because scrolling and late pictures move them.
  // Throwing avoids calculating with a missing box.
  const boxes = async () => {
    const [videoBox, headerBox] = [await video.boundingBox(), await header.boundingBox()];
    if (!videoBox || !headerBox) throw new Error('not laid out');
    return { videoBox, headerBottom: headerBox.y + headerBox.height };
  };
  const reported = async () => (await sim(page, 'views')).map((view) => view.box?.clip ?? null);
  // The comments load at the first scroll and give the page room to scroll the video up.
  await list.evaluate((element) => element.scrollBy(0, 100));
  await expect(frame.locator('.cms-comment-first').first()).toBeAttached();
  // Half of the video under the pinned tabs; pictures above it may still move it, so aim again
  // until the host has the part below the tabs.
  await expect
    .poll(async () => {
      const now = await boxes();
      const [clip] = await reported();
      const half = now.videoBox.y + now.videoBox.height / 2 - now.headerBottom;
      if (Math.abs(half) >= 1)
        await list.evaluate((element, by) => element.scrollBy(0, by), Math.round(half));
      return clip !== null && clip !== undefined && Math.abs(half) < 1
        ? Math.round(clip.y - now.headerBottom) === 0 && Math.abs(clip.height * 2 - now.videoBox.height) <= 2
        : false;
    })
    .toBe(true);
  const videoBox = (await boxes()).videoBox;
  const drawn = await page.getByTestId('native-view').boundingBox();
  const phone = await page.getByTestId('module-frame').boundingBox();
  // The native view is drawn outside the module frame, so the frame's own top is subtracted before
  // comparing.
  expect(Math.round((drawn?.y ?? 0) - (phone?.y ?? 0))).toBe(Math.round((await boxes()).headerBottom));
  await shot(page, 'cms-video-under-tabs');

  // Half of the video still shows at this point, so scrolling by its full height takes its lower
  // edge well past the header's bottom.
  await list.evaluate((element, by) => element.scrollBy(0, by), Math.ceil(videoBox.height));
  // The view is still listed but has no clip, and the host then draws no native view.
  await expect.poll(reported).toEqual([null]);
  await expect(page.getByTestId('native-view')).toHaveCount(0);
});
