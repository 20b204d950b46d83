/*
 * Checks which requests a mall switch sends ahead of any visit to the search page. The tests never
 * open that page: they emit `switchMallSuccess` through `sim` and read the API log. The chain runs
 * from the event to the host's `getMallInfo`, then to the base info, then to the shops of one tab,
 * and a failure at any step ends it. Order and number of the logged requests are therefore the
 * result under test.
 */
import { apiLog, apiScenario, type ApiLogEntry } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const BASE_INFO = 'yorv.app.recommend.hots.baseinfo';
const SHOPS = 'yorv.app.recommend.hots.shops';

/**
 * Adds the signature flag to the log entry as an optional field. If it were absent, `summary`
 * would yield `undefined`, and the comparison with `true` would fail.
 */
type Entry = ApiLogEntry & { signatureValid?: boolean };

/**
 * Keeps the two preload actions in log order, so that other traffic from opening the shell cannot
 * disturb the counts.
 */
async function searchRequests(page: Parameters<typeof apiLog>[0]): Promise<Entry[]> {
  return ((await apiLog(page)) as Entry[]).filter(
    (entry) => entry.action === BASE_INFO || entry.action === SHOPS,
  );
}

/**
 * Reduces entries to the compared fields, which allows an exact match on the whole list.
 */
const summary = (entries: Entry[]) =>
  entries.map(({ action, params, signatureValid }) => ({ action, params, signatureValid }));

test.describe('mall-switch preload', () => {
  test('asks the host for the mall, then the base info and the first tab’s shops only', async ({ page }) => {
    await openShell(page);
    await sim(page, 'setMall', { mallNo: 'M0002', mallName: '二号店' });
    await sim(page, 'emit', 'switchMallSuccess', { mallNo: 'M0002' });
    await expect.poll(async () => (await searchRequests(page)).length).toBe(2);
    // The exact list fixes the order and the single tab, F01; shops asked for a second tab would
    // make it longer.
    expect(summary(await searchRequests(page))).toEqual([
      { action: BASE_INFO, params: {}, signatureValid: true },
      { action: SHOPS, params: { code: 'F01', type: '1' }, signatureValid: true },
    ]);
    const methods = (await sim(page, 'calls')).map((call) => call.method);
    expect(methods).toContain('getMallInfo');
  });

  test('a host without a mall asks nothing', async ({ page }) => {
    await openShell(page);
    await sim(page, 'setReply', 'getMallInfo', { ret: 1, data: null, msg: '未选择商场' });
    await sim(page, 'emit', 'switchMallSuccess', { mallNo: 'M0002' });
    // The first switch must have asked for the mall before the reply is replaced below, or it
    // could receive the second one.
    await expect
      .poll(async () => (await sim(page, 'calls')).filter((call) => call.method === 'getMallInfo').length)
      .toBe(1);
    // A second switch with a mall shows where the first one's requests would have landed.
    await sim(page, 'setReply', 'getMallInfo', {
      ret: 0,
      data: { mallNo: 'M0002', mallName: '二号店' },
      msg: '',
    });
    await sim(page, 'emit', 'switchMallSuccess', { mallNo: 'M0002' });
    await expect.poll(async () => (await searchRequests(page)).length).toBe(2);
    // Two requests after two switches: had the first switch sent any, they would stand in front of
    // this pair.
    expect((await searchRequests(page)).map((entry) => entry.action)).toEqual([BASE_INFO, SHOPS]);
  });

  test('a failing base info asks no shops', async ({ page, pageErrorGuard }) => {
    pageErrorGuard.allow(/500/);
    await openShell(page);
    // The failure hits one base info request. The second switch gets through, as its shops request
    // shows.
    await apiScenario(page, { kind: 'http500', match: { action: BASE_INFO } });
    await sim(page, 'emit', 'switchMallSuccess', { mallNo: 'M0001' });
    await expect.poll(async () => (await searchRequests(page)).length).toBe(1);
    await sim(page, 'emit', 'switchMallSuccess', { mallNo: 'M0001' });
    // One request from the failed switch plus two from the successful one make three.
    await expect.poll(async () => (await searchRequests(page)).length).toBe(3);
    expect((await searchRequests(page)).map((entry) => entry.action)).toEqual([BASE_INFO, BASE_INFO, SHOPS]);
  });
});
