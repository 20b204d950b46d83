/*
 * Loads the help centre's groups with one gateway request and opens web pages below the host's
 * base address. The view state turns to success only after the model and its rows are both in
 * place, and a failure goes to the base class handler. openUnderBase needs no view model, so the
 * view's buttons call it directly.
 */
import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';
import { CustomerServiceCenterMap, CustomerServiceCenterModel } from '../model/customer_service_center_model';

export const KNOWLEDGE_LIST_ACTION = 'yorv.app.merchant.knowledgeList';

/** Opens a web page under the gateway base; a host that gives no base opens nothing. */
export async function openUnderBase(path: (baseApi: string) => string): Promise<void> {
  let base: string;
  try {
    base = await QXApi.baseApi;
  } catch (error) {
    console.warn('no base address', error);
    return;
  }
  // Stands outside the try, so an opening that fails is not logged as a missing base address.
  await QXNative.open(path(base));
}

/** The help centre's groups and the customer service line. */
export class CustomerServiceCenterVM extends BaseSingleModelVM<CustomerServiceCenterModel> {
  model = new CustomerServiceCenterModel();
  rows: CustomerServiceCenterMap[] = [];

  loadData(): void {
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = KNOWLEDGE_LIST_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {};
      },
      (data) => {
        this.model = CustomerServiceCenterModel.fromMap(StrictJsonReaders.map(data, 'data'));
        // Derived from the model set just above, and before the success state, so the view gets a
        // matching pair.
        this.rows = CustomerServiceCenterMap.mapsFromModel(this.model);
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      this.fetchDataFail,
    );
  }
}
