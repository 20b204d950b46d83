/*
 * Checks how the list of pay types is prepared and how a confirmed type is paid, against a fake
 * host bridge. The preparation tests send a list and the supported brands through
 * `YorvPayTypeHelper` and compare what remains; the dispatch tests call the Android handler
 * directly and look at the reported result, the toasts and the host calls. The bridge and the
 * toast list are shared by the tests and made anew before each one, so a test must set its host
 * answers before it starts the flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { PayModel } from '../../../utilities/model/pay_model';
import { PayNativeResultModel } from '../../../utilities/model/pay_native_result_model';
import { PayTypeModel, PayTypeTotalModel, type PayResultModel } from './model/pay_type_models';
import { YorvPayAndroidPlatformHandler } from './yorv_pay_platform_handler';
import { YorvPayTypeHelper } from './yorv_pay_type_helper';

/**
 * The discount text is built from the name, so an expected row shows whether the sent text
 * survived or a brand's text replaced it.
 */
const entry = (payType: number, payTypeName: string) => ({
  payType,
  payTypeName,
  discountInfo: `${payTypeName}优惠`,
});
/**
 * Slogan and introduce carry the SE type, which tells in the result which brand was matched: `04`
 * gives `04立减` and `04活动`.
 */
const brand = (seType: string) => ({
  seType,
  SEName: `SE${seType}`,
  slogan: `${seType}立减`,
  introduce: [`${seType}活动`],
  unionAllProductList: [{ eventName: '品牌立减', discountInfo: '满10减1' }],
  unionSingleProductList: [],
});
const check = (data: Record<string, unknown>) => ({ ret: 0, msg: '', data });
/**
 * A passed check. The host's own `SEName` is `x`, which appears in no expected row: the shown name
 * comes from the SE type.
 */
const able = (SEType: string) =>
  check({ checkSuccess: true, SEName: 'x', SEType, SuccessIndex: 1, phonePayErrorMsg: [] });

let host: FakeHostBridge;
let toasts: string[];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  // The dispatch tests filter this method out of the recorded calls, so that they compare just the
  // check and the payment.
  host = new FakeHostBridge().answer('isDistribution', { ret: 0, msg: '', data: { isDistribution: false } });
  installHostBridge(host);
  toasts = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Spies are restored and the bridge is taken out, so neither reaches the next test.
  vi.restoreAllMocks();
  installHostBridge(null);
});

function handler() {
  // The arrow reads `toasts` at the time of the toast, so it writes to the array made for the
  // current test.
  return new YorvPayAndroidPlatformHandler((text) => toasts.push(text));
}

/**
 * Runs the preparation and flattens each remaining entry to type, name, icon, discount text and
 * introduce, in the order of the expected rows below.
 */
async function prepared(list: unknown[], brands: unknown[]) {
  const helper = new YorvPayTypeHelper({}, handler());
  await helper.checkForPayTypeList(
    PayTypeTotalModel.fromMap({ payTypeList: list, supportPhonePayList: brands }),
  );
  return helper
    .getPayTypeList()
    .map((type) => [type.payType, type.getPayTypeName(), type.nativeRes, type.discountInfo, type.introduce]);
}

const PAY = 'resources/images/pages/pay/';
const ALI = [3, '支付宝', `${PAY}icon_ali_pay.png`, '支付宝优惠', []];
/**
 * The phone-pay entry as the server sent it: its own name and text, and no icon.
 */
const SERVER_PHONE = [55, '手机厂商支付', '', '手机厂商支付优惠', []];
/**
 * Type 56 is missing from every expected result below, whatever the host answers about type 55.
 */
const LIST = [entry(3, '支付宝'), entry(55, '手机厂商支付'), entry(56, '苹果支付')];

describe('the phone-pay check', () => {
  // Each row gives a label, the host's answer, the supported brands and the entries that must
  // remain. No answer at all keeps the phone-pay entry, whereas a refusal, a failed check or an
  // unknown brand removes it. The text `"true"` does not count as a passed check.
  it.each([
    ['the host answers nothing: the entry stays as sent', null, [brand('04')], [ALI, SERVER_PHONE]],
    ['ret 1: the entry goes', { ret: 1, msg: 'no', data: null }, [brand('04')], [ALI]],
    ['checkSuccess false', check({ checkSuccess: false, SEType: '04' }), [brand('04')], [ALI]],
    ['checkSuccess as the text "true"', check({ checkSuccess: 'true', SEType: '04' }), [brand('04')], [ALI]],
    [
      'a matching SE type takes the brand name, icon and texts',
      able('04'),
      [brand('33'), brand('04')],
      [ALI, [55, 'Huawei Pay', `${PAY}icon_huawei_pay.png`, '04立减', ['04活动']]],
    ],
    ['no matching brand', able('33'), [brand('04')], [ALI]],
    [
      'SE type 30 with a matching brand: no name, no icon',
      able('30'),
      [brand('30')],
      [ALI, [55, '', '', '30立减', ['30活动']]],
    ],
    ['no supported brands: no host call needed', able('04'), [], [ALI]],
  ])('%s', async (_label, answer, brands, expected) => {
    // Must be set before `prepared` runs, because the check is made while the list is being
    // prepared.
    host.answer('checkPhonePayForAndroid', answer);
    expect(await prepared(LIST, brands)).toEqual(expected);
  });

  // The loop in the handler overwrites its match, so `乙` is the entry that takes the brand's name,
  // icon and texts, and `甲` is never looked at again.
  it('with two phone-pay entries, the last one is checked and the first stays as sent', async () => {
    host.answer('checkPhonePayForAndroid', able('04'));
    const list = [entry(55, '甲'), entry(3, '支付宝'), entry(55, '乙')];
    expect(await prepared(list, [brand('04')])).toEqual([
      [55, '甲', '', '甲优惠', []],
      ALI,
      [55, 'Huawei Pay', `${PAY}icon_huawei_pay.png`, '04立减', ['04活动']],
    ]);
  });

  it('asks the host only when there is a phone-pay entry and a brand to match', async () => {
    // The first list lacks a phone-pay entry and the second lacks brands; either is enough to end
    // the process before the host is asked.
    await prepared([entry(3, '支付宝'), entry(56, '苹果支付')], [brand('04')]);
    await prepared([entry(55, '手机')], []);
    expect(host.methods()).not.toContain('checkPhonePayForAndroid');
  });
});

