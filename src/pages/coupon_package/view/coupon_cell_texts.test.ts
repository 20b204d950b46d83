/*
 * Pins down the functions that turn a coupon model or a raw price into a face kind, sized text
 * runs, colours and the detail query. Most cases are table rows giving an input and the exact
 * result expected, so a changed font size fails just as a changed text does. Nothing is rendered;
 * models are built from maps through their own fromMap.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../platform/wire_json';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { CouponPackageBrandCouponModel } from '../model/coupon_package_brand_coupon_model';
import { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import {
  faceKind,
  getEveryWidgetShowState,
  getStatusLabelData,
  getTextFont,
  getTimeString,
  getUrlParamString,
  moneyThreshold,
  moneyValueRuns,
  noteText,
  parkingThreshold,
  parkingValueRuns,
  voucherText,
  type TextRun,
} from './coupon_cell_texts';

const own = (map: JsonMap) => CouponPackageMyCouponModel.fromMap(map);
/**
 * A brand model passes through changeModel after parsing, because the functions under test take
 * the my-coupon shape.
 */
const brand = (map: JsonMap) =>
  CouponPackageBrandCouponModel.changeModel(CouponPackageBrandCouponModel.fromMap(map));
/**
 * #999999 is 153 in each channel, and alpha 100 of 255 is 0.3922 at four decimals.
 */
const FADED_GREY = 'rgba(153, 153, 153, 0.3922)';
const runs = (...pairs: [string, number][]): TextRun[] => pairs.map(([text, size]) => ({ text, size }));

describe('faceKind', () => {
  // For kinds 105 and 109 ifShow turns the logo into a value face. The brand rows carry couponType
  // 103, which alone would give a logo, to prove that brandLabelType decides for them.
  it.each([
    ['103', own({ couponType: 103 }), 'logo'],
    ['104', own({ couponType: 104 }), 'value'],
    ['105', own({ couponType: 105 }), 'logo'],
    ['105 with ifShow', own({ couponType: 105, ifShow: true }), 'value'],
    ['109 with ifShow', own({ couponType: 109, ifShow: true }), 'value'],
    ['110', own({ couponType: 110 }), 'logo'],
    ['8', own({ couponType: 8 }), 'value'],
    ['106', own({ couponType: 106 }), 'value'],
    ['108', own({ couponType: 108 }), 'value'],
    ['10', own({ couponType: 10 }), 'parking'],
    ['107', own({ couponType: 107 }), 'parking'],
    ['999', own({ couponType: 999 }), 'blank'],
    ['brand 10', brand({ brandLabelType: 10, couponType: 103 }), 'parking'],
    ['brand 0', brand({ brandLabelType: 0, couponType: 103 }), 'value'],
  ])('own or brand kind %s: %s', (_label, model, face) => {
    expect(faceKind(model)).toBe(face);
  });
});

describe('money face', () => {
  // Whole parts under three digits get size 24. Longer ones depend on the fraction: "199.5"
  // becomes 199 and .50, and 50 is not below 10, so 17; "120.05" has fraction 05, which is 5, so
  // 20. From 10000 the amount is shown in 万, 15000 as 1.50.
  it.each([
    ['50', runs(['￥', 12], ['50', 24])],
    ['199.5', runs(['￥', 12], ['199', 17], ['.50', 12])],
    ['120.05', runs(['￥', 12], ['120', 20], ['.05', 12])],
    ['15000', runs(['￥', 12], ['1', 24], ['.50', 12], ['万', 12])],
    ['0', runs(['体验券', 15])],
    ['', runs(['体验券', 15])],
    ['面议', runs(['面议', 15])],
  ])('marketPrice %j', (price, expected) => {
    expect(moneyValueRuns(price)).toEqual(expected);
  });

  // The threshold line keeps its two decimals in 万, so 20000 reads 2.00万, unlike a whole amount
  // such as 200, which has none.
  it.each([
    [0, '无门槛使用'],
    [200, '满200可用'],
    [20000, '满2.00万可用'],
    [99.5, '满99.50可用'],
  ])('couponDoor %s: %s', (door, text) => {
    expect(moneyThreshold(door)).toEqual({ text, size: 12 });
  });
});

