/*
 * Drives the rights page of a member card inside a simulated host shell and checks what it draws,
 * which API requests it sends and which host methods it calls. A test opens the shell, sets up its
 * replies and only then opens the route, because the page asks for its data as it opens. The drawn
 * page is examined through the frame, while the API log and the simulator's records are read
 * through the outer page.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const RIGHTS = 'yorv://app/centurioncard/rights';
const ACTION = 'yorv.app.member.centurion.card.rights.list';
const BLOCK = 'yorv.app.operating.component.event.detail';

/**
 * The variant is registered after the shell opens but before the route does, so it is in place
 * when the rights request goes out; without one the ordinary reply stands. The wait at the end
 * lets callers query the page at once, but it also rules this helper out for the error tests,
 * where the error view comes first.
 */
async function openRights(page: Page, variant?: string): Promise<Frame> {
  const frame = await openShell(page);
  if (variant) await apiScenario(page, { match: { action: ACTION }, kind: 'variant', name: variant });
  await sim(page, 'openRoute', RIGHTS, {});
  await expect(frame.getByTestId('centurion-rights')).toBeVisible();
  return frame;
}

/**
 * Keeps log order and repeats, so one equality check covers both how many block requests were sent
 * and what each carried; an empty array means none has gone out.
 */
async function blockRequests(page: Page) {
  return (await apiLog(page)).filter((entry) => entry.action === BLOCK).map((entry) => entry.params);
}

const calls = async (page: Page, method: string) =>
  (await sim(page, 'calls')).filter((call) => call.method === method);
/**
 * Computed colours come back in normalised form: opaque white reads "rgb(255, 255, 255)", while a
 * colour with zero alpha keeps the "rgba(…, 0)" form. Expected values must be written that way.
 */
