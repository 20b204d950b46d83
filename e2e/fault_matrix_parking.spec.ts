/*
 * Checks three parking card pages against eight kinds of faulty answer. Each test opens the page
 * with the fault in place, waits for its single request and moves fake time past the request
 * bound. The cell's shows table then decides the path: a kind listed there must show the given
 * view and ends the test, any other must show the error view and recover through the retry.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

/**
 * The literal types kept by as const also type the keys of shows, so a misspelt kind in a cell
 * fails the type check.
 */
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
  /**
   * Selects both the request to fail and the log entries to count, so the two cannot drift apart.
   */
  action: string;
  /** What the page shows once its load is answered well after all (the retry). */
  content: string;
  /** Kinds that are no failure for this page, and what it shows for them (a code sent as text reads as success). */
  shows: Partial<Record<(typeof KINDS)[number], string>>;
}

const CELLS: PageCell[] = [
  {
    label: 'monthly cards of a plate',
    route: 'yorv://app/parking/card/list',
    args: { plateNumber: '粤B12345' },
    action: 'yorv.app.monthlycard.monthlyCardList',
    content: 'parking-list-park',
    shows: { codeAsText: 'parking-list-empty' },
  },
  {
    label: 'monthly-card renewal',
    route: 'yorv://app/parking/card/recharge',
    args: { plateNumber: '粤B12345', mallCode: 'M0001', parkCode: 'PK001', parkName: '示例广场地下停车场' },
    action: 'yorv.app.monthlycard.monthlyTaskList',
    content: 'recharge-page',
    shows: { codeAsText: 'recharge-page' },
  },
  {
    label: 'recharge records',
    route: 'yorv://app/parking/card/recharge/records',
    args: {},
    action: 'yorv.app.monthlycard.monthlyOrderList',
    content: 'park-record-card',
    // No data is an empty list here.
    shows: { codeAsText: 'park-record-empty', dataNull: 'park-record-empty' },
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
      // For dataNull the recharge records give park-record-empty and stop after one request; the
      // monthly cards have no entry, so the same kind goes on to the error view.
      const shown = cell.shows[kind];
      if (shown) {
        await expect(frame.getByTestId(shown).first()).toBeVisible();
        await page.clock.fastForward(10_000);
        expect(await requests(page, cell.action)).toBe(1);
        return;
      }
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      if (kind === 'code401' || kind === 'code20401') {
        await expect
          .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
          .toEqual(['yorv://app/user/login']);
        // Closed before the retry is pressed; the count below then shows that returning to the
        // page sends no request of its own.
        await sim(page, 'closeHostPage', null);
      }
      await page.clock.fastForward(10_000);
      expect(await requests(page, cell.action)).toBe(1);

      await frame.getByTestId('qx-page-error-retry').click();
      // Several cards can carry this test id, and a visibility check on more than one match would
      // fail, hence the first.
      await expect(frame.getByTestId(cell.content).first()).toBeVisible();
      expect(await requests(page, cell.action)).toBe(2);
    });
  }
}
