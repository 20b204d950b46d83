/*
 * Feeds random JSON maps to a table of reply readers and checks how a read ends: with a model of
 * the row's class, with null, or with one of two typed errors. The texts are decoded by
 * `parseWireJson` first, so the readers meet bigint and `JsonReal` values as well as plain
 * numbers. Rows with a `readBack` also go through a second property, which writes a model out,
 * reads that text again and compares what both models write. The key names of `Object.prototype`
 * are recorded before the tests and compared after them.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponPackageBrandCouponModel } from '../pages/coupon_package/model/coupon_package_brand_coupon_model';
import { CouponPackageMyCouponModel } from '../pages/coupon_package/model/coupon_package_my_coupon_model';
import { CouponPackageTipsModel } from '../pages/coupon_package/model/coupon_package_tips_model';
import { BrandPromotionModel } from '../pages/brand_promotion/model/brand_promotion_model';
import { BusinessCooperationModel } from '../pages/business_cooperation/model/business_cooperation_model';
import { CenturionCardRightsModel } from '../pages/centurioncard_rights/centurion_card_rights_model';
import { CustomerServiceCenterModel } from '../pages/customer_service_center/model/customer_service_center_model';
import { InvoiceDetailModel } from '../pages/invoice/invoice_detail/model/invoice_detail_model';
import { InvoiceHeaderListModel } from '../pages/invoice/invoice_header_list/model/invoice_header_list_model';
import { MineInvoiceConfigModel } from '../pages/invoice/mine_invoice_records/model/mine_invoice_config_model';
import { MineInvoiceRecordListModel } from '../pages/invoice/mine_invoice_records/model/mine_invoice_record_list_model';
import { LotteryRecordModel } from '../pages/lottery/list/lottery_record_model';
import { MallServiceDetailModel } from '../pages/mall_service/detail/model/mall_service_detail_model';
import { SpecialModel } from '../pages/mall_service/detail/model/special_model';
import { MallServiceModel } from '../pages/mall_service/home/model/mall_service_model';
import { MallServiceMallInfoModel } from '../pages/mall_service/mallinfo/model/mall_service_mall_info_model';
import { MemberPointsBaseInfoModel } from '../pages/member_points/model/member_points_base_info_model';
import { MemberPointsRecordModel } from '../pages/member_points/model/member_points_record_model';
import { MembershipConsumeModel } from '../pages/membership/list/model/membership_consume_model';
import { MembershipListModel } from '../pages/membership/list/model/membership_list_model';
import { PrivilegeModel } from '../pages/membership/list/model/privilege_model';
import { AdvertisementModel } from '../pages/membership/list/model/advertisement_model';
import { CouponsModel, EventsModel, GiftsModel } from '../pages/membership/list/model/recommend_models';
import { ParkRecordInvoiceRecordListModel } from '../pages/parking/parking_card/parking_card_invoice_record/model/park_invoice_record_list_models';
import { ParkingCardListModel } from '../pages/parking/parking_card/parking_card_list/model/parking_card_list_model';
import {
  ParkingCardComputMonthModel,
  ParkingCardRechargeCreateOrderModel,
  ParkingCardRechargeDetailModel,
  ParkRechargeOrderCheckModel,
} from '../pages/parking/parking_card/parking_card_recharge/model/parking_card_recharge_models';
import { ParkRecordRechargeListPageModel } from '../pages/parking/parking_card/parking_card_recharge_record/model/park_record_recharge_list_models';
import { AndroidCheckPhonePayModel } from '../pages/parking/pay/model/android_check_phone_pay_model';
import { PayTypeTotalModel } from '../pages/parking/pay/model/pay_type_models';
import { ParkingInvoiceDetailModel } from '../pages/parking/parking_invoice_detail/model/parking_invoice_detail_model';
import { PersonDataModel } from '../pages/person_data/model/person_data_model';
import { ReportModel } from '../pages/report/model/report_model';
import { SearchAlbumItemModel } from '../pages/search/common/search_album_item_model';
import { SearchEventItemModel } from '../pages/search/common/search_event_item_model';
import { SearchFlashSaleItemModel } from '../pages/search/common/search_flash_sale_item_model';
import { SearchGiftExchangeItemModel } from '../pages/search/common/search_gift_exchange_item_model';
import { SearchGroupbuyItemModel } from '../pages/search/common/search_groupbuy_item_model';
import { SearchPackageItemModel } from '../pages/search/common/search_package_item_model';
import {
  SearchExternalSaleItemModel,
  SearchSaleItemModel,
} from '../pages/search/common/search_sale_item_model';
import { SearchShopItemModel } from '../pages/search/common/search_shop_item_model';
import { SearchWelfareItemModel } from '../pages/search/common/search_welfare_item_model';
import { SearchMainModel } from '../pages/search/home/main/search_main_model';
import { SearchRecommendShopModel } from '../pages/search/home/main/search_recommend_shop_model';
import { SearchResultDetailListModel } from '../pages/search/result/search_result_detail_list_model';
import { ShopRecommendTabItemModel } from '../pages/shop/recommend/model/shop_recommend_tab_item_model';
import { ShopRecommondListItemModel } from '../pages/shop/recommend/model/shop_recommond_list_item_model';
import { TimeScoreAccumulateInstructionBeanModel } from '../pages/time_score_accumulate/model/time_score_accumulate_instruction_bean_model';
import { TimeScoreAccumulateListPageModel } from '../pages/time_score_accumulate/model/time_score_accumulate_list_page_model';
import { TimeScoreListItemModel } from '../pages/time_score_accumulate/model/time_score_list_item_model';
import { parseWireJson, toWireJson } from '../platform/wire_json/wire_json';
import { ModelParseError } from '../utilities/model/model_parse_error';
import { FormatError } from '../utilities/utils/format_error';
import { isJsonMap, type JsonMap } from '../utilities/utils/json_kind';
import { propertyParameters } from './property_runs';
import { fieldsText, jsonText } from './wire_arbitraries';

/**
 * One row of the table. `read` may return an instance of `kind` or null, or throw a
 * `ModelParseError` or `FormatError`; any other result fails the property, undefined included.
 * `kind` must also work when constructed without arguments, because `shapedMaps` creates an
 * instance to learn its field names.
 */
