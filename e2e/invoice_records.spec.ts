/*
 * Exercises the invoice records page as a guest and as a member: which list and configuration
 * requests it sends, which cards or views it shows, and where taps lead. openRecords starts the
 * shell, lets a test prepare the user, mall or replies, and only then opens the route, because the
 * page sends requests on opening. Requests, web views and the page stack are read back as ordered
 * lists. A sequence of page numbers such as [1, 1, 2] therefore traces both reloads and paging.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const RECORDS = 'yorv://app/invoice/mine/records';
const LIST = 'yorv.app.invoice.list';
const CONFIG = 'yorv.app.invoice.config';
const LOGIN = 'yorv://app/user/login';

/**
 * Keeps the API version beside the parameters, because the list and the configuration are asked
 * with different versions.
 */
async function requests(page: Page, action: string) {
  return (await apiLog(page))
    .filter((entry) => entry.action === action)
    .map((entry) => ({ version: entry.apiVersion, params: entry.params }));
}

/**
 * Page numbers in the order asked; a further 1 at the end means a reload from the top.
 */
const listPages = async (page: Page) =>
  (await requests(page, LIST)).map((entry) => (entry.params as { pageNo: number }).pageNo);
const cards = (frame: Frame) => frame.getByTestId('mine-invoice-card');
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text');
/**
 * Web views that have since been closed stay in this list, so tests compare its growth and pick
 * entries by position.
 */
const webViews = async (page: Page) =>
  (await sim(page, 'calls'))
    .filter((call) => call.method === 'openWebView')
    .map((call) => (call.args as { url: string }).url);
const routes = async (page: Page) => (await sim(page, 'modulePages')).map((entry) => entry.name);

/**
 * The before step runs after the shell is up but ahead of the route, the last moment at which a
 * scenario or user change can still affect the first requests.
 */
async function openRecords(page: Page, before?: (page: Page) => Promise<void>): Promise<Frame> {
  const frame = await openShell(page);
  await before?.(page);
  await sim(page, 'openRoute', RECORDS, {});
  return frame;
}

/**
 * Waits for the toast to go and for running animations to end, so that neither is caught in the
 * picture.
 */
async function settled(page: Page, frame: Frame, name: string) {
  await expect(toast(frame)).toHaveCount(0, { timeout: 10_000 });
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await shot(page, name);
}

/**
 * Logs the member out before the page opens. The stand-in answers guests too, so the operator's
 * refusal of a guest's list comes from a scenario (`times` 0: every one).
 */
async function asGuest(page: Page, refusals: number) {
  // Clearing the user and announcing the logout are separate steps: the first changes what the
  // host holds, the second sends the event.
  await sim(page, 'setUser', null);
  await sim(page, 'emit', 'loginOut');
  await apiScenario(page, {
    match: { action: LIST },
    kind: 'reply',
    body: { code: 1002, data: null, message: '请先登录' },
    times: refusals,
  });
}

test.describe('logged out', () => {
  test('the need-login view; the show reload is refused with its toast; "去登录" opens the login page', async ({
    page,
  }) => {
    const frame = await openRecords(page, (p) => asGuest(p, 0));
    await expect(frame.getByTestId('mine-records-need-login')).toBeVisible();
    await expect(toast(frame)).toHaveText('请先登录');
    // A guest's page leaves the configuration alone and asks for the list once, where a member's
    // page asks for it twice on opening.
    expect(await requests(page, CONFIG)).toEqual([]);
    expect(await listPages(page)).toEqual([1]);
    await expect(frame.getByTestId('mine-records-need-login')).toBeVisible();
    await settled(page, frame, 'invoice_records_need_login');
    await frame.getByRole('button', { name: '去登录' }).click();
    await expect.poll(async () => (await sim(page, 'hostPages')).map((host) => host.name)).toEqual([LOGIN]);
  });

  test('a member who logs in while the page is open gets the list without the apply button', async ({
    page,
  }) => {
    // Only one refusal: the opening request uses it up, so the request after the login receives
    // the cards.
    const frame = await openRecords(page, (p) => asGuest(p, 1));
    await expect(frame.getByTestId('mine-records-need-login')).toBeVisible();
    await frame.getByRole('button', { name: '去登录' }).click();
    await expect.poll(async () => (await sim(page, 'hostPages')).length).toBe(1);
    // Searched in the page, not in the module frame, because the login page belongs to the host.
    // The exact match keeps out buttons whose name merely contains the word.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(cards(frame)).toHaveCount(10);
    // Logging in brings the list but no configuration request, and without a configuration there
    // is no apply button.
    await expect(frame.getByRole('button', { name: '开发票' })).toHaveCount(0);
    expect(await requests(page, CONFIG)).toEqual([]);
  });
});

