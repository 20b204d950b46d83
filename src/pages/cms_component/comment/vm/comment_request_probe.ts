import { vi } from 'vitest';
import type {
  BaseRestfulService,
  FailureCallback,
} from '../../../../utilities/base_mvvm/base_restful_service';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { LoadingHandle, VmUi } from '../../../../utilities/base_mvvm/vm_ui';
import { QXHttObject, type QXHttpConfigurator } from '../../../../utilities/qx_http/qx_htt_object';
import { QXHttResponseObj } from '../../../../utilities/qx_http/qx_htt_response_obj';
import type { JsonMap } from '../../../../utilities/utils/json_kind';

/** One request a view model started, with the callbacks it handed over. */
export interface SentRequest {
  path: string | null;
  apiVersion: string | null;
  params: JsonMap;
  /** Delivers data the way the service does: through `handleNetData`, so a parse error fails it. */
  succeed(data: unknown): void;
  fail(code: number, message: string): void;
}

function answerRecord(data: unknown): QXHttObject {
  const record = new QXHttObject();
  record.httpSuccess = true;
  record.responseObj = QXHttResponseObj.fromMap({ code: 0, data, message: 'success' });
  return record;
}

/** Catches every comment request of the list and single-model services (no network). */
export function probeCommentRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const catchOn = <S>(service: BaseRestfulService<S>) =>
    vi
      .spyOn(service, 'fetchDataByGet')
      .mockImplementation(async (configurator: QXHttpConfigurator, success: S, failure: FailureCallback) => {
        const record = new QXHttObject();
        configurator(record);
        sent.push({
          path: record.url,
          apiVersion: record.apiVersion,
          params: record.bizParameters,
          succeed: (data) => service.handleNetData(answerRecord(data), success, failure),
          fail: (code, message) => failure(code, message),
        });
      });
  catchOn(ListDataRestfulService._getInstance());
  catchOn(SingleModelRestfulService._getInstance());
  return sent;
}

/** A page's UI handle that remembers what the view model showed. */
export function recordingUi() {
  const toasts: string[] = [];
  const loading: { tip: string | undefined; hidden: number }[] = [];
  const ui: VmUi = {
    toast: (text) => toasts.push(text),
    showLoading: (tip): LoadingHandle => {
      const entry = { tip, hidden: 0 };
      loading.push(entry);
      return { hide: () => (entry.hidden += 1) };
    },
    confirm: vi.fn(),
    pushPage: vi.fn(async () => null),
    close: vi.fn(),
  };
  return { ui, toasts, loading };
}
