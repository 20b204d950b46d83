import type { Frame, Locator, Page } from '@playwright/test';
import { apiLog, apiScenario } from './api';
import type { FaultKind } from './fault_kinds';
import type { PageErrorGuard } from './fixtures';
import { expect } from './fixtures';
import { countOpenFetches } from './open_fetches';
import { openShell, sim } from './shell';

export interface RequestMatch {
  action?: string;
  path?: string;
  /** Counted only (the API's scenarios match by action and path): business or query values. */
  params?: Record<string, string | number>;
}

const LOGIN_KINDS: readonly string[] = ['code401', 'code20401'];
export const isLoginKind = (kind: string): boolean => LOGIN_KINDS.includes(kind);

/** What a check of the table gets: the page under test and its module frame. */
export interface CellContext {
  page: Page;
  frame: Frame;
  kind: FaultKind;
  /** Requests of the row's match so far. */
  count: () => Promise<number>;
}

type Step = (cell: CellContext) => Promise<void>;

/** One page and one request of it that the first-request table fails in each of the eight ways. */
export interface FirstRequestRow {
  route: string;
  args?: Record<string, unknown>;
  /** The route is one of the harness build's test-only pages. */
  harness?: boolean;
  match: RequestMatch;
  /** Identical requests the opening sends (a page that asks again when it is first shown). */
  opens?: number;
  /** The member's step that sends the request, when opening the page does not. */
  act?: Step;
  /** The failure path (the error view unless told). */
  failed?: Step;
  /** Kinds this page reads as an answer rather than a failure, and what it shows then; no retry follows. */
  answers?: Partial<Record<FaultKind, Step>>;
  /** The member's step that asks again: the error view's retry unless told. */
  retry?: Step;
  /** Requests of the match the retry sends (1 unless told; null: the row counts itself). */
  retries?: number | null;
  /** What the page shows after the retry; no retry when not given. */
  recovered?: Step;
  /** Console errors the page reports on purpose besides the failing status. */
  allow?: RegExp;
}

export async function countRequests(page: Page, match: RequestMatch): Promise<number> {
  return (await apiLog(page)).filter((entry) => {
    if (match.action !== undefined && entry.action !== match.action) return false;
    if (match.path !== undefined && !entry.path.endsWith(match.path)) return false;
    const values: Record<string, unknown> = { ...entry.query, ...entry.params };
    return Object.entries(match.params ?? {}).every(([key, value]) => String(values[key]) === String(value));
  }).length;
}

/** The host shows its login page, once, and the member's data was cleared once. */
export async function expectOneLoginFlow(page: Page): Promise<void> {
  await expect
    .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
    .toEqual(['yorv://app/user/login']);
  expect((await sim(page, 'calls')).filter((call) => call.method === 'clearUserInfo')).toHaveLength(1);
}

/**
 * A stalled exchange ends at the request bound: the clock jumps past it once every other request
 * has its answer, so that the jump times out nothing but the stall. Other faults answer at once.
 */
async function passRequestBound(
  page: Page,
  inFlight: () => Promise<number>,
  kind: FaultKind,
  stalled: number,
) {
  if (kind !== 'stall') return;
  await expect.poll(inFlight).toBe(stalled);
  await page.clock.fastForward(61_000);
}

