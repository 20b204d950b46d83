/*
 * Posts the request for the invoice settings and hands the parsed model to the listener. The reply
 * must pass the map reader and the model's own parsing before the listener hears of it.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { MineInvoiceConfigModel } from '../model/mine_invoice_config_model';

export const INVOICE_CONFIG_ACTION = 'yorv.app.invoice.config';

export interface MineInvoiceConfigListener {
  fetchMineRecordConfigSuccess(model: MineInvoiceConfigModel): void;
}

/** The mall's invoice settings; a failure changes nothing and shows nothing. */
export const MineInvoiceConfigBinding = {
  // Returns at once with no promise to wait for; the listener's success method is the only answer.
  fetchMineRecordConfig(listener: MineInvoiceConfigListener): void {
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = INVOICE_CONFIG_ACTION;
        record.apiVersion = '1.0';
      },
      (data) => listener.fetchMineRecordConfigSuccess(MineInvoiceConfigModel.fromMap(R.map(data, 'config'))),
      () => undefined,
    );
  },
};
