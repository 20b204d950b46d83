import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const KINDS = [
  'http500',
  'stall',
  'textBody',
  'listBody',
  'codeAsText',
  'code401',
  'code20401',
  'dataNull',
] as const;

interface PageCell {
  label: string;
  route: string;
  args: Record<string, unknown>;
  action: string;
  /** What the page shows once its load is answered well after all (the retry). */
  content: string;
  /** What a code sent as text (with empty data) shows: the data reads as a success. */
  codeAsText: string;
}

const CELLS: PageCell[] = [
  {
    label: 'monthly cards of a plate',
    route: 'yorv://app/parking/card/list',
    args: { plateNumber: '粤B12345' },
    action: 'yorv.app.monthlycard.monthlyCardList',
    content: 'parking-list-park',
    codeAsText: 'parking-list-empty',
  },
];

async function requests(page: Page, action: string): Promise<number> {
  return (await apiLog(page)).filter((entry) => entry.action === action).length;
}

async function openFaultyPage(page: Page, cell: PageCell, kind: string): Promise<Frame> {
  await page.clock.install();
  const frame = await openShell(page);
  await apiScenario(page, { match: { action: cell.action }, kind });
  await sim(page, 'openRoute', cell.route, cell.args);
  return frame;
}

for (const cell of CELLS) {
  for (const kind of KINDS) {
    test(`${cell.label} answered by ${kind}: the failure path and no request loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      pageErrorGuard.allow(
        /Failed to load resource: the server responded with a status of 500 .*\/api\/gw\//,
      );
      const frame = await openFaultyPage(page, cell, kind);
      await expect.poll(() => requests(page, cell.action)).toBe(1);
      // A stalled exchange ends at the request bound; nothing else waits for time.
      await page.clock.fastForward(61_000);
      if (kind === 'codeAsText') {
        await expect(frame.getByTestId(cell.codeAsText).first()).toBeVisible();
        return;
      }
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      if (kind === 'code401' || kind === 'code20401') {
        await expect
          .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
          .toEqual(['yorv://app/user/login']);
        await sim(page, 'closeHostPage', null);
      }
      await page.clock.fastForward(10_000);
      expect(await requests(page, cell.action)).toBe(1);

      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId(cell.content).first()).toBeVisible();
      expect(await requests(page, cell.action)).toBe(2);
    });
  }
}
