import type { Frame } from '@playwright/test';
import { CMS_ARGS, SEARCH_TYPE_LISTS } from './fault_matrix_first_rows';
import { expect } from './fixtures';
import { isLoginKind, type CellContext, type SecondPageRow } from './page_fault_cell';

// Every paged list that loads later pages, by the request of its second page.

const whole = (frame: Frame) => frame.locator('body');

const shows =
  (testId: string) =>
  ({ frame }: CellContext): Promise<void> =>
    expect(frame.getByTestId(testId)).toBeVisible();

/** The answer reads as a later page without records: the rows stay, no error view. */
const keepsRows =
  (testId: string, count: number) =>
  async ({ frame }: CellContext): Promise<void> => {
    await expect(frame.getByTestId(testId)).toHaveCount(count);
    await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
  };

const typedLists: Record<string, SecondPageRow> = Object.fromEntries(
  SEARCH_TYPE_LISTS.map(({ label, route, item }) => [
    `typed search list (${label})`,
    {
      route,
      args: { keyword: '咖啡' },
      match: { path: 'v1/search/type', params: { pageNo: 2 } },
      list: whole,
      rows: item,
      firstPage: 15,
      end: 'errorView',
      afterRetry: 15,
    },
  ]),
);

const CMS_ROUTE = 'yorv://app/cms/home';

/** The content page's comments load at the first real scroll. */
const loadComments = async ({ frame }: CellContext): Promise<void> => {
  await expect(frame.getByTestId('cms-nav-header')).toBeVisible();
  await frame
    .getByTestId('cms-page')
    .getByTestId('qx-refresh')
    .first()
    .evaluate((element) => element.scrollBy(0, 200));
};

const commentRows: Record<string, SecondPageRow> = {
  // The comments lie under the page's components: a failed later page keeps its rows, with a toast.
  'content page comments': {
    route: CMS_ROUTE,
    args: CMS_ARGS,
    match: { path: 'v2/comment/list', params: { pageNum: 2 } },
    open: loadComments,
    list: (frame) => frame.getByTestId('cms-page'),
    rows: /^cms-comment-\d+$/,
    firstPage: 10,
    end: 'toastOverRows',
    afterRetry: 10,
  },
  'more replies of a comment': {
    route: CMS_ROUTE,
    args: CMS_ARGS,
    match: { path: 'v1/comment/list/childs', params: { pageNo: 2 } },
    open: async (cell) => {
      await loadComments(cell);
      const more = cell.frame.getByTestId('cms-comment-replies-30001').getByText('查看更多回复');
      await more.scrollIntoViewIfNeeded();
      await more.tap();
    },
    list: (frame) => frame.getByTestId('cms-comment-more-sheet'),
    rows: /^cms-comment-more-\d+$/,
    firstPage: 10,
    end: 'errorView',
    // The retry asks for the first page again.
    afterRetry: 10,
  },
};

export const SECOND_PAGES: Record<string, SecondPageRow> = {
  'usable coupons': {
    route: 'yorv://app/couponPackage',
    match: { action: 'yorv.app.coupon.package.list', params: { pageNo: 2 } },
    list: (frame) => frame.getByTestId('coupon-sub-pages-page-0'),
    rows: 'coupon-cell',
    firstPage: 20,
    end: 'errorView',
    afterRetry: 20,
  },
  // The points records keep their rows under a failed older page; the toast says why.
  'older points records': {
    route: 'yorv://app/pointRecord',
    match: { action: 'yorv.app.point.pointList' },
    list: whole,
    rows: 'member-points-record',
    firstPage: 10,
    more: async (_page, list) => list.getByTestId('member-points-more').tap(),
    end: 'toastOverRows',
    afterRetry: 10,
  },
  'parking recharge records': {
    route: 'yorv://app/parking/card/recharge/records',
    match: { action: 'yorv.app.monthlycard.monthlyOrderList', params: { page: 2 } },
    list: whole,
    rows: 'park-record-card',
    firstPage: 10,
    end: 'errorView',
    // Code 0 without data shows the empty view, on any page; a code as text reads as a page without
    // a number or records.
    answers: { dataNull: shows('park-record-empty'), codeAsText: keepsRows('park-record-card', 10) },
    // The retry asks for the page that failed (3 records) and appends it.
    afterRetry: 13,
  },
  'my invoice records': {
    route: 'yorv://app/invoice/mine/records',
    match: { action: 'yorv.app.invoice.list', params: { pageNo: 2 } },
    list: whole,
    rows: 'mine-invoice-card',
    firstPage: 10,
    end: 'errorView',
    // The list's empty-data answer is the empty view, on any page.
    answers: { dataNull: shows('mine-records-empty'), codeAsText: keepsRows('mine-invoice-card', 10) },
    // The retry runs the set-up again for the page that failed (2 records), appended; closing the
    // login page shows the records again, which reloads page 1.
    retry: async ({ frame, kind }) => {
      if (!isLoginKind(kind)) await frame.getByTestId('qx-page-error-retry').click();
    },
    afterRetry: (kind) => (isLoginKind(kind) ? 10 : 12),
  },
  'lottery records': {
    route: 'yorv://app/lottery/record/list',
    match: { path: 'v2/lottery/userPrizeRecords', params: { pageNum: 2 } },
    list: whole,
    rows: 'lottery-cell',
    firstPage: 10,
    firstRow: '商场券A',
    // Ten rows are shorter than the list: its end is in view, so page 2 loads by itself.
    more: 'itself',
    end: 'errorView',
    afterRetry: 10,
  },
  'shop ranking': {
    route: 'yorv://app/shop/worthPurchase',
    args: { shopId: 'S1001', targetMallCode: 'M0001' },
    match: { action: 'yorv.app.merchant.shop.buy', params: { pageNum: 2 } },
    list: (frame) => frame.getByTestId('shop-pane-0'),
    rows: 'shop-card',
    firstPage: 10,
    end: 'errorView',
    // The retry asks for the page that failed and appends it.
    afterRetry: 20,
  },
  ...commentRows,
  ...typedLists,
  'follow-list demo': {
    route: 'yorv://app/__harness/fansTab',
    harness: true,
    match: { action: 'yorv.app.member.followFeed.pageCreator', params: { pageNo: 2 } },
    list: (frame) => frame.getByTestId('fans-pages-page-0'),
    rows: 'follow-item',
    firstPage: 20,
    // The demo's rows draw nothing of their own.
    firstRow: '',
    // Twenty short rows leave the list's end in view.
    more: 'itself',
    end: 'errorView',
    afterRetry: 20,
  },
};
