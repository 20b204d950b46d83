/*
 * Opens a bottom sheet with one first-level comment, the list of its replies and a bar to answer
 * it. The content makes a single rebuild function and hands it to each write started here: praise,
 * reply, delete, and those of the inner list. Praise and reply go out through the caller's
 * callbacks, while a delete goes straight to the page's view model. Running the rebuild function
 * applies the update and then draws the sheet again.
 */
import { useCallback, useReducer } from 'react';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { showBottomSheet, type DialogHandle } from '../../../../utilities/widgets/qx_bottom_sheet';
import type { CMSCommentModel } from '../model/cms_comment_model';
import { CommentAssets } from '../view/comment_assets';
import { CMSCommentBottomReplyWidget } from '../view/cms_comment_bottom_reply_widget';
import { CMSCommentFirstReplyWidget } from '../view/cms_comment_first_reply_widget';
import { CMSCommentBottomType } from '../view/cms_comment_types';
import type { CMSCommentPageVM } from '../vm/cms_comment_page_vm';
import type { CommentSetState } from '../vm/comment_set_state';
import { CMSCommentMorePage } from './cms_comment_more_page';
import './cms_comment_more.css';

/**
 * The praise has to run its change through setState for the open sheet to show it.
 */
export type MoreReplyPraise = (setState: CommentSetState) => void;
/**
 * The text arrives as typed; neither the bar nor the input form stops an empty one.
 */
export type MoreReplyReply = (text: string, setState: CommentSetState) => void;

interface MoreReplySheetProps {
  sheet: DialogHandle;
  comment: CMSCommentModel;
  commentPageVM: CMSCommentPageVM;
  onPraise: MoreReplyPraise;
  onReply: MoreReplyReply;
}

function MoreReplySheet({ sheet, comment, commentPageVM, onPraise, onReply }: MoreReplySheetProps) {
  // The count itself is not read. Raising it forces a render, which is needed because the comment
  // prop stays the same object for as long as the sheet is open.
  const [, bump] = useReducer((version: number) => version + 1, 0);
  // The sheet's rebuild function; a write that finishes after the sheet has closed rebuilds nothing.
  const rebuild = useCallback<CommentSetState>(
    (update) => {
      // The return stands before update(), so a closed sheet skips the update as well as the
      // redraw.
      if (sheet.closed) return;
      update();
      bump();
    },
    [sheet],
  );
  // The height leaves a strip as tall as the navigation bar free: an 800 px screen with a 64 px
  // bar gives a 736 px sheet.
  return (
    <div
      className="cms-comment-more-sheet"
      data-testid="cms-comment-more-sheet"
      style={{ height: QXUiUtils.screenH() - QXUiUtils.navBarH() }}
    >
      <div className="cms-comment-more-sheet__header">
        <span className="cms-comment-more-sheet__title">更多回复</span>
        <button
          type="button"
          className="cms-comment-more-sheet__close"
          aria-label="关闭"
          onClick={() => sheet.close()}
        >
          <img src={assetUrl(CommentAssets.moreClose)} alt="" />
        </button>
      </div>
      <CMSCommentFirstReplyWidget
        comment={comment}
        onPraise={() => onPraise(rebuild)}
        onReply={(text) => onReply(text, rebuild)}
        onDelete={(model) => commentPageVM.deleteCommentRequest(model, false, rebuild)}
      />
      <div className="cms-comment-more-sheet__list">
        <CMSCommentMorePage commentModel={comment} commentPageVM={commentPageVM} sheetSetState={rebuild} />
      </div>
      <CMSCommentBottomReplyWidget
        type={CMSCommentBottomType.Public}
        comment={comment}
        onSubmit={(text) => onReply(text, rebuild)}
      />
    </div>
  );
}

/** The sheet with all replies of one first-level comment. */
export class CMSCommentMoreReplyDialog {
  /**
   * onPraise praises the first-level comment, onReply replies to it; both get the sheet's rebuild
   * function for the write they start.
   */
  static showMoreReplyDialog(
    comment: CMSCommentModel,
    commentPageVM: CMSCommentPageVM,
    onPraise: MoreReplyPraise,
    onReply: MoreReplyReply,
  ): DialogHandle {
    // The handle passed to the builder serves both the close button and the closed check in
    // rebuild.
    return showBottomSheet((sheet) => (
      <MoreReplySheet
        sheet={sheet}
        comment={comment}
        commentPageVM={commentPageVM}
        onPraise={onPraise}
        onReply={onReply}
      />
    ));
  }
}