interface Reader {
  /** The reply model's class: what a read gives, and whose fields the shaped maps name. */
  kind: new (...args: never[]) => object;
  /**
   * Called as `reader.read(map)`, so inside a static method stored here directly `this` is the
   * row, not the class. A method that relies on `this` being its class needs an arrow around it,
   * as in `searchItems`, and so does one that takes a further argument.
   */
  read: (map: JsonMap) => unknown;
  /**
   * Reads back what the model's `toJson` wrote; none where `toJson` writes another shape on purpose
   * (what goes to the host or an endpoint, or nothing at all).
   */
  readBack?: (map: JsonMap) => unknown;
  /** The fields a reply names, where they are more than the model's own (its lists' items). */
  names?: readonly string[];
}

/** The items of the typed result lists: each reads a map and writes what it read. */
function searchItems(
  kinds: Record<string, (new () => object) & { fromMap: (map: JsonMap) => unknown }>,
): Record<string, Reader> {
  // The labels become keys of `READERS` when the result is spread there. A label already used
  // above the spread would replace that row without an error, and its reader would no longer be
  // tested.
  return Object.fromEntries(
    Object.entries(kinds).map(([label, kind]) => [
      label,
      { kind, read: (map: JsonMap) => kind.fromMap(map), readBack: (map: JsonMap) => kind.fromMap(map) },
    ]),
  );
}

