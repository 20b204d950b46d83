import { toWireJson } from '../../platform/wire_json';
import { YorvLocationModel } from '../base_mvvm/yorv_location_model';
import { ChannelManager, type ChannelInteractive } from '../channel_manager';
import { AndroidCheckPhonePayModel } from '../model/android_check_phone_pay_model';
import { MemberConfigModel } from '../model/member_config_model';
import { ModelParseError } from '../model/model_parse_error';
import { PackageInfoModel } from '../model/package_info_model';
import type { PayModel } from '../model/pay_model';
import { PayNativeResultModel } from '../model/pay_native_result_model';
import { UserInfoModel } from '../model/user_info_model';
import type { JsonMap } from '../utils/json_kind';
import { QXTypeVerifyUtils } from '../utils/qx_type_verify_utils';
import { StrictJsonReaders } from '../utils/strict_json_readers';

type CachedAddress = 'baseApi' | 'appBaseApi' | 'h5BaseApi' | 'newH5BaseApi';

// Set from the first answer that arrives and kept for the run.
const cache = new Map<CachedAddress, string>();

/** The reply data as a new map; fails when there is no reply or its data is not a map. */
function dataMap(record: ChannelInteractive): JsonMap {
  return StrictJsonReaders.map(record.response?.data ?? null, `${record.method} data`);
}

/** The text under `key` in the reply data, whatever `ret` says. */
function dataText(record: ChannelInteractive, key: string): string {
  const value = dataMap(record)[key];
  if (typeof value !== 'string') throw new ModelParseError(`${record.method}: "${key}" must be a text`);
  return value;
}

/** The text form of a reply's data for the console, "null" when there is none. */
function printable(record: ChannelInteractive): string {
  const data = record.response?.data ?? null;
  return data === null ? 'null' : QXTypeVerifyUtils.stringValue(data);
}

async function cachedAddress(key: CachedAddress, ask: () => Promise<ChannelInteractive>): Promise<string> {
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  // Not shared between concurrent first reads: each asks, and each answer is stored.
  const address = dataText(await ask(), key);
  cache.set(key, address);
  return address;
}

/** Typed host calls and the base addresses of the operator's API and web pages. */
export class QXApi {
  /** Tests only: forgets the cached base addresses. */
  static _resetForTests(): void {
    cache.clear();
  }

  /** Gateway base address. */
  static get baseApi(): Promise<string> {
    return cachedAddress('baseApi', () => ChannelManager.getBaseApi());
  }

  /** REST base address. */
  static get appBaseApi(): Promise<string> {
    return cachedAddress('appBaseApi', () => ChannelManager.getAppBaseApi());
  }

  /** Web page base address. */
  static get h5BaseApi(): Promise<string> {
    return cachedAddress('h5BaseApi', () => ChannelManager.getH5BaseApi());
  }

  static get newH5BaseApi(): Promise<string> {
    return cachedAddress('newH5BaseApi', () => ChannelManager.getNewH5BaseApi());
  }

  /** Asked at every read. */
  static get newH5MallBaseApi(): Promise<string> {
    return ChannelManager.getNewH5MallBaseApi().then((record) => dataText(record, 'newH5MallBaseApi'));
  }

  /** The full web address of a sub path; asked every time. */
  static async apiGetFullH5(subUrl: string): Promise<string> {
    return dataText(await ChannelManager.apiGetFullH5({ subUrl }), 'apiFullH5');
  }

  /** The member, or null when the host does not give one. */
  static async getUserInfo(args?: JsonMap): Promise<UserInfoModel | null> {
    const record = await ChannelManager.getUserInfo(args === undefined ? {} : { arguments: args });
    if (!record.isSuccess || record.response?.data === null) return null;
    return UserInfoModel.fromMap(dataMap(record));
  }

  static async getMemberConfigInfo(): Promise<MemberConfigModel | null> {
    const record = await ChannelManager.getMemberConfigInfo();
    console.log(printable(record));
    return record.isSuccess ? MemberConfigModel.fromMap(dataMap(record)) : null;
  }

  /** The current mall {"mallNo", "mallName"} as the host sent it. */
  static async getMallInfo(): Promise<unknown> {
    const record = await ChannelManager.getMallInfo();
    return record.isSuccess ? record.response?.data : null;
  }

  /** Always a location; an unreadable reply becomes an empty province with the reason as message. */
  static async getLocation(): Promise<YorvLocationModel> {
    const record = await ChannelManager.getLocation();
    const data = record.response?.data ?? null;
    if (data !== null) {
      try {
        return YorvLocationModel.fromMap(StrictJsonReaders.map(data, 'getLocation data'));
      } catch (error) {
        return QXApi.emptyLocation(String(error));
      }
    }
    return QXApi.emptyLocation(record.response?.msg ?? '');
  }

  static async getPackageInfo(): Promise<PackageInfoModel | null> {
    const record = await ChannelManager.getPackageInfo();
    console.log(printable(record));
    return record.isSuccess ? PackageInfoModel.fromMap(dataMap(record)) : null;
  }

  /** Scans with the host: type "1" a coupon, "4" a shopping receipt. */
  static async scan(type: string, options: { note?: string } = {}): Promise<unknown> {
    const record = await ChannelManager.scan({ type, note: options.note ?? '' });
    return record.isSuccess ? record.response?.data : null;
  }

  /** The mall the member chose. */
  static async mallSelect(): Promise<unknown> {
    const record = await ChannelManager.mallSelect();
    return record.isSuccess ? record.response?.data : null;
  }

  static async getAndroidPayModel(): Promise<AndroidCheckPhonePayModel> {
    return AndroidCheckPhonePayModel.fromMap(dataMap(await ChannelManager.checkPhonePayForAndroid()));
  }

  static async pay(model: PayModel): Promise<PayNativeResultModel | null> {
    const args: JsonMap = { orderNo: model.orderNo, payData: model.payData, payType: model.payType };
    if (model.androidCheckPhonePayModel !== null) {
      args.androidCheckPhonePayModel = toWireJson(model.androidCheckPhonePayModel.toJson());
    }
    const record = await ChannelManager.pay(args);
    console.log(`pay result:${printable(record)}`);
    return record.isSuccess ? PayNativeResultModel.fromMap(dataMap(record)) : null;
  }

  /** The picked images, whatever `ret` says. */
  static async pickImage(): Promise<unknown[]> {
    const record = await ChannelManager.pickImage();
    const images = dataMap(record).images;
    if (!Array.isArray(images)) throw new ModelParseError('pickImage: "images" must be a list');
    return images;
  }

  /** Sends the event and returns at once; the reply is not waited for. */
  static async trackAnalysysEvent(event: JsonMap): Promise<void> {
    ChannelManager.trackAnalysysEvent(event).catch((error: unknown) => {
      console.warn('trackAnalysysEvent failed', error);
    });
  }

  /** True when the host confirms that it cleared its user. */
  static async clearUserInfo(): Promise<boolean> {
    return (await ChannelManager.clearUserInfo()).isSuccess;
  }

  private static emptyLocation(message: string): YorvLocationModel {
    const location = new YorvLocationModel();
    location.message = message;
    return location;
  }
}
