/*
 * Pins down three things about a lottery record: how it is read and written as JSON, how its event
 * name is shortened, and which route a tap opens. The first matters beyond the model, because the
 * list hands a record to the detail page as JSON text. A field lost on the way would show there as
 * its default.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson, toWireJson } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { LotteryRecordModel } from './lottery_record_model';
import { prizeTarget, shortEventName } from './lottery_record_cell_widget';

/**
 * Each value differs from the model's default, so a field forgotten in `fromMap` or `toJson` makes
 * a test fail. The keys stand in the order in which `toJson` writes them.
 */
const FULL = {
  couponNo: 'C1',
  eventName: '五一抽奖',
  couponQRCode: 'iVBORw0KGgo=',
  isShowQRCode: 2,
  prizeId: 'P1',
  prizeName: '停车券',
  prizeTime: '2024-05-01 10:00:00',
  prizeType: '1',
  beginTime: '2024-05-01 10:00:00',
  endTime: '2024-05-31 23:59:59',
  status: 3,
  prizePictureUrl: 'https://x/p.png',
  address: 'B2',
  prizeDescription: '说明',
  winningRules: '规则',
  instructions: '使用',
  couponSn: 'SN1',
  prizeRecordId: 'R1',
  mallCode: 'M0001',
  mallName: '云岫广场',
  couponFromErp: true,
};

describe('a lottery record', () => {
  it('writes all 21 keys in order and reads its JSON text back to an equal record', () => {
    const record = LotteryRecordModel.fromMap(FULL);
    // Key order needs its own check, because `toEqual` on two objects ignores it.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(FULL));
    expect(record.toJson()).toEqual(FULL);
    expect(LotteryRecordModel.fromMap(parseWireJson(toWireJson(record.toJson())))).toEqual(record);
  });

  it('gives the defaults for missing and null values, and reads the integers from numeric text', () => {
    // The text "2" becomes 2 and "2.5" is rounded to 3, while the null name gives the default.
    const record = LotteryRecordModel.fromMap({ prizeName: null, isShowQRCode: '2', status: '2.5' });
    expect(record.toJson()).toEqual({ ...new LotteryRecordModel().toJson(), isShowQRCode: 2, status: 3 });
  });

  // `status` is read by a different helper than the strict keys, so this table asks for an error
  // without naming its class.
  it.each([
    ['a number in a text key', { prizeId: 1001 }],
    ['a text in "couponFromErp"', { couponFromErp: 'true' }],
    ['a map as a text', { eventName: {} }],
    ['a text that is not a number in "status"', { status: '已核销' }],
  ])('fails on %s', (_label, map) => {
    expect(() => LotteryRecordModel.fromMap(map)).toThrow();
  });

  // The class matters here: `readRecord` turns a `ModelParseError` into null and throws anything
  // else on.
  it('fails with the model error for a strict key', () => {
    expect(() => LotteryRecordModel.fromMap({ couponFromErp: 1 })).toThrow(ModelParseError);
  });
});

describe('the shortened event name', () => {
  // Covers both limits and their edges. Ten characters pass the first limit uncut, yet beside a
  // mall name of 7 they are cut to 6; exactly 6 stay whole. Each emoji takes two UTF-16 units, so
  // counting by string length would keep five of them, not ten.
  it.each([
    ['12 characters beside a mall of 4', '一二三四五六七八九十壹贰', '云岫广场', '一二三四五六七八九十...'],
    ['12 characters beside a mall of 7', '一二三四五六七八九十壹贰', '云岫广场静安店', '一二三四五六...'],
    ['exactly 10 beside a mall of 4', '一二三四五六七八九十', '云岫广场', '一二三四五六七八九十'],
    ['exactly 10 beside a mall of 7', '一二三四五六七八九十', '云岫广场静安店', '一二三四五六...'],
    ['exactly 6 beside a mall of 7', '一二三四五六', '云岫广场静安店', '一二三四五六'],
    [
      'characters outside the basic plane are not split',
      '😀😀😀😀😀😀😀😀😀😀😀',
      '云岫',
      '😀😀😀😀😀😀😀😀😀😀...',
    ],
  ])('%s', (_label, eventName, mallName, shown) => {
    expect(shortEventName(eventName, mallName)).toBe(shown);
  });
});

describe('where a tap leads', () => {
  // The first two cases meet several conditions at once, which fixes the order of the checks.
  it.each([
    [
      'a mall ticket before its QR flag',
      { couponFromErp: true, isShowQRCode: 2, prizeType: '1' },
      'yorv://app/coupon/mallTicket?pageIndex=0',
    ],
    [
      'the QR flag before the prize type',
      { isShowQRCode: 2, prizeType: '1' },
      'yorv://app/lottery/record/detail',
    ],
    ['points', { isShowQRCode: 0, prizeType: '1' }, 'yorv://app/pointRecord'],
    ['neither', { isShowQRCode: 1, prizeType: '3' }, null],
  ])('%s', (_label, map, route) => {
    expect(prizeTarget(LotteryRecordModel.fromMap(map))?.route ?? null).toBe(route);
  });

  it('hands the detail the JSON text of the whole record', () => {
    // The coupon flag has to be off, since with it the target is the mall ticket page and carries
    // no data.
    const target = prizeTarget(LotteryRecordModel.fromMap({ ...FULL, couponFromErp: false }));
    expect(parseWireJson(target?.data ?? '')).toEqual({ ...FULL, couponFromErp: false });
  });
});
