// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import { QXMessageBox, type QXMessageBoxConfirmOptions } from './qx_message_box';

/**
 * Made anew for each test and installed globally; its handleBack plays the part of the back key.
 */
let navigator: ModuleNavigator;

beforeEach(() => {
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
});

afterEach(async () => {
  // Whatever a test left open goes with the back key.
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  // Lets the work that closing left pending finish while the navigator is still installed.
  await act(async () => undefined);
  installNavigator(null);
});

/**
 * Opens the dialog inside act, so its elements are in the DOM when this returns.
 */
function confirm(onConfirm: () => void, options?: QXMessageBoxConfirmOptions) {
  act(() => QXMessageBox.confirm('确认领券', onConfirm, '是否确认领取？', options));
}

/**
 * A closing dialog is hidden first and leaves the DOM later, so open means a layer without the
 * hidden attribute, not just a layer.
 */
const isOpen = () => document.querySelector('.qx-modal-layer:not([hidden])') !== null;

/**
 * An empty async act gives pending promises and React updates the chance to run.
 */
async function settle() {
  await act(async () => undefined);
}

describe('QXMessageBox.confirm', () => {
  it('shows the message, "取消" and the confirm label; confirm runs its action, then closes', async () => {
    const order: string[] = [];
    // The action notes whether the dialog is open at the moment it runs, which proves the order of
    // action and closing.
    const onConfirm = vi.fn(() => order.push(isOpen() ? 'confirm while open' : 'confirm after close'));
    confirm(onConfirm);
    expect(screen.getByText('是否确认领取？')).toBeTruthy();
    // With hidden set, buttons outside the accessibility tree count as well; arrayContaining
    // ignores the order and further buttons.
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['取消', '确认领券']),
    );
    fireEvent.click(screen.getByText('确认领券'));
    expect(order).toEqual(['confirm while open']);
    expect(isOpen()).toBe(false);
    await settle();
    // Only after settling is the layer really gone; right after the tap it was merely hidden.
    expect(document.querySelector('.qx-modal-layer')).toBeNull();
  });

  it('hideCancelBtn shows the confirm button alone', () => {
    confirm(vi.fn(), { hideCancelBtn: true });
    const buttons = screen.getByTestId('qx-message-box').querySelectorAll('button');
    expect([...buttons].map((b) => b.textContent)).toEqual(['确认领券']);
  });

  it('cancel with its label and action runs the action before closing', () => {
    // The open state is checked inside the action, because the dialog is already closed once the
    // click returns.
    const onCancel = vi.fn(() => expect(isOpen()).toBe(true));
    const onConfirm = vi.fn();
    confirm(onConfirm, { cancelBtn: '重新选券', onCancel });
    fireEvent.click(screen.getByText('重新选券'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('cancel without an action only closes', () => {
    const onConfirm = vi.fn();
    confirm(onConfirm);
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('acts at most once: a second tap while closing does nothing', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    confirm(onConfirm, { onCancel });
    // Both buttons are looked up before the first tap, so the later taps hit elements of the
    // dialog that is closing.
    const confirmButton = screen.getByText('确认领券');
    const cancelButton = screen.getByText('取消');
    fireEvent.click(confirmButton);
    fireEvent.click(confirmButton);
    fireEvent.click(cancelButton);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a tap on the barrier or the back key closes it without any action, and the page stays', () => {
    // Watches the page stack: a back key used up by the dialog must not pop the page as well.
    const pop = vi.spyOn(navigator.stack, 'pop');
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    confirm(onConfirm, { onCancel });
    fireEvent.click(document.querySelector('.adm-center-popup-mask') as Element);
    expect(isOpen()).toBe(false);

    confirm(onConfirm, { onCancel });
    // True means the key was handled, here by closing the second dialog.
    expect(navigator.handleBack()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
