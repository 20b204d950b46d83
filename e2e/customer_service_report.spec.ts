/*
 * Checks the customer service centre and the report form, from their taps to the host calls and
 * gateway requests that result. The centre's tests compare opened web pages, module pages and
 * phone calls with the records kept by sim. The report tests read the submitted parameters from
 * the API log and use the module page list to see whether the form has closed. Scenarios for the
 * first load are set before the route opens; those for a submission are set once the form is
 * ready.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog, apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { picturesLoaded } from './support/pictures';
import { openShell, shot, sim } from './support/shell';

const CENTRE = 'yorv://app/customerServiceCenter';
const REPORT = 'yorv://app/report';
const KNOWLEDGE = 'yorv.app.merchant.knowledgeList';
const TYPES = 'yorv.app.warn.types';
const SUBMIT = 'yorv.app.warn.report';

/**
 * Takes the base address from the reply the host gave to the page, so the expected URLs hold for
 * any configured address. The poll comes first because the cast below would fail on a missing
 * reply if the page had not asked yet.
 */
async function gatewayBase(page: Page): Promise<string> {
  await expect
    .poll(async () => (await sim(page, 'calls')).some((call) => call.method === 'getBaseApi'))
    .toBe(true);
  const call = (await sim(page, 'calls')).find((entry) => entry.method === 'getBaseApi');
  return (call?.reply as { data: { baseApi: string } }).data.baseApi;
}

/**
 * Returns the arguments of the web view calls in call order, including pages that have since been
 * closed. Its length can therefore only grow during a test.
 */
async function webViews(page: Page): Promise<unknown[]> {
  return (await sim(page, 'calls')).filter((call) => call.method === 'openWebView').map((call) => call.args);
}

const requests = async (page: Page, action: string) =>
  (await apiLog(page)).filter((entry) => entry.action === action);

test.describe('customer service centre', () => {
  async function openCentre(page: Page): Promise<Frame> {
    const frame = await openShell(page);
    await sim(page, 'openRoute', CENTRE, {});
    await expect(frame.getByTestId('csc-group')).toHaveCount(3);
    return frame;
  }

  test('groups are as high as their questions; each link opens what it names', async ({ page }) => {
    const frame = await openCentre(page);
    const heights = await frame
      .getByTestId('csc-group-row')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    // One height per group, in page order. The third group keeps its row but takes no height, so
    // it shows that nothing is reserved for an empty list of questions.
    expect(heights).toEqual([70, 135, 0]);
    await picturesLoaded(frame);
    await shot(page, 'customer-service-centre');

    // Each web page opens over the module; closing it comes back to the centre.
    const openWeb = async (target: ReturnType<Frame['locator']>) => {
      // The count is read before the tap, so the helper can be used repeatedly: it waits for one
      // more call than before, whatever the total.
      const before = (await webViews(page)).length;
      await target.click();
      await expect.poll(async () => (await webViews(page)).length).toBe(before + 1);
      // Closing too early would find no page to close and leave the web view lying over the
      // centre, so the helper waits until the host page is listed.
      await expect.poll(async () => (await sim(page, 'hostPages')).length).toBe(1);
      await sim(page, 'closeHostPage', null);
    };
    await openWeb(frame.getByTestId('csc-records'));
    // Read after the first web page has opened. By then the page has needed the base address, so
    // the recorded getBaseApi call can be found.
    const base = await gatewayBase(page);
    await openWeb(frame.getByTestId('csc-feedback'));
    await openWeb(frame.locator('[data-question-id="Q1001"]'));
    await openWeb(frame.locator('[data-question-id="Q2002"]'));
    await openWeb(frame.locator('[data-question-id="Q2003"]'));
    // The entries follow the order of the taps. Q1001 and Q2003 get an address built from the base
    // and their id, while Q2002 opens a complete address of its own, without the base or the
    // help-centre parameter.
    await expect
      .poll(() => webViews(page))
      .toEqual([
        { url: `${base}complain/index.html#/history` },
        { url: `${base}complain/index.html` },
        { url: `${base}nivote/third/topic/#/special/Q1001?ishelpcenter=1` },
        { url: 'https://help.yorv.example/parking/fee.html' },
        { url: `${base}nivote/third/topic/#/special/Q2003?ishelpcenter=1` },
      ]);

    // This question leads to a module page and not to a web view. It comes last because the new
    // page covers the centre, and toMatchObject leaves its generated id out of the comparison.
    await frame.locator('[data-question-id="Q2001"]').click();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).at(-1))
      .toMatchObject({
        name: 'yorv://app/mall/service/detail',
        args: { serviceId: 'SV07', serviceName: '停车缴费' },
      });
  });

  test('the call button shows the hours and "呼叫" dials the service line', async ({ page }) => {
    const frame = await openCentre(page);
    await frame.getByTestId('csc-call').click();
    const dialog = frame.getByTestId('qx-phone-dialog');
    await expect(dialog).toContainText('客服工作时间9:00-21:00,具体以商场营业时间为准。');
    await dialog.getByText('呼叫').click();
    await expect
      .poll(async () =>
        (await sim(page, 'calls')).filter((call) => call.method === 'callPhone').map((call) => call.args),
      )
      .toEqual([{ phone: '400-820-8820' }]);
  });

  test('a service phone that is a number gives the error view, and the retry loads once per tap', async ({
    page,
  }) => {
    const frame = await openShell(page);
    // The reply carries the success code 0, so the error view here comes from the phone being a
    // number where text is expected, not from a refused request.
    await apiScenario(page, {
      match: { action: KNOWLEDGE },
      kind: 'reply',
      body: { code: 0, data: { keywordInfos: [], servicePhone: 4008208820 }, message: 'success' },
    });
    await sim(page, 'openRoute', CENTRE, {});
    await expect(frame.getByTestId('qx-page-error')).toBeVisible();
    await frame.getByTestId('qx-page-error-retry').click();
    await expect(frame.getByTestId('csc-group')).toHaveCount(3);
    // One request from opening the page and one from the retry. A third would mean that a single
    // tap had loaded twice.
    expect(await requests(page, KNOWLEDGE)).toHaveLength(2);
  });
});

