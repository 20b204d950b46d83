import { BaseRvVM } from '../../../../utilities/base_mvvm/base_rv_vm';
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_vm';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSCommentItemType, CMSCommentModel } from '../model/cms_comment_model';
import {
  COMMENT_ACTION_PATH,
  COMMENT_ADD_PATH,
  COMMENT_LIST_PATH,
  COMMENT_WRITE_BIZ_TYPE,
  CommentActionId,
  commentGet,
} from './cms_comment_requests';
import { NO_UPDATE, type CommentSetState } from './comment_set_state';

/** Type 1 adds a first-level comment, type 0 a reply. */
export type CMSCommentReplyType = 0 | 1;

/**
 * The comment section: pages the first-level comments and merges every write (praise, delete, add)
 * into the tree it holds, without reloading. Answers that arrive after the page has gone change
 * nothing.
 */
export class CMSCommentPageVM extends BaseRvVM<CMSCommentModel> {
  readonly bizType: string;
  readonly bizId: string;
  readonly isShowComment: boolean;
  /** The list holds only the placeholder row. */
  hasEmptyPlaceholder = false;
  /** A praise request is under way; one at a time across the section. */
  isPraising = false;

  constructor(bizType: string, bizId: string, isShowComment: boolean) {
    super();
    this.bizType = bizType;
    this.bizId = bizId;
    this.isShowComment = isShowComment;
    this.enableRefresh = false;
    if (!isShowComment) this.enableLoadMore = false;
  }

  /** Page 1; the view state stays as it is. */
  fetchData(): Promise<void> {
    return this.onRefresh();
  }

  async onLoadData(): Promise<void> {
    const params: JsonMap = { pageNum: this.pageNum, bizId: this.bizId, bizType: this.bizType };
    const last = this.list.at(-1);
    if (this.pageNum > 1 && last) params.lastCommentId = last.commentId;
    await ListDataRestfulService._getInstance().fetchDataByGet(
      commentGet(COMMENT_LIST_PATH, params),
      this.fetchDataSuccess,
      this.listFailure,
    );
  }

  listFromMap(list: unknown[]): CMSCommentModel[] {
    return list.map((item) => CMSCommentModel.fromMap(item));
  }

  /** The comments lie under the page's components, so the view state never becomes empty. */
  override fetchListDataSuccess(raw: unknown[]): void {
    const rows = this.itemsOf(raw);
    if (this.pageNum === 1) {
      // A non-empty first page also clears the flag, so a later comment never drops a real row.
      this.hasEmptyPlaceholder = rows.length === 0;
      this.list = this.hasEmptyPlaceholder
        ? [CMSCommentModel.named(CMSCommentItemType.emptyPlaceholder)]
        : rows;
    } else {
      this.list = [...this.list, ...rows];
    }
    this.setViewState(ViewState.LOADING_SUCCESS);
    this.pageNum += 1;
    this.loadComplete();
  }

  /** A failed page keeps what the section shows and stops load-more. */
  private get listFailure(): FailureCallback {
    return (_code, message) => {
      this.setNoMore();
      this.ui.toast(message);
    };
  }

  praiseCommentRequest(model: CMSCommentModel, setState?: CommentSetState | null): void {
    if (this.isPraising) return;
    this.isPraising = true;
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      commentGet(COMMENT_ACTION_PATH, {
        actionId: CommentActionId.praise,
        commentId: model.commentId,
        bizType: COMMENT_WRITE_BIZ_TYPE,
        bizId: model.bizId,
      }),
      () => {
        this.isPraising = false;
        if (this.disposed) return;
        model.isPraise = 1;
        model.praiseCount += 1;
        this.afterWrite(setState);
      },
      (_code, message) => {
        this.isPraising = false;
        if (!this.disposed) this.ui.toast(message);
      },
    );
  }

  /** isMore: the request comes from the more-replies sheet, which holds models of its own. */
  deleteCommentRequest(model: CMSCommentModel, isMore: boolean, setState?: CommentSetState | null): void {
    const loading = this.ui.showLoading('删除中');
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      commentGet(COMMENT_ACTION_PATH, {
        actionId: CommentActionId.delete,
        commentId: model.commentId,
        bizType: COMMENT_WRITE_BIZ_TYPE,
        bizId: model.bizId,
      }),
      () => {
        loading.hide();
        if (this.disposed) return;
        model.isDelete = 1;
        if (isMore) {
          const same = CMSCommentModel.findCommentModel(model.commentId, this.list);
          if (same) same.isDelete = 1;
        }
        this.afterWrite(setState);
      },
      (_code, message) => {
        loading.hide();
        if (!this.disposed) this.ui.toast(message);
      },
    );
  }

  /**
   * Type 1: a new first-level comment (model carries only `bizId`; no parent). Type 0: a reply to
   * model, whose first-level comment is parentModel (none, or the model itself when it is first level).
   */
  replyCommentRequest(
    model: CMSCommentModel,
    parentModel: CMSCommentModel | null,
    content: string,
    type: CMSCommentReplyType,
    isMore: boolean,
    setState?: CommentSetState | null,
  ): void {
    const params: JsonMap = { bizType: COMMENT_WRITE_BIZ_TYPE, bizId: model.bizId, content };
    if (type === 0) params.commentId = model.commentId;
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      commentGet(COMMENT_ADD_PATH, params),
      (data) => {
        if (this.disposed) return;
        // Read before anything changes: an answer that does not parse fails the request.
        const created = CMSCommentModel.fromMap(data);
        created.bizId = model.bizId;
        if (type === 1) this.addFirstLevel(created);
        else this.addReply(created, model, parentModel, isMore);
        this.ui.toast('成功');
        this.afterWrite(setState);
      },
      () => {
        if (!this.disposed) this.ui.toast(type === 1 ? '评论失败' : '回复失败');
      },
    );
  }

  private addFirstLevel(created: CMSCommentModel): void {
    const rows = this.hasEmptyPlaceholder ? this.list.slice(0, -1) : this.list;
    this.hasEmptyPlaceholder = false;
    this.list = [created, ...rows];
  }

  private addReply(
    created: CMSCommentModel,
    model: CMSCommentModel,
    parentModel: CMSCommentModel | null,
    isMore: boolean,
  ): void {
    const firstLevelId = created.commentType === '2' ? model.commentId : (parentModel?.commentId ?? '');
    const firstLevel = CMSCommentModel.findCommentModel(firstLevelId, this.list);
    if (!firstLevel) return;
    firstLevel.childComments = [...firstLevel.childComments, created];
    firstLevel.childCommentSize += 1;
    if (isMore) firstLevel.moreChildComments = [created, ...firstLevel.moreChildComments];
  }

  private afterWrite(setState: CommentSetState | null | undefined): void {
    this.notifyListeners();
    setState?.(NO_UPDATE);
  }
}
