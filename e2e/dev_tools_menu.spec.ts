/*
 * Taps through the rows of a developer menu and checks what each one opens: a module page, a host
 * page or a web view. Rows that simply push a module page are driven by the MODULE_ROWS table,
 * while the others have tests of their own. The last group enters a follow-list demo through row
 * 22 and checks paging, empty and failed replies, and the reload after a login. Titles and the
 * table count rows from 1, whereas menuRow takes an index from 0.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const MENU = 'yorv://app/plume/test';
const FOLLOW_ACTION = 'yorv.app.member.followFeed.pageCreator';

/**
 * Waiting for all 22 rows matters because the tests address them by position. A row added or
 * removed in the menu fails here first, before a tap lands on the wrong entry.
 */
async function openMenu(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', MENU, {});
  await expect(frame.getByTestId('TestPage-rows').getByTestId('test-cell')).toHaveCount(22);
  return frame;
}

const menuRow = (frame: Frame, index: number) =>
  frame.getByTestId('TestPage-rows').getByTestId('test-cell').nth(index);

/**
 * The newest module page is the last entry of the list. With the menu alone on the stack this
 * returns the menu itself, so callers first wait for a length of 2.
 */
const topPage = async (page: Page) => (await sim(page, 'modulePages')).at(-1);

/** The module page a row puts on top: its route name (or "" for a page made in place) and arguments. */
const MODULE_ROWS: [number, string, Record<string, unknown> | null][] = [
  [1, 'yorv://app/fetchNetwork/List', null],
  [2, 'yorv://app/plume/sample', {}],
  [3, 'yorv://app/plume/test/grom', {}],
  [4, 'yorv://app/plume/test/pomb', {}],
  [5, 'yorv://app/plume/test/zell', {}],
  [6, 'yorv://app/plume/test/hask', {}],
  [7, 'yorv://app/plume/testmvp', {}],
  [8, 'yorv://app/lottery/record/list', {}],
  [9, '', { eventId: '100000072d', mallNo: '00000000', type: '1' }],
  [11, 'yorv://app/search', {}],
  [12, 'yorv://app/brand/promotion', { present: true }],
  [13, 'yorv://app/centurioncard/rights', {}],
  [14, '', { bizId: '1873926450018273645', bizType: '0', contentTitle: 'SHOP_NX', additionInfo: 'a' }],
  [15, 'yorv://app/invoice/detail', { invoiceId: 'a00000000000000000000001' }],
  [17, 'yorv://app/parking/card/recharge/records', {}],
  [18, 'yorv://app/invoice/mine/records', {}],
  [19, 'yorv://app/parking/card/home', {}],
  [21, '', null],
  [22, '', null],
];

// The table has 19 entries. Rows 10, 16 and 20 are left out because they also open a host page,
// use a special page id or open a web view.
test.describe('the developer menu', () => {
  // Lets the tests of this group run at the same time in separate workers. Each opens its own
  // menu, so they must not come to rely on one another's order or state.
  test.describe.configure({ mode: 'parallel' });

  // Two parts of ten and nine rows share the work between two tests: rows 1 to 9 and 11 in the
  // first, rows 12 to 22 in the second.
  for (const part of [MODULE_ROWS.slice(0, 10), MODULE_ROWS.slice(10)]) {
    test(`rows ${part.map(([number]) => number).join(', ')} open their pages, again on every tap`, async ({
      page,
      pageErrorGuard,
    }) => {
      // Some target pages ask for data the stand-in does not have for the test values.
      pageErrorGuard.allow(/status of 404/);
      const frame = await openMenu(page);
      for (const [number, name, args] of part) {
        // Each row is tapped twice, with a return to the menu in between, to show that it opens
        // again after its page has been left. Waiting for length 1 after "back" keeps the next tap
        // from hitting a page that is still closing.
        for (let tap = 0; tap < 2; tap += 1) {
          await menuRow(frame, number - 1).click();
          await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(2);
          // The row number is passed as the message, because one test covers many rows and a
          // failure would otherwise not tell which one it was.
          expect(await topPage(page), `row ${number}`).toMatchObject({ name, args });
          await sim(page, 'back');
          await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(1);
        }
      }
      expect(await sim(page, 'hostPages')).toEqual([]);
    });
  }

  test('row 16 pushes the re-issue page with its values and the page id "null"', async ({ page }) => {
    const frame = await openMenu(page);
    await menuRow(frame, 15).click();
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(2);
    const top = await topPage(page);
    // The id is the text "null", not a null value, and the two would not match each other here.
    expect(top).toMatchObject({ uniqueId: 'null', name: '' });
    // Object.keys returns string keys such as these in insertion order, so this fixes the order of
    // the arguments as well as their names.
    expect(Object.keys(top?.args ?? {})).toEqual([
      'email',
      'invoiceId',
      'notes',
      'orderItem',
      'name',
      'taxCode',
      'phone',
      'address',
      'bank',
      'resendType',
      'invoiceType',
    ]);
    await shot(page, 'dev-menu-rebilling');
  });

  test('row 9 shows the content page of the test event', async ({ page }) => {
    const frame = await openMenu(page);
    await menuRow(frame, 8).click();
    // The page request is awaited before the check for the error view. Without it, the absence of
    // an error could just mean that nothing had been loaded yet.
    await expect
      .poll(async () => (await apiLog(page)).filter((entry) => entry.params?.eventId === '100000072d').length)
      .toBeGreaterThan(0);
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    await shot(page, 'dev-menu-cms');
  });

  test('row 10 opens the host page and pushes the scroll-spy page at once', async ({ page }) => {
    const frame = await openMenu(page);
    await shot(page, 'dev-menu');
    await menuRow(frame, 9).click();
    // One tap has two effects: the host page is opened with its own arguments, and a module page
    // without a route name is pushed on the menu. Both records are checked, as either could appear
    // without the other.
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/cms/page', args: { eventId: '2026122701', mallNo: 'M0000001' } }]);
    await expect(frame.getByTestId('my-sliver')).toBeAttached();
    expect(await topPage(page)).toMatchObject({ name: '', args: null });
  });

  test('row 20 opens the mall web page of the invoice', async ({ page }) => {
    const frame = await openMenu(page);
    await menuRow(frame, 19).click();
    // Arguments are turned into JSON so that one text match can cover the end of the URL, whatever
    // base address precedes it. The array around it demands exactly one web view.
    await expect
      .poll(async () =>
        (await sim(page, 'calls'))
          .filter((call) => call.method === 'openWebView')
          .map((call) => JSON.stringify(call.args)),
      )
      .toEqual([expect.stringContaining('invoiceApply?invoiceId=a00000000000000000000001')]);
    expect(
      (await sim(page, 'calls')).filter((call) => call.method === 'getNewH5MallBaseApi').length,
    ).toBeGreaterThan(0);
  });
});

