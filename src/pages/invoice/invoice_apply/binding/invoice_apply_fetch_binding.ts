/*
 * Sends the invoice application as one gateway request and reports the outcome to a listener
 * rather than returning it. The binding holds no state of its own, so guarding against a second
 * submission is up to the caller.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { InvoiceApplyModel } from '../model/invoice_apply_model';

export const CREATE_INVOICE_ACTION = 'yorv.app.monthlycard.createInvoice';

/** The view model that takes in the application request. */
export interface InvoiceApplyFetchListener {
  /**
   * Carries no data: the reply's content is dropped on success.
   */
  onFetchedInvoiceApplyResult(): void;
  /**
   * Gets the text only; the error code is dropped, so failures cannot be told apart by code here.
   */
  onFetchInvoiceApplyResultFailed(message: string): void;
}

/** Sends the application; the amount is not sent, and code 0 without data is "数据异常". */
export const InvoiceApplyFetchBinding = {
  fetchInvoiceApplyResultData(listener: InvoiceApplyFetchListener, model: InvoiceApplyModel): void {
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = CREATE_INVOICE_ACTION;
        record.apiVersion = '1.0';
        // The view model's test compares these entries in order, so adding, renaming or moving a
        // key breaks it.
        record.bizParameters = {
          type: model.type,
          plateNumber: model.plateNumber,
          phone: model.phone,
          address: model.address,
          taxCode: model.taxCode,
          name: model.name,
          email: model.email,
          bank: model.bank,
          account: model.account,
          notes: model.notes,
          yorvOrderCode: model.yorvOrderCode,
          parkCode: model.parkCode,
        };
      },
      () => listener.onFetchedInvoiceApplyResult(),
      (_code, message) => listener.onFetchInvoiceApplyResultFailed(message),
    );
  },
};
