import { Mask } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { closingTap, showModal, type DialogHandle } from '../../../utilities/widgets/dialog/center_dialog';
import { useKeyboardInset } from '../../../utilities/widgets/qx_bottom_sheet';
import './coupon_alert.css';

/** The centred white card of both redeem dialogs; it moves up with the on-screen keyboard. */
function CouponAlertFrame({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="coupon-alert" style={{ paddingBottom: keyboard }}>
      <div className="coupon-alert__card" role="dialog">
        {children}
      </div>
    </div>
  );
}

/** Shows a redeem dialog modally; a tap beside it does nothing. */
export function showCouponAlert(content: (dialog: DialogHandle) => ReactElement): DialogHandle {
  return showModal(
    (dialog) => (
      <Mask visible color="rgba(0, 0, 0, 0.4)">
        <CouponAlertFrame>{content(dialog)}</CouponAlertFrame>
      </Mask>
    ),
    { backKey: 'close' },
  );
}

/** One of the equal bottom buttons: closes the dialog, then reports. */
export function _createItem(
  title: string,
  colour: string,
  dialog: DialogHandle,
  onTap?: (() => void) | null,
  testId?: string,
): ReactElement {
  return (
    <button
      key={title}
      type="button"
      className="coupon-alert__button"
      style={{ color: colour }}
      data-testid={testId}
      onClick={() => {
        if (dialog.closed) return;
        closingTap(dialog)();
        onTap?.();
      }}
    >
      {title}
    </button>
  );
}
