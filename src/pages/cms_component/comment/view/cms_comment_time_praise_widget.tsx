/*
 * Draws the line under a comment's text: its age, a reply icon and, for type `True`, a praise
 * button with its count. A tap first passes the login check, then the state of the comment; a
 * refusal ends in a toast, and only a tap that passes reaches the input sheet or `onPraise`.
 * Nothing is changed here, so the new praise count has to come from the owner through `comment`.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import type { CMSCommentModel } from '../model/cms_comment_model';
import { CommentAssets } from './comment_assets';
import { checkCommentLogin, isDeleted, isHidden } from './comment_member';
import { CMSCommentInputReplyDialog } from './cms_comment_input_reply_dialog';
import { CMSCommentInputType, CMSCommentIsTimePraiseType } from './cms_comment_types';
import { QXCommentPublicUtils } from './qx_comment_public_utils';
import './cms_comment.css';

export interface CMSCommentTimePraiseWidgetProps {
  comment: CMSCommentModel;
  type: CMSCommentIsTimePraiseType;
  onPraise?: (() => void) | null;
  onReply?: ((text: string) => void) | null;
}

/** The time a comment was written, its reply icon and, for first-level comments, its praise. */
export function CMSCommentTimePraiseWidget({
  comment,
  type,
  onPraise,
  onReply,
}: CMSCommentTimePraiseWidgetProps) {
  // Only picks the grey icon. The button stays clickable, so a tap on a closed comment can still
  // explain why it is refused.
  const closed = isDeleted(comment) || isHidden(comment);
  const reply = () => {
    // `checkCommentLogin` shows its own toast and opens the login page, so nothing more is said
    // here.
    if (!checkCommentLogin()) return;
    // Hidden is tested before deleted: a comment with `status` 4 and `isDelete` 1 gets the hidden
    // text.
    if (isHidden(comment)) QXToast.show('已隐藏评论不可回复');
    else if (isDeleted(comment)) QXToast.show('已删除评论不可回复');
    else
      CMSCommentInputReplyDialog.showInputReplyDialog(CMSCommentInputType.reply, comment.nickname, (text) =>
        onReply?.(text),
      );
  };
  const praise = () => {
    if (!checkCommentLogin()) return;
    // An earlier praise is reported first, even on a deleted comment. After that deleted comes
    // before hidden, the reverse of the order in `reply`.
    if (comment.isPraise === 1) QXToast.show('您已经点过赞了');
    else if (isDeleted(comment)) QXToast.show('该评论已删除, 无法点赞');
    else if (isHidden(comment)) QXToast.show('该评论已隐藏, 无法点赞');
    else onPraise?.();
  };
  return (
    <div className="cms-comment-time-row">
      <span className="cms-comment-time">
        {QXCommentPublicUtils.compareTimeDifferent(comment.commentTime)}
      </span>
      <span className="cms-comment-time-row__actions">
        <button
          type="button"
          className="cms-comment-icon-button"
          aria-label="回复"
          data-testid={`cms-comment-reply-${comment.commentId}`}
          onClick={reply}
        >
          <img src={assetUrl(closed ? CommentAssets.replyDisabled : CommentAssets.reply)} alt="" />
        </button>
        {type === CMSCommentIsTimePraiseType.True ? (
          <button
            type="button"
            className="cms-comment-icon-button cms-comment-praise"
            aria-label="点赞"
            data-testid={`cms-comment-praise-${comment.commentId}`}
            data-praised={comment.isPraise !== 0}
            onClick={praise}
          >
            <img src={assetUrl(comment.isPraise !== 0 ? CommentAssets.liked : CommentAssets.like)} alt="" />
            {comment.praiseCount > 0 ? <span className="cms-comment-time">{comment.praiseCount}</span> : null}
          </button>
        ) : null}
      </span>
    </div>
  );
}
