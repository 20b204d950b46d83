import { expect } from './fixtures';
import { isLoginKind, type CellContext, type FirstRequestRow } from './page_fault_cell';
import { sim } from './shell';

// Every page that loads data, by the request that fails: its route with the arguments of its
// fixture, and what its own rules make of a failure. Rows without `failed` end in the error view.

const shows =
  (testId: string) =>
  ({ frame }: CellContext): Promise<void> =>
    expect(frame.getByTestId(testId).first()).toBeVisible();

const countOf =
  (testId: string, count: number) =>
  ({ frame }: CellContext): Promise<void> =>
    expect(frame.getByTestId(testId)).toHaveCount(count);

/** The page shows `testId` and no error view. */
const keeps =
  (testId: string) =>
  async (cell: CellContext): Promise<void> => {
    await shows(testId)(cell);
    await expect(cell.frame.getByTestId('qx-page-error')).toHaveCount(0);
  };

export const CMS_ARGS = { eventId: '100000072d', mallNo: 'M0001', type: '1' };
const SHOP_ARGS = { shopId: 'S1001', targetMallCode: 'M0001' };
const RENEWAL_ARGS = {
  plateNumber: '粤B12345',
  mallCode: 'M0001',
  parkCode: 'PK001',
  parkName: '示例广场地下停车场',
};

// The member home's own JSON text of its fixture, as a cell tap would hand it over.
const PRIVILEGE_DATA = JSON.stringify({
  yorvTierCode: 'T03',
  yorvTierName: '金卡会员',
  pelkTierCode: '',
  pelkTierName: '',
  nextYorvTierCode: 'T04',
  nextYorvTierName: '白金卡会员',
  cardNumber: '',
  coverImage: '',
  alreadyGetList: [
    {
      id: 'PV01',
      name: '停车优惠',
      note: '',
      content: '',
      icon: '',
      cover: '',
      subtitle: '',
      introduction: '',
      type: 1,
    },
  ],
  willGetList: [],
});

const cmsList = (cell: CellContext) => cell.frame.getByTestId('cms-page').getByTestId('qx-refresh');
const bundle = (cell: CellContext) => cell.frame.locator('[data-testid^="cms-equity-group-"]').first();

const submitInvoice = async ({ frame }: CellContext) => {
  await frame.getByTestId('invoice-apply-name').locator('textarea').fill('张三');
  await frame.getByTestId('invoice-apply-email').locator('textarea').fill('member@example.com');
  await frame.getByRole('button', { name: '提交' }).click();
};

/** The page is closed again: the module's stack is empty. */
const closes = async ({ page }: CellContext) => {
  await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(0);
};

const searchFor = async ({ frame }: CellContext) => {
  const input = frame.getByTestId('search-input');
  await expect(input).toBeFocused();
  await input.fill('咖啡');
  await input.press('Enter');
};

const TYPE_LISTS = [
  ['shop', 'shop', 'search-shop-list-item'],
  ['sale', 'sale', 'search-sale-list-item'],
  ['external sale', 'external/sale', 'search-external-sale-list-item'],
  ['group-buy', 'groupbuy', 'search-groupbuy-list-item'],
  ['gift exchange', 'gift/exchange', 'search-gift-list-item'],
  ['flash sale', 'flash/sale', 'search-flash-sale-list-item'],
  ['package', 'package', 'search-package-list-item'],
  ['event', 'event', 'search-event-list-item'],
  ['album', 'album', 'search-album-list-item'],
] as const;

export const SEARCH_TYPE_LISTS = TYPE_LISTS.map(([label, segment, item]) => ({
  label,
  route: `yorv://app/search/${segment}/list`,
  item,
}));

const typedListRows: Record<string, FirstRequestRow> = Object.fromEntries(
  SEARCH_TYPE_LISTS.map(({ label, route, item }) => [
    `typed search list (${label})`,
    { route, args: { keyword: '咖啡' }, match: { path: 'v1/search/type' }, recovered: shows(item) },
  ]),
);

