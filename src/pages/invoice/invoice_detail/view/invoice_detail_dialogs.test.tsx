// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXMultClicksUtil } from '../../../../utilities/utils/qx_mult_clicks_util';
import { InvoiceDetailModel } from '../model/invoice_detail_model';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailDialogWidget } from './invoice_detail_dialog_widget';

/**
 * Draws the dialog layer over a real view model whose data went through the real parser.
 * `sendEmail` and `rebilling` become empty functions, so a test can count the calls and inspect
 * the model without starting a request.
 */
function shown(dialog: 'email' | 'contacts', email = 'old@example.com') {
  const vm = new InvoiceDetailVM('a1');
  vm.detailModel = InvoiceDetailModel.fromMap({ invoiceId: 'a1', invoiceDetail: { email } });
  // The cast only gets the plain string past the type check; at run time the dialogs are told
  // apart by such values.
  vm.detailModel.dialog = dialog as never;
  const sendEmail = vi.spyOn(vm, 'sendEmail').mockImplementation(() => undefined);
  const rebilling = vi.spyOn(vm, 'rebilling').mockImplementation(() => undefined);
  render(
    <BaseWidget data={vm} type={InvoiceDetailVM}>
      {() => <InvoiceDetailDialogWidget />}
    </BaseWidget>,
  );
  return { vm, sendEmail, rebilling };
}

const box = (testId: string) => screen.getByTestId(testId) as HTMLTextAreaElement;

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  // Must come before the throttle call below, so that its window runs on the clock the tests
  // advance.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A throttled input of another view ran just now, so every update below waits for its window.
  QXMultClicksUtil.throttle(() => undefined, 1);
});
// The views are unmounted first, while the fake clock and the bridge are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  installHostBridge(null);
});

describe('the e-mail dialog', () => {
  it('opens with the invoice address, focused', () => {
    shown('email');
    expect(box('invoice-email-input').value).toBe('old@example.com');
    expect(document.activeElement).toBe(box('invoice-email-input'));
  });

  it('"发送" right after typing checks and sends the whole text in the box', () => {
    const { vm, sendEmail } = shown('email', '');
    for (const text of ['m', 'me', 'me@x.cn'])
      fireEvent.change(box('invoice-email-input'), { target: { value: text } });
    fireEvent.click(screen.getByText('发送'));
    expect(sendEmail).toHaveBeenCalledOnce();
    expect(vm.detailModel.invoiceDetail.email).toBe('me@x.cn');
  });

  it('a rebuild under typing keeps the newer text in the box', () => {
    const { vm } = shown('email', '');
    fireEvent.change(box('invoice-email-input'), { target: { value: 'a' } });
    // 200 ms is longer than the 100 ms throttle, so `a` reaches the model. `ab` is still waiting
    // when the rebuild comes, and the box must not fall back to `a`.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(box('invoice-email-input'), { target: { value: 'ab' } });
    act(() => vm.notifyListeners());
    expect(box('invoice-email-input').value).toBe('ab');
  });

  it('the clear icon empties the box and the address', () => {
    const { vm } = shown('email');
    fireEvent.click(screen.getByLabelText('清除'));
    // The box opened with an address, so this needs the field to be mounted anew from the emptied
    // model.
    expect(box('invoice-email-input').value).toBe('');
    expect(vm.detailModel.invoiceDetail.email).toBe('');
  });

  it('"取消" keeps what was typed as the invoice address', () => {
    const { vm } = shown('email');
    fireEvent.change(box('invoice-email-input'), { target: { value: 'new@example.com' } });
    // Lets the throttled update through first, because cancelling does not apply the ref.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByText('取消'));
    expect(vm.detailModel).toMatchObject({ dialog: 'close', invoiceDetail: { email: 'new@example.com' } });
  });
});

describe('the contacts dialog', () => {
  it('opens empty; "确定" right after typing uses both boxes', () => {
    const { vm, rebilling } = shown('contacts');
    // Set on the model and not through the box, so the name ref stays null and confirming has to
    // leave 李四 alone.
    vm.detailModel.contactName = '李四';
    expect(box('invoice-contact-name').value).toBe('');
    fireEvent.change(box('invoice-contact-phone'), { target: { value: '13800138000' } });
    fireEvent.click(screen.getByText('确定'));
    expect(rebilling).toHaveBeenCalledOnce();
    // The name typed before still counts; the phone is the box's.
    expect(vm.detailModel).toMatchObject({ contactName: '李四', contactPhone: '13800138000' });
  });
});
