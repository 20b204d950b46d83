import { ChannelManager } from '../../../channel_manager';
import { closingTap, type DialogHandle } from './modal_layer';
import './center_dialog.css';

export interface PhoneDialogProps {
  phone: string;
  tipContent: string;
  dialog: DialogHandle;
}

/** The content of the dial dialog: the tip (or the number) over "取消" and "呼叫". */
export function PhoneDialog({ phone, tipContent, dialog }: PhoneDialogProps) {
  const call = () => {
    // Fire and forget: the host dials, nothing waits for its answer.
    ChannelManager.callPhone({ phone }).catch(() => undefined);
  };
  return (
    <div className="qx-phone-dialog" data-testid="qx-phone-dialog">
      <div className="qx-phone-dialog__text">{tipContent === '' ? phone : tipContent}</div>
      <div className="qx-phone-dialog__buttons">
        <button
          type="button"
          className="qx-phone-dialog__button qx-phone-dialog__button--cancel"
          onClick={closingTap(dialog)}
        >
          取消
        </button>
        <button
          type="button"
          className="qx-phone-dialog__button qx-phone-dialog__button--call"
          onClick={closingTap(dialog, call)}
        >
          呼叫
        </button>
      </div>
    </div>
  );
}
