import { RouterManager } from '../../router_manager/router_manager';
import { ChannelManager } from '../channel_manager/channel_manager';
import { QXApi } from '../qx_api/qx_api';
import { showAddressToast } from './address_toast';

export const LOGIN_ROUTE = 'yorv://app/user/login';
const NATIVE_URL_KEY = 'yorvNativeUrl';

function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWebAddress(address: URL): boolean {
  return address.protocol === 'http:' || address.protocol === 'https:';
}

/** An http or https address, checked as `QXNative.open` checks the addresses it sends to the web view. */
export function isWebAddressText(text: string): boolean {
  const address = parseAddress(text);
  return address !== null && isWebAddress(address);
}

/** The route name of a "yorv" address (scheme, host, path) and its query as texts. */
function routeOf(address: URL): { name: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  for (const [key, value] of address.searchParams) params[key] = value;
  const host = address.hostname.toLowerCase();
  const name =
    host === ''
      ? `${address.protocol}${address.pathname}`
      : `${address.protocol}//${host}${address.pathname}`;
  return { name, params };
}

/**
 * Opens links: "yorv" addresses as routes, http and https in the host's web view (or as a route when
 * they carry one under "yorvNativeUrl"); every other scheme is refused with a toast.
 */
export class QXNative {
  static async open(url: string | null | undefined): Promise<unknown> {
    if (url === null || url === undefined || url === '') return null;
    const address = parseAddress(url);
    if (address && isWebAddress(address)) {
      if (address.searchParams.has(NATIVE_URL_KEY)) {
        void QXNative._openNativeUrl(address.searchParams.get(NATIVE_URL_KEY) ?? '');
      } else {
        void ChannelManager.openWebView({ url }).catch((error: unknown) =>
          console.warn('openWebView failed', error),
        );
      }
      return null;
    }
    if (address && address.protocol === 'yorv:') return QXNative._openNativeUrl(url);
    showAddressToast();
    return null;
  }

  /** Only a "yorv" address becomes a route; anything else, a nested one included, is refused. */
  static async _openNativeUrl(url: string): Promise<unknown> {
    const address = parseAddress(url);
    if (!address || address.protocol !== 'yorv:') {
      showAddressToast();
      return null;
    }
    const { name, params } = routeOf(address);
    return RouterManager.open(name, { urlParams: params });
  }

  static gotoLogin(): Promise<unknown> {
    return RouterManager.open(LOGIN_ROUTE);
  }

  /** The shopping-receipt scanner: a map or none. */
  static async scanShopping(note: string): Promise<Record<string, unknown> | null> {
    const answer = await QXApi.scan('4', { note });
    if (answer === null || answer === undefined) return null;
    if (!isRecord(answer)) throw new TypeError('scan answer must be a map');
    return answer;
  }

  /** The coupon scanner: the scanned coupon code, or none. */
  static async scanCoupon(): Promise<string | null> {
    const answer = await QXApi.scan('1');
    if (answer === null || answer === undefined) return null;
    if (!isRecord(answer)) throw new TypeError('scan answer must be a map');
    const code = answer.couponCode;
    if (code === null || code === undefined) return null;
    if (typeof code !== 'string') throw new TypeError('"couponCode" must be a text');
    return code;
  }
}
