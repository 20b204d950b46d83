/*
 * Opens a confirm dialog as a centred antd-mobile popup. The static method gives showModal a
 * render function, and the dialog handle passed to it serves both the mask tap here and the
 * buttons in the box, so they close the same dialog. Nothing is returned; the caller learns the
 * choice through its callbacks.
 */
import { CenterPopup } from 'antd-mobile';
import { showModal } from '../dialog/center_dialog';
import { QXMessageBoxConfirm } from './qx_message_box_confirm';
import './qx_message_box.css';

export interface QXMessageBoxConfirmOptions {
  /** "取消" when not given. */
  cancelBtn?: string | null;
  /**
   * Only true hides the button; null or undefined keeps it.
   */
  hideCancelBtn?: boolean | null;
  onCancel?: (() => void) | null;
}

const POPUP_STYLE = {
  '--min-width': 'calc(100vw - 60px)',
  '--max-width': 'calc(100vw - 60px)',
  '--border-radius': '10px',
  '--background-color': '#ffffff',
};

/** The confirm dialog. A tap beside it or the back key closes it without running an action. */
export class QXMessageBox {
  static confirm(
    confirmBtn: string,
    onConfirm: () => void,
    content: string,
    options: QXMessageBoxConfirmOptions = {},
  ): void {
    showModal(
      (dialog) => (
        <CenterPopup visible style={POPUP_STYLE} onMaskClick={() => dialog.close()}>
          <QXMessageBoxConfirm
            content={content}
            hideCancelBtn={options.hideCancelBtn}
            cancelBtn={options.cancelBtn}
            confirmBtn={confirmBtn}
            onConfirm={onConfirm}
            onCancel={options.onCancel}
            dialog={dialog}
          />
        </CenterPopup>
      ),
      { backKey: 'close' },
    );
  }
}
