/*
 * Drives the search pages with each fault kind from FAULT_KINDS as the server's answer, in three
 * loops: the results after typing a keyword, the base info of the search head, and a typed list
 * opened with its keyword. A test installs the page clock, registers one faulty answer, triggers
 * the request and moves time on while counting matching entries in the API log. A count that stays
 * at 1 shows that nothing repeats the request. The two result loops then press retry and expect
 * content with a count of 2, so the fault must not outlast the first request.
 */
import type { Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';
import { FAULT_KINDS } from './support/fault_kinds';

const SEARCH = 'yorv://app/search';
const SEARCH_ALL = 'v1/search/all';
const BASE_INFO = 'yorv.app.recommend.hots.baseinfo';

/**
 * These two kinds also bring up the login host page, which a test has to close before it uses the
 * page below.
 */
const isLoginKind = (kind: string) => kind === 'code401' || kind === 'code20401';

/**
 * The log is read afresh on each call, so the function suits expect.poll. Any path ending in the
 * constant counts, whatever its prefix.
 */
async function resultRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(SEARCH_ALL)).length;
}

async function baseInfoRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.action === BASE_INFO).length;
}

for (const kind of FAULT_KINDS) {
  test(`search results answered by ${kind}: the error view with retry and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/app\//);
    pageErrorGuard.allow(/missing_logo\.png/);
    // The clock goes in before the shell opens, so that timers started while loading already run
    // on it.
    await page.clock.install();
    const frame = await openShell(page);
    await sim(page, 'openRoute', SEARCH, {});
    const input = frame.getByTestId('search-input');
    await expect(input).toBeFocused();
    await apiScenario(page, { match: { path: SEARCH_ALL }, kind });
    await input.fill('咖啡');
    await input.press('Enter');
    await expect.poll(() => resultRequests(page)).toBe(1);
    await page.clock.fastForward(61_000);
    const results = frame.getByTestId('search-cover-results');
    await expect(results.getByTestId('qx-page-error')).toBeVisible();
    if (isLoginKind(kind)) {
      // The whole list is compared, so a second login page would fail the test as well.
      await expect
        .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
        .toEqual(['yorv://app/user/login']);
    }
    await page.clock.fastForward(10_000);
    // After 71 simulated seconds the first request is still alone.
    expect(await resultRequests(page)).toBe(1);
    await expect(input).toHaveValue('咖啡');

    if (isLoginKind(kind)) await sim(page, 'closeHostPage', null);
    await results.getByTestId('qx-page-error-retry').click();
    await expect(results.getByTestId('search-section-shop')).toBeVisible();
    expect(await resultRequests(page)).toBe(2);
  });
}

for (const kind of FAULT_KINDS) {
  test(`search base info answered by ${kind}: the head stays usable, no error view, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//);
    await page.clock.install();
    const frame = await openShell(page);
    // The scenario comes before the route here, because opening the page is itself what asks for
    // the base info.
    await apiScenario(page, { match: { action: BASE_INFO }, kind });
    await sim(page, 'openRoute', SEARCH, {});
    await expect.poll(() => baseInfoRequests(page)).toBe(1);
    await page.clock.fastForward(61_000);
    await page.clock.fastForward(10_000);
    expect(await baseInfoRequests(page)).toBe(1);
    await expect(frame.getByTestId('search-hot')).toHaveCount(0);
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    if (isLoginKind(kind)) await sim(page, 'closeHostPage', null);
    const input = frame.getByTestId('search-input');
    // One typed character without Enter is enough for keyword rows, which shows that the input
    // works with no base info.
    await input.fill('咖');
    await expect(frame.getByTestId('search-keyword-row')).toHaveCount(3);
  });
}

const SEARCH_TYPE = 'v1/search/type';

async function typeRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(SEARCH_TYPE)).length;
}

for (const kind of FAULT_KINDS) {
  test(`typed result list answered by ${kind}: the error view with retry and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/app\//);
    await page.clock.install();
    const frame = await openShell(page);
    await apiScenario(page, { match: { path: SEARCH_TYPE }, kind });
    await sim(page, 'openRoute', 'yorv://app/search/flash/sale/list', { keyword: '咖啡' });
    await expect.poll(() => typeRequests(page)).toBe(1);
    await page.clock.fastForward(61_000);
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    if (isLoginKind(kind)) {
      await expect
        .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
        .toEqual(['yorv://app/user/login']);
    }
    await page.clock.fastForward(10_000);
    expect(await typeRequests(page)).toBe(1);

    if (isLoginKind(kind)) await sim(page, 'closeHostPage', null);
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('search-flash-sale-list-item').first()).toBeVisible();
    expect(await typeRequests(page)).toBe(2);
  });
}
