/*
 * Tests the development shell that surrounds the module: routes opened by the simulated host or
 * the launcher, host pages, gateway signing, the log panel and logging in and out. The module is
 * drawn inside the frame that openShell returns, while launcher, phone hint, host pages and log
 * belong to the outer page, so tests query both. sim reads or drives the simulated host, and the
 * API log shows which arguments really reached a request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEFAULT_USER } from '../dev/sim_host/default_state';
import { apiLog } from './support/api';
import { openShell, shot, sim } from './support/shell';

/** The keywords the typed result lists asked the stand-in API for. */
async function searchedKeywords(page: Page): Promise<string[]> {
  // A request without a keyword counts as '', so the result has one entry per request and an
  // unexpected extra request shows up in a comparison.
  return (await apiLog(page))
    .filter((entry) => entry.path.endsWith('v1/search/type'))
    .map((entry) => entry.query.keyword ?? '');
}

test('the host opens a module route and the page shows what it was made with', async ({ page }) => {
  const frame = await openShell(page);
  const pageId = await sim(page, 'openRoute', 'yorv://app/search/shop/list', { keyword: '咖啡' });
  await expect(frame.getByText('更多店铺')).toBeVisible();
  await expect.poll(() => searchedKeywords(page)).toEqual(['咖啡']);
  const pages = await sim(page, 'modulePages');
  // The last entry is the page just opened. Its uniqueId has to be the id openRoute returned,
  // which ties the page to this call.
  expect(pages.at(-1)).toEqual({
    uniqueId: pageId,
    name: 'yorv://app/search/shop/list',
    args: { keyword: '咖啡' },
  });
  const methods = (await sim(page, 'calls')).map((call) => call.method);
  // Fixes the order of the first two host calls; what follows them is left open.
  expect(methods.slice(0, 2)).toEqual(['getUserInfo', 'getMemberConfigInfo']);
});

test('a host route opens a host page stub that returns its result', async ({ page }) => {
  await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/user/login', {});
  await expect(page.getByTestId('host-page')).toHaveAttribute('data-name', 'yorv://app/user/login');
  await page.getByRole('button', { name: 'close without result' }).click();
  await expect(page.getByTestId('host-page')).toHaveCount(0);
  // The element is gone from the outer page, and the simulator's own list has to be empty as well.
  expect(await sim(page, 'hostPages')).toEqual([]);
});

test('a request signed by the simulated host passes the stand-in API and shows in its log', async ({
  page,
}) => {
  await openShell(page);
  const params = Buffer.from(JSON.stringify({ keyword: '云岫' })).toString('base64url');
  // Node's base64url leaves the padding out, so it is added up to a multiple of 4. This JSON is 20
  // bytes, giving 27 characters: 27 % 4 is 3, so one = is added. The outer % 4 turns 4 into 0 when
  // the length already fits.
  const padded = params + '='.repeat((4 - (params.length % 4)) % 4);
  // Asks the host directly for the signature, with no module page involved. The signed parameters
  // it returns are sent unchanged as the query string.
  const reply = (await sim(page, 'answerMethod', 'httpParametersSignForGateway', {
    params: padded,
    action: 'yorv.app.dev.ping',
    apiVersion: '1.0',
  })) as { data: Record<string, string> };
  const query = new URLSearchParams(reply.data).toString();
  const answer = await page.request.post(`/api/gw/yorv/gateway?${query}`);
  expect(await answer.json()).toMatchObject({ code: 0 });
  // Swaps the first character of the signature for x. As x is not a hex digit, the result is sure
  // to differ from the original; another digit might happen to be the same one.
  const forged = await page.request.post(`/api/gw/yorv/gateway?${query.replace(/sign=[0-9a-f]/, 'sign=x')}`);
  expect(forged.status()).toBe(401);
  const log = (await (await page.request.get('/__api/log')).json()) as {
    action: string;
    params: unknown;
    signatureValid: boolean;
  }[];
  // The refused request is logged too, with its parameters, after the accepted one. Other fields
  // of an entry are dropped before comparing.
  expect(log.map(({ action, params, signatureValid }) => ({ action, params, signatureValid }))).toEqual([
    { action: 'yorv.app.dev.ping', params: { keyword: '云岫' }, signatureValid: true },
    { action: 'yorv.app.dev.ping', params: { keyword: '云岫' }, signatureValid: false },
  ]);
});

