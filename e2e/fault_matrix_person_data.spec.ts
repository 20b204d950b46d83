/*
 * Fails the profile request behind two person data pages, once per fault kind. Apart from
 * codeAsText, which shows the page's content straight away, a kind must lead to the error view,
 * and the retry must then load the page.
 */
import type { Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const PROFILE = 'v1/member/getBasePersonalData';

/**
 * Each row holds the label for the test title, the route, and the test id that appears once the
 * profile is read.
 */
const PAGES = [
  ['personal data page', 'yorv://app/person/data', 'person-data'],
  ['member data page', 'yorv://app/person/data/member/data', 'member-data'],
] as const;

async function profileRequests(page: Page): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.path.endsWith(PROFILE)).length;
}

for (const [label, route, content] of PAGES) {
  for (const kind of FAULT_KINDS) {
    test(`${label} load answered by ${kind}: the failure path and no request loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      pageErrorGuard.allow(
        /Failed to load resource: the server responded with a status of 500 .*\/api\/app\//,
      );
      // Installed before the shell loads, so the request bound runs on fake time and the jump
      // below can pass it without a real wait.
      await page.clock.install();
      const frame = await openShell(page);
      await apiScenario(page, { match: { path: PROFILE }, kind });
      await sim(page, 'openRoute', route, {});
      await expect.poll(() => profileRequests(page)).toBe(1);
      await page.clock.fastForward(61_000);
      // A code written as text reads as success: the profile then simply shows its fields.
      await expect(frame.getByTestId(kind === 'codeAsText' ? content : 'qx-page-error')).toBeVisible();
      if (kind === 'code401' || kind === 'code20401') {
        await expect
          .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
          .toEqual(['yorv://app/user/login']);
        expect((await sim(page, 'calls')).filter((call) => call.method === 'clearUserInfo')).toHaveLength(1);
      }
      await page.clock.fastForward(10_000);
      // This is the last count for codeAsText; the other kinds meet an exact one after the retry.
      expect(await profileRequests(page)).toBeLessThanOrEqual(3);
      if (kind === 'codeAsText') return;

      if (kind === 'code401' || kind === 'code20401') await sim(page, 'closeHostPage', null);
      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId(content)).toBeVisible();
      // The first load and the retry, nothing else: a reload caused by closing the login page
      // would make it three.
      expect(await profileRequests(page)).toBe(2);
    });
  }
}
