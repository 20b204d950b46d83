/*
 * Drives the about page and the new-user guide pages inside the simulated shell and checks both
 * what they show and what they ask of the host. Tests steer the host through sim: setReply fixes
 * an answer, openRoute opens a page, and the recorded calls and open pages are read back. A reply
 * has to be set before the page or tap that asks for it. Records are polled where a call may still
 * be on its way.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { picturesLoaded } from './support/pictures';
import { openShell, shot, sim } from './support/shell';

const ABOUT = 'yorv://app/aboutYorv';
const GUIDE = 'yorv://app/newUserGuide';
const SITE = 'yorv://app/newUserGuideSite';

/**
 * Keeps the log's order, so the length counts the calls to this method so far and at(-1) is the
 * latest one.
 */
async function callsOf(page: Page, method: string): Promise<unknown[]> {
  return (await sim(page, 'calls')).filter((call) => call.method === method).map((call) => call.args);
}

test.describe('about', () => {
  test('the version line follows the flag answered to this page, not the cached one', async ({ page }) => {
    const frame = await openShell(page);
    // The start-up cached "not a release"; this page is told it is one.
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).some((call) => call.method === 'isDistribution' && call.reply !== null),
      )
      .toBe(true);
    // Changed only after the start-up question has its answer; set earlier, it could reach the
    // start-up too, and the cached flag would no longer differ from the one given to this page.
    await sim(page, 'setReply', 'isDistribution', { ret: 0, data: { isDistribution: true }, msg: '' });
    await sim(page, 'openRoute', ABOUT, {});
    await expect(frame.getByTestId('about-version')).toHaveText('云岫通 3.2.0');
    // An answer without the flag counts as not a release, so the build number is appended: "3.2.0"
    // becomes "3.2.0 (Build 320)".
    await sim(page, 'setReply', 'isDistribution', { ret: 0, data: {}, msg: '' });
    await sim(page, 'openRoute', ABOUT, {});
    // The route has been opened twice, and a text check on a locator with two matches fails, so
    // last() picks the newer page.
    await expect(frame.getByTestId('about-version').last()).toHaveText('云岫通 3.2.0 (Build 320)');
    await picturesLoaded(frame);
    await shot(page, 'about');
  });

  test('no package information shows the name alone', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'setReply', 'getPackageInfo', { ret: 1, data: null, msg: 'none' });
    await sim(page, 'openRoute', ABOUT, {});
    // The bare name alone would not prove that the page asked, so the call has to be logged as
    // well.
    await expect.poll(() => callsOf(page, 'getPackageInfo')).toHaveLength(1);
    await expect(frame.getByTestId('about-version')).toHaveText('云岫通');
  });

  test('the agreements ask for their full address and open it', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', ABOUT, {});
    await frame.getByText('平台会员服务协议').click();
    await expect.poll(async () => (await callsOf(page, 'openWebView')).length).toBe(1);
    // The web view's host page is closed before the next row is tapped, so the second agreement
    // starts from the module page again.
    await sim(page, 'closeHostPage', null);
    await frame.getByText('隐私权政策').click();
    await expect.poll(async () => (await callsOf(page, 'openWebView')).length).toBe(2);
    const calls = (await sim(page, 'calls')).filter((call) =>
      ['apiGetFullH5', 'openWebView'].includes(call.method),
    );
    // The expected addresses come from the logged replies, so the test does not depend on which
    // base the host puts in front of subUrl.
    const answers = calls
      .filter((call) => call.method === 'apiGetFullH5')
      .map((call) => (call.reply as { data: { apiFullH5: string } }).data.apiFullH5);
    // Comparing the whole sequence also checks the order: each web view has to follow its own
    // address request and carry that reply's address, so swapped answers would fail.
    expect(calls.map((call) => [call.method, call.args])).toEqual([
      ['apiGetFullH5', { subUrl: 'new/build/#/text?typeId=31' }],
      ['openWebView', { url: answers[0] }],
      ['apiGetFullH5', { subUrl: 'new/build/#/text?typeId=32' }],
      ['openWebView', { url: answers[1] }],
    ]);
  });

  test('an agreement without an address opens nothing', async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'setReply', 'apiGetFullH5', { ret: 0, data: {}, msg: '' });
    await sim(page, 'openRoute', ABOUT, {});
    await frame.getByText('隐私权政策').click();
    // The address request has to be in the log first; an empty list of web views would otherwise
    // prove nothing, as it also holds before the tap takes effect.
    await expect.poll(async () => (await callsOf(page, 'apiGetFullH5')).length).toBe(1);
    expect(await callsOf(page, 'openWebView')).toEqual([]);
    await expect(frame.getByTestId('about-version')).toBeVisible();
  });
});

test.describe('new-user guides', () => {
  async function openGuide(page: Page): Promise<Frame> {
    const frame = await openShell(page);
    await sim(page, 'openRoute', GUIDE, {});
    await expect(frame.getByTestId('guide-card')).toHaveCount(12);
    return frame;
  }

  // Reads the base from the first logged getH5BaseApi reply. It throws when no such call is
  // logged, so use it after the page has needed the base.
  const h5Base = async (page: Page) => {
    const call = (await sim(page, 'calls')).find((entry) => entry.method === 'getH5BaseApi');
    return (call?.reply as { data: { h5BaseApi: string } }).data.h5BaseApi;
  };

  test('the web tasks open under their base; the mall base is asked on every tap', async ({ page }) => {
    const frame = await openGuide(page);
    await picturesLoaded(frame);
    await shot(page, 'new-user-guide');
    await frame.getByText('福利社领取福利').click();
    await expect.poll(async () => (await callsOf(page, 'openWebView')).length).toBe(1);
    expect(await callsOf(page, 'openWebView')).toEqual([{ url: `${await h5Base(page)}new/build/#/welfare` }]);
    await sim(page, 'closeHostPage', null);

    // The count has to go 1, then 2. A base remembered from the first tap would leave it at 1 and
    // fail the second round. Closing the host page each time brings hostPages back to empty, so
    // the length of 1 belongs to the current tap.
    for (let tap = 0; tap < 2; tap += 1) {
      await frame.getByText('领取新人礼').click();
      await expect.poll(async () => (await callsOf(page, 'getNewH5MallBaseApi')).length).toBe(tap + 1);
      await expect.poll(async () => (await sim(page, 'hostPages')).length).toBe(1);
      await sim(page, 'closeHostPage', null);
    }

    await frame.getByText('商场服务').scrollIntoViewIfNeeded();
    await frame.getByText('商场服务').click();
    // Earlier taps have left web view calls in the log, so the latest entry is compared, and
    // polled until it is this one.
    await expect
      .poll(async () => (await callsOf(page, 'openWebView')).at(-1))
      .toEqual({ url: `${await h5Base(page)}mallService/index.html` });
  });

  test('"签到" goes to the host; the mall choice is the module page', async ({ page }) => {
    const frame = await openGuide(page);
    await frame.getByText('签到').click();
    await expect.poll(() => sim(page, 'hostPages')).toEqual([{ name: 'yorv://app/yorvTime', args: {} }]);
    await sim(page, 'closeHostPage', null);

    await frame.getByText('选择你最爱逛的商场').click();
    await expect(frame.getByTestId('guide-site')).toBeVisible();
    // The guide stays open beneath the site page, which shows that the choice was pushed as a
    // module page and did not replace the guide or go to the host.
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([GUIDE, SITE]);
    await picturesLoaded(frame);
    await shot(page, 'new-user-guide-site');
  });
});
