/*
 * Reads one mall reply into 36 fields and writes them back under the same keys. Texts go through a
 * lenient reader, lists of maps through readBeans, the one mandatory map through requiredMap, and
 * two fields are carried unread. The field declarations, fromMap and toJson are three parallel
 * lists kept in step by hand: a key left out of fromMap stays at its default without an error, and
 * one left out of toJson vanishes from the output. A parse error leaves fromMap before it returns,
 * so a caller doesn't receive a half-filled record.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import {
  type BeanOf,
  CardLevelsBean,
  CuisinesListBean,
  DiscoveryModuleBean,
  EventIdeaCategoryBean,
  GiftTypeListBean,
  MarketModuleBean,
  MineModuleBean,
  OperateCategoryListBean,
  PayTypeListBean,
  readBeans,
  SelfHelpEarnPointBean,
  ShopCategoryListBean,
  ShopFloorListBean,
  ShopTypeListBean,
} from './mall_info_beans';

/**
 * Used for every plain text field; it accepts more than strings, for instance a real sent as 121.0
 * becomes '121.0'.
 */
const text = (value: unknown) => QXTypeVerifyUtils.stringValue(value);

/**
 * An absent key, a null or a text throws, and the message names the key and the kind that was
 * found. Callers can therefore use the result as a map without another check.
 */
function requiredMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new ModelParseError(`"${key}" must be a map, got ${jsonKind(value)}`);
  return value;
}

/**
 * The operator's full mall record. The page shows six of its fields; the rest is carried as it came,
 * texts in their wire form and raw fields with their number kinds.
 */
export class MallServiceMallInfoModel extends BaseModel {
  /**
   * The initial values are what the page sees before a reply has arrived, so texts and lists start
   * empty rather than undefined.
   */
  mallName = '';
  payTypeList: BeanOf<typeof PayTypeListBean>[] = [];
  mineModule: BeanOf<typeof MineModuleBean>[] = [];
  shopCategoryList: BeanOf<typeof ShopCategoryListBean>[] = [];
  /**
   * Coordinates are kept as texts to preserve the digits as sent, such as '31.2397'; convert them
   * before any arithmetic.
   */
  latitude = '';
  mallServiceTime = '';
  shopTypeList: BeanOf<typeof ShopTypeListBean>[] = [];
  eventIdeaCategory: BeanOf<typeof EventIdeaCategoryBean>[] = [];
  operateCategoryList: BeanOf<typeof OperateCategoryListBean>[] = [];
  wifiName = '';
  /**
   * This flag and the other has/enable fields of the record are texts. Don't test them for
   * truthiness: 'false' and '0' are non-empty strings and would count as true.
   */
  needToImprovePersonalInfo = '';
  parkServiceTelephone = '';
  /**
   * Null only until it is filled: fromMap either puts a bean here or throws.
   */
  selfHelpEarnPoint: BeanOf<typeof SelfHelpEarnPointBean> | null = null;
  hasElectronicCard = '';
  shopFloorList: BeanOf<typeof ShopFloorListBean>[] = [];
  giftTypeList: BeanOf<typeof GiftTypeListBean>[] = [];
  mallPhotoUrl = '';
  cuisinesList: BeanOf<typeof CuisinesListBean>[] = [];
  mallInfo = '';
  /**
   * Despite its name this needn't be a text: the M0001 fixture has a map with floors and scale
   * here. Check the kind before using it.
   */
  shopMapUrl: unknown = null;
  mallPhoneNumber = '';
  longitude = '';
  cardLevels: BeanOf<typeof CardLevelsBean>[] = [];
  mallAddress = '';
  wifiBssid = '';
  /**
   * Separate from the key of the same name inside selfHelpEarnPoint; the two are read from
   * different places and may differ.
   */
  scanPointDes = '';
  hasBookedReservation = '';
  creditsExchange = '';
  userCodeEnable = '';
  wxaUserCodeEnable = '';
  /**
   * Carried unread, so the long integer ids and fractions in its entries keep their wire form.
   */
  bookedServiceList: unknown = null;
  hasNewGift = '';
  discoveryModule: BeanOf<typeof DiscoveryModuleBean>[] = [];
  wifiTips = '';
  mallBusRoute = '';
  marketModule: BeanOf<typeof MarketModuleBean>[] = [];

