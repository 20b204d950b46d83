import { BaseRvVM } from '../../../../utilities/base_mvvm/base_rv_vm';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSCommentModel } from '../model/cms_comment_model';
import type { CMSCommentPageVM } from './cms_comment_page_vm';
import { COMMENT_CHILDS_PATH, COMMENT_WRITE_BIZ_TYPE, commentGet } from './cms_comment_requests';
import type { CommentSetState } from './comment_set_state';

/**
 * Pages the replies of one first-level comment for the more-replies sheet. Its items are the
 * comment's `moreChildComments` themselves, so replies the section's view model puts there show at
 * once; every write goes through the section's view model.
 */
export class CMSCommentMorePageVM extends BaseRvVM<CMSCommentModel> {
  readonly commentModel: CMSCommentModel;
  readonly commentPageVM: CMSCommentPageVM;
  readonly sheetSetState: CommentSetState;

  constructor(
    commentModel: CMSCommentModel,
    commentPageVM: CMSCommentPageVM,
    sheetSetState: CommentSetState,
  ) {
    super();
    this.commentModel = commentModel;
    this.commentPageVM = commentPageVM;
    this.sheetSetState = sheetSetState;
    // The base keeps its items in `list` and replaces that array on every merge; pointing the field
    // at the comment keeps both one list.
    Object.defineProperty(this, 'list', {
      get: () => commentModel.moreChildComments,
      set: (items: CMSCommentModel[]) => {
        commentModel.moreChildComments = items;
      },
      enumerable: true,
      configurable: true,
    });
  }

  fetchData(): Promise<void> {
    this.setViewState(ViewState.LOADING);
    return this.onRefresh();
  }

  async onLoadData(): Promise<void> {
    const params: JsonMap = {
      pageNo: this.pageNum,
      commentId: this.commentModel.commentId,
      bizId: this.commentModel.bizId,
      bizType: COMMENT_WRITE_BIZ_TYPE,
    };
    const last = this.list.at(-1);
    if (this.pageNum > 1 && last) params.lastCommentId = last.commentId;
    await ListDataRestfulService._getInstance().fetchDataByGet(
      commentGet(COMMENT_CHILDS_PATH, params),
      this.fetchDataSuccess,
      this.fetchDataFail,
    );
  }

  listFromMap(list: unknown[]): CMSCommentModel[] {
    this.setViewState(ViewState.LOADING_SUCCESS);
    return list.map((item) => CMSCommentModel.fromMap(item));
  }
}
