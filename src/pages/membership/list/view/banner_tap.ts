import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import type { JsonMap } from '../../../../utilities/utils/json_kind';

/** The analytics event of a tap on picture `index` (from 0); the keys are spelled as the server reads them. */
export function bannerClickEvent(target: string, index: number): JsonMap {
  return {
    eventId: 'resource_click',
    resoure_type: '广告位',
    resoure_url: target,
    resoure_location: '会员权益banner',
    resoure_rank: index + 1,
  };
}

/** Reports the tap, then opens its target (an empty target opens nothing). */
export function membershipBannerTap(target: string, index: number): void {
  void QXApi.trackAnalysysEvent(bannerClickEvent(target, index));
  void QXNative.open(target);
}
