/*
 * Lists the replies to one first-level comment inside the more-replies sheet, with the avatar on
 * the left and name, text and actions on the right. CMSCommentMorePage makes a list view model
 * from its three props, initData fetches the first replies, and the base class asks getItemWidget
 * for rows by index. Answers and deletions don't go through this list's own view model but through
 * that of the comment section, together with the sheet's state setter, so that section and sheet
 * can both follow a change.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../../../utilities/widgets/nva_bar';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSCommentModel } from '../model/cms_comment_model';
import { CommentAssets } from '../view/comment_assets';
import { CMSCommentReplyDataWidget } from '../view/cms_comment_reply_data_widget';
import { CMSCommentTimePraiseWidget } from '../view/cms_comment_time_praise_widget';
import { CMSCommentIsTimePraiseType, CMSCommentReplyDataType } from '../view/cms_comment_types';
import { CMSCommentMorePageVM } from '../vm/cms_comment_more_page_vm';
import type { CMSCommentPageVM } from '../vm/cms_comment_page_vm';
import type { CommentSetState } from '../vm/comment_set_state';
import './cms_comment_more.css';

export interface CMSCommentMorePageProps {
  /** The first-level comment. */
  commentModel: CMSCommentModel;
  /** The section's view model: every write goes through it. */
  commentPageVM: CMSCommentPageVM;
  /**
   * Handed to the list's view model and along with each reply or delete request made from a row,
   * so the sheet can be rebuilt when the answer arrives.
   */
  sheetSetState: CommentSetState;
}

/**
 * The base state expects page props, but the sheet's content gets none from a route, so the name
 * and id are empty. As a module constant it stays the same object across renders.
 */
const PAGE: BasePageProps = { name: '', uniqueId: '' };

class _CMSCommentMorePageState extends BaseRvWidgetState<BasePageProps, CMSCommentMorePageVM> {
  protected override get stateName(): string {
    return '_CMSCommentMorePageState';
  }

  override initData(): void {
    void this.vm.fetchData();
  }

  /** The error view stands in place of the replies, so its retry loads them again from page 1. */
  override errorClick(): void {
    void this.vm.fetchData();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  override getItemWidget(index: number): ReactNode {
    return this.createMoreReplyCommentWidget(index);
  }

  createMoreReplyCommentWidget(index: number): ReactNode {
    const reply = this.rvVM.list[index];
    // An index without a reply draws nothing, so a row requested after the list has become shorter
    // does not fail on a missing model.
    if (!reply) return null;
    return (
      <div className={`cms-comment-more-row${index === 0 ? ' cms-comment-more-row--first' : ''}`}>
        {this.createLeftWidget(reply)}
        {this.createRightWidget(reply)}
      </div>
    );
  }

  createLeftWidget(reply: CMSCommentModel): ReactNode {
    return (
      <div className="cms-comment-avatar cms-comment-avatar--30">
        <QXImageWidget url={reply.avatar} width={30} height={30} placeholder={CommentAssets.defaultAvatar} />
      </div>
    );
  }

  createRightWidget(reply: CMSCommentModel): ReactNode {
    const { commentModel, commentPageVM, sheetSetState } = this.rvVM;
    // The first argument is the reply being answered, the second the first-level comment of the
    // sheet; swapping them would answer the wrong comment. Both widgets below use this one
    // function, so answering from the text or from the time line sends the same request.
    const answer = (text: string) =>
      commentPageVM.replyCommentRequest(reply, commentModel, text, 0, true, sheetSetState);
    return (
      <div className="cms-comment-more-row__body" data-testid={`cms-comment-more-${reply.commentId}`}>
        <div className="cms-comment-name cms-comment-more-row__name">{reply.nickname}</div>
        <CMSCommentReplyDataWidget
          comment={reply}
          type={CMSCommentReplyDataType.MoreSecondReply}
          onReply={answer}
          onDelete={() => commentPageVM.deleteCommentRequest(reply, true, sheetSetState)}
        />
        <CMSCommentTimePraiseWidget
          comment={reply}
          type={CMSCommentIsTimePraiseType.False}
          onReply={answer}
        />
      </div>
    );
  }
}

/** All replies of one first-level comment, page by page, inside the more-replies sheet. */
export function CMSCommentMorePage({ commentModel, commentPageVM, sheetSetState }: CMSCommentMorePageProps) {
  // Made once per mounted sheet, so re-renders keep the pages already loaded. Props that change
  // later do not reach this view model, so another comment needs a newly mounted sheet.
  const vm = useCreatedOnce(() => new CMSCommentMorePageVM(commentModel, commentPageVM, sheetSetState));
  return <_CMSCommentMorePageState widget={PAGE} vm={vm} />;
}
