/*
 * Checks how a BaseVM follows the member published by the global manager and how it reports view
 * states and failures to its listeners. Most cases make a ProbeVM, whose constructor reads the
 * manager's current member and subscribes to its stream, then publish a member or call the view
 * model and look at fields and notification counts. The manager is shared state, so it is reset
 * before each case makes its view models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../global_manager/qx_global_manager';
import { UserInfoModel } from '../model/user_info_model';
import { BaseVM } from './base_vm';
import { ViewState } from './view_state';
import { DETACHED_UI } from './vm_ui';

class ProbeVM extends BaseVM {
  logins = 0;
  override loginSuccessCallback(): void {
    this.logins += 1;
  }
}

function member(token: string): UserInfoModel {
  return UserInfoModel.fromMap({ token, nickname: token || 'guest' });
}

const publish = async (user: UserInfoModel) => {
  QXGlobalManager._getInstance().userInfoController.add(user);
  await Promise.resolve();
};

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  installHostBridge(null);
});

describe('BaseVM and the member stream', () => {
  it('starts from the manager’s member', () => {
    expect(new ProbeVM()).toMatchObject({ userInfo: null, isLogin: false, viewState: ViewState.DEFAULT });
    // The second view model is made after this assignment, so its login state comes from the
    // constructor's read.
    QXGlobalManager._getInstance().userInfo = member('t');
    expect(new ProbeVM().isLogin).toBe(true);
  });

  it.each([
    ['a logged-in member', 't1', true, 1],
    ['a member without a token', '', false, 0],
  ])('follows %s', async (_label, token, isLogin, logins) => {
    const vm = new ProbeVM();
    const notified = vi.fn();
    vm.addListener(notified);
    await publish(member(token));
    expect(vm.userInfo?.token).toBe(token);
    expect(vm.isLogin).toBe(isLogin);
    expect(vm.logins).toBe(logins);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('after dispose changes the member silently and runs no login callback', async () => {
    const vm = new ProbeVM();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.dispose();
    await publish(member('t'));
    // dispose drops the listeners but keeps the stream subscription, so the member still arrives;
    // the disposed flag holds back only the login callback.
    expect(vm.isLogin).toBe(true);
    expect(vm.logins).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it('stops following once its page leaves', async () => {
    const vm = new ProbeVM();
    vm.cancelEventStream();
    await publish(member('t'));
    expect(vm.userInfo).toBeNull();
    expect(vm.loginSubscription).toBeNull();
  });

  it('shows a failure on the error view and as a toast', () => {
    const vm = new ProbeVM();
    const toast = vi.fn();
    vm.ui = { ...DETACHED_UI, toast };
    const notified = vi.fn();
    vm.addListener(notified);
    // Taken off the view model on purpose: the getter returns an arrow function, so a bare call
    // still reaches this vm.
    const fail = vm.fetchDataFail;
    fail(-1, '加载失败');
    expect(vm).toMatchObject({ viewState: ViewState.LOADING_FAIL, errorMessage: '加载失败' });
    expect(toast).toHaveBeenCalledWith('加载失败');
    // One notification comes from setViewState, the second from the end of showFailure.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('notifies for every view state set, also the same one', () => {
    const vm = new ProbeVM();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.setViewState(ViewState.LOADING);
    vm.setViewState(ViewState.LOADING);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
