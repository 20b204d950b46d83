// The page figures of `npm run bench -- --pages`: what a member waits for on each list, form and
// dialog. An entry: `name` (for --pages), `title`, the route the host opens (`open`: {route, args}, or
// {message: [channel, value]}), `variants` (fixture variants set on the stand-in first), `ready` (the
// selector(s) whose first painted frame ends the open), optional `seed` (before the open, at full
// speed) and `before` (after it), and one kind:
//   open   - host opens -> `ready` on screen;
//   scroll - `scroll`: {scroller, rows, count}: fling to the end; frames over 16.7 ms, p75 frame, DOM size;
//   keys   - `input`, `text`, `shows`: {selector, text(typed, count)}: key press -> the frame showing it;
//   tap    - `taps`: [{target, drawn, text?, changes?}]: tap -> the frame with `drawn` on screen.
// `chunk` (a source file) adds the gzip size of that page's chunk to the table.
const id = (testId, inside = '') => `${inside ? `${id(inside)} ` : ''}[data-testid="${testId}"]`;
const REFRESH = id('qx-refresh');
const typed = (text) => text;

/** Twenty letters, then again: ordinary typing without the input method. */
const letters = (count) =>
  Array.from({ length: count }, (_, index) => 'abcdefghijklmnopqrst'[index % 20]).join('');

async function clearField(frame, selector) {
  await frame.locator(selector).first().fill('');
}

/** Fills the recorder with 200 requests: a content page that fails, then 199 retries. */
async function recordRequests(page, frame) {
  await page.waitForFunction(() =>
    window.__simHost.calls().some((call) => call.method === 'isDistribution' && call.reply),
  );
  await page.evaluate(() =>
    window.__simHost.openRoute('yorv://app/cms/home', { eventId: '999999999z', mallNo: 'M0001', type: '1' }),
  );
  await frame.evaluate(async (retries) => {
    const retry = () => document.querySelector('[data-testid="qx-page-error-retry"]');
    const frameLater = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let done = -1; done < retries; done += 1) {
      while (!retry()) await frameLater();
      if (done === retries - 1) break;
      const button = retry();
      button.click();
      while (button.isConnected) await frameLater();
    }
  }, 199);
}

const recorder = {
  open: { message: ['YorvMessageChannel', { code: 1 }] },
  ready: id('fetch-network-row'),
  seed: recordRequests,
};

const POINTS = { route: 'yorv://app/pointRecord', args: {} };
const SEARCH = { route: 'yorv://app/search', args: {} };
const SHOP = { route: 'yorv://app/shop/worthPurchase', args: { shopId: 'S1001', targetMallCode: 'M0001' } };

