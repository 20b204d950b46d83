/*
 * Loads followed creators in pages through the shared list service. The base class keeps the page
 * number and takes the success and failure callbacks; this class fills in the request and turns
 * the raw list into models.
 */
import { BaseRvVM } from '../../../utilities/base_mvvm/base_rv_vm';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { isJsonMap } from '../../../utilities/utils/json_kind';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { MyFollowListModel } from '../model/my_follow_list_model';

export const FOLLOW_FEED_ACTION = 'yorv.app.member.followFeed.pageCreator';
export const SAMPLE_CREATOR_ID = '7c9e6679f4a84d1b9d0c2e5b8a3f1d20';
const PAGE_SIZE = 20;

/** The creators a member follows, page by page. */
export class MyFollowListVM extends BaseRvVM<MyFollowListModel> {
  override async onLoadData(): Promise<void> {
    // Read before the call, so the request keeps this page number even if the field changes before
    // the callback runs.
    const pageNo = this.pageNum;
    await ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = FOLLOW_FEED_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = { creatorId: SAMPLE_CREATOR_ID, pageNo, pageSize: PAGE_SIZE };
      },
      this.fetchDataSuccess,
      this.fetchDataFail,
    );
  }

  override listFromMap(list: unknown[]): MyFollowListModel[] {
    return list.map((item, index) => {
      // One item of the wrong kind fails the whole list, and the message names its index counted
      // from 0.
      if (!isJsonMap(item)) throw new ModelParseError(`list[${index}] must be a map`);
      return MyFollowListModel.fromMap(item);
    });
  }

  override loginSuccessCallback(): void {
    // Starts over with a refresh after a login, without waiting for it.
    void this.onRefresh();
  }

  fetchData(): Promise<void> {
    return this.onRefresh();
  }
}
