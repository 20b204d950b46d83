/*
 * Checks the template and campaign readers, the coupon face chosen from a template, and the
 * subtraction of spent points. Templates are built from wire text rather than from object
 * literals, so the tests cover number forms that a plain JavaScript number cannot show, such as
 * 90.0 against 90. Written JSON is compared as text for the same reason, which also pins the key
 * order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseWireJson, toWireJson } from '../../../platform/wire_json';
import { getInfoFromInfoList, getParkingShowTime, showLeftCouponView } from '../list_page/coupon_face';
import { TimeScoreAccumulateListPageModel } from './time_score_accumulate_list_page_model';
import { TimeScoreListItemModel } from './time_score_list_item_model';
import { minusWhole } from './time_score_numbers';

/**
 * `parseWireJson` keeps 5.0 distinct from 5, which the strict reader tests need: `JSON.parse`
 * would give the same number for both.
 */
const template = (text: string) => TimeScoreListItemModel.fromMap(parseWireJson(text));

describe('the template reader', () => {
  it.each([
    ['a number in a text field', '{"templateName": 5}'],
    ['a decimal "maxDlyAvailQty"', '{"maxDlyAvailQty": 2.5}'],
    ['a whole real "unitPoints"', '{"unitPoints": 5.0}'],
    ['a text "unitPoints"', '{"unitPoints": "5"}'],
    ['a text "maxDlyAvailQty"', '{"maxDlyAvailQty": "2"}'],
    ['an instruction that is not a map', '{"useInstructions": ["x"]}'],
  ])('fails on %s', (_label, text) => {
    // The call is wrapped in a function so that `expect` catches the error itself; called
    // directly, it would throw before the assertion.
    expect(() => template(text)).toThrow();
  });

  it('gives none for missing texts and 0 for missing numbers, and writes 14 keys in order without the count', () => {
    // Two rules in one input: the price has to keep its ".0", and instructions given as a map
    // instead of a list have to read as an empty list.
    const item = template('{"couponPrice": 90.0, "useInstructions": {"label": "x"}}');
    // A count other than 0 is set so that its absence from the keys and the reset after the round
    // trip below prove something.
    item.count = 3;
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'templateCode',
      'templateName',
      'useBrief',
      'couponPrice',
      'useThreshold',
      'useRange',
      'avaiableTimeLength',
      'useChannel',
      'status',
      'maxDlyAvailQty',
      'unitPoints',
      'useInstructions',
      'couponType',
      'picUrl',
    ]);
    expect(toWireJson(json)).toBe(
      '{"templateCode":null,"templateName":null,"useBrief":null,"couponPrice":90.0,"useThreshold":0,"useRange":null,' +
        '"avaiableTimeLength":null,"useChannel":null,"status":null,"maxDlyAvailQty":0,"unitPoints":0,' +
        '"useInstructions":[],"couponType":0,"picUrl":null}',
    );
    expect(TimeScoreListItemModel.fromMap(parseWireJson(toWireJson(json))).count).toBe(0);
  });

  it('keeps the campaign values as they came and writes its ten keys', () => {
    // The name 7 is turned into the text "7" and the list "none" into an empty list, while
    // `beginTime` and the points pass through unconverted.
    const campaign = TimeScoreAccumulateListPageModel.fromMap(
      parseWireJson(
        '{"campName": 7, "availablePrdPts": 100.0, "templDtoList": "none", "beginTime": 5}',
      ) as Record<string, unknown>,
    );
    expect(campaign?.campName).toBe('7');
    expect(campaign?.templDtoList).toEqual([]);
    expect(toWireJson(campaign?.toJson())).toBe(
      '{"campCode":"","campName":"7","beginTime":5,"endTime":null,"campSpec":"","campPicUrl":"","campBgUrl":"",' +
        '"campButtonUrl":"","templDtoList":[],"availablePrdPts":100.0}',
    );
  });
});

describe('the coupon face', () => {
  // Each case gives a template and its expected face. A threshold of 0, below 0 or missing leads
  // to `noLimit` for prices and parking, but a picture type shows its picture whatever the
  // threshold.
  it.each([
    [
      'parking 90.0 of 120.0',
      '{"couponType": 107, "couponPrice": 90.0, "useThreshold": 120.0}',
      'time 1小时30分 2小时',
    ],
    ['parking 60 of 30', '{"couponType": 10, "couponPrice": 60, "useThreshold": 30}', 'time 1小时 30分'],
    ['a picture without threshold', '{"couponType": 103, "useThreshold": 0, "picUrl": "p"}', 'picture p'],
    ['a picture with a threshold', '{"couponType": 103.0, "useThreshold": 50}', 'picture '],
    ['parking without threshold', '{"couponType": 107}', 'noLimit'],
    ['a price 10 of 100', '{"couponType": 1, "couponPrice": 10, "useThreshold": 100}', 'price 10 100'],
    ['a price 10.5', '{"couponType": 1, "couponPrice": 10.5, "useThreshold": 100}', 'price 10.5 100'],
    [
      'a price 10.0 of 100.0',
      '{"couponType": 1, "couponPrice": 10.0, "useThreshold": 100.0}',
      'price 10.0 100.0',
    ],
    ['a threshold below 0', '{"couponType": 1, "useThreshold": -1}', 'noLimit'],
    ['an empty template', '{}', 'noLimit'],
  ])('%s', (_label, text, shown) => {
    const face = showLeftCouponView(template(text));
    // Flattens the face to one line for comparison. `join` writes null and an empty text alike, so
    // the picture case without a URL ends in a space.
    const parts =
      face.kind === 'picture' ? [face.url] : face.kind === 'noLimit' ? [] : [face.value, face.threshold];
    expect([face.kind, ...parts].join(' ')).toBe(shown);
  });

  // Fractions of a minute are dropped and negative values read as 0: 150.9 becomes 150, which is 2
  // hours and 30 minutes.
  it.each([
    [45, '45分'],
    [60, '1小时'],
    [90, '1小时30分'],
    [150.9, '2小时30分'],
    [0.5, '0分'],
    [0, '0分'],
    [-30, '0分'],
    [new JsonReal(120), '2小时'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(getParkingShowTime(minutes)).toBe(text);
  });

  it.each([
    [
      'the last of two channels',
      '[{"label":"使用渠道","text":"A"},{"label":"说明","text":"x"},{"label":"使用渠道","text":"B"}]',
      'B',
    ],
    ['no channel', '[{"label":"说明","text":"x"}]', null],
  ])('the use channel: %s', (_label, list, channel) => {
    expect(getInfoFromInfoList(template(`{"useInstructions": ${list}}`))).toBe(channel);
  });
});

describe('points arithmetic in the kind of the campaign points', () => {
  // The decimal cases are worked out on digits. For 0.1 minus 1, the scaled values are 1 - 10 =
  // -9, padded to "09" and cut to -0.9. The big integer lies beyond what a number holds exactly,
  // so it has to stay a bigint.
  it.each([
    ['an integer', 100, 30, 70],
    ['a whole real', new JsonReal(100), 30, new JsonReal(70)],
    ['a decimal', 100.3, 30, 70.3],
    ['a decimal below zero', 0.1, 1, -0.9],
    ['a decimal that floats badly', 0.3, 0, 0.3],
    ['a big integer', 2n ** 60n, 1, 2n ** 60n - 1n],
  ])('%s', (_label, value, whole, left) => {
    expect(minusWhole(value, whole)).toEqual(left);
  });
});
