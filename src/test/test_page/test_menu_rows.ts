/*
 * Holds the developer menu as a table of titles and actions. An action receives a context and
 * opens its page only through that, so the same table serves the real router and a recording test.
 * Rows that just open a route share one small helper; the others push a page with its own values,
 * build a component directly or open a web view.
 */
import { createElement } from 'react';
import type { DirectPage } from '../../router_manager/navigator';
import { RouterManager } from '../../router_manager/router_manager';
import { ChannelManager } from '../../utilities/channel_manager';
import { QXApi } from '../../utilities/qx_api/qx_api';
import { MyFansTab } from '../test_pvq_page/my_fans_tab';
import { TabPage } from '../test_pvq_page/test_tab_page';
import { pushTestPage } from '../test_rows/test_rows';
import { MySliver } from '../test_wub_page/provider/my_sliver';
import {
  MENU_CMS_EVENT_ID,
  MENU_CMS_MALL_NO,
  MENU_INVOICE_ID,
  MENU_REPORT_BIZ_ID,
  MENU_SHOP_EVENT_ID,
  MENU_SHOP_MALL_NO,
  rebillingArguments,
} from './test_menu_values';

/** How the menu opens its pages; tests hand in their own. */
export interface TestMenuContext {
  /**
   * The results are unknown on purpose of type: an implementation may return a promise or a plain
   * value, and the rows cope with both.
   */
  open(route: string, args?: Record<string, unknown>): unknown;
  push(page: DirectPage): unknown;
  openWebView(url: string): unknown;
}

export const DEFAULT_MENU_CONTEXT: TestMenuContext = {
  // Without arguments the options are {} with no urlParams key. An empty map still counts as
  // given, so the row '开票记录' sends urlParams: {}.
  open: (route, args) => RouterManager.open(route, args === undefined ? {} : { urlParams: args }),
  push: (page) => pushTestPage(page),
  openWebView: (url) => ChannelManager.openWebView({ url }),
};

export interface TestMenuRow {
  /**
   * Used unchanged as the label, so the leading blanks that some titles have are kept.
   */
  title: string;
  // A promise is awaited for its failure only.
  action(context: TestMenuContext): unknown;
}

/**
 * Returns an action and opens nothing until the tap. The arguments are made once when the table is
 * built, so repeated taps hand over the same object and a receiver must not change it. Renaming
 * the context's open to run keeps it apart from this helper.
 */
const open =
  (route: string, args?: Record<string, unknown>) =>
  ({ open: run }: TestMenuContext) =>
    run(route, args);

/** The developer menu's rows, in order. */
export const TEST_MENU_ROWS: readonly TestMenuRow[] = [
  { title: 'Logs', action: open('yorv://app/fetchNetwork/List') },
  { title: 'Sample (代码样例)', action: open('yorv://app/plume/sample') },
  { title: 'Brimlo', action: open('yorv://app/plume/test/grom') },
  { title: 'Pomb', action: open('yorv://app/plume/test/pomb') },
  { title: 'Zell', action: open('yorv://app/plume/test/zell') },
  { title: 'Hask', action: open('yorv://app/plume/test/hask') },
  { title: 'wub', action: open('yorv://app/plume/testmvp') },
  { title: '中奖记录', action: open('yorv://app/lottery/record/list') },
  {
    title: ' CMS流测试页面1',
    // The event id, mall number and type are all passed as strings; no uniqueId is set here.
    action: ({ push }) =>
      push({
        routeName: 'yorv://app/cms/home',
        values: { name: '', arguments: { eventId: MENU_CMS_EVENT_ID, mallNo: MENU_CMS_MALL_NO, type: '1' } },
      }),
  },
  {
    title: ' 测试商详页面',
    // Both at once: the host page is not waited for.
    action: ({ open: run, push }) => {
      // The catch turns a rejected opening into a console warning instead of an unhandled
      // rejection, and the push below goes ahead meanwhile.
      void Promise.resolve(
        run('yorv://app/cms/page', { eventId: MENU_SHOP_EVENT_ID, mallNo: MENU_SHOP_MALL_NO }),
      ).catch((error: unknown) => console.warn('host page failed', error));
      return push({ build: (values) => createElement(MySliver, values) });
    },
  },
  { title: '搜索首页', action: open('yorv://app/search') },
  { title: '品宣页面', action: open('yorv://app/brand/promotion', { present: true }) },
  { title: '云岫雅集', action: open('yorv://app/centurioncard/rights') },
  {
    title: '举报',
    // The uniqueId is the four-letter text 'null', not a null value, and differs from leaving the
    // id out.
    action: ({ push }) =>
      push({
        routeName: 'yorv://app/report',
        values: {
          name: '',
          uniqueId: 'null',
          arguments: { bizId: MENU_REPORT_BIZ_ID, bizType: '0', contentTitle: 'SHOP_NX', additionInfo: 'a' },
        },
      }),
  },
  { title: '发票详情', action: open('yorv://app/invoice/detail', { invoiceId: MENU_INVOICE_ID }) },
  {
    title: '申请重开发票',
    // The arguments are built inside the action, so each tap hands over a fresh map with its own
    // orderItem list.
    action: ({ push }) =>
      push({
        routeName: 'yorv://app/invoice/rebilling',
        values: { name: '', uniqueId: 'null', arguments: rebillingArguments() },
      }),
  },
  { title: '充值记录', action: open('yorv://app/parking/card/recharge/records') },
  { title: '开票记录', action: open('yorv://app/invoice/mine/records', {}) },
  { title: '开票主界面', action: open('yorv://app/parking/card/home') },
  {
    title: '开票',
    // The base is read again on each tap. It is joined to the path as it stands, so it has to end
    // in a slash. If reading it fails, the web view is not opened and the rejection goes to
    // whoever called the action.
    action: async ({ openWebView }) => {
      const base = await QXApi.newH5MallBaseApi;
      await openWebView(`${base}invoiceApply?invoiceId=${MENU_INVOICE_ID}`);
    },
  },
  {
    title: ' 测试tab页面吸顶',
    action: ({ push }) => push({ build: (values) => createElement(TabPage, values) }),
  },
  {
    title: ' 测试多tab页面',
    // Here name and uniqueId are given as empty strings, whereas the row above passes no values at
    // all.
    action: ({ push }) =>
      push({ build: (values) => createElement(MyFansTab, values), values: { name: '', uniqueId: '' } }),
  },
];
