/*
 * Loads one mall's record by its number and publishes it to the page, moving the view state from
 * loading to success, or handing a failure to the inherited fetchDataFail.
 */
import { BaseSingleModelVM } from '../../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { StrictJsonReaders } from '../../../../utilities/utils/strict_json_readers';
import { mallInfoPath } from '../../mall_service_links';
import { MallServiceMallInfoModel } from '../model/mall_service_mall_info_model';

/** One mall's information. */
export class MallServiceMallInfoVM extends BaseSingleModelVM<MallServiceMallInfoModel> {
  /**
   * An empty record, so views can read fields before the first reply.
   */
  _mallServiceMallInfoModel = new MallServiceMallInfoModel();

  fetchData(mallNo: string): void {
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = mallInfoPath(mallNo);
        record.bizParameters = {};
      },
      (data) => {
        // Parsing comes before the success state: if it throws, the previous record stays and
        // success isn't announced.
        this._mallServiceMallInfoModel = MallServiceMallInfoModel.fromMap(
          StrictJsonReaders.map(data, 'data'),
        );
        this.setViewState(ViewState.LOADING_SUCCESS);
        this.notifyListeners();
      },
      this.fetchDataFail,
    );
  }
}
