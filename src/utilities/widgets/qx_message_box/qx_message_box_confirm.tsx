/*
 * Lays out the message and one or two buttons for a dialog that its caller has opened. Each button
 * gets its click handler from closingTap, which ties the action to the dialog handle: the action
 * runs while the dialog is open, then the dialog closes, and further taps do nothing.
 */
import { closingTap, type DialogHandle } from '../dialog/center_dialog';
import './qx_message_box.css';

export interface QXMessageBoxConfirmProps {
  content: string;
  hideCancelBtn?: boolean | null;
  /**
   * Null or undefined gives "取消"; an empty string is kept and leaves the button without a label.
   */
  cancelBtn?: string | null;
  confirmBtn: string;
  onConfirm: () => void;
  onCancel?: (() => void) | null;
  dialog: DialogHandle;
}

/** The confirm dialog's box: the message over the cancel and confirm buttons. */
export function QXMessageBoxConfirm({
  content,
  hideCancelBtn,
  cancelBtn,
  confirmBtn,
  onConfirm,
  onCancel,
  dialog,
}: QXMessageBoxConfirmProps) {
  return (
    <div className="qx-message-box" data-testid="qx-message-box">
      <div className="qx-message-box__content">{content}</div>
      <div className="qx-message-box__buttons">
        {hideCancelBtn === true ? null : (
          <button
            type="button"
            className="qx-message-box__button qx-message-box__button--cancel"
            onClick={closingTap(dialog, onCancel)}
          >
            {cancelBtn ?? '取消'}
          </button>
        )}
        <button
          type="button"
          className="qx-message-box__button qx-message-box__button--confirm"
          onClick={closingTap(dialog, onConfirm)}
        >
          {confirmBtn}
        </button>
      </div>
    </div>
  );
}
