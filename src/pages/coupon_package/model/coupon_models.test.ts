/*
 * Pins how wire JSON becomes coupon models and how amounts become money text. Most cases feed
 * fromMap either a plain map or text parsed by `wire`, then check the fields or the
 * ModelParseError. The money table calls analyseMoneyString directly, with numbers, texts, a
 * JsonReal and a bigint, since each takes its own way into the exact decimal arithmetic. The brand
 * cases follow a coupon through both steps, reading it and then changing it into the cell model.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseWireJson } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { numberValue } from './coupon_number';
import { CouponPackageBrandCouponModel } from './coupon_package_brand_coupon_model';
import { CouponPackageMyCouponModel } from './coupon_package_my_coupon_model';
import { CouponPackageTipsModel } from './coupon_package_tips_model';
import { CouponPackageType } from './coupon_package_type';

/**
 * Uses the wire parser because it keeps 10.0 apart from 10; JSON.parse would give the same plain
 * number for both, and the JsonReal cases below would test nothing.
 */
const wire = (text: string) => parseWireJson(text) as JsonMap;

describe('CouponPackageMyCouponModel.fromMap', () => {
  it('reads an empty item with every default', () => {
    const model = CouponPackageMyCouponModel.fromMap({});
    // Spreading lists the instance's own fields, so a new field with a defined default fails here
    // until it is added. marketPrice is a text but starts as '0', unlike the other texts.
    expect({ ...model }).toEqual({
      couponId: '',
      couponType: 0,
      couponDoor: 0,
      marketPrice: '0',
      consumeStartTime: '',
      consumeEndTime: '',
      couponName: '',
      couponBuyNotes: '',
      applyShopLogo: '',
      totalNum: 0,
      couponState: 0,
      tradeNo: '',
      couponPackageType: CouponPackageType.MyCoupon,
      brandLabelType: 0,
      eventCode: '',
      mallCode: '',
      ifGive: false,
      ifShow: false,
    });
  });

  // "104.5" is no integer text, so the reading falls through to the decimal parser, which gives a
  // plain number because 104.5 is not whole.
  it.each([
    ['a number', '{"couponType": 104}', 104],
    ['a text', '{"couponType": "104"}', 104],
    ['a decimal text', '{"couponType": "104.5"}', 104.5],
  ])('reads couponType given as %s', (_label, text, value) => {
    expect(CouponPackageMyCouponModel.fromMap(wire(text)).couponType).toBe(value);
  });

  it.each([
    ['10.0 on the wire', '{"couponState": 10.0}'],
    ['the text "10.0"', '{"couponState": "10.0"}'],
  ])('keeps %s a decimal that still counts as 10', (_label, text) => {
    // Even as a text, "10.0" is not read as an integer; the decimal parser gives 10, and being
    // whole it is wrapped in a JsonReal. Comparing with toBe(10) would therefore fail, which is
    // why numberValue unwraps it.
    const state = CouponPackageMyCouponModel.fromMap(wire(text)).couponState;
    expect(state).toBeInstanceOf(JsonReal);
    expect(numberValue(state)).toBe(10);
  });

  it('keeps texts and marketPrice as text forms', () => {
    const model = CouponPackageMyCouponModel.fromMap(
      wire('{"couponId": 12, "marketPrice": 199.5, "tradeNo": null}'),
    );
    expect([model.couponId, model.marketPrice, model.tradeNo]).toEqual(['12', '199.5', '']);
  });

  // Numeric text is fine for a number field, but nothing is coerced into a flag: neither 'true'
  // nor 1 counts as a boolean.
  it.each([
    ['a non-numeric couponType', { couponType: 'abc' }],
    ['a boolean totalNum', { totalNum: true }],
    ['a map couponDoor', { couponDoor: {} }],
    ['ifGive as a text', { ifGive: 'true' }],
    ['ifShow as a number', { ifShow: 1 }],
  ])('fails on %s', (_label, map) => {
    expect(() => CouponPackageMyCouponModel.fromMap(map)).toThrow(ModelParseError);
  });

  it.each([true, false])('takes the truth value %s', (flag) => {
    const model = CouponPackageMyCouponModel.fromMap({ ifGive: flag, ifShow: flag });
    expect([model.ifGive, model.ifShow]).toEqual([flag, flag]);
  });
});

