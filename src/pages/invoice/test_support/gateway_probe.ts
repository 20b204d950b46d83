import { vi } from 'vitest';
import { QXHttp, type QXHttpOptions } from '../../../utilities/qx_http/qx_http';
import { QXHttObject, type QXHttpConfigurator } from '../../../utilities/qx_http/qx_htt_object';
import { QXHttResponseObj } from '../../../utilities/qx_http/qx_htt_response_obj';
import type { JsonMap } from '../../../utilities/utils/json_kind';

/** One request sent through `QXHttp.postGateway`, answered by the test. */
export interface SentGateway {
  action: string | null;
  apiVersion: string | null;
  params: JsonMap;
  /** An envelope with HTTP 200. */
  reply(envelope: JsonMap): void;
  /** A transport failure or an HTTP status outside 200. */
  failHttp(errorMsg?: string): void;
}

/** Catches `QXHttp.postGateway` (no network). */
export function probeGateway(): SentGateway[] {
  const sent: SentGateway[] = [];
  vi.spyOn(QXHttp, 'postGateway').mockImplementation(
    (configurator: QXHttpConfigurator, options: QXHttpOptions = {}) => {
      const record = new QXHttObject();
      configurator(record);
      // As the request layer does: the operation ends after the result callback.
      return new Promise<QXHttObject>((resolve) => {
        const finish = () => {
          options.result?.(record);
          resolve(record);
        };
        sent.push({
          action: record.action,
          apiVersion: record.apiVersion,
          params: record.bizParameters,
          reply: (envelope) => {
            record.httpSuccess = true;
            record.responseObj = QXHttResponseObj.fromMap(envelope);
            finish();
          },
          failHttp: (errorMsg = '加载失败') => {
            record.errorMsg = errorMsg;
            finish();
          },
        });
      });
    },
  );
  return sent;
}
