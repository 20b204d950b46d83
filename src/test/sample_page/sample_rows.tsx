/*
 * Holds the sample page's rows as data, each with a title, perhaps a subtitle, and an action that
 * tries out one part of the foundation or the host. A tap goes through runSampleRow, which hands
 * the action and its context to runTestRow. Actions take toast, log, push and the test account
 * from that context, so they can run without the page. Answers arrive through promises or request
 * callbacks and end as a toast or a log line, and several rows stay silent when the answer is null
 * or unsuccessful. The order of the list counts, because the tests address rows by position.
 */
import { createElement } from 'react';
import { toWireJson } from '../../platform/wire_json';
import type { DirectPage } from '../../router_manager/navigator';
import type { PageValues } from '../../router_manager/page_stack';
import { RouterManager } from '../../router_manager/router_manager';
import { ChannelManager } from '../../utilities/channel_manager';
import { QXGlobalManager } from '../../utilities/global_manager/qx_global_manager';
import { PayModel } from '../../utilities/model/pay_model';
import { QXApi } from '../../utilities/qx_api/qx_api';
import { QXHttp } from '../../utilities/qx_http/qx_http';
import { QXNative } from '../../utilities/qx_native/qx_native';
import { isJsonMap } from '../../utilities/utils/json_kind';
import { logRequestOutcome } from '../test_rows/request_outcome';
import { runTestRow } from '../test_rows/test_rows';
import { PlumeReelpullPage } from './pages/plume_reelpull_page';
import { QXImagesBannerPage } from './pages/qx_images_banner_page';
import {
  SAMPLE_ALIPAY_ORDER,
  SAMPLE_IMAGE_URL,
  SAMPLE_ORDER_NO,
  SAMPLE_SHOP_ID,
  SAMPLE_SIGN_MAP,
  SAMPLE_UNION_PAY_DATA,
  SAMPLE_WEB_URL,
  SAMPLE_WECHAT_PAY_DATA,
} from './sample_values';
import type { TestAccount } from './test_account';

/** What a sample row may do besides calling the foundation and the host. */
export interface SampleRowContext {
  toast(text: string): void;
  log(text: string): void;
  push(page: DirectPage): void;
  /** The test account of this run: asked for once, then remembered in memory. */
  testAccount(): Promise<TestAccount | null>;
}

/**
 * The result of action is unknown because rows return promises, router results or nothing. What a
 * row has to tell goes through the context, not through its return value.
 */
export interface SampleRow {
  title: string;
  /** Absent: the row has no subtitle line. */
  subTitle?: string;
  // A promise is awaited for its failure only.
  action(context: SampleRowContext): unknown;
}

// The demo pages are made here, not by a route.
const DEMO_VALUES: PageValues = { name: 'pageName', arguments: {}, uniqueId: 'df' };

/**
 * Builds the model from plain fields, sends it to the host and turns the answer into at most one
 * toast. A null answer, as after a reply with ret 1, shows nothing; result 1 shows 支付成功; any other
 * result, such as 0, shows the failed text.
 */
async function pay(context: SampleRowContext, fields: Record<string, unknown>, failed = '支付失败') {
  const answer = await QXApi.pay(PayModel.fromMap(fields));
  if (answer === null) return;
  context.toast(answer.result === 1 ? '支付成功' : failed);
}

/**
 * Logs the address once it resolves and drops a rejection, so a failing address neither affects
 * the others nor ends as an unhandled rejection.
 */
function logWhenAnswered(label: string, address: Promise<string>, log: (text: string) => void): void {
  address.then(
    (value) => log(`${label}${value}`),
    () => undefined,
  );
}