// Every strict reply model of the member, parking, invoice, mall information, shop and search pages.
const READERS: Record<string, Reader> = {
  'member home data': {
    kind: MembershipListModel,
    read: MembershipListModel.fromJson,
    readBack: MembershipListModel.fromJsonPrivilege,
  },
  'privilege of a level': {
    kind: PrivilegeModel,
    // The second argument has to be the same in `read` and `readBack`, so that the two reads
    // differ in nothing but the map they are given.
    read: (map) => PrivilegeModel.fromJson(map, 2),
    readBack: (map) => PrivilegeModel.fromJson(map, 2),
  },
  'member consumption': { kind: MembershipConsumeModel, read: MembershipConsumeModel.fromJson },
  'recommended gifts': { kind: GiftsModel, read: GiftsModel.fromJson },
  'recommended coupons': { kind: CouponsModel, read: CouponsModel.fromJson },
  'recommended events': { kind: EventsModel, read: EventsModel.fromJson },
  'personal data': {
    kind: PersonDataModel,
    read: PersonDataModel.fromJson,
    readBack: PersonDataModel.fromJson,
  },
  'privilege advertisement': { kind: AdvertisementModel, read: AdvertisementModel.fromJson },
  'top-card rights': { kind: CenturionCardRightsModel, read: CenturionCardRightsModel.fromMap },
  'time-score campaign': {
    kind: TimeScoreAccumulateListPageModel,
    read: TimeScoreAccumulateListPageModel.fromMap,
    readBack: TimeScoreAccumulateListPageModel.fromMap,
  },
  'time-score coupon': {
    kind: TimeScoreListItemModel,
    read: TimeScoreListItemModel.fromMap,
    readBack: TimeScoreListItemModel.fromMap,
  },
  'time-score use instruction': {
    kind: TimeScoreAccumulateInstructionBeanModel,
    read: TimeScoreAccumulateInstructionBeanModel.fromMap,
    readBack: TimeScoreAccumulateInstructionBeanModel.fromMap,
  },
  'points base information': { kind: MemberPointsBaseInfoModel, read: MemberPointsBaseInfoModel.fromMap },
  'points record': {
    kind: MemberPointsRecordModel,
    read: MemberPointsRecordModel.fromMap,
    readBack: MemberPointsRecordModel.fromMap,
  },
  'lottery record': {
    kind: LotteryRecordModel,
    read: LotteryRecordModel.fromMap,
    readBack: LotteryRecordModel.fromMap,
  },
  'wallet coupon': { kind: CouponPackageMyCouponModel, read: CouponPackageMyCouponModel.fromMap },
  'brand coupon': { kind: CouponPackageBrandCouponModel, read: CouponPackageBrandCouponModel.fromMap },
  'coupon tips': { kind: CouponPackageTipsModel, read: CouponPackageTipsModel.fromMap },
  'parking cards': {
    kind: ParkingCardListModel,
    read: ParkingCardListModel.fromMap,
    names: ['list', 'cardInfo'],
  },
  'parking card recharge detail': {
    kind: ParkingCardRechargeDetailModel,
    read: ParkingCardRechargeDetailModel.fromMap,
  },
  'recharge month price': { kind: ParkingCardComputMonthModel, read: ParkingCardComputMonthModel.fromMap },
  'recharge order': {
    kind: ParkingCardRechargeCreateOrderModel,
    read: ParkingCardRechargeCreateOrderModel.fromMap,
  },
  'recharge order check': { kind: ParkRechargeOrderCheckModel, read: ParkRechargeOrderCheckModel.fromMap },
  'recharge records page': {
    kind: ParkRecordRechargeListPageModel,
    read: ParkRecordRechargeListPageModel.fromMap,
  },
  'parking invoice records page': {
    kind: ParkRecordInvoiceRecordListModel,
    read: ParkRecordInvoiceRecordListModel.fromMap,
  },
  'parking invoice detail': { kind: ParkingInvoiceDetailModel, read: ParkingInvoiceDetailModel.fromMap },
  'pay types': { kind: PayTypeTotalModel, read: PayTypeTotalModel.fromMap },
  'phone pay check': {
    kind: AndroidCheckPhonePayModel,
    read: AndroidCheckPhonePayModel.fromMap,
  },
  'invoice detail': { kind: InvoiceDetailModel, read: InvoiceDetailModel.fromMap },
  'invoice header': {
    kind: InvoiceHeaderListModel,
    read: InvoiceHeaderListModel.fromMap,
  },
  'invoice records page': { kind: MineInvoiceRecordListModel, read: MineInvoiceRecordListModel.fromMap },
  'invoice configuration': { kind: MineInvoiceConfigModel, read: MineInvoiceConfigModel.fromMap },
  'mall services': {
    kind: MallServiceModel,
    read: MallServiceModel.fromMap,
    readBack: MallServiceModel.fromMap,
  },
  'mall service detail': {
    kind: MallServiceDetailModel,
    read: MallServiceDetailModel.fromMap,
    readBack: MallServiceDetailModel.fromMap,
  },
  'mall service special': { kind: SpecialModel, read: SpecialModel.fromMap },
  'mall information': {
    kind: MallServiceMallInfoModel,
    read: MallServiceMallInfoModel.fromMap,
  },
  'brand promotion': { kind: BrandPromotionModel, read: BrandPromotionModel.fromMap },
  'business cooperation': { kind: BusinessCooperationModel, read: BusinessCooperationModel.fromJson },
  'shop tab': { kind: ShopRecommendTabItemModel, read: ShopRecommendTabItemModel.fromMap },
  'shop tab card': { kind: ShopRecommondListItemModel, read: ShopRecommondListItemModel.fromMap },
  'customer service center': { kind: CustomerServiceCenterModel, read: CustomerServiceCenterModel.fromMap },
  'report types': { kind: ReportModel, read: ReportModel.fromMap },
  'search home': { kind: SearchMainModel, read: SearchMainModel.fromMap },
  'recommended shops': { kind: SearchRecommendShopModel, read: SearchRecommendShopModel.fromMap },
  'search shop': { kind: SearchShopItemModel, read: SearchShopItemModel.fromMap },
  ...searchItems({
    'search event': SearchEventItemModel,
    'search album': SearchAlbumItemModel,
    'search flash sale': SearchFlashSaleItemModel,
    'search gift exchange': SearchGiftExchangeItemModel,
    'search group buy': SearchGroupbuyItemModel,
    'search package': SearchPackageItemModel,
    'search goods': SearchSaleItemModel,
    'search external goods': SearchExternalSaleItemModel,
    'search welfare': SearchWelfareItemModel,
  }),
  'search results': {
    kind: SearchResultDetailListModel,
    read: SearchResultDetailListModel.fromMap,
    readBack: SearchResultDetailListModel.fromMap,
  },
};

