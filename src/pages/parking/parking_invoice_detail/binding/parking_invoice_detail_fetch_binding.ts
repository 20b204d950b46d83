/*
 * Posts the request for one parking order's invoice through the gateway and reports the outcome to
 * a listener. The data of a reply is read as a map and parsed into the model before the success
 * method gets it; a failure passes on its message alone.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { StrictJsonReaders } from '../../../../utilities/utils/strict_json_readers';
import { ParkingInvoiceDetailModel } from '../model/parking_invoice_detail_model';

export const INVOICE_DETAIL_ACTION = 'yorv.app.monthlycard.monthlyInvoiceDetail';

export interface ParkingInvoiceDetailFetchListener {
  onFetchedParkingInvoiceDetail(model: ParkingInvoiceDetailModel): void;
  onFetchParkingInvoiceDetailFailed(message: string): void;
}

export const ParkingInvoiceDetailFetchBinding = {
  /** No empty-data handler: a reply without data is the failure "数据异常". */
  fetchParkingInvoiceDetailData(
    listener: ParkingInvoiceDetailFetchListener,
    parkCode: string,
    yorvOrderCode: string,
  ): void {
    // Nothing is returned to await, so the listener's two methods are how a caller learns the
    // outcome; the error code is dropped on the way.
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (request) => {
        request.action = INVOICE_DETAIL_ACTION;
        request.apiVersion = '1.0';
        request.bizParameters.parkCode = parkCode;
        request.bizParameters.yorvOrderCode = yorvOrderCode;
      },
      (data) =>
        listener.onFetchedParkingInvoiceDetail(
          ParkingInvoiceDetailModel.fromMap(StrictJsonReaders.map(data, 'data')),
        ),
      (_code, message) => listener.onFetchParkingInvoiceDetailFailed(message),
    );
  },
};
