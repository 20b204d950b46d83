/*
 * Draws the replies held in a first-level comment's `childComments`, in list order, plus the link
 * that opens the sheet with more of them. Nothing is stored or requested here: what a member does
 * is handed up through the optional callbacks together with the comment it concerns. A row hands
 * up a null `setState` and `isMore` false, while the sheet hands up its own `setState` and true.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { CMSCommentMoreReplyDialog } from '../more/cms_comment_more_reply_dialog';
import type { CMSCommentModel } from '../model/cms_comment_model';
import type { CMSCommentPageVM } from '../vm/cms_comment_page_vm';
import type { CommentSetState } from '../vm/comment_set_state';
import { CommentAssets } from './comment_assets';
import { CMSCommentReplyDataWidget } from './cms_comment_reply_data_widget';
import { CMSCommentTimePraiseWidget } from './cms_comment_time_praise_widget';
import { CMSCommentIsTimePraiseType, CMSCommentReplyDataType } from './cms_comment_types';
import './cms_comment.css';

/** The server counts this many replies or more: the sheet with all of them is offered. */
const MORE_REPLIES_FROM = 3;

export interface CMSCommentSecondReplyWidgetProps {
  /** The first-level comment whose replies are shown. */
  comment: CMSCommentModel;
  commentPageVM: CMSCommentPageVM;
  onReply?:
    | ((text: string, answered: CMSCommentModel, setState: CommentSetState | null, isMore: boolean) => void)
    | null;
  onDelete?: ((reply: CMSCommentModel, setState: CommentSetState | null) => void) | null;
  onPraise?: ((setState: CommentSetState) => void) | null;
}

/** The grey box of replies under a first-level comment, with the way to all of them. */
export function CMSCommentSecondReplyWidget({
  comment,
  commentPageVM,
  onReply,
  onDelete,
  onPraise,
}: CMSCommentSecondReplyWidgetProps) {
  // The link is drawn inside the last row, so an empty list gives an empty box without a link,
  // even when `childCommentSize` is 3 or more.
  const replies = comment.childComments;
  // Text written in the sheet's own reply form goes up with the first-level `comment` as the one
  // answered, not one of its replies.
  const openMore = () =>
    CMSCommentMoreReplyDialog.showMoreReplyDialog(
      comment,
      commentPageVM,
      (setState) => onPraise?.(setState),
      (text, setState) => onReply?.(text, comment, setState, true),
    );
  return (
    <div className="cms-comment-replies" data-testid={`cms-comment-replies-${comment.commentId}`}>
      {replies.map((reply, index) => {
        // Shared by the text row and the time row, so either way of answering names this `reply`
        // as the comment answered.
        const answer = (text: string) => onReply?.(text, reply, null, false);
        return (
          <div key={`${index}-${reply.commentId}`} className="cms-comment-replies__item">
            <CMSCommentReplyDataWidget
              comment={reply}
              type={CMSCommentReplyDataType.SecondReply}
              onReply={answer}
              onDelete={() => onDelete?.(reply, null)}
            />
            <CMSCommentTimePraiseWidget
              comment={reply}
              type={CMSCommentIsTimePraiseType.False}
              onReply={answer}
            />
            {index === replies.length - 1 && comment.childCommentSize >= MORE_REPLIES_FROM ? (
              <button type="button" className="cms-comment-more-link" onClick={openMore}>
                <span>查看更多回复</span>
                <img src={assetUrl(CommentAssets.moreRight)} alt="" />
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