describe('parking face', () => {
  // Prices here are minutes. "6030" is 100 hours and 30 minutes, and the three-digit hour text
  // brings the sizes down to 16 and 8 for the minutes as well. The empty text counts as 0 and
  // shows 0分.
  it.each([
    ['90', runs(['1', 24], ['小时', 12], ['30', 24], ['分', 12])],
    ['120', runs(['2', 24], ['小时', 12])],
    ['45', runs(['45', 24], ['分', 12])],
    ['0', runs(['0', 24], ['分', 12])],
    ['', runs(['0', 24], ['分', 12])],
    ['600', runs(['10', 18], ['小时', 10])],
    ['6030', runs(['100', 16], ['小时', 8], ['30', 16], ['分', 8])],
    ['约1小时', runs(['约1小时', 15])],
  ])('marketPrice %j', (price, expected) => {
    expect(parkingValueRuns(price)).toEqual(expected);
  });

  // The whole line has one size, chosen by the hours: below 10 it is 10, up to 99 it is 9, beyond
  // that 8. So 600 minutes, exactly 10 hours, already gets 9.
  it.each([
    [600, '满10小时可用', 9],
    [30, '满30分可用', 10],
    [90, '满1小时30分可用', 10],
    [6000, '满100小时可用', 8],
    [0, '无门槛使用', 10],
  ])('couponDoor %s: %s at %s', (door, text, size) => {
    expect(parkingThreshold(door)).toEqual({ text, size });
  });

  it.each([
    ['1', [24, 12]],
    ['12', [18, 10]],
    ['123', [16, 8]],
  ])('getTextFont(%s)', (hours, sizes) => {
    expect(getTextFont(hours)).toEqual(sizes);
  });
});

describe('middle and right parts', () => {
  // A day without a time is converted too, while a text that does not start with a date comes back
  // unchanged.
  it.each([
    ['', ''],
    ['2024-01-31 23:59:59', '2024.01.31'],
    ['2024-01-31', '2024.01.31'],
    ['长期有效', '长期有效'],
  ])('getTimeString(%j) is %j', (text, shown) => {
    expect(getTimeString(text)).toBe(shown);
  });

  // State 0 has no label yet still gets the faded colour, since fading depends on not being 10
  // rather than on having a label.
  it.each([
    [10, '', '#999999'],
    [20, '已过期', FADED_GREY],
    [30, '退款中', FADED_GREY],
    [40, '已退款', FADED_GREY],
    [45, '已回收', FADED_GREY],
    [50, '已核销', FADED_GREY],
    [60, '退货中', FADED_GREY],
    [70, '已退货', FADED_GREY],
    [0, '', FADED_GREY],
  ])('state %s: label %j, count colour %s', (state, label, countColor) => {
    expect(getStatusLabelData(state)).toEqual({ label, countColor });
  });

  it.each([
    [105, '商场优惠'],
    [110, '店铺优惠'],
    [104, ''],
  ])('kind tag of %s', (type, text) => {
    expect(voucherText(type)).toBe(text);
  });

  it('washes the face out unless the coupon is usable, 10.0 included', () => {
    // The state goes through parseWireJson because a literal 10.0 in the source would already be
    // the plain number 10 and test nothing.
    expect(getEveryWidgetShowState(own(parseWireJson('{"couponState": 10.0}') as JsonMap))[0]).toBe(
      '#FE694B',
    );
    expect(getEveryWidgetShowState(own({ couponState: 20 }))).toEqual([
      FADED_GREY,
      FADED_GREY,
      'rgba(217, 217, 217, 0.3922)',
    ]);
  });

  // The same note is set in all rows, so the empty results come from the coupon kind and not from
  // a missing text.
  it.each([
    [8, ''],
    [10, ''],
    [104, '满减'],
  ])('note of kind %s', (type, note) => {
    expect(noteText(own({ couponType: type, couponBuyNotes: '满减' }))).toBe(note);
  });
});

describe('getUrlParamString', () => {
  const base = {
    couponState: 10,
    tradeNo: 'T1',
    eventCode: 'E1',
    couponId: 'C1',
    couponType: 104,
    consumeStartTime: '2024-05-01 00:00:00',
    consumeEndTime: '2024-05-31 23:59:59',
    mallCode: 'M0001',
  };

  // Pins the order and the renamed keys: consumeStartTime travels as startTime and consumeEndTime
  // as endTime. Blanks become %20 and colons %3A.
  it('writes the eight pairs in order', () => {
    expect(getUrlParamString(own(base))).toBe(
      'couponState=10&tradeNo=T1&eventCode=E1&couponId=C1&couponType=104' +
        '&startTime=2024-05-01%2000%3A00%3A00&endTime=2024-05-31%2023%3A59%3A59&mallCode=M0001',
    );
  });

  it('keeps a server value holding "&" inside its own pair', () => {
    // Unencoded, "&mallCode=X" would be read as a second mallCode, "#" would start a fragment and
    // "+" would decode to a blank. Reading the query back must therefore give the trade number
    // intact and a single mallCode.
    const query = getUrlParamString(own({ ...base, tradeNo: 'T1&mallCode=X#y+%' }));
    const read = new URLSearchParams(query);
    expect(read.get('tradeNo')).toBe('T1&mallCode=X#y+%');
    expect(read.getAll('mallCode')).toEqual(['M0001']);
  });
});