function allowFailingStatus(guard: PageErrorGuard): void {
  // The browser itself reports the failing status it was asked to see.
  guard.allow(/Failed to load resource: the server responded with a status of 500 .*\/api\//);
}

/**
 * One cell of the first-request table: the page opens with the request failing the given way, takes
 * its failure path, starts one login flow for an expired login, asks no more while the clock runs
 * on, and (when the row says) recovers on its retry.
 */
export async function runFirstRequestCell(
  page: Page,
  guard: PageErrorGuard,
  row: FirstRequestRow,
  kind: FaultKind,
): Promise<void> {
  allowFailingStatus(guard);
  if (row.allow) guard.allow(row.allow);
  await page.clock.install();
  const openFetches = await countOpenFetches(page);
  const frame = await openShell(page, { harness: row.harness ?? false });
  const inFlight = () => openFetches(frame);
  const opens = row.opens ?? 1;
  await apiScenario(page, { match: { action: row.match.action, path: row.match.path }, kind, times: opens });
  const cell: CellContext = { page, frame, kind, count: () => countRequests(page, row.match) };
  await sim(page, 'openRoute', row.route, row.args ?? {});
  await row.act?.(cell);
  await expect.poll(cell.count).toBe(opens);
  await passRequestBound(page, inFlight, kind, opens);
  const login = isLoginKind(kind);
  if (login) await expectOneLoginFlow(page);
  const answer = row.answers?.[kind];
  if (answer) await answer(cell);
  else if (row.failed) await row.failed(cell);
  else await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  await page.clock.fastForward(10_000);
  expect(await cell.count(), 'requests without a member action').toBe(opens);
  if (answer || !row.recovered) return;

  if (login) await sim(page, 'closeHostPage', null);
  await (row.retry ?? ((context) => context.frame.getByTestId('qx-page-error-retry').click()))(cell);
  const retries = row.retries === undefined ? 1 : row.retries;
  if (retries !== null) await expect.poll(cell.count).toBe(opens + retries);
  await row.recovered(cell);
}

/**
 * What a failing later page leaves: the paged-list base's error view in place of the list, with a
 * toast and the rows kept for the retry; or (where the page's own rule says) a toast over the rows.
 */
export type SecondPageEnd = 'errorView' | 'toastOverRows';

/** A paged list whose second page the table fails in each of the eight ways. */
export interface SecondPageRow {
  route: string;
  args?: Record<string, unknown>;
  harness?: boolean;
  match: RequestMatch;
  /** The part of the page that holds the list. */
  list: (frame: Frame) => Locator;
  /** The test id of a row (a pattern where each row's id carries its key). */
  rows: string | RegExp;
  firstPage: number;
  /** The first row's text, for a list that asks for page 2 before a test could read it. */
  firstRow?: string;
  /** The member's step that brings the first page, when opening the page does not. */
  open?: Step;
  /**
   * What the member does to ask for the next page: the list's end brought into view unless told;
   * "itself" for a first page shorter than the list, whose end is in view at once.
   */
  more?: ((page: Page, list: Locator) => Promise<void>) | 'itself';
  end: SecondPageEnd;
  /** Kinds the page reads as an answer, with what it shows then (no retry follows). */
  answers?: Partial<Record<FaultKind, Step>>;
  /** Rows the list shows once the retry's answer is in (the first page again, or both pages). */
  afterRetry: number | ((kind: FaultKind) => number);
  /** The member's step that asks again: the error view's retry unless told. */
  retry?: Step;
}

const scrollToEnd = async (_page: Page, list: Locator) => {
  await list
    .getByTestId('qx-refresh')
    .first()
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
};

/**
 * One second-page cell: page 1 shows, page 2 fails the given way, the page takes the list's failure
 * path without losing the rows, asks no more on its own, and the retry brings the rows back.
 */
export async function runSecondPageCell(
  page: Page,
  guard: PageErrorGuard,
  row: SecondPageRow,
  kind: FaultKind,
): Promise<void> {
  allowFailingStatus(guard);
  await page.clock.install();
  const openFetches = await countOpenFetches(page);
  const frame = await openShell(page, { harness: row.harness ?? false });
  const inFlight = () => openFetches(frame);
  const scenarioMatch = { action: row.match.action, path: row.match.path };
  const cell: CellContext = { page, frame, kind, count: () => countRequests(page, row.match) };
  const list = row.list(frame);
  const rows = list.getByTestId(row.rows);
  const { more = scrollToEnd } = row;
  // A list that asks for page 2 by itself: page 1 is held until the fault waits for page 2.
  if (more === 'itself') await apiScenario(page, { match: scenarioMatch, kind: 'hold' });
  await sim(page, 'openRoute', row.route, row.args ?? {});
  await row.open?.(cell);
  // An "itself" row's match counts page 2 only.
  let asked = 0;
  let firstRow = row.firstRow ?? '';
  if (more === 'itself') {
    // The held page 1 is logged once answered; the fault queues behind the hold.
    await apiScenario(page, { match: scenarioMatch, kind });
    await page.request.post('/__api/release');
  } else {
    await expect(rows).toHaveCount(row.firstPage);
    asked = await cell.count();
    // A first page that fills the list waits for the member before it asks for more.
    await page.clock.fastForward(10_000);
    expect(await cell.count(), 'requests before the member asks for more').toBe(asked);
    firstRow = (await rows.first().textContent()) ?? '';
    await apiScenario(page, { match: scenarioMatch, kind });
    await more(page, list);
  }
  await expect.poll(cell.count).toBe(asked + 1);
  const scroller = list.getByTestId('qx-refresh').first();
  const place = row.end === 'toastOverRows' ? await scroller.evaluate((element) => element.scrollTop) : 0;
  const answer = row.answers?.[kind];
  // Every failure says so in a toast (an expired login's comes from the request layer); a stalled
  // exchange fails at the request bound.
  const toast = frame.getByTestId('qx-toast-text');
  if (!answer && kind !== 'stall') await expect(toast).toBeVisible();
  await passRequestBound(page, inFlight, kind, 1);
  if (!answer && kind === 'stall') await expect(toast).toBeVisible();
  const login = isLoginKind(kind);
  if (login) await expectOneLoginFlow(page);
  if (answer) {
    await answer(cell);
  } else if (row.end === 'toastOverRows') {
    await expect(rows).toHaveCount(row.firstPage);
    await expect(list.getByTestId('qx-page-error')).toHaveCount(0);
    // The footer may fold away; the list does not jump back to its top.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(place - 70);
  } else {
    await expect(list.getByTestId('qx-page-error')).toBeVisible();
    await expect(rows).toHaveCount(0);
  }
  await page.clock.fastForward(10_000);
  expect(await cell.count(), 'requests without a member action').toBe(asked + 1);
  if (answer || row.end === 'toastOverRows') return;

  if (login) await sim(page, 'closeHostPage', null);
  await (row.retry ?? (() => list.getByTestId('qx-page-error-retry').click()))(cell);
  // Nothing shown before is lost: the rows come back from the top.
  await expect(rows).toHaveCount(typeof row.afterRetry === 'number' ? row.afterRetry : row.afterRetry(kind));
  await expect(rows.first()).toContainText(firstRow);
}
