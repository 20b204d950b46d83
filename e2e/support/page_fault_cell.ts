import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './api';
import type { PageErrorGuard } from './fixtures';
import { expect } from './fixtures';
import { openShell, sim } from './shell';

export interface RequestMatch {
  action?: string;
  path?: string;
}

export interface PageFaultCell {
  route: string;
  args?: Record<string, unknown>;
  /** The request that fails. */
  match: RequestMatch;
  kind: string;
  /** What the page shows once the failure has been taken (the error view unless told). */
  failed?: (frame: Frame) => Promise<void>;
  /** What the page shows after the error view's retry; no retry when not given. */
  recovered?: (frame: Frame) => Promise<void>;
  /** The route is one of the harness build's test-only pages. */
  harness?: boolean;
  /** Answers to other requests before the page opens (say, a scenario of its own). */
  before?: (page: Page) => Promise<void>;
}

export async function countRequests(page: Page, match: RequestMatch): Promise<number> {
  return (await apiLog(page)).filter((entry) =>
    match.action ? entry.action === match.action : entry.path.endsWith(match.path ?? ''),
  ).length;
}

/**
 * One cell of a fault matrix: the page opens with one request failing the given way, takes its
 * failure path, asks no more than once, and (when told) recovers on the error view's retry.
 */
export async function runPageFaultCell(
  page: Page,
  guard: PageErrorGuard,
  cell: PageFaultCell,
): Promise<void> {
  guard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\//);
  await page.clock.install();
  const frame = await openShell(page, { harness: cell.harness ?? false });
  await cell.before?.(page);
  await apiScenario(page, { match: cell.match, kind: cell.kind });
  await sim(page, 'openRoute', cell.route, cell.args ?? {});
  await expect.poll(() => countRequests(page, cell.match)).toBe(1);
  // A stalled exchange ends at the request bound; nothing else waits for time.
  await page.clock.fastForward(61_000);
  const login = cell.kind === 'code401' || cell.kind === 'code20401';
  if (login) {
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/user/login']);
  }
  if (cell.failed) await cell.failed(frame);
  else await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  await page.clock.fastForward(10_000);
  expect(await countRequests(page, cell.match)).toBe(1);

  if (!cell.recovered) return;
  if (login) await sim(page, 'closeHostPage', null);
  await frame.getByTestId('qx-page-error-retry').click();
  await cell.recovered(frame);
}