  /**
   * Fills a fresh record key by key. The first value that is refused ends the whole read, so one
   * bad entry in a list the page doesn't show still fails the reply.
   */
  static fromMap(map: JsonMap): MallServiceMallInfoModel {
    const model = new MallServiceMallInfoModel();
    model.mallName = text(map.mallName);
    // The key is passed a second time as a text purely for the error message; a bad second entry
    // reads "payTypeList[1]". Keep both spellings equal when copying such a line.
    model.payTypeList = readBeans(map.payTypeList, 'payTypeList', PayTypeListBean);
    model.mineModule = readBeans(map.mineModule, 'mineModule', MineModuleBean);
    model.shopCategoryList = readBeans(map.shopCategoryList, 'shopCategoryList', ShopCategoryListBean);
    model.latitude = text(map.latitude);
    model.mallServiceTime = text(map.mallServiceTime);
    model.shopTypeList = readBeans(map.shopTypeList, 'shopTypeList', ShopTypeListBean);
    model.eventIdeaCategory = readBeans(map.eventIdeaCategory, 'eventIdeaCategory', EventIdeaCategoryBean);
    model.operateCategoryList = readBeans(
      map.operateCategoryList,
      'operateCategoryList',
      OperateCategoryListBean,
    );
    model.wifiName = text(map.wifiName);
    model.needToImprovePersonalInfo = text(map.needToImprovePersonalInfo);
    model.parkServiceTelephone = text(map.parkServiceTelephone);
    // The only nested map outside a list, and the only key checked here as mandatory: a reply
    // without it is rejected.
    model.selfHelpEarnPoint = SelfHelpEarnPointBean.fromMap(
      requiredMap(map.selfHelpEarnPoint, 'selfHelpEarnPoint'),
    );
    model.hasElectronicCard = text(map.hasElectronicCard);
    model.shopFloorList = readBeans(map.shopFloorList, 'shopFloorList', ShopFloorListBean);
    model.giftTypeList = readBeans(map.giftTypeList, 'giftTypeList', GiftTypeListBean);
    model.mallPhotoUrl = text(map.mallPhotoUrl);
    model.cuisinesList = readBeans(map.cuisinesList, 'cuisinesList', CuisinesListBean);
    model.mallInfo = text(map.mallInfo);
    // Only null and undefined are replaced, so 0, false or an empty text stays as sent. Turning an
    // absent key into null keeps it in the output, where JSON would leave out an undefined value.
    model.shopMapUrl = map.shopMapUrl ?? null;
    model.mallPhoneNumber = text(map.mallPhoneNumber);
    model.longitude = text(map.longitude);
    model.cardLevels = readBeans(map.cardLevels, 'cardLevels', CardLevelsBean);
    model.mallAddress = text(map.mallAddress);
    model.wifiBssid = text(map.wifiBssid);
    model.scanPointDes = text(map.scanPointDes);
    model.hasBookedReservation = text(map.hasBookedReservation);
    model.creditsExchange = text(map.creditsExchange);
    model.userCodeEnable = text(map.userCodeEnable);
    model.wxaUserCodeEnable = text(map.wxaUserCodeEnable);
    model.bookedServiceList = map.bookedServiceList ?? null;
    model.hasNewGift = text(map.hasNewGift);
    model.discoveryModule = readBeans(map.discoveryModule, 'discoveryModule', DiscoveryModuleBean);
    model.wifiTips = text(map.wifiTips);
    model.mallBusRoute = text(map.mallBusRoute);
    model.marketModule = readBeans(map.marketModule, 'marketModule', MarketModuleBean);
    return model;
  }

  /**
   * The order of this literal is the order of the output, which the model's test compares key by
   * key. Beans hand out new objects, but shopMapUrl and bookedServiceList are passed by reference,
   * so changing them in the result changes the record too.
   */
  toJson(): JsonMap {
    return {
      mallName: this.mallName,
      payTypeList: this.payTypeList.map((bean) => bean.toJson()),
      mineModule: this.mineModule.map((bean) => bean.toJson()),
      shopCategoryList: this.shopCategoryList.map((bean) => bean.toJson()),
      latitude: this.latitude,
      mallServiceTime: this.mallServiceTime,
      shopTypeList: this.shopTypeList.map((bean) => bean.toJson()),
      eventIdeaCategory: this.eventIdeaCategory.map((bean) => bean.toJson()),
      operateCategoryList: this.operateCategoryList.map((bean) => bean.toJson()),
      wifiName: this.wifiName,
      needToImprovePersonalInfo: this.needToImprovePersonalInfo,
      parkServiceTelephone: this.parkServiceTelephone,
      selfHelpEarnPoint: this.selfHelpEarnPoint?.toJson() ?? null,
      hasElectronicCard: this.hasElectronicCard,
      shopFloorList: this.shopFloorList.map((bean) => bean.toJson()),
      giftTypeList: this.giftTypeList.map((bean) => bean.toJson()),
      mallPhotoUrl: this.mallPhotoUrl,
      cuisinesList: this.cuisinesList.map((bean) => bean.toJson()),
      mallInfo: this.mallInfo,
      shopMapUrl: this.shopMapUrl,
      mallPhoneNumber: this.mallPhoneNumber,
      longitude: this.longitude,
      cardLevels: this.cardLevels.map((bean) => bean.toJson()),
      mallAddress: this.mallAddress,
      wifiBssid: this.wifiBssid,
      scanPointDes: this.scanPointDes,
      hasBookedReservation: this.hasBookedReservation,
      creditsExchange: this.creditsExchange,
      userCodeEnable: this.userCodeEnable,
      wxaUserCodeEnable: this.wxaUserCodeEnable,
      bookedServiceList: this.bookedServiceList,
      hasNewGift: this.hasNewGift,
      discoveryModule: this.discoveryModule.map((bean) => bean.toJson()),
      wifiTips: this.wifiTips,
      mallBusRoute: this.mallBusRoute,
      marketModule: this.marketModule.map((bean) => bean.toJson()),
    };
  }
}
