/*
 * Shows the title, text and button of a payment result.
 */
import type { DialogHandle } from '../../../../utilities/widgets/dialog/center_dialog';
import type { YorvPayErrorContentModel } from '../yorv_pay_dialogs';

export const PAY_ERROR_ACTION_DELAY_MS = 1;

/** A pay result: the button closes the dialog, then runs the action; a tap outside runs nothing. */
export function YorvPayErrorDialog({
  content,
  dialog,
}: {
  content: YorvPayErrorContentModel;
  dialog: DialogHandle;
}) {
  return (
    <div className="yorv-pay-result" data-testid="yorv-pay-result">
      <div className="yorv-pay-result__title">{content.title}</div>
      <div className="yorv-pay-result__content">{content.content}</div>
      <button
        type="button"
        className="yorv-pay-result__button"
        onClick={() => {
          // A second press on a closed dialog returns here, so the action isn't scheduled twice.
          if (dialog.closed) return;
          dialog.close();
          // The timer lets the click handler finish first, so the action starts after the close
          // call, not inside the same click.
          setTimeout(content.action, PAY_ERROR_ACTION_DELAY_MS);
        }}
      >
        {content.buttonText}
      </button>
    </div>
  );
}
