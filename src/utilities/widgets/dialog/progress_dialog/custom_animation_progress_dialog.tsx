import { SpinLoading } from 'antd-mobile';
import './progress_dialog.css';

export interface CustomAnimationProgressDialogProps {
  tip: string;
}

/** The loading box: a spinner and, when there is one, the tip under it. */
export function CustomAnimationProgressDialog({ tip }: CustomAnimationProgressDialogProps) {
  return (
    <div className="qx-progress-dialog">
      <div
        className="qx-progress-dialog__box"
        role="alertdialog"
        aria-busy="true"
        data-testid="qx-loading-dialog"
      >
        <SpinLoading color="white" style={{ '--size': '28px' }} />
        {tip === '' ? null : <div className="qx-progress-dialog__tip">{tip}</div>}
      </div>
    </div>
  );
}
