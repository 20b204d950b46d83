import type { VmUi } from '../../../utilities/base_mvvm/vm_ui';
import { QXHttp } from '../../../utilities/qx_http/qx_http';
import type { QXHttObject } from '../../../utilities/qx_http/qx_htt_object';
import type { JsonMap } from '../../../utilities/utils/json_kind';

/** Success: the reply's data. Otherwise the HTTP error text, else the reply's message, as a toast. */
export function readGatewayResult(record: QXHttObject, ui: VmUi): { data: unknown } | null {
  const envelope = record.responseObj;
  if (envelope !== null && record.businessSuccess) return { data: envelope.data };
  ui.toast(!record.httpSuccess || envelope === null ? record.errorMsg : envelope.message);
  return null;
}

/**
 * One gateway request outside the view-model services, read as above; `onSuccess` gets the data.
 * A request that could not be sent (the host would not sign it) ends without a word. Settles once
 * the request has ended either way.
 */
export function postInvoiceGateway(
  action: string,
  bizParameters: JsonMap,
  ui: VmUi,
  onSuccess: (data: unknown) => void,
): Promise<void> {
  return QXHttp.postGateway(
    (record) => {
      record.action = action;
      record.apiVersion = '1.0';
      record.bizParameters = bizParameters;
    },
    {
      result: (record) => {
        const result = readGatewayResult(record, ui);
        if (result) onSuccess(result.data);
      },
    },
  ).then(
    () => undefined,
    (error: unknown) => console.log(`${action} not sent`, error),
  );
}
