import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const CMS = 'yorv://app/cms/home';
const DETAIL = 'yorv.app.cms.component.detail';
const KINDS = FAULT_KINDS;

async function detailRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.action === DETAIL).length;
}

async function openFaultyPage(page: Page, kind: string): Promise<Frame> {
  await page.clock.install();
  const frame = await openShell(page);
  await apiScenario(page, { match: { action: DETAIL }, kind });
  await sim(page, 'openRoute', CMS, { eventId: '100000072d', mallNo: 'M0001', type: '1' });
  return frame;
}

for (const kind of KINDS) {
  test(`content page load answered by ${kind}: the failure path and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    // The browser itself reports the failing status it was asked to see.
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//);
    const frame = await openFaultyPage(page, kind);
    await expect.poll(() => detailRequests(page)).toBe(1);
    // A stalled exchange ends at the request bound; nothing else waits for time.
    await page.clock.fastForward(61_000);
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    if (kind === 'code401' || kind === 'code20401') {
      await expect
        .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
        .toEqual(['yorv://app/user/login']);
      expect((await sim(page, 'calls')).filter((call) => call.method === 'clearUserInfo')).toHaveLength(1);
    }
    await page.clock.fastForward(10_000);
    expect(await detailRequests(page)).toBeLessThanOrEqual(3);

    if (kind === 'code401' || kind === 'code20401') await sim(page, 'closeHostPage', null);
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('cms-page')).toBeVisible();
    expect(await detailRequests(page)).toBe(2);
  });
}

const COMMENT_LIST = 'v2/comment/list';

async function commentListRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(COMMENT_LIST)).length;
}

for (const kind of KINDS) {
  test(`comment list answered by ${kind}: the page keeps its content, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/app\//);
    await page.clock.install();
    const frame = await openShell(page);
    await apiScenario(page, { match: { path: COMMENT_LIST }, kind });
    await sim(page, 'openRoute', CMS, { eventId: '100000072d', mallNo: 'M0001', type: '1' });
    const list = frame.getByTestId('cms-page').getByTestId('qx-refresh');
    await expect(frame.getByTestId('cms-nav-header')).toBeVisible();
    // The first comment page loads at the first real scroll.
    await list.evaluate((element) => element.scrollBy(0, 200));
    await expect.poll(() => commentListRequests(page)).toBe(1);
    await page.clock.fastForward(61_000);
    if (kind === 'code401' || kind === 'code20401') {
      await expect
        .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
        .toEqual(['yorv://app/user/login']);
    }
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.clock.fastForward(10_000);
    expect(await commentListRequests(page)).toBeLessThanOrEqual(3);
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    await expect(frame.getByTestId('cms-nav-header')).toBeVisible();
  });
}

const BUNDLE_LIST = 'yorv.app.equity.group.list';

async function bundleRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.action === BUNDLE_LIST).length;
}

for (const kind of KINDS) {
  test(`coupon bundle answered by ${kind}: its error view with retry, the page keeps its content`, async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//);
    await page.clock.install();
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: BUNDLE_LIST }, kind });
    await sim(page, 'openRoute', CMS, { eventId: '100000072d', mallNo: 'M0001', type: '1' });
    await expect.poll(() => bundleRequests(page)).toBe(1);
    await page.clock.fastForward(61_000);
    const bundle = frame.locator('[data-testid^="cms-equity-group-"]').first();
    await expect(frame.getByTestId('cms-nav-header')).toBeVisible();
    await page.clock.fastForward(10_000);
    expect(await bundleRequests(page)).toBeLessThanOrEqual(3);
    // A code written as text reads as success; its empty bundle simply offers nothing.
    if (kind === 'codeAsText') return;
    await expect(bundle.getByTestId('qx-page-error')).toBeAttached();

    if (kind === 'code401' || kind === 'code20401') await sim(page, 'closeHostPage', null);
    await bundle.getByTestId('qx-page-error-retry').evaluate((button) => (button as HTMLElement).click());
    await expect(bundle.getByTestId('cms-equity-group')).toBeAttached();
  });
}
