/*
 * Draws a comment's text with a prefix that depends on where it is shown, and runs its long-press
 * actions. A long press opens the action sheet; choosing reply there opens the input form, whose
 * text goes to onReply, and choosing delete calls onDelete. The component keeps no state of its
 * own: it reads the deleted, hidden and ownership checks from the comment when it draws or opens
 * the sheet.
 */
import { useRef } from 'react';
import type { CMSCommentModel } from '../model/cms_comment_model';
import { isDeleted, isHidden, isOwnComment } from './comment_member';
import { CMSCommentBottomLongPressDialog } from './cms_comment_bottom_long_press_dialog';
import { CMSCommentInputReplyDialog } from './cms_comment_input_reply_dialog';
import {
  CMSCommentBottomLongPressType,
  CMSCommentInputType,
  CMSCommentReplyDataType,
} from './cms_comment_types';
import { useLongPress } from '../../../../utilities/widgets/long_press';
import './cms_comment.css';

export interface CMSCommentReplyDataWidgetProps {
  comment: CMSCommentModel;
  type: CMSCommentReplyDataType;
  onReply?: ((text: string) => void) | null;
  onDelete?: (() => void) | null;
}

const GREYED = '#cccccc';

/**
 * Hidden text is grey at both levels, while being deleted turns only replies grey.
 */
function bodyColor(comment: CMSCommentModel, type: CMSCommentReplyDataType): string {
  if (type === CMSCommentReplyDataType.FirstReply) return isHidden(comment) ? GREYED : '#333333';
  return isDeleted(comment) || isHidden(comment) ? GREYED : '#666666';
}

/**
 * For author A answering B, SecondReply gives "A 回复 B：", or just "A：" when commentType is '2'.
 * MoreSecondReply leaves the author out and gives "回复 B：".
 */
function Prefix({ comment, type }: { comment: CMSCommentModel; type: CMSCommentReplyDataType }) {
  const name = (text: string) => <span className="cms-comment-name">{text}</span>;
  const connect = (text: string) => <span className="cms-comment-connect">{text}</span>;
  switch (type) {
    case CMSCommentReplyDataType.FirstReply:
      return null;
    case CMSCommentReplyDataType.SecondReply:
      return comment.commentType === '2' ? (
        name(`${comment.nickname}：`)
      ) : (
        <>
          {name(comment.nickname)}
          {connect(' 回复 ')}
          {name(`${comment.commentedNickName}：`)}
        </>
      );
    case CMSCommentReplyDataType.MoreSecondReply:
      return (
        <>
          {connect('回复 ')}
          {name(`${comment.commentedNickName}：`)}
        </>
      );
  }
}

/**
 * A comment's text with its name prefix. A long press offers "回复" and "取消", and "删除" to its
 * author; a deleted comment offers nothing.
 */
export function CMSCommentReplyDataWidget({
  comment,
  type,
  onReply,
  onDelete,
}: CMSCommentReplyDataWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Ownership is checked when the sheet opens: 3 entries include delete, 2 do not.
  const openActions = () =>
    CMSCommentBottomLongPressDialog.showBottomLongPressDialog(isOwnComment(comment) ? 3 : 2, (choice) => {
      // Cancel matches neither branch, so it ends with the sheet closed and nothing called.
      if (choice === CMSCommentBottomLongPressType.Reply) {
        CMSCommentInputReplyDialog.showInputReplyDialog(CMSCommentInputType.reply, comment.nickname, (text) =>
          onReply?.(text),
        );
      } else if (choice === CMSCommentBottomLongPressType.Delete) {
        onDelete?.();
      }
    });
  // Null in place of the handler turns the long press off for a deleted comment; a hidden one
  // still opens the actions.
  useLongPress(ref, isDeleted(comment) ? null : openActions);
  return (
    <div ref={ref} className="cms-comment-text" data-testid={`cms-comment-text-${comment.commentId}`}>
      <Prefix comment={comment} type={type} />
      <span style={{ color: bodyColor(comment, type) }}>
        {isDeleted(comment) ? '该评论已删除' : comment.commentContent}
      </span>
    </div>
  );
}
