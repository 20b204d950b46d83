import { pathValue } from '../../utilities/utils/path_value';

export const MALL_SERVICE_ROUTE = 'yorv://app/mall/service';
export const SERVICE_DETAIL_ROUTE = 'yorv://app/mall/service/detail';
export const MALL_INFO_ROUTE = 'yorv://app/mall/service/mallinfo';
export const SERVICES_PATH = 'v1/mall/services';
export const ARROW_ASSET = 'resources/images/mall_service/icon_feed_back_arrow.png';

/** The detail request of one service; an empty id still gives the path ending in "/". */
export function serviceDetailPath(serviceId: string): string {
  return `${SERVICES_PATH}/${pathValue(serviceId)}`;
}

export function mallInfoPath(mallNo: string): string {
  return `v3/mall/mallShopInfo/${pathValue(mallNo)}`;
}

/** The host's topic page. */
export function specialTopicLink(specialId: string): string {
  return `yorv://app/specialDetail?specialId=${encodeURIComponent(specialId)}`;
}