/**
 * Pairs of label and row: `it.each` passes them as two arguments, and the `%s` in a title takes
 * the label.
 */
const ROWS = Object.entries(READERS);

/** The map a text decodes to, or null when it is no JSON object. */
function mapOf(text: string): JsonMap | null {
  // There is no catch here, so a generated text that does not parse throws out of the property and
  // fails it. The generators therefore have to yield valid JSON; only valid JSON that is not a map
  // is passed over.
  const value = parseWireJson(text);
  return isJsonMap(value) ? value : null;
}

/**
 * The two shapes are told apart by which key is present, not by its value, since a model may be
 * null and a thrown value may be anything, undefined included.
 */
type Outcome = { model: unknown } | { failure: unknown };

/**
 * Turns a throw into a value that can be examined. An assertion placed inside `read` would be
 * caught as well and taken for an outcome of the reader, so assertions belong after this call.
 */
function outcomeOf(read: () => unknown): Outcome {
  try {
    return { model: read() };
  } catch (failure) {
    return { failure };
  }
}

/** A model of the reader's kind (none where the reader says "nothing"), or a typed failure. */
function expectModelOrTyped(outcome: Outcome, reader: Reader): void {
  if ('failure' in outcome) {
    const { failure } = outcome;
    // Other errors fail here, for example a `TypeError` from reaching into a field that is null.
    // The second argument is the message shown with the failed check, so the report carries the
    // error's own text and not just a false that should have been true.
    expect(failure instanceof ModelParseError || failure instanceof FormatError, String(failure)).toBe(true);
  } else if (outcome.model !== null) {
    // Instances of subclasses pass too. Null was let through by the condition above, while
    // undefined arrives here and fails.
    expect(outcome.model).toBeInstanceOf(reader.kind);
  }
}

/**
 * Texts built around the names the reader looks for, so that inputs get as far as the handling of
 * single fields. Maps with random keys would seldom hit a name the model knows, and would mostly
 * test what happens when fields are absent.
 */