export const PAGE_FIGURES = [
  {
    name: 'points-open',
    title: 'points records: host opens -> first records drawn',
    kind: 'open',
    open: POINTS,
    ready: id('member-points-record'),
  },
  {
    name: 'points-scroll',
    title: 'points records: scrolling 500 records',
    kind: 'scroll',
    open: POINTS,
    variants: [{ match: { action: 'yorv.app.point.pointList' }, name: 'records_500' }],
    ready: id('member-points-record'),
    scroll: { scroller: REFRESH, rows: id('member-points-record'), count: 500 },
  },
  {
    name: 'lottery-scroll',
    title: 'lottery records: scrolling 500 records (50 pages of 10)',
    kind: 'scroll',
    open: { route: 'yorv://app/lottery/record/list', args: {} },
    variants: [{ match: { path: 'v2/lottery/userPrizeRecords' }, name: 'records_500' }],
    ready: id('lottery-cell'),
    scroll: { scroller: REFRESH, rows: id('lottery-cell'), count: 500 },
  },
  {
    name: 'coupons-scroll',
    title: 'coupon wallet: scrolling 500 usable coupons',
    kind: 'scroll',
    open: { route: 'yorv://app/couponPackage', args: {} },
    variants: [{ match: { action: 'yorv.app.coupon.package.list' }, name: 'usable_500' }],
    ready: id('coupon-cell', 'coupon-sub-pages-page-0'),
    scroll: {
      scroller: id('qx-refresh', 'coupon-sub-pages-page-0'),
      rows: id('coupon-cell', 'coupon-sub-pages-page-0'),
      count: 500,
    },
  },
  {
    name: 'nickname-keys',
    title: 'nickname edit: key press -> new text drawn',
    kind: 'keys',
    open: { route: 'yorv://app/person/data', args: {} },
    ready: id('person-row-nickname'),
    async before(frame) {
      await frame.locator(id('person-row-nickname')).tap();
      await clearField(frame, id('nick-edit-field'));
    },
    input: id('nick-edit-field'),
    text: letters(10),
    shows: { selector: id('nick-edit-field'), text: typed },
  },
  {
    name: 'time-score-totals',
    title: "time-score: a count typed and the field left -> the bar's totals drawn",
    kind: 'tap',
    open: { route: 'yorv://app/timeScoreAccumulate/list', args: { campCode: 'C1' } },
    ready: id('time-score-row'),
    async before(frame) {
      await frame.locator(`${id('time-score-row')}[data-template="P60"] ${id('time-score-count')}`).fill('1');
    },
    taps: [{ target: id('time-score-totals'), drawn: id('time-score-used'), changes: true }],
  },
  {
    name: 'search-open',
    title: "search home: host opens -> hot words and the first tab's shops drawn",
    kind: 'open',
    open: SEARCH,
    ready: [id('search-hot-chips'), id('search-recommend-row', 'search-recommand-frame')],
    // The search home's chunk holds the result sections too.
    chunk: 'src/pages/search/home/search_home_page.tsx',
  },
  {
    name: 'search-typing',
    title: 'search home: typing ten characters, key press -> drawn',
    kind: 'keys',
    open: SEARCH,
    ready: id('search-hot-chips'),
    input: id('search-input'),
    text: letters(10),
    shows: { selector: id('search-input'), text: typed },
  },
  {
    name: 'search-submit',
    title: 'search: a submit on the search home -> result sections drawn',
    kind: 'tap',
    open: SEARCH,
    ready: id('search-hot-chips'),
    async before(frame) {
      await frame.locator(id('search-input')).fill('咖啡');
    },
    taps: [
      {
        target: id('search-submit'),
        drawn: `${id('search-cover-results')} [data-testid^="search-section-"]`,
      },
    ],
  },
  {
    name: 'parking-key',
    title: 'parking home: a key tap on the plate keyboard -> its box drawn',
    kind: 'tap',
    open: { route: 'yorv://app/parking/card/home', args: {} },
    ready: id('parking-boxes'),
    async before(frame) {
      await frame.locator(id('parking-box-1')).tap();
      await frame.locator(id('parking-keyboard')).waitFor();
    },
    // No plate yet (the bench's host gives no location): a province, then letters and digits, box by
    // box (short of the seventh, which closes the keyboard).
    taps: ['沪', 'A', '1', '2', '3', '4'].map((key, index) => ({
      target: id(`parking-key-${key}`),
      drawn: id(`parking-box-${index + 1}`),
      text: key,
    })),
  },
  {
    name: 'renewal-pay',
    title: 'parking renewal: a tap on "立即支付" -> the pay sheet drawn',
    kind: 'tap',
    open: {
      route: 'yorv://app/parking/card/recharge',
      args: { plateNumber: '粤B12345', mallCode: 'M0001', parkCode: 'PK001', parkName: '示例广场地下停车场' },
    },
    ready: id('recharge-tile'),
    async before(frame) {
      await frame.locator(id('recharge-tile')).nth(2).tap();
      await frame.getByText('立即支付 900元').waitFor();
    },
    taps: [{ target: 'text=/^立即支付 /', drawn: id('yorv-pay-sheet') }],
  },
  {
    name: 'recharge-records-open',
    title: 'parking recharge records: host opens -> first cards drawn',
    kind: 'open',
    open: { route: 'yorv://app/parking/card/recharge/records', args: {} },
    ready: id('park-record-card'),
  },
  {
    name: 'invoice-email-keys',
    title: 'invoice detail: a keystroke in the e-mail dialog -> the box shows it',
    kind: 'keys',
    open: { route: 'yorv://app/invoice/detail', args: { invoiceId: 'a00000000000000000000001' } },
    ready: id('invoice-detail-bottom'),
    async before(frame) {
      await frame.getByRole('button', { name: '重新发送发票' }).tap();
      await clearField(frame, id('invoice-email-input'));
    },
    input: id('invoice-email-input'),
    text: 'new.one@example.com',
    shows: { selector: id('invoice-email-input'), text: typed },
  },
  {
    name: 'invoice-records-scroll',
    title: 'my invoice records: scrolling one page of 500 records',
    kind: 'scroll',
    open: { route: 'yorv://app/invoice/mine/records', args: {} },
    variants: [{ match: { action: 'yorv.app.invoice.list' }, name: 'records_500' }],
    ready: id('mine-invoice-card'),
    scroll: { scroller: REFRESH, rows: id('mine-invoice-card'), count: 500 },
  },
  {
    name: 'shop-open',
    title: 'shop recommend: host opens S1001 -> first 10 cards drawn',
    kind: 'open',
    open: SHOP,
    ready: id('shop-card', 'shop-pane-0'),
  },
  {
    name: 'shop-tab',
    title: "shop recommend: a tab tap -> the new tab's cards drawn",
    kind: 'tap',
    open: SHOP,
    ready: id('shop-card', 'shop-pane-0'),
    taps: [{ target: id('shop-tabs-tab-1'), drawn: id('shop-card', 'shop-pane-1') }],
  },
  {
    name: 'report-keys',
    title: 'report: key press in the description -> the counter shows it (200 characters)',
    kind: 'keys',
    open: {
      route: 'yorv://app/report',
      args: {
        bizId: 'C90001',
        bizType: 2,
        additionalInformation: { tags: '评论', contentTitle: '春日市集' },
      },
    },
    ready: id('report-chip'),
    input: id('report-description'),
    text: letters(200),
    shows: { selector: id('report-counter'), text: (_, count) => `${count}/200` },
  },
  {
    name: 'recorder-open',
    title: 'request recorder: 200 records, opening -> drawn',
    kind: 'open',
    ...recorder,
  },
  {
    name: 'recorder-scroll',
    title: 'request recorder: scrolling 200 records',
    kind: 'scroll',
    ...recorder,
    scroll: { scroller: '.fetch-network-list', rows: id('fetch-network-row'), count: 200 },
  },
];
