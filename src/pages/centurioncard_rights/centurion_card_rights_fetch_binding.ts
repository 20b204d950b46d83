/*
 * Posts the rights request through the gateway and passes the outcome to the receiver that asked.
 * The receiver is described by its two callbacks alone, so the view model's class need not be
 * imported here.
 */
import { SingleModelRestfulService } from '../../utilities/base_mvvm/single_model_restful_service';

export const RIGHTS_ACTION = 'yorv.app.member.centurion.card.rights.list';

interface RightsReceiver {
  onfetchCentrionCardRightsListDataSuccess(data: unknown): void;
  onfetchCentrionCardRightsListDataFailed(message: string): void;
}

export const CenturionCardRightsFetchBinding = {
  // The error code is dropped; a failure reaches the receiver as its message only.
  fetchCentrionCardRightsListData(viewModel: RightsReceiver): Promise<void> {
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = RIGHTS_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {};
      },
      (data) => viewModel.onfetchCentrionCardRightsListDataSuccess(data),
      (_code, message) => viewModel.onfetchCentrionCardRightsListDataFailed(message),
    );
  },
};
