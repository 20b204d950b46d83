/*
 * Checks how the search item models read server maps, what they derive while reading and what
 * toJson leaves out. Plain object literals serve as input, except where the written form of a
 * number matters; those cases parse JSON text through wire(). The flash-sale group fixes the
 * clock, because the state is worked out against the current time. Bad input is covered from both
 * sides: some values fall back to a default, others fail the whole record with ModelParseError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { numberText, parseWireJson } from '../../../platform/wire_json/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { FlashSaleStatus } from '../../common/flash_sale_status';
import { SearchAlbumItemModel } from './search_album_item_model';
import { SearchEventItemModel } from './search_event_item_model';
import { SearchFlashSaleItemModel } from './search_flash_sale_item_model';
import { SearchGiftExchangeItemModel } from './search_gift_exchange_item_model';
import { SearchGroupbuyItemModel } from './search_groupbuy_item_model';
import {
  SearchPackageGoodItemModel,
  SearchPackageItemLimitUserInfoModel,
  SearchPackageItemModel,
} from './search_package_item_model';
import { SearchExternalSaleItemModel, SearchSaleItemModel } from './search_sale_item_model';
import { SearchShopItemModel } from './search_shop_item_model';
import { SearchWelfareItemCouponModel, SearchWelfareItemModel } from './search_welfare_item_model';

/**
 * In an object literal 10 and 10.0 are the same number; parsing from text keeps the difference,
 * which numberText can then show.
 */
const wire = (text: string) => parseWireJson(text) as JsonMap;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Just the flash-sale group installs a fake clock, but undoing it here keeps the real date for
  // the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a missing map', () => {
  // Rows hold functions, so that a reader that throws fails its own row and not the whole table.
  // Records shown on their own fall back to defaults, while the nested ones (package good,
  // purchase limit, coupon) give null, so that their owner can tell that there is none.
  it.each([
    ['shop', () => SearchShopItemModel.fromMap(null).toJson().shopName, ''],
    [
      'flash sale state',
      () => SearchFlashSaleItemModel.fromMap(null).flashSaleStatus,
      FlashSaleStatus.unknown,
    ],
    ['group buy', () => SearchGroupbuyItemModel.fromMap(null).groupingPeopleNum, 0],
    ['package saving', () => SearchPackageItemModel.fromMap(null).savePrice, ''],
    ['event time line', () => SearchEventItemModel.fromMap(null).eventTimeString, ''],
    ['album', () => SearchAlbumItemModel.fromMap(null).cmsId, ''],
    ['goods', () => SearchSaleItemModel.fromMap(undefined).coverPic, []],
    ['external goods', () => SearchExternalSaleItemModel.fromMap(null).gbPrice, ''],
    ['gift', () => SearchGiftExchangeItemModel.fromMap(null).needPoints, 0],
    ['package good', () => SearchPackageGoodItemModel.fromMap(null), null],
    ['purchase limit', () => SearchPackageItemLimitUserInfoModel.fromMap(null), null],
    ['coupon', () => SearchWelfareItemCouponModel.fromMap(undefined), null],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('gives a welfare record of four empty texts and no coupon', () => {
    // couponInfo is written as null, not dropped, so the key is present with or without a coupon.
    expect(SearchWelfareItemModel.fromMap(null).toJson()).toEqual({
      couponId: '',
      saleId: '',
      mallNo: '',
      mallName: '',
      couponInfo: null,
    });
  });
});

describe('shop tips', () => {
  // The space separates a tip from the next one, so the last tip has 0: three tips give 6, 6, 0
  // and a single tip gives 0.
  it.each([
    ['no tips', undefined, []],
    ['one tip', [{ title: 'a' }], [0]],
    ['three tips', [{ title: 'a' }, { title: 'b' }, { title: 'c' }], [6, 6, 0]],
  ])('%s', (_label, tips, spaces) => {
    expect(SearchShopItemModel.fromMap({ tips }).tips.map((tip) => tip.bottomSpace)).toEqual(spaces);
  });

  // The text is cut at the first line break; without a break the whole text is the first line.
  it.each([
    ['two lines', '满100减20\n周末可用', '满100减20'],
    ['one line', '会员九折', '会员九折'],
    ['empty', '', ''],
  ])('first line of %s', (_label, subTitle, firstLine) => {
    expect(SearchShopItemModel.fromMap({ tips: [{ subTitle }] }).tips[0]?.subTitleFirstLine).toBe(firstLine);
  });

  it('fails for a tip that is not a map', () => {
    // One bad entry fails the whole shop, even though the tip before it reads well.
    expect(() => SearchShopItemModel.fromMap({ tips: [{ title: 'a' }, 'b'] })).toThrow(ModelParseError);
  });

  // Without a mall name the brackets go as well, leaving the bare shop name.
  it.each([
    ['with a mall', '一号店', '晨光咖啡（一号店)'],
    ['without a mall', '', '晨光咖啡'],
  ])('title %s', (_label, mallName, title) => {
    expect(SearchShopItemModel.fromMap({ shopName: '晨光咖啡', mallName }).getTitleString()).toBe(title);
  });
});