const barColour = (frame: Frame) =>
  frame.locator('.qx-nav-bar__bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

/**
 * Setting scrollTop makes the browser fire its own scroll event only later; the dispatched one
 * runs the list's listeners before this returns. It does not bubble, so an ordinary listener has
 * to sit on the list itself. The offset is passed as an argument because the callback runs in the
 * browser and cannot see Node variables.
 */
async function scrollListTo(frame: Frame, top: number) {
  await frame.getByTestId('centurion-list').evaluate((list, to) => {
    list.scrollTop = to;
    list.dispatchEvent(new Event('scroll'));
  }, top);
}

test.describe('top-card rights', () => {
  test('asks for the rights and the mall; the block waits for the mall even when the rights come first', async ({
    page,
  }) => {
    const frame = await openShell(page);
    await page.evaluate(() => {
      const hooks = window.__simHost as unknown as {
        setReply(method: string, reply: (args: unknown) => Promise<unknown>): void;
      };
      // The reply stays pending until answerMall is called. The resolver goes on window so that
      // the test can settle it from Node, and since it exists only once the host has been asked,
      // its presence also signals that the question arrived.
      hooks.setReply(
        'getMallInfo',
        () =>
          new Promise((resolve) => {
            (window as unknown as { answerMall: () => void }).answerMall = () =>
              resolve({ ret: 0, data: { mallNo: 'M0001', mallName: '云岫广场' }, msg: '' });
          }),
      );
    });
    await sim(page, 'openRoute', RIGHTS, {});
    await expect(frame.getByTestId('centurion-rights')).toBeVisible();
    expect((await apiLog(page)).filter((entry) => entry.action === ACTION)).toHaveLength(1);
    // The host has the mall question and has not answered yet.
    await page.waitForFunction(
      () => typeof (window as unknown as { answerMall?: unknown }).answerMall === 'function',
    );
    // A count of zero passes at once, so it proves something only after the wait above: the rights
    // are drawn, the mall question is pending, and the block is still absent.
    await expect(frame.getByTestId('cms-embedded')).toHaveCount(0);
    expect(await blockRequests(page)).toEqual([]);
    await page.evaluate(() => (window as unknown as { answerMall: () => void }).answerMall());
    await expect(frame.getByTestId('cms-embedded')).toBeAttached();
    // The log is read once, which is sound only after the block is attached. Comparing the whole
    // list also rules out an earlier request without the mall number.
    expect(await blockRequests(page)).toEqual([{ businessKey: 'CENTURION_CARD', mallNo: 'M0001' }]);
    expect(await calls(page, 'getMallInfo')).toHaveLength(1);
  });

  test('the block takes the mall the host named before the rights came', async ({ page }) => {
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: ACTION }, kind: 'hold' });
    await sim(page, 'openRoute', RIGHTS, {});
    // The rights reply is held, so a recorded call here shows that the mall is asked for without
    // waiting for the rights.
    await expect.poll(async () => (await calls(page, 'getMallInfo')).length).toBe(1);
    // Release only once the rights request is held: a release before it arrives would hold it for good.
    await expect
      .poll(async () => (await apiLog(page)).filter((entry) => entry.action === ACTION).length)
      .toBe(1);
    await page.request.post('/__api/release');
    await expect(frame.getByTestId('cms-embedded').getByTestId('cms-pv')).toBeAttached();
    expect(await blockRequests(page)).toEqual([{ businessKey: 'CENTURION_CARD', mallNo: 'M0001' }]);
  });

  test('a holder sees the card number and validity, and calls the manager', async ({ page }) => {
    const frame = await openRights(page);
    const card = frame.getByTestId('centurion-card');
    await expect(card).toHaveAttribute('data-holder', 'true');
    await expect(card.getByTestId('centurion-card-number')).toHaveText('1234 5678 ');
    await expect(card.getByTestId('centurion-card-validity')).toHaveText(
      '有效期至：2025-12-31需保持有效黑金身份',
    );
    expect(await card.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(212, 175, 55)');
    await expect(frame.getByTestId('centurion-nav-title')).toHaveText('黑金权益');
    await shot(page, 'centurion-holder-top');
    await frame.getByText('呼叫专属大客户经理').tap();
    await expect
      .poll(async () => (await calls(page, 'callPhone')).map((call) => call.args))
      .toEqual([{ phone: '4008001234' }]);
  });

  test('a non-holder sees the explanatory face, no call button and no bottom space', async ({ page }) => {
    const frame = await openRights(page, 'nonHolder');
    await expect(frame.getByTestId('centurion-card')).toHaveAttribute('data-holder', 'false');
    await expect(frame.getByTestId('centurion-card-number')).toHaveCount(0);
    await expect(frame.getByTestId('centurion-level-icon')).toHaveCount(0);
    await expect(frame.getByTestId('centurion-call')).toHaveCount(0);
    // The zero counts above could pass on an empty page; the data-holder check before them makes
    // sure the card is drawn.
    expect(
      await frame.getByTestId('centurion-list').evaluate((list) => getComputedStyle(list).paddingBottom),
    ).toBe('0px');
    await shot(page, 'centurion-non-holder-top');
    await scrollListTo(frame, 400);
    await shot(page, 'centurion-non-holder-scrolled');
  });

  test('a font colour without "#" gives white texts', async ({ page }) => {
    const frame = await openRights(page, 'badFont');
    expect(await frame.getByTestId('centurion-card').evaluate((card) => getComputedStyle(card).color)).toBe(
      'rgb(255, 255, 255)',
    );
  });

  test('right taps open a module route, the web view, a host page, or nothing', async ({ page }) => {
    const frame = await openRights(page);
    const right = (title: string) => frame.getByTestId('centurion-right').filter({ hasText: title });
    await right('积分明细').tap();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((p) => p.name))
      .toEqual([RIGHTS, 'yorv://app/pointRecord']);
    await sim(page, 'back');
    // The pushed page has to be gone before the next tap, which is aimed at the rights list
    // beneath it.
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(1);
    await right('机场贵宾厅').tap();
    await expect
      .poll(async () => (await calls(page, 'openWebView')).map((call) => call.args))
      .toEqual([{ url: 'https://example.com/airport-lounge' }]);
    await sim(page, 'closeHostPage', null);
    await right('专属礼遇').tap();
    await expect
      .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
      .toEqual(['yorv://app/giftDetail']);
    // The gift page must be closed here, since the check after the next tap expects no host page
    // at all.
    await sim(page, 'closeHostPage', null);
    await right('敬请期待').tap();
    // One check for each way a tap can lead: no host page, still just the rights page in the
    // module, and the single web view call left over from the lounge.
    expect(await sim(page, 'hostPages')).toEqual([]);
    expect((await sim(page, 'modulePages')).length).toBe(1);
    expect(await calls(page, 'openWebView')).toHaveLength(1);
  });

  test('the bar turns white past navH, stays white on the way back and clears at the top', async ({
    page,
  }) => {
    const frame = await openRights(page);
    expect(await barColour(frame)).toBe('rgba(255, 255, 255, 0)');
    await scrollListTo(frame, 20);
    expect(await barColour(frame)).toBe('rgba(255, 255, 255, 0)');
    await scrollListTo(frame, 300);
    await expect.poll(() => barColour(frame)).toBe('rgb(255, 255, 255)');
    await shot(page, 'centurion-holder-scrolled');
    // The colour depends on the direction as well as the offset: 20 on the way down is still
    // clear, 300 turns it white, 30 on the way back stays white, and 0 clears it.
    await scrollListTo(frame, 30);
    await expect.poll(() => barColour(frame)).toBe('rgb(255, 255, 255)');
    await scrollListTo(frame, 0);
    await expect.poll(() => barColour(frame)).toBe('rgba(255, 255, 255, 0)');
  });

  for (const [label, scenario] of [
    ['a failure', { kind: 'http500' }],
    ['a right that is not a map', { kind: 'variant', name: 'badRights' }],
  ] as const) {
    test(`${label} gives the error view with a toast; its retry asks for both again`, async ({
      page,
      pageErrorGuard,
    }) => {
      pageErrorGuard.allow(/status of 500/);
      const frame = await openShell(page);
      await apiScenario(page, { match: { action: ACTION }, ...scenario });
      await sim(page, 'openRoute', RIGHTS, {});
      await expect(frame.getByTestId('qx-page-error')).toBeVisible();
      await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
      // The scenario is not reset before the retry, yet the rights appear: it spoils one reply and
      // the second request gets the ordinary one.
      await frame.getByTestId('qx-page-error-retry').click();
      await expect(frame.getByTestId('centurion-rights')).toBeVisible();
      // Two requests are the failed one and the retry. The mall count of 2 shows that the retry
      // repeats that question too instead of reusing the first answer.
      expect((await apiLog(page)).filter((entry) => entry.action === ACTION)).toHaveLength(2);
      await expect.poll(async () => (await calls(page, 'getMallInfo')).length).toBe(2);
    });
  }

  test('a member check in the block leaves the rights page', async ({ page }) => {
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: BLOCK }, kind: 'variant', name: 'event_400000001a' });
    await sim(page, 'openRoute', RIGHTS, {});
    const box = frame.getByTestId('qx-message-box');
    await expect(box).toContainText('抱歉，您当前卡级不满足活动条件');
    await box.getByText('返回').tap();
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(0);
  });
});
