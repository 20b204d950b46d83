import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

test('the host opens a module route and the page shows what it was made with', async ({ page }) => {
  const frame = await openShell(page);
  const pageId = await sim(page, 'openRoute', 'yorv://app/search/shop/list', { keyword: '咖啡' });
  await expect(frame.getByTestId('placeholder-route').last()).toHaveText('yorv://app/search/shop/list');
  await expect(frame.getByTestId('placeholder-page-id').last()).toHaveText(pageId);
  await expect(frame.getByTestId('placeholder-values').last()).toContainText('"keyword": "咖啡"');
  const pages = await sim(page, 'modulePages');
  expect(pages.at(-1)).toEqual({
    uniqueId: pageId,
    name: 'yorv://app/search/shop/list',
    args: { keyword: '咖啡' },
  });
  const methods = (await sim(page, 'calls')).map((call) => call.method);
  expect(methods.slice(0, 2)).toEqual(['getUserInfo', 'getMemberConfigInfo']);
});

test('a host route opens a host page stub that returns its result', async ({ page }) => {
  await openShell(page);
  await sim(page, 'openRoute', 'yorv://app/user/login', {});
  await expect(page.getByTestId('host-page')).toHaveAttribute('data-name', 'yorv://app/user/login');
  await page.getByRole('button', { name: 'close without result' }).click();
  await expect(page.getByTestId('host-page')).toHaveCount(0);
  expect(await sim(page, 'hostPages')).toEqual([]);
});

test('a request signed by the simulated host passes the stand-in API and shows in its log', async ({
  page,
}) => {
  await openShell(page);
  const params = Buffer.from(JSON.stringify({ keyword: '云岫' })).toString('base64url');
  const padded = params + '='.repeat((4 - (params.length % 4)) % 4);
  const reply = (await sim(page, 'answerMethod', 'httpParametersSignForGateway', {
    params: padded,
    action: 'yorv.app.dev.ping',
    apiVersion: '1.0',
  })) as { data: Record<string, string> };
  const query = new URLSearchParams(reply.data).toString();
  const answer = await page.request.post(`/api/gw/yorv/gateway?${query}`);
  expect(await answer.json()).toMatchObject({ code: 0 });
  const forged = await page.request.post(`/api/gw/yorv/gateway?${query.replace(/sign=[0-9a-f]/, 'sign=x')}`);
  expect(forged.status()).toBe(401);
  const log = (await (await page.request.get('/__api/log')).json()) as {
    action: string;
    params: unknown;
    signatureValid: boolean;
  }[];
  expect(log.map(({ action, params, signatureValid }) => ({ action, params, signatureValid }))).toEqual([
    { action: 'yorv.app.dev.ping', params: { keyword: '云岫' }, signatureValid: true },
    { action: 'yorv.app.dev.ping', params: { keyword: '云岫' }, signatureValid: false },
  ]);
});

test('the launcher opens a route with its example arguments', async ({ page }) => {
  const frame = await openShell(page);
  await page.getByRole('button', { name: 'search/shop/list', exact: true }).click();
  await expect(frame.getByTestId('placeholder-values')).toContainText('"keyword": "咖啡"');
});
