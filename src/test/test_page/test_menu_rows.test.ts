/*
 * Taps the rows of the developer menu with a recording context and compares what they opened with
 * a table of expected entries. Each tap builds its own record, so no page is rendered and no
 * result leaks from one tap to the next. Two further tests fix the number of rows and the exact
 * JSON of the re-issue arguments.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { toWireJson } from '../../platform/wire_json';
import type { DirectPage } from '../../router_manager/navigator';
import { MyFansTab } from '../test_pvq_page/my_fans_tab';
import { TabPage } from '../test_pvq_page/test_tab_page';
import { MySliver } from '../test_wub_page/provider/my_sliver';
import { MENU_INVOICE_ID, rebillingArguments } from './test_menu_values';
import { TEST_MENU_ROWS, type TestMenuContext } from './test_menu_rows';

// Vitest lifts this call above the imports, so the menu rows already load the replaced module. The
// factory must therefore not use constants declared in this module.
vi.mock('../../utilities/qx_api/qx_api', () => ({
  QXApi: {
    // A getter that gives a promise, because the row awaits the property without calling it. The
    // base ends in a slash since the row adds its path directly.
    get newH5MallBaseApi() {
      return Promise.resolve('https://h5.example.test/mall/');
    },
  },
}));

const ABSENT = '(absent)';
/**
 * Marks a value that was left out, which keeps it apart from an empty one: row 18 passes {} and is
 * recorded as {}, while row 17 passes nothing and is recorded as '(absent)'.
 */
const shown = (value: unknown) => (value === undefined ? ABSENT : value);

/** What one tap did: each opening as [kind, target, arguments, page id]. */
async function tap(index: number): Promise<unknown[][]> {
  const done: unknown[][] = [];
  const context: TestMenuContext = {
    open: (route, args) => done.push(['open', route, shown(args), ABSENT]),
    push: (page: DirectPage) => {
      // Row 21 pushes a page without values, so its arguments, id and name are all recorded as
      // absent. A page with a builder is known by the component type of the element it builds, for
      // example TabPage.
      const values = page.values ?? {};
      const target =
        'routeName' in page
          ? page.routeName
          : ((element) => (isValidElement(element) ? element.type : null))(page.build(values));
      // A push entry has a fifth element, the page name, which the other two kinds lack.
      done.push(['push', target, shown(values.arguments), shown(values.uniqueId), shown(values.name)]);
    },
    openWebView: (url) => done.push(['webView', url, ABSENT, ABSENT]),
  };
  const row = TEST_MENU_ROWS[index];
  if (!row) throw new Error(`no row ${index + 1}`);
  // Row 20 opens its web view only after the base address has resolved; without the await the
  // record would still be empty.
  await row.action(context);
  return done;
}

const CMS_ARGS = { eventId: '100000072d', mallNo: '00000000', type: '1' };
const REPORT_ARGS = {
  bizId: '1873926450018273645',
  bizType: '0',
  contentTitle: 'SHOP_NX',
  additionInfo: 'a',
};

describe('the developer menu', () => {
  // Row numbers count from 1, so number 1 reads index 0. Leading blanks in a title belong to the
  // expected text.
  it.each<[number, string, unknown[][]]>([
    [1, 'Logs', [['open', 'yorv://app/fetchNetwork/List', ABSENT, ABSENT]]],
    [2, 'Sample (代码样例)', [['open', 'yorv://app/plume/sample', ABSENT, ABSENT]]],
    [3, 'Brimlo', [['open', 'yorv://app/plume/test/grom', ABSENT, ABSENT]]],
    [4, 'Pomb', [['open', 'yorv://app/plume/test/pomb', ABSENT, ABSENT]]],
    [5, 'Zell', [['open', 'yorv://app/plume/test/zell', ABSENT, ABSENT]]],
    [6, 'Hask', [['open', 'yorv://app/plume/test/hask', ABSENT, ABSENT]]],
    [7, 'wub', [['open', 'yorv://app/plume/testmvp', ABSENT, ABSENT]]],
    [8, '中奖记录', [['open', 'yorv://app/lottery/record/list', ABSENT, ABSENT]]],
    [9, ' CMS流测试页面1', [['push', 'yorv://app/cms/home', CMS_ARGS, ABSENT, '']]],
    [
      10,
      ' 测试商详页面',
      [
        ['open', 'yorv://app/cms/page', { eventId: '2026122701', mallNo: 'M0000001' }, ABSENT],
        ['push', MySliver, ABSENT, ABSENT, ABSENT],
      ],
    ],
    [11, '搜索首页', [['open', 'yorv://app/search', ABSENT, ABSENT]]],
    [12, '品宣页面', [['open', 'yorv://app/brand/promotion', { present: true }, ABSENT]]],
    [13, '云岫雅集', [['open', 'yorv://app/centurioncard/rights', ABSENT, ABSENT]]],
    [14, '举报', [['push', 'yorv://app/report', REPORT_ARGS, 'null', '']]],
    [15, '发票详情', [['open', 'yorv://app/invoice/detail', { invoiceId: MENU_INVOICE_ID }, ABSENT]]],
    [16, '申请重开发票', [['push', 'yorv://app/invoice/rebilling', rebillingArguments(), 'null', '']]],
    [17, '充值记录', [['open', 'yorv://app/parking/card/recharge/records', ABSENT, ABSENT]]],
    [18, '开票记录', [['open', 'yorv://app/invoice/mine/records', {}, ABSENT]]],
    [19, '开票主界面', [['open', 'yorv://app/parking/card/home', ABSENT, ABSENT]]],
    [
      20,
      '开票',
      [['webView', `https://h5.example.test/mall/invoiceApply?invoiceId=${MENU_INVOICE_ID}`, ABSENT, ABSENT]],
    ],
    [21, ' 测试tab页面吸顶', [['push', TabPage, ABSENT, ABSENT, ABSENT]]],
    [22, ' 测试多tab页面', [['push', MyFansTab, ABSENT, '', '']]],
  ])('row %i "%s"', async (number, title, expected) => {
    expect(TEST_MENU_ROWS[number - 1]?.title).toBe(title);
    expect(await tap(number - 1)).toEqual(expected);
    // Every tap opens again.
    expect(await tap(number - 1)).toEqual(expected);
  });

  // The table above would not notice a row added at the end.
  it('has the 22 rows and no more', () => {
    expect(TEST_MENU_ROWS).toHaveLength(22);
  });

  it('hands the re-issue page its values in order, the amount as a real and the types as integers', () => {
    // Comparing the text checks what toEqual would pass over, such as the order of the keys, and
    // shows the amount written as 150.0 while resendType stays 1.
    expect(toWireJson(rebillingArguments())).toBe(
      '{"email":"dev.tester@example.com","invoiceId":"a00000000000000000000001","notes":"备注备注更换2",' +
        '"orderItem":[{"orderAmount":150.0,"orderNo":"b00000000000000000000016"}],"name":"公司抬头更改",' +
        '"taxCode":"91310000000000000016","phone":"13800138016","address":"纳税人地址修改",' +
        '"bank":"622200001616","resendType":1,"invoiceType":1}',
    );
  });
});
