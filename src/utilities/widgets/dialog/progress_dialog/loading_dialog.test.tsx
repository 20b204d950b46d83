// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../router_manager/navigator';
import { LoadingDialog, type LoadingDialogHandle } from './loading_dialog';

let navigator: ModuleNavigator;

beforeEach(() => {
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  // `LoadingDialog.show` takes the back key from the installed navigator, so this has to happen
  // before a test opens a dialog.
  installNavigator(navigator);
});

afterEach(() => {
  // The tests hide their own dialogs, so only the navigator is undone here.
  installNavigator(null);
});

/**
 * A closed layer can stay in the DOM, hidden, until its unmount has run; boxes inside one are left
 * out.
 */
const shown = () => screen.queryAllByTestId('qx-loading-dialog').filter((box) => !box.closest('[hidden]'));

function show(tip?: string): LoadingDialogHandle {
  let handle: LoadingDialogHandle | undefined;
  // `act` flushes the render, so the box is in the DOM on return. The handle leaves the callback
  // through the outer variable.
  act(() => {
    handle = tip === undefined ? LoadingDialog.show() : LoadingDialog.show({ tip });
  });
  if (!handle) throw new Error('not shown');
  return handle;
}

async function hide(handle: LoadingDialogHandle | null | undefined) {
  // The async `act` waits for the microtask that unmounts and removes the layer, so callers can
  // check the DOM right after.
  await act(async () => LoadingDialog.hide(handle));
}

describe('LoadingDialog', () => {
  it('shows the spinner with "加载中..." by default, or the spinner alone for an empty tip', async () => {
    const first = show();
    expect(shown()[0]?.textContent).toBe('加载中...');
    await hide(first);
    const second = show('');
    expect(shown()[0]?.textContent).toBe('');
    expect(shown()[0]?.querySelector('.adm-spin-loading')).toBeTruthy();
    await hide(second);
  });

  it('hide closes its own dialog and leaves nothing behind', async () => {
    const handle = show('头像修改中');
    expect(handle.showing).toBe(true);
    await hide(handle);
    expect(handle.showing).toBe(false);
    expect(shown()).toHaveLength(0);
    // `shown` would also be empty for a layer that is merely hidden; this proves that the
    // container itself is gone.
    expect(document.querySelector('.qx-modal-layer')).toBeNull();
  });

  it.each([
    ['a second hide of the same handle', true],
    ['a hide without a handle', false],
  ])('%s closes nothing else and never pops the page', async (_label, hideTwice) => {
    // A pop of the page stack would mean that the hide had reached the page below the dialogs.
    const pop = vi.spyOn(navigator.stack, 'pop');
    const first = show('第一个');
    const other = show('第二个');
    if (hideTwice) {
      await hide(first);
      // The handle still leads to its dialog, but `close` returns early the second time, so "第二个"
      // stays open.
      await hide(first);
    } else {
      await hide(null);
      await hide(undefined);
    }
    expect(shown().map((box) => box.textContent)).toEqual(hideTwice ? ['第二个'] : ['第一个', '第二个']);
    expect(pop).not.toHaveBeenCalled();
    await hide(first);
    await hide(other);
  });

  it('takes the back key without closing while it shows, then gives it back', async () => {
    const pop = vi.spyOn(navigator.stack, 'pop');
    const handle = show();
    // True although nothing closed: the dialog's back handler claims the key even when `backKey`
    // is 'ignore'.
    expect(navigator.handleBack()).toBe(true);
    expect(handle.showing).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    await hide(handle);
    // Closing released the back handler, so the same key now reaches the page stack.
    navigator.handleBack();
    expect(pop).toHaveBeenCalledOnce();
  });

  it('works without a navigator', async () => {
    // The modal layer catches the failed navigator lookup and goes on with a release function that
    // does nothing.
    installNavigator(null);
    const handle = show();
    expect(shown()).toHaveLength(1);
    await hide(handle);
    expect(shown()).toHaveLength(0);
  });
});
