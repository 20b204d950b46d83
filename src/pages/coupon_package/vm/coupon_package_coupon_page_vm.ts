import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import type { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { DATA_ERROR } from '../../../utilities/base_mvvm/base_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { isJsonMap, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { CouponPackageType } from '../model/coupon_package_type';
import { MallChangeStream } from '../stream/mall_change_stream';
import { CouponAlertResultState } from '../view/coupon_alert_types';

export const REDEEM_PREFIX = 'v2/coupon/activation/';
const OTHER_MALL = '请切换至';

export type RedeemCallback = (state: CouponAlertResultState, message: string, data: JsonMap | null) => void;

/**
 * The redeem address of a code, the code percent-encoded as one path segment, or null for a code
 * that names no segment ("", "." and ".." would be resolved away by address parsing).
 */
export function redeemPath(code: string): string | null {
  if (code === '' || code === '.' || code === '..') return null;
  return `${REDEEM_PREFIX}${encodeURIComponent(code)}`;
}

/** "couponTag" 1 (or "1") opens the brand tab; anything else, a text that is no number included, the own tab. */
export function openingType(couponTag: unknown): CouponPackageType {
  let tag = 0;
  try {
    tag = QXTypeVerifyUtils.intValue(couponTag);
  } catch {
    tag = 0;
  }
  return tag === 1 ? CouponPackageType.Brand : CouponPackageType.MyCoupon;
}

/** A host answer that cannot be read counts as no answer. */
async function hostAnswer(ask: () => Promise<unknown>): Promise<unknown> {
  try {
    return await ask();
  } catch (error) {
    console.warn('host answer not readable', error);
    return null;
  }
}

function mallNameOf(data: unknown): string | null {
  return isJsonMap(data) && typeof data.mallName === 'string' ? data.mallName : null;
}

/** The coupon wallet: the visible top tab, the current mall's name and the redeem request. */
export class CouponPackageCouponPageVM extends BaseSingleModelVM<BaseModel> {
  readonly couponPackageType: CouponPackageType;
  private _selectIndex: number;
  private _mallName = '';

  constructor(args: Record<string, unknown> | null | undefined) {
    super();
    this.couponPackageType = openingType(args?.couponTag);
    this._selectIndex = this.couponPackageType === CouponPackageType.Brand ? 1 : 0;
  }

  get selectIndex(): number {
    return this._selectIndex;
  }

  set selectIndex(index: number) {
    this._selectIndex = index;
    this.notifyListeners();
  }

  get mallName(): string {
    return this._mallName;
  }

  set mallName(name: string) {
    this._mallName = name;
    this.notifyListeners();
  }

  async getCurrentMallName(): Promise<void> {
    const name = mallNameOf(await hostAnswer(() => QXApi.getMallInfo()));
    if (name !== null) this.mallName = name;
  }

  /** The host's mall chooser; a chosen mall reloads every listening coupon list. */
  async selectMall(): Promise<void> {
    const name = mallNameOf(await hostAnswer(() => QXApi.mallSelect()));
    if (name === null) return;
    this.mallName = name;
    MallChangeStream._getInstance().sendChange(name);
  }

  /** Redeems a code; nothing is sent for a code that names no path segment. */
  async requestCodeData(code: string, callback: RedeemCallback): Promise<void> {
    const path = redeemPath(code);
    if (path === null) return;
    const fail = (_code: number, message: string) =>
      callback(
        message.includes(OTHER_MALL) ? CouponAlertResultState.Confirm : CouponAlertResultState.Fail,
        message,
        null,
      );
    await SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = path;
      },
      (data) => {
        // Data that is not a map fails in the success step: no success, no reload.
        if (!isJsonMap(data)) {
          fail(-1, DATA_ERROR);
          return;
        }
        callback(CouponAlertResultState.Success, '兑换成功', data);
        MallChangeStream._getInstance().sendChange(this.mallName);
      },
      fail,
    );
  }
}
