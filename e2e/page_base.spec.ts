/*
 * Runs harness pages for page states, dialogs and a pull-to-refresh list against the dev API. A
 * test may script the answer to one action first, then opens a page through sim and watches the
 * frame; the API log afterwards shows which requests went out. A scenario has to be posted before
 * the route is opened, because opening the page sends the first request.
 */
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const STATUS = 'yorv://app/__harness/status';
const LIST = 'yorv://app/__harness/list';
const ACTION = 'yorv.app.dev.list';

/**
 * Scripts the answer for the one action these pages request. The body is spread last, so a match
 * of its own would replace the default. A refused scenario fails here instead of showing up later
 * as a puzzling page state.
 */
async function scenario(page: import('@playwright/test').Page, body: Record<string, unknown>) {
  const answer = await page.request.post('/__api/scenario', { data: { match: { action: ACTION }, ...body } });
  expect(answer.ok()).toBe(true);
}

/**
 * Returns the params of this action's requests in the order of the log. Callers compare exact
 * counts, which holds only if the log has no entries for the action from before the test.
 */
async function listRequests(page: import('@playwright/test').Page): Promise<unknown[]> {
  const log = (await (await page.request.get('/__api/log')).json()) as { action: string; params: unknown }[];
  return log.filter((entry) => entry.action === ACTION).map((entry) => entry.params);
}

test.describe('page states', () => {
  test('loading, then content', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    // The held answer keeps the loading view up for as long as the checks and the screenshot need;
    // without it the content could arrive first. The release call further down lets the answer
    // through.
    await scenario(page, { kind: 'hold' });
    await sim(page, 'openRoute', STATUS, {});
    await expect(frame.getByTestId('qx-page-loading')).toBeVisible();
    await expect(frame.getByText('状态页')).toBeVisible();
    await shot(page, 'page-loading');
    await page.request.post('/__api/release');
    await expect(frame.getByTestId('status-content')).toContainText('条目 1');
    // A count of zero requires the loading view to be removed, not merely covered by the content.
    await expect(frame.getByTestId('qx-page-loading')).toHaveCount(0);
    await shot(page, 'page-content');
  });

  test('an empty answer shows the empty view', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    // Code 0 makes this a successful answer, so the empty list alone leads to the empty view and
    // not to the error view.
    await scenario(page, {
      kind: 'reply',
      body: { code: 0, data: { list: [], pageNum: 1, pages: 1 }, message: '' },
    });
    await sim(page, 'openRoute', STATUS, {});
    await expect(frame.getByTestId('qx-page-not-data')).toContainText('暂无内容');
    await shot(page, 'page-empty');
  });

  test('a failure shows the error view with a toast, and the retry loads again', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    // The failure is the code 500 inside the reply body. The scenario answers only the first
    // request: the retry below gets the regular entries.
    await scenario(page, { kind: 'reply', body: { code: 500, data: null, message: '服务繁忙' } });
    await sim(page, 'openRoute', STATUS, {});
    await expect(frame.getByTestId('qx-page-error')).toContainText('服务繁忙');
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('服务繁忙');
    await shot(page, 'page-error');
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('status-content')).toContainText('条目 5');
    // One request from opening the page and one from the retry; a third would mean the page had
    // also retried by itself.
    expect(await listRequests(page)).toHaveLength(2);
  });
});

