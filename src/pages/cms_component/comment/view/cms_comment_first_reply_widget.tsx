/*
 * Lays out one first-level comment and joins its parts to the caller's callbacks. The same comment
 * model goes to the text and to the row with time and praise. onReply is given to both, so a reply
 * can start from either, while delete is reachable just through the text's long press.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSCommentModel } from '../model/cms_comment_model';
import { CommentAssets } from './comment_assets';
import { CMSCommentReplyDataWidget } from './cms_comment_reply_data_widget';
import { CMSCommentTimePraiseWidget } from './cms_comment_time_praise_widget';
import { CMSCommentIsTimePraiseType, CMSCommentReplyDataType } from './cms_comment_types';
import './cms_comment.css';

/**
 * The callbacks may be left out; a missing one is passed down as it is, and the text part then
 * ignores that choice.
 */
export interface CMSCommentFirstReplyWidgetProps {
  comment: CMSCommentModel;
  onPraise?: (() => void) | null;
  onReply?: ((text: string) => void) | null;
  onDelete?: ((comment: CMSCommentModel) => void) | null;
}

/** A first-level comment: avatar, name with the pinned tag, text, time, reply and praise. */
export function CMSCommentFirstReplyWidget({
  comment,
  onPraise,
  onReply,
  onDelete,
}: CMSCommentFirstReplyWidgetProps) {
  // The text part calls onDelete without arguments, so the closure adds the comment here. Any
  // isTop value other than 0 shows the pinned tag.
  return (
    <div className="cms-comment-first" data-testid={`cms-comment-${comment.commentId}`}>
      <div className="cms-comment-avatar cms-comment-avatar--40">
        <QXImageWidget
          url={comment.avatar}
          width={40}
          height={40}
          placeholder={CommentAssets.defaultAvatar}
          reloadKey={comment.commentId}
        />
      </div>
      <div className="cms-comment-first__body">
        <div className="cms-comment-first__name-row">
          <span className="cms-comment-name cms-comment-first__name">{comment.nickname}</span>
          {comment.isTop !== 0 ? <span className="cms-comment-top-tag">置顶</span> : null}
        </div>
        <CMSCommentReplyDataWidget
          comment={comment}
          type={CMSCommentReplyDataType.FirstReply}
          onReply={onReply}
          onDelete={onDelete ? () => onDelete(comment) : null}
        />
        <CMSCommentTimePraiseWidget
          comment={comment}
          type={CMSCommentIsTimePraiseType.True}
          onPraise={onPraise}
          onReply={onReply}
        />
      </div>
    </div>
  );
}