describe('pay type icons', () => {
  // A null icon stands for an empty `nativeRes`. Types 55 and 99 get no picture from `init()`, but
  // the size is still 28 by 28.
  it.each([
    [3, 'icon_ali_pay'],
    [4, 'icon_wx_pay'],
    [50, 'icon_union_pay'],
    [11, 'icon_score_pay'],
    [13, 'icon_watermelon_pay'],
    [55, null],
    [99, null],
  ])('type %s: %s', (payType, icon) => {
    const type = PayTypeModel.fromMap({ payType });
    type.init();
    expect([type.nativeRes, type.iconWidth, type.iconHeight]).toEqual([
      icon ? `${PAY}${icon}.png` : '',
      28,
      28,
    ]);
  });
});

describe('dispatch', () => {
  // The order says type 50 in every dispatch test, whichever type is confirmed, so the sent
  // arguments show that the order is passed on unchanged.
  const order = () => PayModel.fromMap({ orderNo: 'MO00000001', payData: 'sim-pay', payType: 50 });
  const paid = {
    ret: 0,
    msg: '',
    data: { orderNo: 'MO00000001', payType: 50, resultString: '支付成功', result: 1 },
  };

  // Returns one flag per callback; an empty array means that the callback never ran.
  async function pay(payType: number | null, payModel: PayModel | null) {
    const results: PayResultModel[] = [];
    const type = payType === null ? null : PayTypeModel.fromMap({ payType });
    handler().callNativeToPay(type, payModel, (_t, _m, result) => results.push(result));
    // `callNativeToPay` returns nothing to await, so this waits for the first sign of an end,
    // either a result or a toast.
    await vi.waitFor(() => expect(results.length + toasts.length).toBeGreaterThan(0));
    return results.map((result) => result.isSuccess);
  }

  it.each([3, 4, 50])('type %s goes to the host "pay" with the order', async (payType) => {
    host.answer('pay', paid);
    expect(await pay(payType, order())).toEqual([true]);
    // Even for types 3 and 4 the host gets `payType: 50`: the confirmed type picks the route, the
    // order supplies the arguments.
    expect(host.calls.filter((call) => call.method === 'pay').map((call) => call.args)).toEqual([
      { orderNo: 'MO00000001', payData: 'sim-pay', payType: 50 },
    ]);
  });

  it('type 55 checks first and hands the check over as JSON text in its key order', async () => {
    host
      .answer(
        'checkPhonePayForAndroid',
        check({ SuccessIndex: 2, SEName: 'HW', SEType: '04', checkSuccess: true }),
      )
      .answer('pay', paid);
    expect(await pay(55, order())).toEqual([true]);
    expect(host.methods().filter((method) => method !== 'isDistribution')).toEqual([
      'checkPhonePayForAndroid',
      'pay',
    ]);
    const args = host.calls.find((call) => call.method === 'pay')?.args as Record<string, unknown>;
    // Compared as text, so key order and spelling count. `SuccessIndex` comes out as
    // `successIndex`, and the error list, absent from the answer, is written as an empty array.
    expect(args.androidCheckPhonePayModel).toBe(
      '{"successIndex":2,"SEName":"HW","SEType":"04","checkSuccess":true,"phonePayErrorMsg":[]}',
    );
  });

  // Types 11 and 13 have icons but no payment route here, and 99 is unknown. All three fall to the
  // default branch and report false at once.
  it.each([11, 13, 99])('type %s is not paid, without a host call', async (payType) => {
    expect(await pay(payType, order())).toEqual([false]);
    expect(host.methods()).not.toContain('pay');
  });

  // Both guards return before the callback, so the caller gets a toast but no result.
  it.each([
    ['no type', null, order(), '请先选择支付方式'],
    ['no order', 3, null, '获取订单数据失败'],
  ])('%s: a toast and nothing else', async (_label, payType, payModel, toast) => {
    expect(await pay(payType, payModel)).toEqual([]);
    expect(toasts).toEqual([toast]);
    expect(host.methods()).not.toContain('pay');
  });
});

describe('transferValue', () => {
  // Exactly 1 counts as paid; a missing answer or a missing result is treated like a failure.
  it.each([
    ['no answer', null, false],
    ['result 1', { result: 1 }, true],
    ['result 2', { result: 2 }, false],
    ['result 0', { result: 0 }, false],
    ['no result', {}, false],
  ])('%s', (_label, answer, isSuccess) => {
    const result = handler().transferValue(answer === null ? null : PayNativeResultModel.fromMap(answer));
    expect(result.isSuccess).toBe(isSuccess);
  });
});
