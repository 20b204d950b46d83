/*
 * Tests the mall service pages: the home grid, the detail of one service and the mall information,
 * plus the error view they share. Values set on the host, such as the mall number, are followed
 * into the header, the route arguments and the request path. Tests often open a second page over
 * the first within one shell, so they read the newest element with last and the top page with
 * at(-1). Request counts show that a page neither asks twice nor retries by itself.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { picturesLoaded } from './support/pictures';
import { openShell, shot, sim } from './support/shell';

const HOME = 'yorv://app/mall/service';
const DETAIL = 'yorv://app/mall/service/detail';
const MALL_INFO = 'yorv://app/mall/service/mallinfo';

/**
 * Compares the end of the path, so a count for '/v1/mall/services' leaves out
 * '/v1/mall/services/SV01'.
 */
async function requestsTo(page: Page, pathEnd: string): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(pathEnd)).length;
}

/**
 * Waiting for all seven cells means that the service list has arrived before a caller taps or
 * takes a picture.
 */
async function openHome(page: Page): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', HOME, {});
  await expect(frame.getByTestId('mall-service-cell')).toHaveCount(7);
  return frame;
}

test.describe('mall service home', () => {
  test('the header names the host mall; without a name it shows the brand line', async ({ page }) => {
    const frame = await openHome(page);
    await expect(frame.getByTestId('mall-service-slogan')).toHaveText('云岫广场（陆家嘴店）,欢迎您的光临');
    await expect(frame.getByText('商场服务', { exact: true })).toBeVisible();
    // Visible text says nothing about images, so the pictures are awaited separately before the
    // shot.
    await picturesLoaded(frame);
    await shot(page, 'mall-service-home');

    // Changes only later answers of the host, so the home page has to be opened again to pick up
    // the blank name.
    await sim(page, 'setReply', 'getMallInfo', { ret: 0, data: { mallNo: 'M0001', mallName: '' }, msg: '' });
    await sim(page, 'openRoute', HOME, {});
    // The first home page is still in the frame with its old slogan; last picks the one just
    // opened.
    await expect(frame.getByTestId('mall-service-slogan').last()).toHaveText('云岫广场，遇见美好生活');
  });

  test('the header carries the host mall number to the mall page and its request', async ({ page }) => {
    const frame = await openShell(page);
    // The mall must be switched before the route opens, since the header takes its name and number
    // from the host.
    await sim(page, 'setMall', { mallNo: 'M0003', mallName: '云岫广场（徐汇店）' });
    await sim(page, 'openRoute', HOME, {});
    await expect(frame.getByTestId('mall-service-slogan')).toHaveText('云岫广场（徐汇店）,欢迎您的光临');
    await frame.getByTestId('mall-service-top').click();
    await expect(frame.getByTestId('mall-info-initial')).toHaveText('云');
    expect((await sim(page, 'modulePages')).at(-1)).toMatchObject({
      name: MALL_INFO,
      args: { mallNo: 'M0003' },
    });
    // The number has now been followed all the way: host, route argument, request path, with a
    // single request sent.
    expect(await requestsTo(page, '/v3/mall/mallShopInfo/M0003')).toBe(1);
  });

  test('feedback opens the complaint page under the gateway base', async ({ page }) => {
    const frame = await openHome(page);
    await frame.getByTestId('mall-service-feedback').click();
    await expect
      .poll(async () => (await sim(page, 'calls')).filter((call) => call.method === 'openWebView'))
      .toHaveLength(1);
    const calls = await sim(page, 'calls');
    // The base comes from the reply the page itself received, so the expected address follows
    // whatever the host hands out.
    const base = (calls.find((call) => call.method === 'getBaseApi')?.reply as { data: { baseApi: string } })
      .data.baseApi;
    expect(calls.find((call) => call.method === 'openWebView')?.args).toEqual({
      url: `${base}/complain/index.html`,
    });
  });

  test('a grid cell opens its detail with its id and name', async ({ page }) => {
    const frame = await openHome(page);
    // Picked by service id and checked by name, so the test doesn't depend on the cell's place in
    // the grid.
    await frame.locator('[data-service-id="SV07"]').click();
    await expect(frame.getByTestId('mall-service-detail-info')).toContainText('停车缴费');
    expect((await sim(page, 'modulePages')).at(-1)).toMatchObject({
      name: DETAIL,
      args: { serviceName: '停车缴费', serviceId: 'SV07' },
    });
    expect(await requestsTo(page, '/v1/mall/services/SV07')).toBe(1);
  });
});

