import { vi } from 'vitest';
import type { BaseRestfulService, FailureCallback } from '../utilities/base_mvvm/base_restful_service';
import { QXHttObject, type QXHttpConfigurator } from '../utilities/qx_http/qx_htt_object';
import { QXHttResponseObj } from '../utilities/qx_http/qx_htt_response_obj';
import type { JsonMap } from '../utilities/utils/json_kind';

/** One request a view model started, with the callbacks it handed over. */
export interface SentRequest {
  path: string | null;
  action: string | null;
  apiVersion: string | null;
  params: JsonMap;
  /** Delivers data the way the service does: through `handleNetData`, so a reply that does not read fails. */
  succeed(data: unknown): void;
  fail(code: number, message: string): void;
}

type Operation = 'fetchDataByGet' | 'fetchDataByPost' | 'fetchDataByPostGateWay';

function answerRecord(data: unknown): QXHttObject {
  const record = new QXHttObject();
  record.httpSuccess = true;
  record.responseObj = QXHttResponseObj.fromMap({ code: 0, data, message: 'success' });
  return record;
}

/** Catches the given operations of request services (no network); each call lands in the answer. */
export function probeRequests(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- services differ in their success shape
  operations: readonly [BaseRestfulService<any>, Operation][],
): SentRequest[] {
  const sent: SentRequest[] = [];
  for (const [service, operation] of operations) {
    vi.spyOn(service, operation).mockImplementation(
      async (
        configurator: QXHttpConfigurator,
        success: unknown,
        failure: FailureCallback,
        options?: { emptyDataSuccess?: () => void },
      ) => {
        const record = new QXHttObject();
        configurator(record);
        sent.push({
          path: record.url,
          action: record.action,
          apiVersion: record.apiVersion,
          params: record.bizParameters,
          succeed: (data) =>
            service.handleNetData(answerRecord(data), success, failure, options?.emptyDataSuccess),
          fail: (code, message) => failure(code, message),
        });
      },
    );
  }
  return sent;
}