/** The sample page's rows, in order. */
export const SAMPLE_ROWS: readonly SampleRow[] = [
  {
    title: 'QXImagesBanner',
    subTitle: '图片轮播',
    action: ({ push }) =>
      push({ build: (values) => createElement(QXImagesBannerPage, values), values: DEMO_VALUES }),
  },
  {
    title: 'QXRefresh',
    subTitle: '演示:\n  - 上下拉刷新\n  - 页面初始状态 Loading',
    action: ({ push }) =>
      push({ build: (values) => createElement(PlumeReelpullPage, values), values: DEMO_VALUES }),
  },
  {
    title: 'QXNative',
    subTitle: `业务下发 ${SAMPLE_WEB_URL}`,
    action: () => QXNative.open(SAMPLE_WEB_URL),
  },
  {
    title: 'QXNative',
    subTitle: `业务下发 yorv://app/shopDetail?shopId=${SAMPLE_SHOP_ID}`,
    // The shop id is written into the link itself here, while the RouterManager row for the same
    // page passes it as urlParams.
    action: () => QXNative.open(`yorv://app/shopDetail?shopId=${SAMPLE_SHOP_ID}`),
  },
  {
    title: 'RouterManager',
    subTitle: '跳转 Native(店铺详情)',
    action: () => RouterManager.open('yorv://app/shopDetail', { urlParams: { shopId: SAMPLE_SHOP_ID } }),
  },
  {
    title: 'RouterManager',
    subTitle: '跳转 Plume(售卖列表)',
    action: () => RouterManager.open('yorv://app/sell/list', { urlParams: { shopId: SAMPLE_SHOP_ID } }),
  },
  {
    title: 'ChannelManager',
    subTitle: '获取各原生基类地址',
    // The five lookups are started one after another without waiting, so their lines can come in
    // any order and the label is what tells them apart.
    action: ({ log }) => {
      logWhenAnswered('baseApi: ', QXApi.baseApi, log);
      logWhenAnswered('appBaseApi: ', QXApi.appBaseApi, log);
      logWhenAnswered('h5BaseApi: ', QXApi.h5BaseApi, log);
      logWhenAnswered('newH5BaseApi: ', QXApi.newH5BaseApi, log);
      logWhenAnswered('newH5MallBaseApi: ', QXApi.newH5MallBaseApi, log);
    },
  },
  {
    title: 'ChannelManager',
    subTitle: '获取用户信息',
    action: async ({ log }) => {
      const record = await ChannelManager.getUserInfo({ arguments: { useFor: 'buy good' } });
      // Failure is silent here, as in the signing and mall rows: a missing line is the only sign
      // of it.
      if (record.isSuccess) log('获取用户信息成功');
    },
  },
  {
    title: ' QXApi',
    subTitle: '获取用户配置信息',
    action: ({ log }) => {
      log('获取用户配置信息');
      // The configuration is read synchronously, as it stands at the moment of the tap. Without
      // one, the line reads 购物车数量 null.
      const config = QXGlobalManager._getInstance().memberConfig;
      log(`购物车数量 ${config === null ? 'null' : String(config.shopCartNumb)}`);
    },
  },
  {
    title: 'ChannelManager',
    subTitle: '打开 WebView',
    action: async ({ log }) => {
      const record = await ChannelManager.openWebView({ url: SAMPLE_WEB_URL });
      // This line is logged whatever the record says, but not before the call has resolved.
      log('打开 H5');
      // A missing response or missing data becomes null, so toWireJson is not handed undefined.
      log(toWireJson(record.response?.data ?? null));
    },
  },
  {
    title: 'ChannelManager',
    subTitle: 'http 参数签名',
    action: async ({ log }) => {
      // The spread passes a copy, so nothing done to the argument's fields can change the shared
      // map for the next tap.
      if ((await ChannelManager.httpParametersSign({ ...SAMPLE_SIGN_MAP })).isSuccess) log('签名成功');
    },
  },
  {
    title: 'ChannelManager',
    subTitle: '获取商场信息',
    action: async ({ log }) => {
      if ((await ChannelManager.getMallInfo()).isSuccess) log('获取商场信息成功');
    },
  },
  {
    title: 'ChannelManager',
    subTitle: '社会化分享',
    action: async ({ log }) => {
      const record = await ChannelManager.socialShare({
        shareUrl: SAMPLE_WEB_URL,
        shareTitle: '分享标题',
        shareContent: '分享内容',
        shareImageUrl: SAMPLE_IMAGE_URL,
        bizType: '123456',
        bizId: 'abcdef',
      });
      if (record.isSuccess) log(toWireJson(record.response?.data ?? null));
    },
  },
  {
    title: 'QXHttp',
    subTitle: 'get 请求店铺列表数据',
    // The first function fills in the request and the result callback receives the outcome, good
    // or bad. logRequestOutcome picks the text: 业务成功 on success, "业务失败, 网络成功" when the server
    // answers with a failure code such as 500, and 网络失败 when the request itself fails.
    action: ({ log }) =>
      QXHttp.get(
        (request) => {
          request.url = 'v2/merchant/shops';
          request.bizParameters = { pageNum: 2 };
        },
        { result: (record) => logRequestOutcome(record, ['业务成功'], log) },
      ),
  },
  {
    title: 'QXHttp',
    subTitle: 'post_gateway 请求购物车数据',
    // Gateway requests are named by action and apiVersion instead of a url. The final true makes a
    // business failure log the whole reply before the failure text, so that case gives two lines;
    // success still gives one.
    action: ({ log }) =>
      QXHttp.postGateway(
        (request) => {
          request.action = 'yorv.app.shopcart.list';
          request.apiVersion = '1.0';
          request.bizParameters = { a: 'b', c: 'd' };
        },
        { result: (record) => logRequestOutcome(record, ['业务成功'], log, true) },
      ),
  },
  {
    title: 'QXHttp',
    subTitle: 'post 登录',
    // The account has to be known before the request is built. A null account ends the row with no
    // request and no line.
    action: async ({ log, testAccount }) => {
      const account = await testAccount();
      if (account === null) return;
      await QXHttp.post(
        (request) => {
          request.url = 'v3/login';
          request.bizParameters = { userName: account.userName, password: account.password };
        },
        { result: (record) => logRequestOutcome(record, ['登录成功'], log) },
      );
    },
  },
  { title: 'QXHttp', subTitle: 'post 上传头像 <待添加>', action: () => undefined },
  {
    title: 'Plume',
    subTitle: '内页面路由演示 -> 售卖列表',
    action: () => RouterManager.open('yorv://app/sell/list'),
  },
  {
    title: '埋点数据',
    subTitle: '调用原生埋点数据',
    action: () => QXApi.trackAnalysysEvent({ eventId: 'test', eventType: 'btn_clcik' }),
  },
  {
    title: '微信支付',
    subTitle: '调用原生微信支付',
    // The tests compare orderNo, payData and payType exactly as they reach the host, for this row
    // and the next two, so a change here needs one there.
    action: (context) => pay(context, { orderNo: '', payData: SAMPLE_WECHAT_PAY_DATA, payType: 4 }),
  },
  {
    title: '支付宝支付',
    subTitle: '调用原生支付宝支付',
    action: (context) => pay(context, { orderNo: SAMPLE_ORDER_NO, payData: SAMPLE_ALIPAY_ORDER, payType: 3 }),
  },
  {
    title: '银联支付',
    subTitle: '调用原生银联支付',
    action: (context) =>
      pay(context, { orderNo: SAMPLE_ORDER_NO, payData: SAMPLE_UNION_PAY_DATA, payType: 50 }),
  },
  {
    title: '三星pay',
    subTitle: '调用原生银联支付',
    // The shared pay helper does not fit here, because the phone check has to be awaited and
    // attached to the model before paying. The check then travels to the host inside the pay call.
    // The failure text 支付失败11 differs from that of the other pay rows.
    action: async (context) => {
      const check = await QXApi.getAndroidPayModel();
      const model = PayModel.fromMap({
        orderNo: SAMPLE_ORDER_NO,
        payData: SAMPLE_UNION_PAY_DATA,
        payType: 55,
      });
      model.androidCheckPhonePayModel = check;
      const answer = await QXApi.pay(model);
      if (answer !== null) context.toast(answer.result === 1 ? '支付成功' : '支付失败11');
    },
  },
  {
    title: '商场选择',
    subTitle: '跳转到原生商场选择页面',
    action: async ({ toast }) => {
      const answer = await QXApi.mallSelect();
      // The guard makes a null or non-map answer show nothing, while a map without mallName toasts
      // the text null.
      if (isJsonMap(answer)) toast(String(answer.mallName ?? 'null'));
    },
  },
  {
    title: '扫码领券',
    action: async ({ toast }) => {
      const code = await QXNative.scanCoupon();
      // A null code shows nothing, unlike the receipt row further down, which toasts null as text.
      if (code !== null) toast(code);
    },
  },
  { title: '签到页面', subTitle: '签到页面', action: () => RouterManager.open('yorv://app/sign') },
  {
    title: '扫码小票',
    subTitle: '',
    // The fallback turns undefined into null before encoding, so a missing answer still produces
    // the toast null.
    action: async ({ toast }) => toast(toWireJson((await QXNative.scanShopping('测试下扫码小票')) ?? null)),
  },
  {
    title: '测试获取App信息',
    subTitle: '',
    action: async ({ toast }) => {
      const info = await QXApi.getPackageInfo();
      // Each field falls back by itself: no info at all gives 版本：null,versionCode:null, while an
      // info that lacks only the build number still shows its version.
      toast(`版本：${info?.version ?? 'null'},versionCode:${info?.buildNumber ?? 'null'}`);
    },
  },
];

/** Runs a row; a host error or a missing answer shows nothing. */
export function runSampleRow(row: SampleRow, context: SampleRowContext): void {
  // The closure lets runTestRow start the action itself. Nothing is returned, so a caller cannot
  // await the row and has to watch the context's callbacks.
  runTestRow(row.title, () => row.action(context));
}
