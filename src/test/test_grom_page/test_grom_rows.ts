/*
 * Lists the rows of a developer page as titles with actions: some open a route, one pushes a test
 * page and two send requests. The request rows set up the request in one callback and report to
 * the console from another.
 */
import { toWireJson } from '../../platform/wire_json';
import { RouterManager } from '../../router_manager/router_manager';
import { SingleModelRestfulService } from '../../utilities/base_mvvm/single_model_restful_service';
import { QXHttp } from '../../utilities/qx_http/qx_http';
import { logRequestOutcome } from '../test_rows/request_outcome';
import { pushTestPage, type TestRow } from '../test_rows/test_rows';

/** A coupon code the stand-in knows. */
export const SAMPLE_COUPON_CODE = '20261227';

const log = (text: string) => console.log(text);

/**
 * Encodes a value for the log, with undefined written as null. When toWireJson throws, the plain
 * String form is used, so a value that cannot be encoded does not break the success callback.
 */
function jsonText(value: unknown): string {
  try {
    return toWireJson(value ?? null);
  } catch {
    return String(value);
  }
}

export const TEST_GROM_ROWS: readonly TestRow[] = [
  { title: 'NewUserGuidePage', action: () => RouterManager.open('yorv://app/newUserGuide') },
  { title: 'AboutPage', action: () => RouterManager.open('yorv://app/aboutYorv') },
  {
    title: '请求卡券信息',
    action: () =>
      QXHttp.get(
        (request) => {
          request.url = 'v2/mallCoupon/list';
          request.bizParameters = { status: 1, pageNum: 1 };
        },
        { result: (record) => logRequestOutcome(record, ['业务成功', '打印完成'], log) },
      ),
  },
  { title: 'Membership', action: () => RouterManager.open('yorv://app/membershipHome/list') },
  { title: 'MyCouponPage', action: () => RouterManager.open('yorv://app/couponPackage') },
  {
    title: '弹窗',
    // This service splits the outcome over two callbacks, where QXHttp.get hands over one record
    // for both cases. A failure logs three lines, for example 请求失败, 500 and 系统繁忙.
    action: () =>
      SingleModelRestfulService._getInstance().fetchDataByGet(
        (request) => {
          request.url = `v2/coupon/activation/${SAMPLE_COUPON_CODE}`;
        },
        (data) => {
          log('请求成功');
          log(jsonText(data));
        },
        (code, message) => {
          log('请求失败');
          log(String(code));
          log(message);
        },
      ),
  },
  {
    title: '个人信息',
    action: () => pushTestPage({ routeName: 'yorv://app/person/data', values: { name: '', uniqueId: '' } }),
  },
  { title: ' CMS页面1', action: () => undefined },
];
