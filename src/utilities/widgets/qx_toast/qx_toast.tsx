import { Toast } from 'antd-mobile';
import './qx_toast.css';

/** A short toast in the middle of the screen. */
export class QXToast {
  static readonly durationMs = 1000;

  static show(text: string): void {
    Toast.show({
      content: (
        <span className="qx-toast__text" data-testid="qx-toast-text">
          {text}
        </span>
      ),
      position: 'center',
      duration: QXToast.durationMs,
      maskClassName: 'qx-toast',
    });
  }
}