test.describe('the follow-list demo', () => {
  const followRequests = async (page: Page) =>
    (await apiLog(page)).filter((entry) => entry.action === FOLLOW_ACTION).map((entry) => entry.params);

  async function openFans(page: Page, scenario: Record<string, unknown> | null = null): Promise<Frame> {
    const frame = await openMenu(page);
    // The scenario is set with the menu already open but before the tap on row 22, so it is there
    // when the demo's first tab sends its request.
    if (scenario) await apiScenario(page, scenario);
    await menuRow(frame, 21).click();
    await expect(frame.getByTestId('fans-tab')).toBeVisible();
    return frame;
  }

  test('each tab loads when first shown, with the same request, and stops after page 2', async ({ page }) => {
    const frame = await openFans(page);
    const first = frame.getByTestId('fans-pages-page-0');
    await expect(first.getByTestId('follow-item')).toHaveCount(20);
    const request = {
      creatorId: '7c9e6679f4a84d1b9d0c2e5b8a3f1d20',
      pageNo: 1,
      pageSize: 20,
    };
    // A single request although there are several tabs: the hidden ones must not load until they
    // are shown.
    expect(await followRequests(page)).toEqual([request]);
    await shot(page, 'dev-fans-tab');

    const list = first.getByTestId('qx-refresh');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(first.getByTestId('follow-item')).toHaveCount(40);
    await expect.poll(() => followRequests(page)).toEqual([request, { ...request, pageNo: 2 }]);
    // The second scroll to the bottom comes after page 2, when 40 items are shown. It must bring
    // up the end notice without asking for page 3.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(first.getByTestId('qx-refresh-no-more')).toBeVisible();
    expect(await followRequests(page)).toHaveLength(2);

    await frame.getByTestId('fans-tabs-tab-1').click();
    await expect(frame.getByTestId('fans-pages-page-1').getByTestId('follow-item')).toHaveCount(20);
    // The second tab starts at page 1 with the same creatorId, although the first has reached page
    // 2. The page number belongs to each list and is not shared.
    expect(await followRequests(page)).toEqual([request, { ...request, pageNo: 2 }, request]);
  });

  test('an empty first page shows the two-line text, a failed one the error view and a retry', async ({
    page,
  }) => {
    const frame = await openFans(page, {
      match: { action: FOLLOW_ACTION },
      kind: 'reply',
      body: { code: 0, data: { pageNum: 1, pages: 1, list: [] }, message: '' },
    });
    const first = frame.getByTestId('fans-pages-page-0');
    await expect(first.getByText('啊哦！你的券包还是空的哟～')).toBeVisible();
    await expect(first.getByText('快去逛逛吧～')).toBeVisible();
    await shot(page, 'dev-fans-empty');

    // Set before the second tab is tapped, because that tab loads when first shown. The failure
    // lies in the reply's code, and its message is expected both in the error view and in the
    // toast.
    await apiScenario(page, {
      match: { action: FOLLOW_ACTION },
      kind: 'reply',
      body: { code: 500, data: null, message: '系统繁忙' },
    });
    await frame.getByTestId('fans-tabs-tab-1').click();
    const second = frame.getByTestId('fans-pages-page-1');
    await expect(second.getByText('系统繁忙')).toBeVisible();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('系统繁忙');
    await shot(page, 'dev-fans-error');
    await second.getByTestId('qx-page-error-retry').click();
    await expect(second.getByTestId('follow-item')).toHaveCount(20);
    // The three are the empty reply of the first tab, the failed one of the second and its retry.
    expect(await followRequests(page)).toHaveLength(3);
  });

  test('a login reloads page 1 of each list', async ({ page }) => {
    const frame = await openFans(page);
    await expect(frame.getByTestId('fans-pages-page-0').getByTestId('follow-item')).toHaveCount(20);
    // The new user is stored before the event is sent, so that whatever reacts to the login
    // already finds the new token.
    await sim(page, 'setUser', { name: '新会员', token: 'tok-follow-login', point: 5 });
    await sim(page, 'emit', 'login');
    // Only the first tab has been shown, so its first load and its reload make 2. The second tab
    // has not loaded and adds nothing.
    await expect.poll(async () => (await followRequests(page)).length).toBe(2);
    expect((await followRequests(page))[1]).toMatchObject({ pageNo: 1 });
  });
});
