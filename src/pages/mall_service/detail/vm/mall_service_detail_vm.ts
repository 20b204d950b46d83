/*
 * Loads one service's detail and lays it out as a flat list the page can index. The reply is
 * parsed into the model, the list is rebuilt from that model, and the state then turns to success;
 * an error thrown while parsing keeps the success steps from running.
 */
import { BaseRvVM } from '../../../../utilities/base_mvvm/base_rv_vm';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders } from '../../../../utilities/utils/strict_json_readers';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { serviceDetailPath } from '../../mall_service_links';
import { MallServiceDetailModel } from '../model/mall_service_detail_model';
import { SpecialModel } from '../model/special_model';

/** The rows before the topics: picture, name and description, hotline, address. */
export const FIXED_ROWS = 4;

/** One service's detail: four fixed rows, then one row per topic. */
export class MallServiceDetailVM extends BaseRvVM<SpecialModel> {
  _mallServiceDetailModel = new MallServiceDetailModel();

  fetchData(data: JsonMap): void {
    this.enableRefresh = false;
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = serviceDetailPath(QXTypeVerifyUtils.stringValue(data.serviceId));
        record.bizParameters = {};
      },
      (reply) => {
        // The model must be set before listFromMap, which takes its topics from it and not from an
        // argument.
        this._mallServiceDetailModel = MallServiceDetailModel.fromMap(StrictJsonReaders.map(reply, 'data'));
        this.listFromMap();
        this.setViewState(ViewState.LOADING_SUCCESS);
        this.setNoMore();
        this.notifyListeners();
      },
      this.fetchDataFail,
    );
  }

  override listFromMap(): SpecialModel[] {
    // The placeholders carry no data; they shift the topics so that list positions equal row
    // indexes. Three topics give 7 entries, the first topic at index 4.
    const fixed = Array.from({ length: FIXED_ROWS }, () => SpecialModel.fromMap(null));
    this.list = [...fixed, ...this._mallServiceDetailModel.specialList];
    return this.list;
  }

  /** Load-more never fetches: everything came with the first reply. */
  override async onLoadData(): Promise<void> {}

  /**
   * A list still empty or holding just the 4 fixed rows gives false; 5 entries give true.
   */
  get hasTopics(): boolean {
    return this.list.length > FIXED_ROWS;
  }
}