function shapedMaps(reader: Reader) {
  // `Object.keys` sees the enumerable fields on the instance itself; accessors and methods defined
  // on the class do not appear. Names that occur only in a reply have to be added through `names`,
  // as the parking cards do with `list` and `cardInfo`.
  return fieldsText([...Object.keys(new reader.kind()), ...(reader.names ?? [])]);
}

/**
 * `getOwnPropertyNames` also lists keys that are not enumerable, which the built-in ones are and
 * an added one could be. Sorting makes the comparison independent of the order in which keys were
 * defined.
 */
const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
let keysBefore: string[];
let runsEach = 0;

beforeAll(() => {
  // Taken from the running engine rather than written out, since the built-in names are the
  // engine's own. The imported modules have been evaluated by now, so the later comparison covers
  // only what happens from here on.
  keysBefore = prototypeKeys();
});
beforeEach(() => {
  // The readers note odd values on the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  // No input may have reached Object.prototype.
  expect(prototypeKeys()).toEqual(keysBefore);
  // An empty object has no `polluted` of its own, so a value found here could only have come
  // through the prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  // `beforeEach` turns `console.log` into a silent stub, so the summary goes to stdout directly.
  process.stdout.write(`page readers: ${ROWS.length} readers × ${runsEach} runs each\n`);
});

describe('page reply readers', () => {
  it.each(ROWS)('%s: any JSON map gives a model or its typed failure', (_label, reader) => {
    // Kept in a variable because the summary needs the run count this property was given. The type
    // argument is a tuple with one entry for the single arbitrary, the text.
    const parameters = propertyParameters<[string]>();
    fc.assert(
      fc.property(fc.oneof(jsonText, shapedMaps(reader)), (text) => {
        const map = mapOf(text);
        // A text that decodes to a list or a scalar is passed over but still uses up one of the
        // runs, so fewer maps than `numRuns` may reach the reader.
        if (map !== null)
          expectModelOrTyped(
            outcomeOf(() => reader.read(map)),
            reader,
          );
      }),
      parameters,
    );
    // Reached only if `fc.assert` did not throw, so the summary shows 0 when no row passes. The
    // rows assign the same configured count one after another; it is not a sum. The fallback is
    // there because `numRuns` is optional in fast-check's type.
    runsEach = parameters.numRuns ?? 0;
  });

  it.each(ROWS.filter(([, reader]) => reader.readBack))(
    '%s: a model read from its own toJson reads back equal',
    (_label, reader) => {
      // The filter on the table ensures that a `readBack` is present, but it does not narrow the
      // row's type, hence the cast.
      const readBack = reader.readBack as (map: JsonMap) => unknown;
      // Draws from shaped maps alone, because a round trip says little about a model whose fields
      // were never filled.
      fc.assert(
        fc.property(shapedMaps(reader), (text) => {
          const map = mapOf(text);
          if (map === null) return;
          const outcome = outcomeOf(() => reader.read(map));
          // Null and failures leave nothing to write. Even an untyped error is passed over at this
          // point, because judging how a read ends is the task of the property above.
          if (!('model' in outcome) || outcome.model === null) return;
          const model = outcome.model as { toJson: () => JsonMap };
          // Goes through text instead of handing the `toJson` map straight to the reader, so the
          // second read gets its number kinds from the wire form. A `JsonReal(2)` is written `2.0`
          // and comes back as a `JsonReal`, whereas a plain 2 is written `2` and comes back as a
          // number.
          const written = mapOf(toWireJson(model.toJson()));
          // Null here means that `toJson` gave something other than a map at the top level, which
          // also makes the cast in the next step sound.
          expect(written).not.toBeNull();
          // Called outside `outcomeOf` on purpose of the check: a model must be able to read what
          // it wrote, so even a typed failure is thrown out of the property and fails it.
          const again = readBack(written as JsonMap) as { toJson: () => JsonMap };
          // Compared as written: a -0 the server sent is a 0 once written, as JSON has it.
          expect(toWireJson(again.toJson())).toBe(toWireJson(model.toJson()));
        }),
        propertyParameters(),
      );
    },
  );
});
