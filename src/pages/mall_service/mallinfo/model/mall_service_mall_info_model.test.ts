/*
 * Checks that the mall record survives a trip from wire text to model and back, and that badly
 * shaped replies are refused. Fixtures are picked by mall number and parsed with parseWireJson,
 * because JSON.parse would lose the fraction of 1.0 and the last digits of long integers. Most
 * single-key cases spread M0002 and override one key, so the outcome hangs on that key alone.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JsonReal, parseWireJson, toWireJson } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { MallServiceMallInfoModel } from './mall_service_mall_info_model';

/**
 * Resolving against import.meta.url keeps the path independent of the working directory.
 */
const fixture = (mallNo: string) =>
  parseWireJson(
    readFileSync(
      new URL(`../../../../../dev/api/fixtures/mall_service/mall_${mallNo}.json`, import.meta.url),
      'utf8',
    ),
  ) as JsonMap;

/**
 * Compared as an array, so the order counts: it has to match the literal in the model's toJson.
 */
const KEYS = [
  'mallName', 'payTypeList', 'mineModule', 'shopCategoryList', 'latitude', 'mallServiceTime', 'shopTypeList',
  'eventIdeaCategory', 'operateCategoryList', 'wifiName', 'needToImprovePersonalInfo', 'parkServiceTelephone',
  'selfHelpEarnPoint', 'hasElectronicCard', 'shopFloorList', 'giftTypeList', 'mallPhotoUrl', 'cuisinesList',
  'mallInfo', 'shopMapUrl', 'mallPhoneNumber', 'longitude', 'cardLevels', 'mallAddress', 'wifiBssid',
  'scanPointDes', 'hasBookedReservation', 'creditsExchange', 'userCodeEnable', 'wxaUserCodeEnable',
  'bookedServiceList', 'hasNewGift', 'discoveryModule', 'wifiTips', 'mallBusRoute', 'marketModule',
]; // prettier-ignore

describe('the mall record', () => {
  it('writes its 36 keys back in order, texts in their wire form, raw fields with their kinds', () => {
    const json = MallServiceMallInfoModel.fromMap(fixture('M0001')).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // Flags at the top level stay texts such as 'true' or '1'; only the enable key of module
    // entries becomes a boolean.
    expect(json).toMatchObject({
      hasNewGift: 'true',
      needToImprovePersonalInfo: 'false',
      hasElectronicCard: '1',
      latitude: '31.2397',
      creditsExchange: '1',
    });
    // Reals keep their fraction, big integers their digits, maps their keys.
    expect(toWireJson(json.shopMapUrl)).toBe('{"floors":6,"scale":1.0}');
    // The id is beyond the range in which a plain number holds integers exactly, so the comparison
    // is made on wire text.
    expect(toWireJson(json.bookedServiceList)).toBe('[{"id":12345678901234567890,"rate":0.75}]');
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992.
    // Comparing text also pins the key order and the null for ext1.
    expect(toWireJson((json.giftTypeList as JsonMap[])[0])).toBe(
      '{"code":"G01","name":"实物礼品","logo":{"url":"/api/static/icon_red.png","w":96},"ext3":2.5,"ext2":9007199254740993,"ext1":null}',
    );
    expect((json.payTypeList as JsonMap[])[0]).toEqual({
      payType: '1',
      discountInfo: '满100减10',
      payTypeName: '云岫支付',
    });
  });

  // 'yes' is truthy but is kept as false, since the reader compares strictly with true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['a text', 'yes', false],
  ])('a module entry with enable %s keeps %s', (_label, enable, kept) => {
    const map = { ...fixture('M0002'), mineModule: [{ functionName: 'x', enable, functionUrl: '' }] };
    expect(MallServiceMallInfoModel.fromMap(map).toJson().mineModule).toEqual([
      { functionName: 'x', enable: kept, functionUrl: '' },
    ]);
  });

  it('reads a real written with a zero fraction as its wire text', () => {
    // A plain 121 can't tell that it was sent as 121.0; the JsonReal wrapper carries that.
    const map = { ...fixture('M0002'), longitude: new JsonReal(121) };
    expect(MallServiceMallInfoModel.fromMap(map).longitude).toBe('121.0');
  });

  // The first two cases are stopped by requiredMap, the last two by readBeans at index 1 and index
  // 0.
  it.each([
    ['without "selfHelpEarnPoint"', fixture('M0004')],
    ['with "selfHelpEarnPoint" a text', { ...fixture('M0002'), selfHelpEarnPoint: 'none' }],
    ['with a text in a bean list', { ...fixture('M0002'), cardLevels: [{ code: 'L1', name: '银卡' }, 'L2'] }],
    ['with a null in a bean list', { ...fixture('M0002'), cuisinesList: [null] }],
  ])('does not read %s', (_label, map) => {
    expect(() => MallServiceMallInfoModel.fromMap(map)).toThrow(ModelParseError);
  });

  // Covers the null branch for selfHelpEarnPoint in toJson, which a record built by fromMap
  // doesn't reach.
  it('a new record has empty texts and lists and no raw fields', () => {
    expect(new MallServiceMallInfoModel().toJson()).toMatchObject({
      mallName: '',
      payTypeList: [],
      selfHelpEarnPoint: null,
      shopMapUrl: null,
      bookedServiceList: null,
    });
  });
});
