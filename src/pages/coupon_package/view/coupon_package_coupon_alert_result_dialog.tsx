/*
 * Shows how a redeem ended and offers the next step. The result state picks a row of buttons from
 * a table and decides between the fixed success text and the caller's message. A tap goes through
 * _createItem, which closes the dialog before the button's type reaches the callback.
 */
import type { ReactElement } from 'react';
import type { DialogHandle } from '../../../utilities/widgets/dialog/center_dialog';
import { CouponAlertButtonType, CouponAlertResultState } from './coupon_alert_types';
import { _createItem, showCouponAlert } from './coupon_alert_frame';

const GREY = '#999999';
const DARK = '#333333';

/**
 * The title also becomes the React key of the button, so titles must differ within a row.
 */
type ButtonSpec = [title: string, colour: string, type: CouponAlertButtonType];

/**
 * Typed as a Record over the enum, so a new result state does not compile until it has its
 * buttons. Array order is display order.
 */
const BUTTONS: Readonly<Record<CouponAlertResultState, readonly ButtonSpec[]>> = {
  [CouponAlertResultState.Success]: [
    ['取消', GREY, CouponAlertButtonType.Cancel],
    ['去查看', DARK, CouponAlertButtonType.ToCheck],
  ],
  [CouponAlertResultState.Confirm]: [['确定', DARK, CouponAlertButtonType.Confirm]],
  [CouponAlertResultState.Fail]: [
    ['取消', GREY, CouponAlertButtonType.Cancel],
    ['再次兑换', DARK, CouponAlertButtonType.ChangeAgain],
  ],
};

export interface CouponPackageCouponAlertResultDialogProps {
  onButtonClick: (type: CouponAlertButtonType) => void;
  resultState: CouponAlertResultState;
  /**
   * Shown as the title for Fail and Confirm; Success ignores it.
   */
  message: string;
  dialog: DialogHandle;
}

/** The success note. */
function getAlertContentView(): ReactElement {
  return <div className="coupon-alert__note">已经放到我的-我的券包里啦～</div>;
}

/** The outcome of a redeem and the next step. */
export function CouponPackageCouponAlertResultDialog({
  onButtonClick,
  resultState,
  message,
  dialog,
}: CouponPackageCouponAlertResultDialogProps) {
  const success = resultState === CouponAlertResultState.Success;
  // The type is part of the test id, for example coupon-result-ChangeAgain, so renaming an enum
  // value changes the ids that tests look up.
  const getItemView = () =>
    BUTTONS[resultState].map(([title, colour, type]) =>
      _createItem(title, colour, dialog, () => onButtonClick(type), `coupon-result-${type}`),
    );
  return (
    <div data-testid="coupon-result-dialog" data-state={resultState}>
      <div className="coupon-alert__content">
        <div className={`coupon-alert__title${success ? '' : ' coupon-alert__title--fail'}`}>
          {success ? '兑换成功' : message}
        </div>
        {success ? getAlertContentView() : null}
      </div>
      <div className="coupon-alert__buttons">{getItemView()}</div>
    </div>
  );
}

export function showCouponResultDialog(
  resultState: CouponAlertResultState,
  message: string,
  onButtonClick: (type: CouponAlertButtonType) => void,
): DialogHandle {
  return showCouponAlert((dialog) => (
    <CouponPackageCouponAlertResultDialog
      onButtonClick={onButtonClick}
      resultState={resultState}
      message={message}
      dialog={dialog}
    />
  ));
}