describe('CouponPackageMyCouponModel.analyseMoneyString', () => {
  // 1.005 is taken as 1005 thousandths and rounds up to 101 hundredths, where binary arithmetic
  // could slip to 1.00. 9999.999 is compared with 10000 before rounding, so it stays in the lower
  // branch and becomes "10000", not "1.00". 123456 becomes 12.3456 ten-thousands, hence "12.35".
  it.each([
    [0, '0'],
    [10, '10'],
    [10.1, '10.10'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    [9999.99, '9999.99'],
    [9999.999, '10000'],
    [10000, '1.00'],
    [15000, '1.50'],
    [20000, '2.00'],
    [123456, '12.35'],
  ])('%s gives %s', (value, text) => {
    expect(CouponPackageMyCouponModel.analyseMoneyString(value)).toBe(text);
    // A text skips decimalOf and is parsed directly, so both entrances must agree on the same
    // amount.
    expect(CouponPackageMyCouponModel.analyseMoneyString(String(value))).toBe(text);
  });

  it('reads a whole decimal and a large integer exactly', () => {
    expect(CouponPackageMyCouponModel.analyseMoneyString(new JsonReal(200))).toBe('200');
    // The bigint is beyond what a number can hold exactly; shifting by four places gives
    // ...3456.7890, rounded to .79 with no digit lost.
    expect(CouponPackageMyCouponModel.analyseMoneyString(12345678901234567890n)).toBe('1234567890123456.79');
  });
});

describe('CouponPackageBrandCouponModel', () => {
  // isText matters just for a missing or null value; a present 12 gives '12' either way.
  it.each([
    ['a text', { k: 'x' }, true, 'x'],
    ['a number', { k: 12 }, true, '12'],
    ['missing text', {}, true, ''],
    ['missing number', {}, false, '0'],
    ['null number', { k: null }, false, '0'],
  ])('judgeParameterIsEmpty: %s', (_label, map, isText, text) => {
    expect(CouponPackageBrandCouponModel.judgeParameterIsEmpty(map, 'k', isText)).toBe(text);
  });

  // The reply carries a rival note "B" and both flags as true, so the case shows that none of the
  // three reaches the cell model.
  it('changeModel: the brand name becomes the note, the kind Brand, both flags false', () => {
    const brand = CouponPackageBrandCouponModel.fromMap(
      wire(
        '{"couponId": "B1", "brandName": "A", "couponBuyNotes": "B", "brandLabelType": 10, "marketPrice": "120",' +
          ' "couponState": 10, "mallCode": "M0001", "ifGive": true, "ifShow": true}',
      ),
    );
    const model = CouponPackageBrandCouponModel.changeModel(brand);
    expect(model).toBeInstanceOf(CouponPackageMyCouponModel);
    expect(model).toMatchObject({
      couponId: 'B1',
      couponBuyNotes: 'A',
      couponPackageType: CouponPackageType.Brand,
      brandLabelType: 10,
      marketPrice: '120',
      mallCode: 'M0001',
      ifGive: false,
      ifShow: false,
    });
  });

  it('fails on a non-numeric brandLabelType', () => {
    expect(() => CouponPackageBrandCouponModel.fromMap({ brandLabelType: 'x' })).toThrow(ModelParseError);
  });
});

describe('CouponPackageTipsModel', () => {
  it.each([
    ['a text', { tips: '仅显示近3个月' }, '仅显示近3个月'],
    ['missing', {}, ''],
    ['a number', { tips: 3 }, '3'],
  ])('reads %s', (_label, map, tips) => {
    expect(CouponPackageTipsModel.fromMap(map).tips).toBe(tips);
  });
});
