import type { JsonMap } from '../utils/json_kind';
import type { HttpResponse, QXHttpClient } from './qx_http_client';
import type { QXHttResponseObj } from './qx_htt_response_obj';
import type { QXHttpTransportError } from './transport_error';

export type QXHttpMethod = 'GET' | 'POST' | 'POST_GATEWAY';

/**
 * Fills a fresh record before anything is sent: for the gateway `action`, `apiVersion` and
 * `bizParameters`; for REST `url` and `bizParameters`; in either form it may set `completeUrl`.
 */
export type QXHttpConfigurator = (record: QXHttObject) => void;

export const LOAD_FAILED = '加载失败';
export const TIMED_OUT = '网络请求超时 ~';

/** One request, from its configuration to its parsed reply. */
export class QXHttObject {
  method: QXHttpMethod | null = null;
  /** REST path relative to the REST base address, such as "v1/search/all". */
  url: string | null = null;
  action: string | null = null;
  apiVersion: string | null = null;
  /** The full address; preparation fills it in when the configurator leaves it none. */
  completeUrl: string | null = null;
  bizParameters: JsonMap = {};
  responseObj: QXHttResponseObj | null = null;
  response: HttpResponse | null = null;
  error: QXHttpTransportError | null = null;
  errorMsg = LOAD_FAILED;
  /** The HTTP status was exactly 200. */
  httpSuccess = false;
  /** The map the host returned from signing. */
  parameters: JsonMap | null = null;
  _httpClient: QXHttpClient | null = null;

  get businessSuccess(): boolean {
    return this.responseObj !== null && this.responseObj.code === 0;
  }
}