test.describe('dialogs', () => {
  test('the confirm dialog runs its action once and the dial dialog asks the host to call', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'openRoute', STATUS, {});
    const content = frame.getByTestId('status-content');
    await content.getByRole('button', { name: 'confirm' }).click();
    const box = frame.getByTestId('qx-message-box');
    await expect(box).toContainText('确定要继续吗？');
    await shot(page, 'confirm-dialog');
    // The second click of the pair must not run the action again: the counter read below has to be
    // 1, not 2.
    await box.getByRole('button', { name: '确定' }).dblclick();
    await expect(box).toHaveCount(0);
    await expect(content.getByTestId('confirmed')).toHaveText('1');

    await content.getByRole('button', { name: 'dial' }).click();
    const dial = frame.getByTestId('qx-phone-dialog');
    await expect(dial).toContainText('400-820-8820');
    await shot(page, 'dial-dialog');
    // Exact matching keeps the locator from also hitting longer texts that contain this word.
    await dial.getByText('呼叫', { exact: true }).click();
    // Polled because the call may reach the host a moment after the tap. Comparing the whole list
    // also rules out a second call.
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).filter((call) => call.method === 'callPhone').map((call) => call.args),
      )
      .toEqual([{ phone: '400-820-8820' }]);
  });

  test('the back key closes an open dialog before the page', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'openRoute', STATUS, {});
    await frame.getByRole('button', { name: 'confirm' }).click();
    await expect(frame.getByTestId('qx-message-box')).toBeVisible();
    // The host gets true although only the dialog closed, so true means the key was handled, not
    // that a page was left.
    expect(await sim(page, 'back')).toBe(true);
    await expect(frame.getByTestId('qx-message-box')).toHaveCount(0);
    await expect(frame.getByTestId('status-content')).toBeVisible();
  });
});

test.describe('pull-to-refresh list', () => {
  test('pulling shows the header frames by distance and a release refreshes', async ({ page }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'openRoute', LIST, {});
    await expect(frame.getByTestId('list-row-0')).toHaveText('条目 1');
    const header = frame.getByTestId('qx-refresh-header');
    const touch = await finger(page);
    await touch.down(180, 300);
    // The finger stays down through all the moves, so distances add up: 54 shows pull_015, 54 + 60
    // = 114 shows pull_029, and 114 + 30 = 144 arms the header. Only the release after that
    // refreshes.
    await touch.moveBy(0, 54);
    await expect(header).toHaveAttribute('data-frame', 'pull_015');
    await touch.moveBy(0, 60);
    await expect(header).toHaveAttribute('data-frame', 'pull_029');
    await shot(page, 'list-pulled');
    await touch.moveBy(0, 30);
    await expect(header).toHaveAttribute('data-state', 'armed');
    await touch.up();
    // The first load plus the refresh make two requests. The header has to return to inactive
    // afterwards, or the refresh would count as unfinished.
    await expect.poll(async () => (await listRequests(page)).length).toBe(2);
    await expect(frame.getByTestId('qx-refresh')).toHaveAttribute('data-header-state', 'inactive');
  });

  test('three pages load one after another at the end, then the no-more picture and no more requests', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    await sim(page, 'openRoute', LIST, {});
    const list = frame.getByTestId('qx-refresh');
    await expect(frame.getByTestId('list-row-9')).toBeVisible();
    // Row ids count from 0. The first page ends at row 9, the second at 19 and the third at 22, so
    // the last page brings only three rows. Waiting for each last row keeps the next scroll from
    // running before the list has grown.
    for (const last of [19, 22]) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(frame.getByTestId(`list-row-${last}`)).toBeAttached();
    }
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(frame.getByTestId('qx-refresh-no-more')).toBeVisible();
    await shot(page, 'list-no-more');
    // Moves away from the end and back, giving the list a fresh chance to load. The log must still
    // hold three requests, with no page 4.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - 200));
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await listRequests(page)).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
      { pageNo: 3, pageSize: 10 },
    ]);
  });

  test('a first page shorter than the list loads the next by itself until the end is out of view', async ({
    page,
  }) => {
    const frame = await openShell(page, { harness: true });
    // Five rows per page: rows 0 to 4 come first, and rows 5 to 9 have to follow without any
    // scrolling by the test.
    await sim(page, 'openRoute', LIST, { pageSize: 5 });
    const list = frame.getByTestId('qx-refresh');
    await expect(frame.getByTestId('list-row-9')).toBeAttached();
    // Waits for the footer to come to rest before the log is read, so that a load still under way
    // is not missed.
    await expect(list).toHaveAttribute('data-footer-state', 'inactive');
    // Ten rows of 88 reach more than the footer's 70 past the view: nothing more loads.
    expect(await list.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(70);
    // Exactly two pages: a third entry would mean loading went on after the end had left the view.
    expect(await listRequests(page)).toEqual([
      { pageNo: 1, pageSize: 5 },
      { pageNo: 2, pageSize: 5 },
    ]);
    await shot(page, 'list-second-page-by-itself');
  });
});
