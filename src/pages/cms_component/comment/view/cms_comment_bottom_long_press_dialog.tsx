/*
 * Shows an action sheet with reply, an optional delete and cancel, and reports the entry tapped.
 * The caller's entry count decides both the sheet's height and whether delete is drawn. Both
 * places test for a count above 2 and must keep the same limit, or the entries would no longer fit
 * the height.
 */
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { showBottomSheet, type DialogHandle } from '../../../../utilities/widgets/qx_bottom_sheet';
import { CMSCommentBottomLongPressType } from './cms_comment_types';
import './cms_comment.css';

/**
 * The height calculation and the layout share these three constants, so a change here reaches
 * both.
 */
const ENTRY_HEIGHT = 50;
const DELETE_GAP = 1;
const CANCEL_GAP = 5;

/** The sheet's height: its entries and gaps, then the bottom safe-area strip. */
export function longPressSheetHeight(entryCount: number, bottomInset: number): number {
  // With a bottom inset of 34, three entries give 150 + 1 + 5 + 34 = 190, and two give 100 + 5 +
  // 34 = 139. A count above 3 is treated as three.
  const withDelete = entryCount > 2;
  return (withDelete ? 3 * ENTRY_HEIGHT + DELETE_GAP : 2 * ENTRY_HEIGHT) + CANCEL_GAP + bottomInset;
}

/**
 * The Record type makes an entry type without a text a compile error.
 */
const TEXTS: Record<CMSCommentBottomLongPressType, string> = {
  [CMSCommentBottomLongPressType.Reply]: '回复',
  [CMSCommentBottomLongPressType.Delete]: '删除',
  [CMSCommentBottomLongPressType.Cancel]: '取消',
};

function LongPressSheet({
  sheet,
  entryCount,
  onSelect,
}: {
  sheet: DialogHandle;
  entryCount: number;
  onSelect: (type: CMSCommentBottomLongPressType) => void;
}) {
  const inset = QXUiUtils.screenPaddingB();
  // The sheet goes first, then the choice is handed on; a closing sheet ignores further taps.
  const choose = (type: CMSCommentBottomLongPressType) => {
    if (sheet.closed) return;
    // Closing comes first because the handler may open another sheet, as the reply choice does
    // with the input form.
    sheet.close();
    onSelect(type);
  };
  const createEveryWidget = (text: string, type: CMSCommentBottomLongPressType) => (
    <button
      type="button"
      className={`cms-comment-action${type === CMSCommentBottomLongPressType.Delete ? ' cms-comment-action--delete' : ''}`}
      style={{ height: ENTRY_HEIGHT }}
      onClick={() => choose(type)}
    >
      {text}
    </button>
  );
  return (
    <div
      className="cms-comment-actions"
      data-testid="cms-comment-actions"
      style={{ height: longPressSheetHeight(entryCount, inset) }}
    >
      {createEveryWidget(TEXTS.Reply, CMSCommentBottomLongPressType.Reply)}
      {entryCount > 2 ? (
        <>
          <div style={{ height: DELETE_GAP }} />
          {createEveryWidget(TEXTS.Delete, CMSCommentBottomLongPressType.Delete)}
        </>
      ) : null}
      <div style={{ height: CANCEL_GAP }} />
      {createEveryWidget(TEXTS.Cancel, CMSCommentBottomLongPressType.Cancel)}
      <div className="cms-comment-actions__inset" style={{ height: inset }} />
    </div>
  );
}

/** The action sheet of a long press on a comment. */
export class CMSCommentBottomLongPressDialog {
  /** Two entries ("回复", "取消"), or three with "删除" when entryCount is above 2. */
  static showBottomLongPressDialog(
    entryCount: number,
    onSelect: (type: CMSCommentBottomLongPressType) => void,
  ): DialogHandle {
    // onSelect also receives a tap on cancel, but is not called when the sheet closes in another
    // way.
    return showBottomSheet((sheet) => (
      <LongPressSheet sheet={sheet} entryCount={entryCount} onSelect={onSelect} />
    ));
  }
}
