/*
 * Loads the contacts and keeps the rows for the page. A request moves the state to LOADING, and
 * either callback fills rows before it sets LOADING_SUCCESS, so whoever draws on that state finds
 * them ready.
 */
import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { BusinessCooperationMap, BusinessCooperationModel } from '../model/business_cooperation_model';

export const COOPERATION_PATH = 'v1/businessCooperation';

/** The contacts; whatever the answer, the page shows its four rows and never a failure. */
export class BusinessCooperationVM extends BaseSingleModelVM<BusinessCooperationModel> {
  businessCooperationModel: BusinessCooperationModel | null = null;
  rows: BusinessCooperationMap[] = [];

  requestBusinessCooperationInfo(): void {
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = COOPERATION_PATH;
        record.bizParameters = {};
      },
      (data) => {
        const model = BusinessCooperationModel.fromJson(data);
        this.businessCooperationModel = model;
        this.rows = BusinessCooperationMap.mapsFromModel(model);
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      () => {
        // Null selects the built-in values. businessCooperationModel is not touched here, so after
        // an earlier success it still holds that reply while the rows show the built-in ones.
        this.rows = BusinessCooperationMap.mapsFromModel(null);
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
    );
  }
}
