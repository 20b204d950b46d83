// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { HostBridge } from '../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../router_manager/navigator';
import { ChannelManager, type ChannelInteractive } from '../../../channel_manager';
import { PhoneDialogController } from './phone_dialog_controller';

let navigator: ModuleNavigator;
let callPhone: Mock<(args: { phone: string }) => Promise<ChannelInteractive>>;

beforeEach(() => {
  // Only these two bridge methods are stubbed; the cast stands in for the rest of `HostBridge`.
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
  // The dial goes to the host and nothing waits for its answer.
  callPhone = vi.fn((_args: { phone: string }) => new Promise<ChannelInteractive>(() => undefined));
  vi.spyOn(ChannelManager, 'callPhone').mockImplementation(callPhone);
});

afterEach(async () => {
  // Back closes a dialog through its own `close`, which also lowers the open-modal count and
  // releases the back handler; removing the elements by hand would leave both behind. The loop
  // ends because these dialogs close on back; one that ignores the key would keep it running.
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  // The closed layer is unmounted in a microtask, which this empty async `act` lets run before the
  // navigator is taken away.
  await act(async () => undefined);
  installNavigator(null);
});

/**
 * `close` hides the layer at once and removes it a microtask later, so a hidden layer already
 * counts as closed.
 */
const isOpen = () => document.querySelector('.qx-modal-layer:not([hidden])') !== null;

function show(phone: string, tipContent?: string | null) {
  // An undefined tip leaves the option out altogether, so the controller's own fallback is
  // exercised.
  act(() => PhoneDialogController.show(phone, tipContent === undefined ? {} : { tipContent }));
}

describe('PhoneDialogController.show', () => {
  it.each([
    ['without a tip', undefined, '400-820-8820'],
    ['with an empty tip', '', '400-820-8820'],
    [
      'with a tip',
      '客服工作时间9:00-18:00,具体以商场营业时间为准。',
      '客服工作时间9:00-18:00,具体以商场营业时间为准。',
    ],
  ])('%s shows the right text', (_label, tip, text) => {
    show('400-820-8820', tip);
    // The text is the first child and the buttons come after it, so their labels stay out of the
    // comparison.
    expect(screen.getByTestId('qx-phone-dialog').firstElementChild?.textContent).toBe(text);
  });

  it('"呼叫" asks the host to dial the number once, then closes', () => {
    show('400-820-8820', '如需修改手机号码，请联系商场服务台，或拨打客服热线。');
    const call = screen.getByText('呼叫');
    fireEvent.click(call);
    // The button is still in the DOM, as the unmount waits for a microtask; `closingTap` finds the
    // dialog closed and skips the second dial.
    fireEvent.click(call);
    expect(callPhone).toHaveBeenCalledExactlyOnceWith({ phone: '400-820-8820' });
    expect(isOpen()).toBe(false);
  });

  it('"取消" closes without dialling; the barrier does not close it; the back key does', () => {
    show('400');
    // `barrierDismissible` is left at false, so the mask gets no click handler.
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByText('取消'));
    expect(isOpen()).toBe(false);

    show('400');
    expect(navigator.handleBack()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(callPhone).not.toHaveBeenCalled();
  });

  it('a refused dial is not an unhandled failure', async () => {
    callPhone.mockImplementation(() => Promise.reject(new Error('no host')));
    show('400');
    fireEvent.click(screen.getByText('呼叫'));
    // Gives the rejection time to settle; without the `catch` in the dialog's `call`, Vitest would
    // report it as an unhandled error.
    await act(async () => undefined);
    expect(callPhone).toHaveBeenCalledOnce();
  });
});
