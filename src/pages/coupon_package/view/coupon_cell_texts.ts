import { numberText } from '../../../platform/wire_json';
import { numberValue, type CouponNumber } from '../model/coupon_number';
import { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import { CouponPackageType } from '../model/coupon_package_type';

/** One run of a face text with its font size. */
export interface TextRun {
  text: string;
  size: number;
}

export type FaceKind = 'logo' | 'value' | 'parking' | 'blank';

const USABLE = 10;
const PARKING_BRAND = 10;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Only state 10 is usable; 10.0 counts too. */
export const isUsable = (model: CouponPackageMyCouponModel) => numberValue(model.couponState) === USABLE;

/** Which face the left part shows. */
export function faceKind(model: CouponPackageMyCouponModel): FaceKind {
  if (model.couponPackageType === CouponPackageType.Brand)
    return numberValue(model.brandLabelType) === PARKING_BRAND ? 'parking' : 'value';
  switch (numberValue(model.couponType)) {
    case 103:
      return 'logo';
    case 104:
    case 8:
    case 106:
    case 108:
      return 'value';
    case 105:
    case 109:
    case 110:
      return model.ifShow ? 'value' : 'logo';
    case 10:
    case 107:
      return 'parking';
    default:
      return 'blank';
  }
}

/** The face value as a number; the empty text counts as 0, a text that is not a decimal as null. */
function faceNumber(marketPrice: string): number | null {
  const text = marketPrice.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Money value line: "￥" + whole part + fraction + "万"; "体验券" for 0; a non-decimal as it came. */
export function moneyValueRuns(marketPrice: string): TextRun[] {
  const value = faceNumber(marketPrice);
  if (value === null) return [{ text: marketPrice, size: 15 }];
  if (value === 0) return [{ text: '体验券', size: 15 }];
  const money = CouponPackageMyCouponModel.analyseMoneyString(marketPrice.trim());
  const [whole = '', fraction = '0'] = money.split('.');
  const wholeSize = whole.length < 3 ? 24 : Number(fraction) < 10 ? 20 : 17;
  const runs: TextRun[] = [
    { text: '￥', size: 12 },
    { text: whole, size: wholeSize },
  ];
  if (fraction !== '0') runs.push({ text: `.${fraction}`, size: 12 });
  if (value >= 10000) runs.push({ text: '万', size: 12 });
  return runs;
}

/** Money threshold line. */
export function moneyThreshold(couponDoor: CouponNumber): TextRun {
  const door = numberValue(couponDoor);
  if (door <= 0) return { text: '无门槛使用', size: 12 };
  const money = CouponPackageMyCouponModel.analyseMoneyString(couponDoor);
  return { text: `满${money}${door >= 10000 ? '万' : ''}可用`, size: 12 };
}

/** The digits of a number up to its decimal point. */
function integerPart(value: number): string {
  return numberText(value).split('.')[0] ?? '';
}

/** Big and small font sizes for a text of hours. */
export function getTextFont(hours: string): [number, number] {
  if (hours.length > 2) return [16, 8];
  if (hours.length === 2) return [18, 10];
  return [24, 12];
}

/** Parking value line in hours and minutes; a non-decimal value as it came. */
export function parkingValueRuns(marketPrice: string): TextRun[] {
  const minutes = faceNumber(marketPrice);
  if (minutes === null) return [{ text: marketPrice, size: 15 }];
  const hours = minutes / 60;
  const rest = ((minutes % 60) + 60) % 60;
  if (hours < 1) {
    return [
      { text: integerPart(rest), size: 24 },
      { text: '分', size: 12 },
    ];
  }
  const whole = integerPart(hours);
  const [big, small] = getTextFont(whole);
  const runs: TextRun[] = [
    { text: whole, size: big },
    { text: '小时', size: small },
  ];
  if (rest !== 0) runs.push({ text: integerPart(rest), size: big }, { text: '分', size: small });
  return runs;
}

/** Parking threshold line, in hours and minutes. */
export function parkingThreshold(couponDoor: CouponNumber): TextRun {
  const door = numberValue(couponDoor);
  if (door <= 0) return { text: '无门槛使用', size: 10 };
  const hours = door / 60;
  const rest = door % 60;
  const text = `满${hours >= 1 ? `${integerPart(hours)}小时` : ''}${rest >= 1 ? `${integerPart(rest)}分` : ''}可用`;
  return { text, size: hours < 10 ? 10 : hours <= 99 ? 9 : 8 };
}

/** "2024-01-31 23:59:59" as "2024.01.31"; a text that does not begin with a date stays as it came. */
export function getTimeString(text: string): string {
  if (text === '') return '';
  const day = text.split(' ')[0] ?? '';
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day.split('-').join('.') : text;
}

/** The kind tag of the right part. */
export function voucherText(couponType: CouponNumber): string {
  const type = numberValue(couponType);
  return type === 105 ? '商场优惠' : type === 110 ? '店铺优惠' : '';
}

const STATE_LABELS: Readonly<Record<number, string>> = {
  20: '已过期',
  30: '退款中',
  40: '已退款',
  45: '已回收',
  50: '已核销',
  60: '退货中',
  70: '已退货',
};

/** Colours as CSS texts; a faded colour has alpha 100 of 255. */
export const faded = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${(100 / 255).toFixed(4)})`;
};

/** State label (empty for none) and the colour of the count. */
export function getStatusLabelData(couponState: CouponNumber): { label: string; countColor: string } {
  const state = numberValue(couponState);
  return {
    label: STATE_LABELS[state] ?? '',
    countColor: state === USABLE ? '#999999' : faded('#999999'),
  };
}

/** Face colours: value text, threshold text, logo background. */
export function getEveryWidgetShowState(model: CouponPackageMyCouponModel): [string, string, string] {
  return isUsable(model)
    ? ['#FE694B', '#FE694B', '#D9D9D9']
    : [faded('#999999'), faded('#999999'), faded('#D9D9D9')];
}

/** Middle text colours: note, name, validity. */
export function getTitleColor(model: CouponPackageMyCouponModel): [string, string, string] {
  const colours: [string, string, string] = ['#999999', '#333333', '#999999'];
  return isUsable(model) ? colours : [faded(colours[0]), faded(colours[1]), faded(colours[2])];
}

/** The note line: empty for coupon kinds 8 and 10. */
export function noteText(model: CouponPackageMyCouponModel): string {
  const type = numberValue(model.couponType);
  return type === 8 || type === 10 ? '' : model.couponBuyNotes;
}

/** The query of the host's coupon detail page; every value percent-encoded as a query value. */
export function getUrlParamString(model: CouponPackageMyCouponModel): string {
  const pairs: [string, string][] = [
    ['couponState', numberText(model.couponState)],
    ['tradeNo', model.tradeNo],
    ['eventCode', model.eventCode],
    ['couponId', model.couponId],
    ['couponType', numberText(model.couponType)],
    ['startTime', model.consumeStartTime],
    ['endTime', model.consumeEndTime],
    ['mallCode', model.mallCode],
  ];
  return queryText(pairs);
}

/** "a=1&b=2" with each value percent-encoded. */
export function queryText(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
