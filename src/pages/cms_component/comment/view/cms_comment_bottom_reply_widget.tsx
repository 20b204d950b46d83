/*
 * Draws a bar that looks like an input field but is a button that opens the input sheet. A tap
 * checks the login first, then, for a reply, whether the comment can still be answered, and stops
 * at the first check that fails. The typed text goes directly from the sheet to onSubmit; the bar
 * sends nothing itself.
 */
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import type { CMSCommentModel } from '../model/cms_comment_model';
import { CommentAssets } from './comment_assets';
import { checkCommentLogin, isDeleted, isHidden } from './comment_member';
import { CMSCommentInputReplyDialog } from './cms_comment_input_reply_dialog';
import { CMSCommentBottomType, CMSCommentInputType } from './cms_comment_types';
import './cms_comment.css';

export interface CMSCommentBottomReplyWidgetProps {
  type: CMSCommentBottomType;
  /** The comment a Public bar replies to; none for Collect. */
  comment: CMSCommentModel | null;
  onSubmit: (text: string) => void;
}

/** The bar that invites a comment (Collect) or a reply to one comment (Public). */
export function CMSCommentBottomReplyWidget({ type, comment, onSubmit }: CMSCommentBottomReplyWidgetProps) {
  const tap = () => {
    if (!checkCommentLogin()) return;
    // The comment's state is read at the tap, not when the bar is drawn. Hidden is tested before
    // deleted, so a comment that is both gets the message for hidden ones.
    if (type === CMSCommentBottomType.Public && comment) {
      if (isHidden(comment)) {
        QXToast.show('已隐藏评论不可回复');
        return;
      }
      if (isDeleted(comment)) {
        QXToast.show('已删除评论不可回复');
        return;
      }
    }
    if (type === CMSCommentBottomType.Collect) {
      CMSCommentInputReplyDialog.showInputReplyDialog(CMSCommentInputType.comment, '', onSubmit);
    } else {
      // Without a comment the form still opens, with an empty name.
      CMSCommentInputReplyDialog.showInputReplyDialog(
        CMSCommentInputType.reply,
        comment?.nickname ?? '',
        onSubmit,
      );
    }
  };
  return (
    <div
      className="cms-comment-bar"
      data-testid={`cms-comment-bar-${type}`}
      data-native-view-cover=""
      style={{ paddingBottom: QXUiUtils.screenPaddingB() }}
    >
      <button type="button" className="cms-comment-bar__field" onClick={tap}>
        <img className="cms-comment-bar__icon" src={assetUrl(CommentAssets.bottomReply)} alt="" />
        <span>写下您的评论吧~</span>
      </button>
    </div>
  );
}