test('the launcher opens a route with its example arguments', async ({ page }) => {
  const frame = await openShell(page);
  await page.getByRole('button', { name: 'search/shop/list', exact: true }).click();
  // Without exact, the name would match any button whose label contains "open".
  await page.getByRole('button', { name: 'open', exact: true }).click();
  await expect(frame.getByText('更多店铺')).toBeVisible();
  await expect.poll(() => searchedKeywords(page)).toEqual(['咖啡']);
});

test.describe('launcher', () => {
  test('the phone says what to do until a route is open, and a preset opens its page', async ({ page }) => {
    const frame = await openShell(page);
    await expect(page.getByTestId('phone-hint')).toHaveText('pick a route on the right');
    await shot(page, 'shell-empty');
    await page.getByRole('button', { name: 'cms/home', exact: true }).click();
    // A preset opens its page right away, with no press of "open", and fills the arguments field
    // as well.
    await page.getByRole('button', { name: 'navigation style 3 · 图片滑动' }).click();
    await expect(frame.getByText('导航样式三：图片滑动').first()).toBeVisible();
    await expect(page.getByTestId('phone-hint')).toHaveCount(0);
    await expect(page.getByLabel('arguments (JSON object, or empty for none)')).toHaveValue(
      /"eventId": "300000003a"/,
    );
    expect((await sim(page, 'modulePages')).at(-1)?.args).toEqual({
      eventId: '300000003a',
      mallNo: 'M0001',
      type: '1',
    });
    await page.screenshot({ path: 'screenshots/shell-narrow.png', fullPage: true });
    await page.setViewportSize({ width: 1500, height: 900 });
    await page.screenshot({ path: 'screenshots/shell-wide.png' });
  });

  test('edited arguments open the page with them; arguments that are not JSON open nothing', async ({
    page,
  }) => {
    const frame = await openShell(page);
    await page.getByRole('button', { name: 'search/shop/list', exact: true }).click();
    const field = page.getByLabel('arguments (JSON object, or empty for none)');
    // The closing brace is left out on purpose, so the text is not valid JSON.
    await field.fill('{"keyword": "奶茶"');
    await page.getByRole('button', { name: 'open', exact: true }).click();
    await expect(page.getByTestId('launcher-refusal')).toContainText(
      'Not opened: the arguments are not valid JSON',
    );
    expect(await sim(page, 'modulePages')).toEqual([]);

    await field.fill('{"keyword": "奶茶"}');
    // Editing alone clears the refusal, before "open" is pressed again.
    await expect(page.getByTestId('launcher-refusal')).toHaveCount(0);
    await page.getByRole('button', { name: 'open', exact: true }).click();
    await expect(frame.getByText('更多店铺')).toBeVisible();
    await expect.poll(() => searchedKeywords(page)).toEqual(['奶茶']);
  });
});