export const FIRST_REQUESTS: Record<string, FirstRequestRow> = {
  'content page': {
    route: 'yorv://app/cms/home',
    args: CMS_ARGS,
    match: { action: 'yorv.app.cms.component.detail' },
    recovered: shows('cms-page'),
  },
  'content page visits': {
    route: 'yorv://app/cms/home',
    args: CMS_ARGS,
    match: { action: 'yorv.app.analysys.query' },
    // The visit count is a garnish: without it the page shows as it is.
    failed: async (cell) => {
      await shows('cms-page')(cell);
      await expect(cell.frame.getByTestId('cms-pv')).toHaveCount(0);
    },
    answers: { codeAsText: shows('cms-page') },
  },
  'content page comments': {
    route: 'yorv://app/cms/home',
    args: CMS_ARGS,
    match: { path: 'v2/comment/list' },
    // The first comment page loads at the first real scroll.
    act: async (cell) => {
      await expect(cell.frame.getByTestId('cms-nav-header')).toBeVisible();
      await cmsList(cell).evaluate((element) => element.scrollBy(0, 200));
    },
    failed: keeps('cms-nav-header'),
    // Scrolling to the end is the member's own step; the page keeps its content.
    retry: (cell) => cmsList(cell).evaluate((element) => element.scrollTo(0, element.scrollHeight)),
    retries: null,
    recovered: async (cell) => {
      await cell.page.clock.fastForward(10_000);
      expect(await cell.count()).toBeLessThanOrEqual(3);
      await keeps('cms-nav-header')(cell);
    },
  },
  'content page coupon bundle': {
    route: 'yorv://app/cms/home',
    args: CMS_ARGS,
    match: { action: 'yorv.app.equity.group.list' },
    failed: async (cell) => {
      await expect(cell.frame.getByTestId('cms-nav-header')).toBeVisible();
      await expect(bundle(cell).getByTestId('qx-page-error')).toBeAttached();
    },
    // A code written as text reads as success; its empty bundle simply offers nothing.
    answers: { codeAsText: shows('cms-nav-header') },
    retry: (cell) =>
      bundle(cell)
        .getByTestId('qx-page-error-retry')
        .evaluate((button) => (button as HTMLElement).click()),
    recovered: (cell) => expect(bundle(cell).getByTestId('cms-equity-group')).toBeAttached(),
  },
  'top-card rights': {
    route: 'yorv://app/centurioncard/rights',
    match: { action: 'yorv.app.member.centurion.card.rights.list' },
    // A code written as text reads as empty rights: the page shows, with nothing to list.
    answers: { codeAsText: shows('centurion-rights') },
    recovered: countOf('centurion-right', 7),
  },
  'top-card rights content': {
    route: 'yorv://app/centurioncard/rights',
    match: { action: 'yorv.app.operating.component.event.detail' },
    recovered: ({ frame }) => expect(frame.getByTestId('cms-embedded').getByTestId('cms-pv')).toBeVisible(),
  },
  'member home data': {
    route: 'yorv://app/membershipHome/list',
    match: { path: 'v1/privilege/index' },
    // A code written as text reads as success: an empty home data still shows the card.
    answers: { codeAsText: shows('membership-card') },
    recovered: shows('membership-level'),
  },
  'member consumption': {
    route: 'yorv://app/membershipHome/list',
    match: { action: 'yorv.app.member.memberConsumption' },
    // The page without the level section; code as text reads as an empty consumption of the lowest card.
    failed: async (cell) => {
      await shows('membership-card')(cell);
      await expect(cell.frame.getByTestId('membership-level')).toHaveCount(0);
    },
    answers: { codeAsText: shows('membership-card') },
  },
  'privilege advertisements': {
    route: 'yorv://app/membershipHome/privilege',
    args: { data: PRIVILEGE_DATA, index: '0' },
    match: { path: 'v1/privilege/ad' },
    // A code written as text reads as a reply whose data is not a list.
    failed: async (cell) => {
      await expect(cell.frame.getByTestId('qx-page-error')).toBeVisible();
      // An expired login has its own toast from the request layer; the page adds none.
      if (!isLoginKind(cell.kind)) await expect(cell.frame.getByTestId('qx-toast-text')).toHaveCount(0);
    },
  },
  'points base information': {
    route: 'yorv://app/pointRecord',
    match: { path: 'v1/point/baseInfo' },
    // A code written as text reads as success: an empty base information still gives the header.
    answers: { codeAsText: shows('member-points-header') },
    recovered: countOf('member-points-record', 10),
  },
  'first points record page': {
    route: 'yorv://app/pointRecord',
    match: { action: 'yorv.app.point.pointList' },
    recovered: countOf('member-points-record', 10),
  },
  'time-score campaign': {
    route: 'yorv://app/timeScoreAccumulate/list',
    args: { campCode: 'C1' },
    match: { action: 'yorv.time.coupon.camp' },
    // A code written as text reads as an empty campaign: an empty page, no error.
    answers: { codeAsText: ({ frame }) => expect(frame.getByTestId('qx-page-error')).toHaveCount(0) },
    recovered: countOf('time-score-row', 6),
  },
  'lottery records': {
    route: 'yorv://app/lottery/record/list',
    match: { path: 'v2/lottery/userPrizeRecords', params: { pageNum: 1 } },
    recovered: countOf('lottery-cell', 10),
  },
  'usable coupons': {
    route: 'yorv://app/couponPackage',
    match: { action: 'yorv.app.coupon.package.list', params: { status: 0 } },
    failed: async ({ frame }) => {
      await expect(frame.getByTestId('coupon-sub-pages-page-0').getByTestId('qx-page-error')).toBeVisible();
      await expect(frame.getByTestId('coupon-mall-row')).toBeVisible();
    },
    retry: ({ frame }) =>
      frame.getByTestId('coupon-sub-pages-page-0').getByTestId('qx-page-error-retry').click(),
    recovered: ({ frame }) =>
      expect(frame.getByTestId('coupon-sub-pages-page-0').getByTestId('coupon-cell')).toHaveCount(20),
  },
  'personal data': {
    route: 'yorv://app/person/data',
    match: { path: 'v1/member/getBasePersonalData' },
    // A code written as text reads as success: the profile then simply shows its fields.
    answers: { codeAsText: shows('person-data') },
    recovered: shows('person-data'),
  },
  'member data': {
    route: 'yorv://app/person/data/member/data',
    match: { path: 'v1/member/getBasePersonalData' },
    answers: { codeAsText: shows('member-data') },
    recovered: shows('member-data'),
  },
  'search base information': {
    route: 'yorv://app/search',
    match: { action: 'yorv.app.recommend.hots.baseinfo' },
    // The head stays usable without its hot words; typing still suggests.
    failed: async ({ frame }) => {
      await expect(frame.getByTestId('search-hot')).toHaveCount(0);
      await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    },
    retry: ({ frame }) => frame.getByTestId('search-input').fill('咖'),
    retries: 0,
    recovered: countOf('search-keyword-row', 3),
  },
  'search results': {
    route: 'yorv://app/search',
    match: { path: 'v1/search/all' },
    allow: /missing_logo\.png/,
    act: searchFor,
    failed: async ({ frame }) => {
      await expect(frame.getByTestId('search-cover-results').getByTestId('qx-page-error')).toBeVisible();
      await expect(frame.getByTestId('search-input')).toHaveValue('咖啡');
    },
    retry: ({ frame }) =>
      frame.getByTestId('search-cover-results').getByTestId('qx-page-error-retry').click(),
    recovered: ({ frame }) =>
      expect(frame.getByTestId('search-cover-results').getByTestId('search-section-shop')).toBeVisible(),
  },
  ...typedListRows,
  'monthly cards of a plate': {
    route: 'yorv://app/parking/card/list',
    args: { plateNumber: '粤B12345' },
    match: { action: 'yorv.app.monthlycard.monthlyCardList' },
    answers: { codeAsText: shows('parking-list-empty') },
    recovered: shows('parking-list-park'),
  },
  'monthly-card renewal': {
    route: 'yorv://app/parking/card/recharge',
    args: RENEWAL_ARGS,
    match: { action: 'yorv.app.monthlycard.monthlyTaskList' },
    answers: { codeAsText: shows('recharge-page') },
    recovered: shows('recharge-page'),
  },
  'renewal pay types': {
    route: 'yorv://app/parking/card/recharge',
    args: RENEWAL_ARGS,
    match: { path: 'v3/pay/getPayTypeList' },
    // A failed pay-type list does nothing: the renewal shows without it.
    failed: keeps('recharge-page'),
  },
  'recharge records': {
    route: 'yorv://app/parking/card/recharge/records',
    match: { action: 'yorv.app.monthlycard.monthlyOrderList' },
    // No data is an empty list here.
    answers: { codeAsText: shows('park-record-empty'), dataNull: shows('park-record-empty') },
    recovered: shows('park-record-card'),
  },
  'parking invoice records': {
    route: 'yorv://app/parking/invoice/records',
    match: { action: 'yorv.app.monthlycard.monthlyInvoiceList' },
    answers: { codeAsText: shows('park-record-empty'), dataNull: shows('park-record-empty') },
    recovered: shows('park-invoice-card'),
  },
  'parking invoice detail': {
    route: 'yorv://app/parking/invoice/detail',
    args: { yorvOrderCode: 'MO20240002', parkCode: 'PK001' },
    match: { action: 'yorv.app.monthlycard.monthlyInvoiceDetail' },
    answers: { codeAsText: shows('parking-invoice-detail') },
    recovered: shows('parking-invoice-detail'),
  },
  'invoice application headers': {
    route: 'yorv://app/invoice/apply',
    args: { yorvOrderCode: 'MO20240001', amount: 290.5 },
    match: { action: 'yorv.app.member.invoice.list' },
    // The headers are asked for at entry and again at the chooser's tap; entry shows nothing of a failure.
    failed: async ({ frame }) => {
      await expect(frame.getByTestId('invoice-apply-email')).toBeVisible();
      await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    },
  },
  'invoice application': {
    route: 'yorv://app/invoice/apply',
    args: { yorvOrderCode: 'MO20240001', amount: 290.5 },
    match: { action: 'yorv.app.monthlycard.createInvoice' },
    act: submitInvoice,
    // The form stays as the member filled it, without the loading dialog.
    failed: async ({ frame, page }) => {
      await expect(frame.getByTestId('qx-loading-dialog')).toHaveCount(0);
      expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([
        'yorv://app/invoice/apply',
      ]);
      await expect(frame.getByTestId('invoice-apply-email').locator('textarea')).toHaveValue(
        'member@example.com',
      );
    },
    // A numeric text code reads as the code: the application went through.
    answers: {
      codeAsText: async (cell) => {
        await expect(cell.frame.getByTestId('qx-toast-text')).toHaveText('开票成功');
        await closes(cell);
      },
    },
    retry: ({ frame }) => frame.getByRole('button', { name: '提交' }).click(),
    recovered: closes,
  },
  'invoice detail': {
    route: 'yorv://app/invoice/detail',
    args: { invoiceId: 'a00000000000000000000001' },
    match: { action: 'yorv.app.invoice.getById' },
    // The page keeps its content: an invoice without its details, still being issued.
    failed: async (cell) => {
      await shows('invoice-detail-content')(cell);
      await expect(cell.frame.locator('.invoice-detail-state')).toContainText('开票中');
    },
  },
  'invoice records configuration': {
    route: 'yorv://app/invoice/mine/records',
    match: { action: 'yorv.app.invoice.config' },
    // Without a configuration the records show without the apply button.
    failed: async (cell) => {
      await countOf('mine-invoice-card', 10)(cell);
      await expect(cell.frame.getByRole('button', { name: '开发票' })).toHaveCount(0);
    },
  },
  'invoice records': {
    route: 'yorv://app/invoice/mine/records',
    match: { action: 'yorv.app.invoice.list', params: { pageNo: 1 } },
    // Opening asks for page 1 twice (set-up and the first show notice): both get the fault.
    opens: 2,
    answers: {
      dataNull: shows('mine-records-empty'),
      // A numeric text code reads as the code; the empty map is a page of no records without a number.
      codeAsText: keeps('mine-records'),
    },
    // Closing the login page shows the records again, which asks for page 1 again.
    retry: async ({ frame, kind }) => {
      if (!isLoginKind(kind)) await frame.getByTestId('qx-page-error-retry').click();
    },
    recovered: countOf('mine-invoice-card', 10),
  },
  'invoice re-issue': {
    route: 'yorv://app/invoice/rebilling',
    args: { hasPermission: true, email: 'member@example.com', invoiceType: 2 },
    match: { action: 'yorv.app.invoice.regenerate' },
    act: async ({ frame, kind }) => {
      await frame.locator('.rebilling-protocol__check').click();
      await frame.getByRole('button', { name: '提交' }).click();
      // The failure's toast comes at once (a stall's at the request bound, checked below).
      if (kind !== 'stall' && kind !== 'codeAsText' && kind !== 'dataNull') {
        await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
      }
    },
    failed: async ({ frame, page, kind }) => {
      if (kind === 'stall') await expect(frame.getByTestId('qx-toast-text')).toBeVisible();
      expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([
        'yorv://app/invoice/rebilling',
      ]);
    },
    // Code 0 (a numeric text reads as the code) is the re-issue's success; it carries no data.
    answers: { codeAsText: closes, dataNull: closes },
    retry: ({ frame }) => frame.getByRole('button', { name: '提交' }).click(),
    recovered: async () => {},
  },
  'mall service home': {
    route: 'yorv://app/mall/service',
    match: { path: 'v1/mall/services' },
    recovered: shows('mall-service-home'),
  },
  'mall service detail': {
    route: 'yorv://app/mall/service/detail',
    args: { serviceId: 'SV02', serviceName: '母婴室' },
    match: { path: 'v1/mall/services/SV02' },
    answers: { codeAsText: shows('mall-service-detail-info') },
    recovered: shows('mall-service-detail-info'),
  },
  'mall information': {
    route: 'yorv://app/mall/service/mallinfo',
    args: { mallNo: 'M0001' },
    match: { path: 'v3/mall/mallShopInfo/M0001' },
    recovered: shows('mall-info'),
  },
  'brand promotion': {
    route: 'yorv://app/brand/promotion',
    match: { path: 'v1/merchant/shows' },
    recovered: shows('brand-page'),
  },
  'business cooperation': {
    route: 'yorv://app/businessCooperation',
    match: { path: 'v1/businessCooperation' },
    // Four fixed rows, whatever the answer.
    failed: async (cell) => {
      await keeps('cooperation-introduction')(cell);
      await expect(cell.frame.locator('[data-testid^="cooperation-"][type="button"]')).toHaveCount(3);
    },
  },
  'customer service centre': {
    route: 'yorv://app/customerServiceCenter',
    match: { action: 'yorv.app.merchant.knowledgeList' },
    answers: { codeAsText: shows('csc-page') },
    recovered: shows('csc-page'),
  },
  'report types': {
    route: 'yorv://app/report',
    args: { bizId: 'C90001' },
    match: { action: 'yorv.app.warn.types' },
    // A failed exchange is the error view (whose retry does nothing on this page); every answer
    // that arrives shows the form, without types.
    failed: async (cell) => {
      const exchangeFailed = ['http500', 'stall', 'textBody', 'listBody'].includes(cell.kind);
      await shows(exchangeFailed ? 'qx-page-error' : 'report-form')(cell);
      await expect(cell.frame.getByTestId('report-chip')).toHaveCount(0);
    },
  },
  'shop tabs': {
    route: 'yorv://app/shop/worthPurchase',
    args: SHOP_ARGS,
    match: { action: 'yorv.app.merchant.shop.tab' },
    // The title and an empty body.
    failed: keeps('shop-page-empty'),
  },
  'shop worth-buying list': {
    route: 'yorv://app/shop/worthPurchase',
    args: SHOP_ARGS,
    match: { action: 'yorv.app.merchant.shop.buy', params: { pageNum: 1 } },
    recovered: shows('shop-grid'),
  },
  'follow-list demo': {
    route: 'yorv://app/__harness/fansTab',
    harness: true,
    match: { action: 'yorv.app.member.followFeed.pageCreator', params: { pageNo: 1 } },
    recovered: ({ frame }) =>
      expect(frame.getByTestId('fans-pages-page-0').getByTestId('follow-item')).toHaveCount(20),
  },
};
