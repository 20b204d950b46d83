/*
 * Shows the success message after a claim, with one button to confirm and one to open the member's
 * coupons. The opener passes its dialog handle into the component, so the confirm button can close
 * the very dialog it sits in.
 */
import { RouterManager } from '../../../router_manager/router_manager';
import { showCenterDialog, type DialogHandle } from '../../../utilities/widgets/dialog/center_dialog';

export const MALL_TICKET_ROUTE = 'yorv://app/coupon/mallTicket';

/** "知道了" closes and then runs its action; "查看我的卡券" leaves the dialog open. */
export function TimeScoreListConfirmDialog({
  dialog,
  onKnown,
}: {
  dialog: DialogHandle;
  onKnown: () => void;
}) {
  return (
    <div className="time-score-dialog" data-testid="time-score-success">
      <div className="time-score-dialog__text">恭喜您，兑换成功</div>
      <div className="time-score-dialog__buttons">
        <button
          type="button"
          className="time-score-dialog__button"
          onClick={() => {
            // Closing comes first, so the action, a refresh of the campaign page, starts with the
            // dialog already dismissed.
            dialog.close();
            onKnown();
          }}
        >
          知道了
        </button>
        <button
          type="button"
          className="time-score-dialog__button time-score-dialog__button--filled"
          onClick={() => void RouterManager.open(MALL_TICKET_ROUTE)}
        >
          查看我的卡券
        </button>
      </div>
    </div>
  );
}

/** A tap beside the dialog closes it without running the action. */
export function showTimeScoreSuccess(onKnown: () => void): DialogHandle {
  // The handle is also returned, which lets a caller close the dialog from outside.
  return showCenterDialog((dialog) => <TimeScoreListConfirmDialog dialog={dialog} onKnown={onKnown} />, {
    barrierDismissible: true,
  });
}