describe('flash-sale state at reading time', () => {
  beforeEach(() => {
    // Faking Date alone leaves timers running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June: the rows below are measured against 12:00 on 15 June
    // 2025, local time.
    vi.setSystemTime(new Date(2025, 5, 15, 12, 0, 0));
  });

  // The label of a coming sale depends on the distance: the hour for later today, a word for
  // tomorrow, the full date for another year. Empty dates pass as valid and count as on sale. The
  // ISO end lies in the past but still gives unknown, because the 'T' does not fit the standard
  // shape; 30 February fits the shape and fails as a calendar date.
  it.each([
    ['on sale', '2025-06-15 10:00:00', '2025-06-15 20:00:00', FlashSaleStatus.on_selling, '已开抢'],
    ['later today', '2025-06-15 18:30:00', '2025-06-15 20:00:00', FlashSaleStatus.not_started, '18:30'],
    ['tomorrow', '2025-06-16 10:00:00', '2025-06-16 12:00:00', FlashSaleStatus.not_started, '明天开始'],
    [
      'another year',
      '2026-03-05 10:00:00',
      '2026-03-06 10:00:00',
      FlashSaleStatus.not_started,
      '2026年3月5日',
    ],
    ['ended', '2025-06-01 10:00:00', '2025-06-02 10:00:00', FlashSaleStatus.end, '已结束'],
    ['no dates', '', '', FlashSaleStatus.on_selling, '已开抢'],
    ['a begin not a date', '2025/06/15 10:00', '2025-06-15 20:00:00', FlashSaleStatus.unknown, ''],
    ['an ISO end in the past', '2025-06-01 10:00:00', '2025-06-02T10:00:00', FlashSaleStatus.unknown, ''],
    ['a day out of range', '2025-02-30 10:00:00', '', FlashSaleStatus.unknown, ''],
  ])('%s', (_label, saleBeginDate, saleEndDate, status, text) => {
    // saleId is checked as well, because a date that does not read must not stop the rest of the
    // record.
    const sale = SearchFlashSaleItemModel.fromMap({ saleBeginDate, saleEndDate, saleId: 'F1' });
    expect([sale.flashSaleStatus, sale.flashSaleStatusString, sale.saleId]).toEqual([status, text, 'F1']);
  });

  it('writes neither state nor label', () => {
    const keys = Object.keys(SearchFlashSaleItemModel.fromMap({ saleBeginDate: '' }).toJson());
    expect(keys).not.toContain('flashSaleStatus');
    expect(keys).not.toContain('flashSaleStatusString');
  });
});

describe('package', () => {
  // The saving is marketPrice minus gbPrice with two decimals: 100 - 80.5 gives '19.50'. In
  // floating point 0.3 - 0.1 is slightly below 0.2, and the rounding gives '0.20'. Prices that are
  // not numbers give '0.00', and a package dearer than its goods keeps the minus sign.
  it.each([
    ['whole prices', '199', '99', '100.00'],
    ['a half', '100', '80.5', '19.50'],
    ['numbers on the wire', 0.3, 0.1, '0.20'],
    ['no numbers', '贵', '便宜', '0.00'],
    ['dearer than its goods', '80', '100.01', '-20.01'],
  ])('saving of %s', (_label, marketPrice, gbPrice, savePrice) => {
    expect(SearchPackageItemModel.fromMap({ marketPrice, gbPrice }).savePrice).toBe(savePrice);
  });

  it('skips null goods and fails for goods of another kind', () => {
    // Null counts as no entry and is passed over with the order kept; a value of another kind,
    // such as 7, is an error.
    const pack = SearchPackageItemModel.fromMap({ goods: [{ saleId: 'G1' }, null, { saleId: 'G2' }] });
    expect(pack.goods.map((good) => good.saleId)).toEqual(['G1', 'G2']);
    expect(() => SearchPackageItemModel.fromMap({ goods: [{ saleId: 'G1' }, 7] })).toThrow(ModelParseError);
  });

  it('reads the purchase limit, and fails for one that is not a map', () => {
    expect(SearchPackageItemModel.fromMap({ limitUserInfo: { type: 2 } }).limitUserInfo?.type).toBe(2);
    // The list holds a valid number, but the limit has to be a map, so it is refused instead of
    // being read as absent.
    expect(() => SearchPackageItemModel.fromMap({ limitUserInfo: [2] })).toThrow(ModelParseError);
  });
});

