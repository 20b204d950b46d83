import { toWireJson } from '../../platform/wire_json';
import type { QXHttObject } from '../../utilities/qx_http/qx_htt_object';

/** Logs how a developer row's request ended: business success, business failure, or no exchange. */
export function logRequestOutcome(
  record: QXHttObject,
  successLines: readonly string[],
  log: (text: string) => void,
  responseOnBusinessFailure = false,
): void {
  if (record.businessSuccess) {
    for (const line of successLines) log(line);
  } else if (record.httpSuccess) {
    if (responseOnBusinessFailure) log(toWireJson(record.response?.data ?? null));
    log('业务失败, 网络成功');
  } else {
    log('网络失败');
  }
}