test.describe('logged in', () => {
  test('asks the configuration and the first page, shows the cards and pages on at the end', async ({
    page,
  }) => {
    const frame = await openRecords(page);
    await expect(cards(frame)).toHaveCount(10);
    await expect(frame.getByRole('button', { name: '开发票' })).toBeVisible();
    // Opening asks for page 1 twice. Waiting for both keeps the later comparison with [1, 1, 2]
    // stable.
    await expect.poll(() => listPages(page)).toEqual([1, 1]);
    const [first] = await requests(page, LIST);
    expect(first?.version).toBe('2.0');
    // Comparing entries instead of the object pins the order of the keys too, which toEqual on an
    // object would ignore.
    expect(Object.entries(first?.params ?? {})).toEqual([
      ['mallcode', 'M0001'],
      ['pageNo', 1],
      ['pageSize', 10],
    ]);
    expect(await requests(page, CONFIG)).toEqual([{ version: '1.0', params: {} }]);
    await expect(cards(frame).first()).toContainText('2024.06.02 09:30:00');
    await expect(cards(frame).first()).toContainText('已开票');
    await expect(cards(frame).nth(2)).toContainText('失败原因抬头信息有误');
    await settled(page, frame, 'invoice_records_list');
    // Reaching the end of the list is what asks for page 2. It adds two cards to the ten, and the
    // exact page list shows that page 1 was not asked again.
    await frame.getByTestId('qx-refresh').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(cards(frame)).toHaveCount(12);
    await expect(cards(frame).last()).toContainText('120元');
    expect(await listPages(page)).toEqual([1, 1, 2]);
  });

  // Variant name, wording for the test title, and whether the button is expected.
  const configCases: [string, string, boolean][] = [
    ['config_disabled', 'no button', false],
    ['config_no_enable', 'no button', false],
  ];
  for (const [variant, label, shown] of configCases) {
    test(`${variant}: ${label}`, async ({ page }) => {
      const frame = await openRecords(page, (p) =>
        apiScenario(p, { match: { action: CONFIG }, kind: 'variant', name: variant }),
      );
      await expect(cards(frame)).toHaveCount(10);
      // A count of 0 would also hold before the page had asked for its configuration, so the
      // request is awaited first.
      await expect.poll(() => requests(page, CONFIG)).toHaveLength(1);
      await expect(frame.getByRole('button', { name: '开发票' })).toHaveCount(shown ? 1 : 0);
    });
  }

  // Here the button is shown all the same; the blank address matters only at the tap, which gives
  // a toast and opens no web view.
  test('config_blank_url: the button says the address is missing', async ({ page }) => {
    const frame = await openRecords(page, (p) =>
      apiScenario(p, { match: { action: CONFIG }, kind: 'variant', name: 'config_blank_url' }),
    );
    await frame.getByRole('button', { name: '开发票' }).click();
    await expect(toast(frame)).toHaveText('未配置地址，请联系客服');
    expect(await webViews(page)).toEqual([]);
  });

  test('"开发票" opens the parking records web page; its close asks page 1 again', async ({ page }) => {
    const frame = await openRecords(page);
    // Both opening requests must be in the log before the tap, or a late one could pass for the
    // reload after the close.
    await expect.poll(() => listPages(page)).toEqual([1, 1]);
    await frame.getByRole('button', { name: '开发票' }).click();
    await expect.poll(() => webViews(page)).toEqual([expect.stringMatching(/\/api\/h5\/parking\/records$/)]);
    await sim(page, 'closeHostPage', null);
    await expect.poll(() => listPages(page)).toEqual([1, 1, 1]);
  });

  test('the empty view for a mall without records', async ({ page }) => {
    // The mall is switched before the route opens, so the first list request is already made for
    // M0002.
    const frame = await openRecords(page, (p) => sim(p, 'setMall', { mallNo: 'M0002', mallName: '二店' }));
    await expect(frame.getByTestId('mine-records-empty')).toBeVisible();
    await expect(frame.getByRole('button', { name: '开发票' })).toHaveCount(0);
    await settled(page, frame, 'invoice_records_empty');
  });

  test('each kind of card: its tap, and page 1 again when the detail above closes', async ({ page }) => {
    const frame = await openRecords(page);
    await expect(cards(frame)).toHaveCount(10);
    // Failed, channel 1: nothing.
    await cards(frame).nth(2).click();
    // Pending with an id holding "&": the mall's completion page, encoded.
    await cards(frame).nth(5).click();
    // The id itself is "c00000000000000000000004&x=1". Encoded, "&" becomes %26 and "=" becomes
    // %3D; left as it is, the address would carry a shortened id and a separate x parameter.
    await expect
      .poll(() => webViews(page))
      .toEqual([
        expect.stringMatching(
          /m-M0001\/invoiceApply\?invoiceId=c00000000000000000000004%26x%3D1&hideNativeNavigation=true$/,
        ),
      ]);
    await sim(page, 'closeHostPage', null);
    // A redirect: its address.
    await cards(frame).nth(6).click();
    // The first web view is still counted though it was closed, so the redirect is the second
    // entry, at index 1.
    await expect.poll(async () => (await webViews(page)).length).toBe(2);
    expect((await webViews(page))[1]).toMatch(/\/api\/h5\/invoice\/redirect$/);
    await sim(page, 'closeHostPage', null);
    // A redirect to javascript: nothing but the toast.
    await cards(frame).nth(7).click();
    await expect(toast(frame)).toHaveText('地址解析错误');
    // Pending without a mall: nothing.
    await cards(frame).nth(8).click();
    // A tap that does nothing offers no event to wait for. The unchanged count of 2 and the single
    // page in the stack stand as proof for the redirect and the card without a mall.
    expect(await webViews(page)).toHaveLength(2);
    expect(await routes(page)).toEqual([RECORDS]);
    // The web view closes above may have reloaded the list as well, so the count is taken here and
    // compared relatively.
    const before = (await listPages(page)).length;
    // Issued: its detail above the records.
    await cards(frame).first().click();
    await expect.poll(() => routes(page)).toEqual([RECORDS, 'yorv://app/invoice/detail']);
    // The detail page is handed the invoice id and nothing else.
    expect((await sim(page, 'modulePages'))[1]?.args).toEqual({ invoiceId: 'a00000000000000000000001' });
    await sim(page, 'back');
    await expect.poll(() => routes(page)).toEqual([RECORDS]);
    // Coming back from the detail page must add exactly one list request.
    await expect.poll(async () => (await listPages(page)).length).toBe(before + 1);
  });
});