test('the log panel lists host calls with the token masked and API requests with their status', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  // Attached before the shell opens, because console lines printed earlier than the listener would
  // be lost to the token check at the end.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/cms/home', { eventId: '100000072d', mallNo: 'M0001', type: '1' });
  const log = page.getByTestId('shell-log');
  // Newest at the bottom, followed while the reader is there and left alone once they scroll up.
  const gapBelow = () => log.evaluate((list) => list.scrollHeight - list.scrollTop - list.clientHeight);
  await page.getByRole('button', { name: 'memberConfigDidUpdated', exact: true }).click();
  await expect(log.locator('li', { hasText: 'host event memberConfigDidUpdated' })).toBeAttached();
  // The gap is the height hidden below the visible part: with 1000 px of content, a 300 px panel
  // and scrollTop 700 it is 0. Up to 8 px still counts as being at the bottom.
  await expect.poll(gapBelow).toBeLessThan(8);
  await log.evaluate((list) => list.scrollTo(0, 0));
  await page.getByRole('button', { name: 'personalDataDidUpdated', exact: true }).click();
  await expect(log.locator('li', { hasText: 'host event personalDataDidUpdated' })).toBeAttached();
  // The new row is already in the list at this point, so a scrollTop of 0 shows that its arrival
  // did not move the reader.
  expect(await log.evaluate((list) => list.scrollTop)).toBe(0);
  await log.evaluate((list) => list.scrollTo(0, list.scrollHeight));

  const sign = log.locator('li[data-kind=call]', { hasText: 'httpParametersSignForGateway' }).first();
  await sign.locator('summary').click();
  await expect(sign.locator('pre')).toContainText('"token": "***"');
  await expect(sign.locator('pre')).toContainText('"sign": "***"');
  const api = log.locator('li[data-kind=api]', { hasText: 'yorv.app.cms.component.detail' }).first();
  await expect(api).toContainText(/POST yorv\.app\.cms\.component\.detail · 200 · \d+ ms/);
  await api.locator('summary').click();
  await expect(api.getByTestId('api-reply')).toContainText('"eventName": "春日生活节 · 全组件专题"');
  await expect(log).not.toContainText(String(DEFAULT_USER.token));
  // The module's own console log of host calls and replies masks it too.
  expect(consoleLines.some((line) => line.includes('httpParametersSignForGateway'))).toBe(true);
  // The check above keeps this one from passing merely because nothing was captured. Comparing
  // with an empty list prints the offending lines on failure.
  expect(consoleLines.filter((line) => line.includes(String(DEFAULT_USER.token)))).toEqual([]);

  // The filter text spans the action and the status, so a row is matched on its combined text. One
  // row remains, and the next check shows that it is an API row.
  await page.getByLabel('filter log').fill('component.detail · 200');
  await expect(log.locator('li')).toHaveCount(1);
  await expect(log.locator('li[data-kind=api]')).toHaveCount(1);
  // Emptied before the API box is unticked; otherwise the call rows would stay filtered out and
  // the check for a visible one would fail.
  await page.getByLabel('filter log').fill('');
  await page.getByRole('checkbox', { name: 'API' }).uncheck();
  await expect(log.locator('li[data-kind=api]')).toHaveCount(0);
  await expect(log.locator('li[data-kind=call]').first()).toBeVisible();
  await page.getByTestId('shell-log').screenshot({ path: 'screenshots/shell-log.png' });
  await page.getByRole('button', { name: 'clear', exact: true }).click();
  await expect(log.locator('li')).toHaveCount(0);
});

test('the API answers by who asks: after log out the bundle has its visitor form, after log in its member form', async ({
  page,
}) => {
  const frame = await openShell(page);
  // Logged out before the page opens, so that its first request is already made as a visitor.
  await page.getByRole('button', { name: 'log out', exact: true }).click();
  await page.getByRole('button', { name: 'cms/home', exact: true }).click();
  await page.getByRole('button', { name: 'coupon bundle · 领券中心 (EG2024001)' }).click();
  await expect(frame.getByTestId('cms-equity-card').first()).toBeVisible();
  // These absence checks count because a card was waited for first; both pass at once on an
  // undrawn page.
  await expect(frame.getByTestId('cms-equity-status')).toHaveCount(0);
  await expect(frame.getByTestId('cms-equity-received')).toHaveCount(0);
  const log = page.getByTestId('shell-log');
  await expect(log.locator('li[data-kind=api]', { hasText: 'yorv.app.equity.group.list' })).toContainText(
    'visitor',
  );
  await shot(page, 'shell-visitor-bundle');

  await page.getByRole('button', { name: 'log in', exact: true }).click();
  // No route is opened again after the log in, so the page on screen has to change to its member
  // form by itself.
  await expect(frame.getByTestId('cms-equity-status')).toContainText('共可领取5张优惠券，已领取1张');
  await expect(frame.getByTestId('cms-equity-received').first()).toHaveText('已领1/2');
  await shot(page, 'shell-member-bundle');
});
