import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { CouponPackageType } from '../model/coupon_package_type';
import { getUrlParamString } from '../page/coupon_detail_query';
import { MallChangeStream } from '../stream/mall_change_stream';
import { CouponAlertResultState } from '../view/coupon_alert_types';
import { CouponPackageCouponPageVM, redeemPath } from './coupon_package_coupon_page_vm';
import { probeWalletRequests, type SentRequest } from './coupon_list_test_support';

let sent: SentRequest[];
let host: FakeHostBridge;

beforeEach(() => {
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  MallChangeStream.resetForTest();
  host = new FakeHostBridge();
  installHostBridge(host);
  sent = probeWalletRequests();
});
afterEach(() => installHostBridge(null));

describe('opening', () => {
  it.each([
    ['1', 1, CouponPackageType.Brand, 1],
    ['"1"', '1', CouponPackageType.Brand, 1],
    ['0', 0, CouponPackageType.MyCoupon, 0],
    ['2', 2, CouponPackageType.MyCoupon, 0],
    ['missing', undefined, CouponPackageType.MyCoupon, 0],
    ['"abc"', 'abc', CouponPackageType.MyCoupon, 0],
  ])('couponTag %s', (_label, tag, type, index) => {
    const vm = new CouponPackageCouponPageVM(tag === undefined ? {} : { couponTag: tag });
    expect([vm.couponPackageType, vm.selectIndex]).toEqual([type, index]);
  });
});

describe('redeem', () => {
  it.each([
    ['a typed code', 'AB-12', 'v2/coupon/activation/AB-12'],
    ['a scanned code with "/", "?" and "#"', 'a/b?c#d', 'v2/coupon/activation/a%2Fb%3Fc%23d'],
    ['a scanned code with "%"', '50%', 'v2/coupon/activation/50%25'],
    ['an empty code', '', null],
    ['"."', '.', null],
    ['".."', '..', null],
  ])('%s', (_label, code, path) => {
    expect(redeemPath(code)).toBe(path);
  });

  it('sends nothing for a code that names no path segment', async () => {
    await new CouponPackageCouponPageVM({}).requestCodeData('..', vi.fn());
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'success',
      (r: SentRequest) => r.succeed({ tradeNo: 'T1' }),
      CouponAlertResultState.Success,
      '兑换成功',
      1,
    ],
    [
      'a mall to switch to',
      (r: SentRequest) => r.fail(10002, '请切换至前滩店'),
      CouponAlertResultState.Confirm,
      '请切换至前滩店',
      0,
    ],
    [
      'a failure',
      (r: SentRequest) => r.fail(10001, '兑换码无效'),
      CouponAlertResultState.Fail,
      '兑换码无效',
      0,
    ],
    [
      'data that is not a map',
      (r: SentRequest) => r.succeed('x'),
      CouponAlertResultState.Fail,
      '数据异常',
      0,
    ],
  ])('%s', async (_label, answer, state, message, reloads) => {
    const vm = new CouponPackageCouponPageVM({});
    vm.mallName = '云岫广场';
    const heard = vi.fn();
    MallChangeStream._getInstance().streamController.listen(heard);
    const callback = vi.fn();
    await vm.requestCodeData('OK-1', callback);
    answer(sent[0] as SentRequest);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(
      state,
      message,
      state === CouponAlertResultState.Success ? { tradeNo: 'T1' } : null,
    );
    expect(heard.mock.calls).toEqual(reloads ? [['云岫广场']] : []);
  });
});

describe('mall', () => {
  it.each([
    ['a chosen mall', { ret: 0, data: { mallName: '前滩店' }, msg: '' }, '前滩店', [['前滩店']]],
    ['a cancelled choice', { ret: 1, data: null, msg: 'cancel' }, '旧', []],
    ['an answer without a name', { ret: 0, data: { mallNo: 'M2' }, msg: '' }, '旧', []],
  ])('%s', async (_label, reply, name, announced) => {
    host.answer('mallSelect', reply);
    const vm = new CouponPackageCouponPageVM({});
    vm.mallName = '旧';
    const heard = vi.fn();
    MallChangeStream._getInstance().streamController.listen(heard);
    await vm.selectMall();
    await Promise.resolve();
    expect(vm.mallName).toBe(name);
    expect(heard.mock.calls).toEqual(announced);
  });
});

describe('getUrlParamString', () => {
  const data = {
    erpCouponState: 10,
    tradeNo: 'T1',
    eventCode: 'E1',
    templateCode: 'TP9',
    couponType: 104,
    startTime: 1714528800000,
    endTime: 1717171199000,
    mallCode: 'M0001',
  };

  it.each([
    [
      'the eight pairs with local times',
      data,
      'couponState=10&tradeNo=T1&eventCode=E1&couponId=TP9&couponType=104&startTime=2024-05-01%2010%3A00%3A00&endTime=2024-05-31%2023%3A59%3A59&mallCode=M0001',
    ],
    [
      'no times',
      { ...data, startTime: undefined, endTime: 0 },
      'couponState=10&tradeNo=T1&eventCode=E1&couponId=TP9&couponType=104&startTime=&endTime=&mallCode=M0001',
    ],
    [
      'times that are no integers',
      { ...data, startTime: 'soon', endTime: 1.5 },
      'couponState=10&tradeNo=T1&eventCode=E1&couponId=TP9&couponType=104&startTime=soon&endTime=1.5&mallCode=M0001',
    ],
    ['no data', null, 'couponState=&tradeNo=&eventCode=&couponId=&couponType=&startTime=&endTime=&mallCode='],
  ])('%s', (_label, reply, query) => {
    expect(getUrlParamString(reply)).toBe(query);
  });

  it('keeps a value holding "&" inside its pair', () => {
    expect(
      new URLSearchParams(getUrlParamString({ ...data, tradeNo: 'a&mallCode=X' })).getAll('mallCode'),
    ).toEqual(['M0001']);
  });
});