describe('welfare coupon', () => {
  // The amount keeps its written form, so 10 and 10.0 print differently, and a number sent as text
  // is accepted too.
  it.each([
    ['an integer', '{"couponInfo":{"couponAmount":10}}', '10'],
    ['a whole real', '{"couponInfo":{"couponAmount":10.0}}', '10.0'],
    ['a numeric text', '{"couponInfo":{"couponAmount":"8.5"}}', '8.5'],
  ])('keeps the amount as %s', (_label, text, printed) => {
    const coupon = SearchWelfareItemModel.fromMap(wire(text)).couponInfo;
    // Should the coupon be null, the expression is null and the comparison with the printed text
    // fails.
    expect(coupon && numberText(coupon.couponAmount)).toBe(printed);
  });

  it('writes the amount back as it came, inside its own map', () => {
    const json = SearchWelfareItemModel.fromMap(wire('{"couponInfo":{"couponAmount":10.0}}')).toJson();
    // The coupon's own eight keys stay under couponInfo and are not spread into the welfare
    // record.
    expect(Object.keys(json.couponInfo as JsonMap)).toHaveLength(8);
    expect(numberText((json.couponInfo as JsonMap).couponAmount as number)).toBe('10.0');
  });

  it('fails for a coupon that is not a map', () => {
    expect(() => SearchWelfareItemModel.fromMap({ couponInfo: 'free' })).toThrow(ModelParseError);
  });
});

describe('event', () => {
  // Each side is formatted separately: an end of 'soon' leaves the begin and the separator
  // standing.
  it.each([
    ['both dates', '2025-06-01 10:00:00', '2025-06-30 22:00:00', '06.01 10:00 - 06.30 22:00'],
    ['no dates', '', '', ' - '],
    ['an unreadable end', '2025-06-01 10:00:00', 'soon', '06.01 10:00 - '],
  ])('time line with %s', (_label, beginDate, endDate, line) => {
    expect(SearchEventItemModel.fromMap({ beginDate, endDate }).eventTimeString).toBe(line);
  });

  it.each([
    ['a type', '一号店', '亲子', '一号店 · 亲子'],
    ['no type', '一号店', '', '一号店'],
  ])('mall and type line with %s', (_label, mallName, subTypeName, line) => {
    expect(SearchEventItemModel.fromMap({ mallName, subTypeName }).mallAndEventTypeName).toBe(line);
  });
});

describe('picture lists', () => {
  // Wire text is used so that 2.50 arrives as a number; it prints as '2.5'. A single text is not
  // wrapped into a list but gives an empty one.
  it.each([
    ['texts', '{"coverPic":["a.png","b.png"]}', ['a.png', 'b.png']],
    ['numbers', '{"coverPic":[1,2.50,null]}', ['1', '2.5', '']],
    ['not a list', '{"coverPic":"a.png"}', []],
  ])('%s', (_label, text, pictures) => {
    expect(SearchGroupbuyItemModel.fromMap(wire(text)).coverPic).toEqual(pictures);
  });
});

describe('toJson leaves out what is not the server’s to keep', () => {
  // The inputs fill tips, goods and the purchase limit, so the absence of these keys comes from
  // toJson and not from missing data.
  it.each([
    ['shop', SearchShopItemModel.fromMap({ tips: [{}] }).toJson(), ['tips']],
    [
      'package',
      SearchPackageItemModel.fromMap({ goods: [{}], limitUserInfo: {} }).toJson(),
      ['goods', 'limitUserInfo', 'savePrice'],
    ],
    [
      'event',
      SearchEventItemModel.fromMap({ isCanSignUp: true }).toJson(),
      ['isCanSignUp', 'beginDate', 'endDate', 'eventTimeString', 'mallAndEventTypeName'],
    ],
  ])('%s', (_label, json, absent) => {
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });
});
