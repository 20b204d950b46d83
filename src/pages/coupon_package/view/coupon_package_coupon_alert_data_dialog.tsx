/*
 * Lets the user type a redeem code or choose to scan one, and hands the choice to the caller's
 * callback. Keystrokes pass through the composed-input hook into local state; redeeming or
 * scanning then closes the dialog and reports. Cancel just closes, and an empty code keeps the
 * dialog open with a toast.
 */
import { useState } from 'react';
import type { DialogHandle } from '../../../utilities/widgets/dialog/center_dialog';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { useComposedInput } from '../../../utilities/widgets/composed_input';
import { QXToast } from '../../../utilities/widgets/qx_toast';
import { CouponAlertButtonType, filterCode } from './coupon_alert_types';
import { _createItem, showCouponAlert } from './coupon_alert_frame';

const SCAN_ICON = 'resources/images/pages/coupon/coupon_scan.png';
export const EMPTY_CODE_TOAST = '兑换码不能为空';

/**
 * The code is the empty text for Scan, whatever was typed before.
 */
export type CouponDataDialogCallback = (type: CouponAlertButtonType, code: string) => void;

/** The redeem input: type a code, or scan one. */
export function CouponPackageCouponAlertDataDialog({
  onButtonClick,
  dialog,
}: {
  onButtonClick: CouponDataDialogCallback;
  dialog: DialogHandle;
}) {
  const [code, setCode] = useState('');
  // During an input-method composition the text is stored raw, because rewriting the field then
  // would disturb the composition. Otherwise it is filtered, so "ab 兑" ends up as "ab".
  const input = useComposedInput((text, composing) => setCode(composing ? text : filterCode(text)));

  const redeem = () => {
    // A further tap after closing must not report a second time.
    if (dialog.closed) return;
    if (code === '') {
      QXToast.show(EMPTY_CODE_TOAST);
      return;
    }
    // Closing comes first, so the callback finds this dialog already gone and can open the next
    // one.
    dialog.close();
    onButtonClick(CouponAlertButtonType.ChangeImmediately, code);
  };

  return (
    <div data-testid="coupon-data-dialog">
      <div className="coupon-alert__content">
        <div className="coupon-alert__hint">请输入兑换码</div>
        <div className="coupon-alert__hint">或直接扫码进行兑换</div>
        <div className="coupon-alert__input-row">
          <input
            className="coupon-alert__input"
            value={code}
            placeholder="请输入兑换码"
            inputMode="url"
            autoCapitalize="off"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            data-testid="coupon-code-input"
            {...input}
          />
          <button
            type="button"
            className="coupon-alert__scan"
            data-testid="coupon-code-scan"
            onClick={() => {
              // Same guard and same order as in redeem: ignore taps once closed, close, then
              // report.
              if (dialog.closed) return;
              dialog.close();
              onButtonClick(CouponAlertButtonType.Scan, '');
            }}
          >
            <img src={assetUrl(SCAN_ICON)} alt="扫码" />
          </button>
        </div>
      </div>
      <div className="coupon-alert__buttons">
        {_createItem('取消', '#999999', dialog, null, 'coupon-data-cancel')}
        <button
          type="button"
          className="coupon-alert__button"
          style={{ color: '#333333' }}
          data-testid="coupon-data-redeem"
          onClick={redeem}
        >
          立即兑换
        </button>
      </div>
    </div>
  );
}

/** Shows the input dialog with an empty field. */
export function showCouponDataDialog(onButtonClick: CouponDataDialogCallback): DialogHandle {
  return showCouponAlert((dialog) => (
    <CouponPackageCouponAlertDataDialog onButtonClick={onButtonClick} dialog={dialog} />
  ));
}