test.describe('report', () => {
  // The default arguments of openReport. Their values return in the submitted JSON, where bizType
  // has to remain a number.
  const ARGS = {
    bizId: 'C90001',
    bizType: 2,
    additionalInformation: { tags: '评论', contentTitle: '春日市集' },
  };

  async function openReport(page: Page, args: Record<string, unknown> = ARGS): Promise<Frame> {
    const frame = await openShell(page);
    await sim(page, 'openRoute', REPORT, args);
    await expect(frame.getByTestId('report-chip')).toHaveCount(6);
    return frame;
  }

  // Decodes the base64url query parameter into the JSON text without parsing it. Comparing text
  // also covers the order of the keys and the difference between 2 and "2".
  const rawParams = (entry: { query: Record<string, string> }) =>
    Buffer.from(entry.query.params ?? '', 'base64url').toString('utf8');

  test('"提交" without a type asks for one and sends nothing', async ({ page }) => {
    const frame = await openReport(page);
    await frame.getByTestId('report-submit').click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('请选择举报的类型');
    expect(await requests(page, SUBMIT)).toHaveLength(0);
  });

  test('a full report sends its parameters and closes the report page only, also after a double tap', async ({
    page,
  }) => {
    const frame = await openShell(page);
    // The centre is opened first so that a page lies beneath the report. Closing one page too many
    // would then be noticed.
    await sim(page, 'openRoute', CENTRE, {});
    await expect(frame.getByTestId('csc-page')).toBeVisible();
    // The id is kept so that the end of the test can prove that this very page has gone, not just
    // one with the same name.
    const reportId = String(await sim(page, 'openRoute', REPORT, ARGS));
    await expect(frame.getByTestId('report-chip')).toHaveCount(6);
    const chips = frame.getByTestId('report-chip');
    await chips.nth(3).click();
    await expect(chips.nth(5)).toHaveAttribute('data-selected', 'true');
    await frame.getByTestId('report-description').fill('广告刷屏🇨🇳');
    // The counter works in code points: four characters plus the two that form the flag give 6.
    // Counting UTF-16 units would give 8, and counting visible characters would give 5.
    await expect(frame.getByTestId('report-counter')).toHaveText('6/200');
    await shot(page, 'report');

    // Both clicks run in one script inside the page, so no reply can arrive between them. Two
    // separate Playwright clicks would leave time for the page to close.
    await frame.getByTestId('report-submit').evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await expect(frame.getByTestId('qx-toast-text').first()).toHaveText('举报成功');
    await expect.poll(async () => (await requests(page, SUBMIT)).length).toBe(2);
    const sent = await requests(page, SUBMIT);
    expect(sent.map(rawParams)).toEqual(
      Array(2).fill(
        '{"type":3,"reason":"广告刷屏🇨🇳","bizId":"C90001","bizType":2,"additionalInformation":{"tags":"评论","contentTitle":"春日市集"}}',
      ),
    );
    // Both submissions are sent and both succeed, yet just one page may close. If each success
    // closed the top page, the centre would disappear as well.
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
      .toEqual([CENTRE]);
    expect((await sim(page, 'modulePages')).some((entry) => entry.uniqueId === reportId)).toBe(false);
  });

  test('refused types show the message and no chips', async ({ page }) => {
    const frame = await openShell(page);
    // The refusal is a code in a well-formed reply, so the form remains and the message appears as
    // a toast. The next test covers an HTTP failure, which replaces the form with the error view.
    await apiScenario(page, {
      match: { action: TYPES },
      kind: 'reply',
      body: { code: 3001, data: null, message: '举报功能暂不可用' },
    });
    await sim(page, 'openRoute', REPORT, ARGS);
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('举报功能暂不可用');
    await expect(frame.getByTestId('report-form')).toBeVisible();
    await expect(frame.getByTestId('report-chip')).toHaveCount(0);
  });

  test('http500 on the types gives the error view', async ({ page, pageErrorGuard }) => {
    pageErrorGuard.allow(/status of 500/);
    const frame = await openShell(page);
    await apiScenario(page, { match: { action: TYPES }, kind: 'http500' });
    await sim(page, 'openRoute', REPORT, ARGS);
    await expect(frame.getByTestId('qx-page-error')).toContainText('加载失败');
  });

  test('a failed report keeps the chosen type and the typed text', async ({ page, pageErrorGuard }) => {
    pageErrorGuard.allow(/status of 500/);
    const frame = await openReport(page);
    await frame.getByTestId('report-chip').nth(0).click();
    await frame.getByTestId('report-description').fill('内容低俗');
    // Set after the chips have loaded and the form is filled in, so that the failure concerns the
    // submission alone.
    await apiScenario(page, { match: { action: SUBMIT }, kind: 'http500' });
    await frame.getByTestId('report-submit').click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('加载失败');
    await expect(frame.getByTestId('report-chip').nth(0)).toHaveAttribute('data-selected', 'true');
    await expect(frame.getByTestId('report-description')).toHaveValue('内容低俗');
    // The report page must still be the one open page. If a failure closed it, the text the user
    // typed would be lost.
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([REPORT]);
  });

  test('a paste past the limit is cut, and the button stays above the keyboard', async ({ page }) => {
    const frame = await openShell(page);
    // A web view that keeps its layout under the keyboard: only the visual viewport shrinks.
    await frame.evaluate(() => {
      // An EventTarget lets the page subscribe to resize as on the real object. The getter returns
      // the same instance each time, so an event sent by the keyboard helper reaches the
      // listeners. This has to be installed before the route opens, or the page could subscribe to
      // the browser's own viewport.
      const visual = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => visual });
      (window as unknown as { keyboard: (height: number) => void }).keyboard = (height) => {
        // The height is changed before the event is sent, because listeners read it when they run.
        // With a window of 800 px and a keyboard of 300 px they see 500.
        visual.height = window.innerHeight - height;
        visual.dispatchEvent(new Event('resize'));
      };
    });
    await sim(page, 'openRoute', REPORT, ARGS);
    await expect(frame.getByTestId('report-chip')).toHaveCount(6);
    const input = frame.getByTestId('report-description');
    // One character over the limit is enough to show the cut: 201 go in, 200 stay, and the counter
    // agrees with the shortened value.
    await input.fill('举'.repeat(201));
    await expect(input).toHaveValue('举'.repeat(200));
    await expect(frame.getByTestId('report-counter')).toHaveText('200/200');

    await input.focus();
    await frame.evaluate(() => (window as unknown as { keyboard: (height: number) => void }).keyboard(300));
    const viewport = await frame.evaluate(() => window.innerHeight);
    // y is the top edge of the button. It has to lie more than 40 px above the keyboard's edge,
    // which means below 460 in a window 800 px high. Polling allows for the layout change after
    // the resize event.
    await expect
      .poll(async () => (await frame.getByTestId('report-submit').boundingBox())?.y ?? 0)
      .toBeLessThan(viewport - 300 - 40);
    await shot(page, 'report-keyboard');
    // A tap outside the input closes the keyboard.
    await frame.getByTestId('report-form').click({ position: { x: 200, y: 20 } });
    expect(await input.evaluate((element) => element === document.activeElement)).toBe(false);
  });
});
