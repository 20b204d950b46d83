import type { Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const ROUTE = 'yorv://app/pointRecord';
const KINDS = FAULT_KINDS;

const REQUESTS = [
  // A code written as text reads as success: an empty base information still gives the header.
  { label: 'points base information', match: { path: 'v1/point/baseInfo' }, readsAsSuccess: true },
  { label: 'first points record page', match: { action: 'yorv.app.point.pointList' }, readsAsSuccess: false },
] as const;

async function count(page: Page, match: { path?: string; action?: string }): Promise<number> {
  return (await apiLog(page)).filter((entry) =>
    match.path ? entry.path.endsWith(match.path) : entry.action === match.action,
  ).length;
}

for (const { label, match, readsAsSuccess } of REQUESTS) {
  for (const kind of KINDS) {
    test(`${label} answered by ${kind}: the failure path and no request loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\//);
      await page.clock.install();
      const frame = await openShell(page);
      await apiScenario(page, { match, kind });
      await sim(page, 'openRoute', ROUTE, {});
      await expect.poll(() => count(page, match)).toBe(1);
      await page.clock.fastForward(61_000);
      if (kind === 'code401' || kind === 'code20401') {
        await expect
          .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
          .toEqual(['yorv://app/user/login']);
      }
      const success = kind === 'codeAsText' && readsAsSuccess;
      if (success) {
        await expect(frame.getByTestId('member-points-header')).toBeVisible();
      } else {
        await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      }
      await page.clock.fastForward(10_000);
      expect(await count(page, match)).toBe(1);

      if (kind === 'code401' || kind === 'code20401') await sim(page, 'closeHostPage', null);
      if (success) return;
      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId('member-points-record')).toHaveCount(10);
    });
  }
}
