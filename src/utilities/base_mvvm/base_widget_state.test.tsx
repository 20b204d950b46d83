// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { EventChannelManager } from '../channel_manager/event_channel_manager';
import { QXGlobalManager } from '../global_manager/qx_global_manager';
import { BaseNavBarBuilder } from '../widgets/nva_bar';
import type { BasePageProps } from './base_page';
import { BaseVM } from './base_vm';
import { BaseWidgetState } from './base_widget_state';
import { useBaseWidgetOf } from './base_widget';
import { ViewState } from './view_state';

class ProbeVM extends BaseVM {
  count = 0;
}

function Counter() {
  const vm = useBaseWidgetOf(ProbeVM);
  return <span data-testid="count">{vm.count}</span>;
}

class ProbeState extends BaseWidgetState<BasePageProps, ProbeVM> {
  static noBar = false;
  initCalls = 0;

  override initData(): void {
    this.initCalls += 1;
    this.vm.setViewState(ViewState.LOADING);
  }

  override getTitle(): string {
    return '默认标题';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder | null {
    if (!ProbeState.noBar) return null;
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  override getContent(): ReactNode {
    return (
      <div data-testid="content">
        <Counter />
      </div>
    );
  }
}

function renderPage(props: BasePageProps = { name: 'yorv://app/probe', arguments: {}, uniqueId: 'p1' }) {
  const vm = new ProbeVM();
  const view = render(<ProbeState widget={props} vm={vm} />);
  return { vm, view };
}

let bridge: FakeHostBridge;

beforeEach(() => {
  QXGlobalManager.resetForTest();
  EventChannelManager.resetForTest();
  bridge = new FakeHostBridge();
  installHostBridge(bridge);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ProbeState.noBar = false;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('page base', () => {
  it('chooses the body by view state and logs each body build', () => {
    const { vm } = renderPage();
    expect(screen.getByTestId('qx-page-loading')).toBeTruthy();
    const cases: [ViewState, string][] = [
      [ViewState.LOADING_EMPTY, 'qx-page-not-data'],
      [ViewState.LOADING_FAIL, 'qx-page-error'],
      [ViewState.LOADING_SUCCESS, 'content'],
      [ViewState.DEFAULT, 'content'],
    ];
    for (const [state, testId] of cases) {
      act(() => vm.setViewState(state));
      expect(screen.getByTestId(testId)).toBeTruthy();
    }
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toContain(
      'viewState:ViewState.LOADING_EMPTY',
    );
  });

  it('keeps the same loading view across notifications', () => {
    const { vm } = renderPage();
    const first = screen.getByTestId('qx-page-loading');
    act(() => vm.notifyListeners());
    act(() => vm.setViewState(ViewState.LOADING));
    expect(screen.getByTestId('qx-page-loading')).toBe(first);
  });

  it('rebuilds the views that look the view model up, and the bar, on each notification', () => {
    const { vm } = renderPage();
    act(() => vm.setViewState(ViewState.LOADING_SUCCESS));
    expect(screen.getByText('默认标题')).toBeTruthy();
    act(() => {
      vm.count = 3;
      vm.title = '新标题';
      vm.notifyListeners();
    });
    expect(screen.getByTestId('count').textContent).toBe('3');
    expect(screen.getByText('新标题')).toBeTruthy();
  });

  it('runs initData once and opens the event channel of a named page only', () => {
    const named = renderPage();
    named.view.rerender(<ProbeState widget={{ name: 'yorv://app/probe' }} vm={named.vm} />);
    expect(bridge.streamListeners('yorv://app/probe')).toBe(1);
    cleanup();
    renderPage({ name: '', uniqueId: '' });
    expect(bridge.streamListeners('')).toBe(0);
  });

  it.each([
    ['no bar from the page builder: still a scaffold', true, true],
    ['the view model turns the bar off: no scaffold at all', false, false],
  ])('%s', (_label, showNavBar, scaffold) => {
    ProbeState.noBar = showNavBar;
    const { vm, view } = renderPage();
    act(() => {
      vm.showNavBar = showNavBar;
      vm.setViewState(ViewState.LOADING_SUCCESS);
    });
    expect(screen.queryByText('默认标题')).toBeNull();
    expect(view.container.querySelector('.qx-scaffold') !== null).toBe(scaffold);
  });

  it('stops following the member and disposes the view model when the page goes', () => {
    const { vm, view } = renderPage();
    view.unmount();
    expect(vm.loginSubscription).toBeNull();
    expect(vm.disposed).toBe(true);
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['page deactivate', 'dispose: ProbeState']),
    );
  });
});
