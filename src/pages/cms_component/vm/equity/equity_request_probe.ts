// Test support: catches the bundle's gateway requests and answers them the way the service does.
import { vi } from 'vitest';
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_restful_service';
import {
  SingleModelRestfulService,
  type DataSuccessCallback,
} from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { LoadingHandle, VmUi } from '../../../../utilities/base_mvvm/vm_ui';
import { QXHttObject, type QXHttpConfigurator } from '../../../../utilities/qx_http/qx_htt_object';
import { QXHttResponseObj } from '../../../../utilities/qx_http/qx_htt_response_obj';
import type { JsonMap } from '../../../../utilities/utils/json_kind';

export interface SentGateway {
  action: string | null;
  apiVersion: string | null;
  params: JsonMap;
  /** Through `handleNetData`, so a reply that does not read fails as it would. */
  succeed(data: unknown): void;
  fail(code: number, message: string): void;
}

function answerRecord(data: unknown): QXHttObject {
  const record = new QXHttObject();
  record.httpSuccess = true;
  record.responseObj = QXHttResponseObj.fromMap({ code: 0, data, message: 'success' });
  return record;
}

export function probeGateway(): SentGateway[] {
  const sent: SentGateway[] = [];
  const service = SingleModelRestfulService._getInstance();
  vi.spyOn(service, 'fetchDataByPostGateWay').mockImplementation(
    async (configurator: QXHttpConfigurator, success: DataSuccessCallback, failure: FailureCallback) => {
      const record = new QXHttObject();
      configurator(record);
      sent.push({
        action: record.action,
        apiVersion: record.apiVersion,
        params: record.bizParameters,
        succeed: (data) => service.handleNetData(answerRecord(data), success, failure),
        fail: (code, message) => failure(code, message),
      });
    },
  );
  return sent;
}

/** A page's UI handle that writes down what the view model showed, in order. */
export function recordingUi() {
  const shown: string[] = [];
  const ui: VmUi = {
    toast: (text) => shown.push(`toast ${text}`),
    showLoading: (tip): LoadingHandle => {
      shown.push(`loading ${tip ?? ''}`);
      return { hide: () => shown.push('loading hidden') };
    },
    confirm: (confirmBtn, _onConfirm, content) => shown.push(`confirm ${content} ${confirmBtn}`),
    pushPage: async () => null,
    close: () => undefined,
  };
  return { ui, shown };
}
