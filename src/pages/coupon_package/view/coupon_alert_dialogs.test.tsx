// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import { QXToast } from '../../../utilities/widgets/qx_toast';
import { CouponAlertButtonType, CouponAlertResultState, filterCode } from './coupon_alert_types';
import { showCouponDataDialog } from './coupon_package_coupon_alert_data_dialog';
import { showCouponResultDialog } from './coupon_package_coupon_alert_result_dialog';

/**
 * Held outside the hooks because the clean-up must send its back presses to the same navigator the
 * dialogs were opened on.
 */
let navigator: ModuleNavigator;

beforeEach(() => {
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
  // The toast is replaced by a silent spy, so a test can assert its text without anything being
  // drawn; restoreAllMocks puts the real one back.
  vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Dialogs a test left open are closed through the back key, which showCouponAlert sets to close.
  // This has to come before installNavigator(null), while the navigator is still in place.
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  await act(async () => undefined);
  installNavigator(null);
  vi.restoreAllMocks();
});

/**
 * A layer counts as open while it lacks the hidden attribute, so a closed layer still in the
 * document is not mistaken for an open one.
 */
const open = () => document.querySelector('.qx-modal-layer:not([hidden])') !== null;
const input = () => screen.getByTestId('coupon-code-input') as HTMLInputElement;

describe('filterCode', () => {
  it.each([
    ['letters, digits and "-"', 'Ab-09', 'Ab-09'],
    ['a blank, an underscore and Chinese', 'A B_兑c', 'ABc'],
    ['pasted punctuation', 'x/y?z#1.', 'xyz1'],
  ])('%s', (_label, text, kept) => {
    expect(filterCode(text)).toBe(kept);
  });
});

describe('input dialog', () => {
  it('refuses an empty code with a toast and stays open; then reports the typed code', () => {
    const onButtonClick = vi.fn();
    act(() => void showCouponDataDialog(onButtonClick));
    fireEvent.click(screen.getByTestId('coupon-data-redeem'));
    expect(QXToast.show).toHaveBeenCalledWith('兑换码不能为空');
    expect(open()).toBe(true);
    // No composition is running here, so the change is filtered at once: "a_" loses its
    // underscore, and the later click reports "a".
    fireEvent.change(input(), { target: { value: 'a_' } });
    expect(input().value).toBe('a');
    fireEvent.click(screen.getByTestId('coupon-data-redeem'));
    expect(onButtonClick).toHaveBeenCalledWith(CouponAlertButtonType.ChangeImmediately, 'a');
    expect(open()).toBe(false);
  });

  it('filters only once an input-method composition has ended', () => {
    act(() => void showCouponDataDialog(vi.fn()));
    fireEvent.compositionStart(input());
    // In mid-composition the raw text must survive, trailing blank included. The end event then
    // carries "ab 兑", and filterCode cuts it to "ab".
    fireEvent.change(input(), { target: { value: 'ab ' } });
    expect(input().value).toBe('ab ');
    fireEvent.compositionEnd(input(), { target: { value: 'ab 兑' } });
    expect(input().value).toBe('ab');
  });

  it.each([
    ['the scan icon reports Scan with an empty code', 'coupon-code-scan', [[CouponAlertButtonType.Scan, '']]],
    ['"取消" reports nothing', 'coupon-data-cancel', []],
  ])('%s, even after typing, and closes', (_label, button, calls) => {
    const onButtonClick = vi.fn();
    act(() => void showCouponDataDialog(onButtonClick));
    // The typed "X1" shows that leaving by scan or cancel discards the field: Scan still reports
    // the empty code, and cancel makes no call.
    fireEvent.change(input(), { target: { value: 'X1' } });
    fireEvent.click(screen.getByTestId(button));
    expect(onButtonClick.mock.calls).toEqual(calls);
    expect(open()).toBe(false);
  });
});

describe('result dialog', () => {
  // The expected content joins title and note, as textContent does. Success ignores the message
  // passed in, while Confirm and Fail show it as their title.
  it.each([
    [CouponAlertResultState.Success, ['取消', '去查看'], '兑换成功已经放到我的-我的券包里啦～'],
    [CouponAlertResultState.Confirm, ['确定'], '请切换至前滩店'],
    [CouponAlertResultState.Fail, ['取消', '再次兑换'], '请切换至前滩店'],
  ])('%s shows its buttons', (state, titles, text) => {
    act(() => void showCouponResultDialog(state, '请切换至前滩店', vi.fn()));
    const dialog = screen.getByTestId('coupon-result-dialog');
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual(titles);
    expect(dialog.querySelector('.coupon-alert__content')?.textContent).toBe(text);
  });

  it('closes before it reports, and reports once', () => {
    const seen: boolean[] = [];
    // The callback records whether a dialog is open at the moment it runs, so a single false
    // proves both points: closing came first, and the second click on the same button was ignored.
    act(() => void showCouponResultDialog(CouponAlertResultState.Fail, 'x', () => seen.push(open())));
    const again = screen.getByTestId('coupon-result-ChangeAgain');
    fireEvent.click(again);
    fireEvent.click(again);
    expect(seen).toEqual([false]);
  });
});