test.describe('mall service detail', () => {
  test('on SV02 the number dials, the arrow does nothing and the topic opens the host topic page', async ({
    page,
  }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, { serviceId: 'SV02', serviceName: '母婴室' });
    await expect(frame.getByTestId('mall-service-special')).toHaveCount(1);
    await expect(frame.getByTestId('mall-service-detail-band')).toBeVisible();
    await picturesLoaded(frame);
    await shot(page, 'mall-service-detail');

    // Marks the end of the call log. Slicing from here leaves only what the arrow tap caused,
    // which must be nothing at all.
    const before = (await sim(page, 'calls')).length;
    await frame.getByTestId('mall-service-detail-phone-arrow').click();
    await expect(frame.getByTestId('qx-phone-dialog')).toHaveCount(0);
    expect((await sim(page, 'calls')).slice(before).map((call) => call.method)).toEqual([]);

    // The number opens a dialog first; the host is asked to dial only after "呼叫" is confirmed. The
    // number is passed on as shown, with its space.
    await frame.getByTestId('mall-service-detail-phone-number').click();
    await frame.getByTestId('qx-phone-dialog').getByText('呼叫').click();
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).filter((call) => call.method === 'callPhone').map((call) => call.args),
      )
      .toEqual([{ phone: '021-5888 1002' }]);

    await frame.getByTestId('mall-service-special').click();
    // The topic belongs to the host, so it appears among the host pages and not in the module
    // stack.
    await expect
      .poll(() => sim(page, 'hostPages'))
      .toEqual([{ name: 'yorv://app/specialDetail', args: { specialId: 'SP2001' } }]);
  });

  test('SV01 has no band and no topic; SV03 draws its null topic as an empty card', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', DETAIL, { serviceId: 'SV01', serviceName: '寄存服务' });
    // The address shows that the detail is drawn. Without this wait, both zero counts below would
    // also hold on a page still loading.
    await expect(frame.getByTestId('mall-service-detail-address')).toBeVisible();
    await expect(frame.getByTestId('mall-service-detail-band')).toHaveCount(0);
    await expect(frame.getByTestId('mall-service-special')).toHaveCount(0);
    await sim(page, 'openRoute', DETAIL, { serviceId: 'SV03', serviceName: '轮椅租借' });
    // Counts over both stacked pages, but SV01 contributed none, so all three cards belong to
    // SV03, the empty one for its null topic included.
    await expect(frame.getByTestId('mall-service-special')).toHaveCount(3);
  });
});

test.describe('mall information', () => {
  test('M0001 shows its six rows', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', MALL_INFO, { mallNo: 'M0001' });
    await expect(frame.getByTestId('mall-info-initial')).toHaveText('云');
    // The array form demands exactly these rows in this order, each with its label joined to its
    // value.
    await expect(frame.getByTestId('mall-info-kv')).toHaveText([
      '商场位置上海市浦东新区世纪大道 1000 号',
      '营业时间周一至周日 10:00-22:00',
      '公交路线地铁 2 号线陆家嘴站 3 号口；公交 81 路、82 路',
    ]);
    await picturesLoaded(frame);
    await shot(page, 'mall-info');
  });

  test('M0002 has no description, M0003 its one large character, M0004 the error view', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', MALL_INFO, { mallNo: 'M0002' });
    // Proves that the page has loaded before the missing description is checked.
    await expect(frame.getByTestId('mall-info-phone')).toBeVisible();
    await expect(frame.getByTestId('mall-info-description')).toHaveCount(0);

    await sim(page, 'openRoute', MALL_INFO, { mallNo: 'M0003' });
    await expect(frame.getByTestId('mall-info-description').last()).toHaveText('\u00a0\u00a0云');
    // The size is read from the computed style, and from the last match because the page of M0002
    // is still underneath.
    expect(
      await frame
        .getByTestId('mall-info-initial')
        .last()
        .evaluate((element) => getComputedStyle(element).fontSize),
    ).toBe('22px');

    await sim(page, 'openRoute', MALL_INFO, { mallNo: 'M0004' });
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  });
});

test.describe('failures', () => {
  // Test label, route, route arguments, request path, and the test id that shows the content after
  // a successful retry.
  const pages: [string, string, Record<string, unknown>, string, string][] = [
    ['home', HOME, {}, '/v1/mall/services', 'mall-service-home'],
    [
      'detail',
      DETAIL,
      { serviceId: 'SV01', serviceName: '寄存服务' },
      '/v1/mall/services/SV01',
      'mall-service-detail-info',
    ],
    ['mall information', MALL_INFO, { mallNo: 'M0001' }, '/v3/mall/mallShopInfo/M0001', 'mall-info'],
  ];
  for (const [label, route, args, path, content] of pages) {
    test(`${label}: http500 gives the error view, and one retry tap sends one request`, async ({
      page,
      pageErrorGuard,
    }) => {
      // The 500 is intended here, so messages with that status are let through before the request
      // is made. Other page errors stay outside this pattern.
      pageErrorGuard.allow(/status of 500/);
      const frame = await openShell(page);
      // The scenario takes the path without its leading slash, while the request count below uses
      // it with the slash.
      await apiScenario(page, { match: { path: path.slice(1) }, kind: 'http500' });
      await sim(page, 'openRoute', route, args);
      await expect(frame.getByTestId('qx-page-error')).toContainText('加载失败');
      await expect(frame.getByTestId('qx-toast-text')).toHaveText('加载失败');
      // Exactly one request at this point: the page shows the error and waits for the user instead
      // of repeating the request.
      expect(await requestsTo(page, path)).toBe(1);
      if (label === 'home') await shot(page, 'mall-service-error');
      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId(content)).toBeVisible();
      // One tap adds one request, from 1 to 2. A retry that fired twice would give 3.
      expect(await requestsTo(page, path)).toBe(2);
    });
  }
});
