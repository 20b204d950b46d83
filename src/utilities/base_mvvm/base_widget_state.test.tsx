// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../router_manager/navigator';
import { PageStackView } from '../../router_manager/page_stack_view';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { EventChannelManager } from '../channel_manager/event_channel_manager';
import { QXGlobalManager } from '../global_manager/qx_global_manager';
import { BaseNavBarBuilder } from '../widgets/nva_bar';
import { QXMessageBox } from '../widgets/qx_message_box';
import { QXToast } from '../widgets/qx_toast';
import type { BasePageProps } from './base_page';
import { BaseVM } from './base_vm';
import { BaseWidgetState } from './base_widget_state';
import { useBaseWidgetOf } from './base_widget';
import { ViewState } from './view_state';

class ProbeVM extends BaseVM {
  count = 0;
  initDataRuns = 0;
}

function Counter() {
  const vm = useBaseWidgetOf(ProbeVM);
  return <span data-testid="count">{vm.count}</span>;
}

/**
 * The page under test. Its initData leaves the view state at LOADING, so a case has to set another
 * state before the content shows.
 */
class ProbeState extends BaseWidgetState<BasePageProps, ProbeVM> {
  /**
   * Static because React makes the ProbeState instance: a case sets it before rendering, and
   * beforeEach puts it back to false.
   */
  static noBar = false;

  override initData(): void {
    this.vm.initDataRuns += 1;
    this.vm.setViewState(ViewState.LOADING);
  }

  override getTitle(): string {
    return '默认标题';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder | null {
    // With null the default bar and its title stay as they are.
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
  // Pages unmount first, while the bridge is still installed, because unmounting cancels their
  // event subscription.
  cleanup();
  installHostBridge(null);
  installNavigator(null);
});

describe('page base', () => {
  it('chooses the body by view state and logs each body build', () => {
    const { vm } = renderPage();
    // componentDidMount runs initData and then forces an update, so LOADING is already on screen
    // when render returns.
    expect(screen.getByTestId('qx-page-loading')).toBeTruthy();
    const cases: [ViewState, string][] = [
      [ViewState.LOADING_EMPTY, 'qx-page-not-data'],
      [ViewState.LOADING_FAIL, 'qx-page-error'],
      [ViewState.LOADING_SUCCESS, 'content'],
      [ViewState.DEFAULT, 'content'],
    ];
    // DEFAULT has no branch of its own in the body switch, so it ends at the content just as
    // LOADING_SUCCESS does.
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
    // Compares the DOM node itself. The page makes its loading element once, so React keeps the
    // node and the animation does not start over.
    expect(screen.getByTestId('qx-page-loading')).toBe(first);
  });

  it('rebuilds the views that look the view model up, and the bar, on each notification', () => {
    const { vm } = renderPage();
    act(() => vm.setViewState(ViewState.LOADING_SUCCESS));
    // vm.title is still empty here, so the bar falls back to getTitle.
    expect(screen.getByText('默认标题')).toBeTruthy();
    act(() => {
      vm.count = 3;
      vm.title = '新标题';
      vm.notifyListeners();
    });
    // Counter sits inside the content and follows the view model through its own lookup.
    expect(screen.getByTestId('count').textContent).toBe('3');
    expect(screen.getByText('新标题')).toBeTruthy();
  });

  it('runs initData once and opens the event channel of a named page only', () => {
    const named = renderPage();
    // New props on the same mounted page: initData belongs to componentDidMount, so neither this
    // nor the state change below runs it again.
    named.view.rerender(<ProbeState widget={{ name: 'yorv://app/probe' }} vm={named.vm} />);
    act(() => named.vm.setViewState(ViewState.LOADING_SUCCESS));
    expect(named.vm.initDataRuns).toBe(1);
    expect(bridge.streamListeners('yorv://app/probe')).toBe(1);
    cleanup();
    renderPage({ name: '', uniqueId: '' });
    // An empty name returns before any channel is registered.
    expect(bridge.streamListeners('')).toBe(0);
  });

  it.each([
    ['no bar from the page builder: still a scaffold', true, true],
    ['the view model turns the bar off: no scaffold at all', false, false],
  ])('%s', (_label, showNavBar, scaffold) => {
    // Row one keeps showNavBar true and lets the page builder refuse the bar, so the scaffold is
    // still drawn. Row two sets showNavBar false, and the page returns a bare body without asking
    // the builder.
    ProbeState.noBar = showNavBar;
    const { vm, view } = renderPage();
    act(() => {
      vm.showNavBar = showNavBar;
      vm.setViewState(ViewState.LOADING_SUCCESS);
    });
    // The title is missing in both rows; only the scaffold tells them apart.
    expect(screen.queryByText('默认标题')).toBeNull();
    expect(view.container.querySelector('.qx-scaffold') !== null).toBe(scaffold);
  });

  it('stops following the member and disposes the view model when the page goes', () => {
    const { vm, view } = renderPage();
    view.unmount();
    expect(vm.loginSubscription).toBeNull();
    expect(vm.disposed).toBe(true);
    // arrayContaining ignores order and the other logged lines, such as those of the body builds.
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['page deactivate', 'dispose: ProbeState']),
    );
  });
});

describe('a page on the module stack', () => {
  const PROBE = 'yorv://app/probe';

  /** Pages of the probe route on a real module stack; answers each page's view model in order. */
  function stackOfPages(count: number) {
    const made: ProbeVM[] = [];
    const navigator = new ModuleNavigator(bridge, ({ name }) => {
      // Any other route is unknown to this navigator.
      if (name !== PROBE) return null;
      return {
        madeWith: { name },
        build: () => {
          // Made inside build, so each pushed page owns its view model and made[i] is the page of
          // push i, counted from 0.
          const vm = new ProbeVM();
          made.push(vm);
          return <ProbeState widget={{ name }} vm={vm} />;
        },
      };
    });
    installNavigator(navigator);
    render(<PageStackView stack={navigator.stack} fallback={() => null} />);
    // Each push has its own act, so a page is mounted and has lent its ui to the view model before
    // the next one covers it. void drops the push promise, which keeps act synchronous.
    for (let i = 0; i < count; i += 1) act(() => void navigator.push(PROBE, {}));
    return { made, stack: navigator.stack };
  }

  it('a double tap on the back arrow pops one page, and a covered page closes nothing', () => {
    vi.useFakeTimers();
    const { made, stack } = stackOfPages(3);
    // made[0] is the bottom page of three; it is still mounted but covered, so its close must
    // leave the stack at 3.
    act(() => made[0]?.ui.close());
    expect(stack.all).toHaveLength(3);
    // Covered pages keep their bars in the document, so the last arrow is the one of the top page.
    const back = screen.getAllByTestId('qx-nav-bar-back').at(-1) as HTMLElement;
    // Both clicks share one act, so the second lands before React has drawn the result of the
    // first: 3 pages become 2, not 1.
    act(() => {
      fireEvent.click(back);
      fireEvent.click(back);
    });
    expect(stack.all).toHaveLength(2);
    vi.useRealTimers();
  });

  it('after its page has gone, a view model’s dialogs, pushes and closes do nothing; toasts show', async () => {
    const confirm = vi.spyOn(QXMessageBox, 'confirm').mockImplementation(() => undefined);
    const toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
    const { made, stack } = stackOfPages(2);
    const gone = made[1] as ProbeVM;
    // Takes the second page away while the test keeps its view model, as a late reply would.
    act(() => void stack.pop());
    expect(stack.all).toHaveLength(1);

    gone.ui.confirm('返回', () => undefined, '晚到的对话框');
    // Even when ignored, showLoading returns a handle whose hide does nothing, so callers need no
    // check.
    gone.ui.showLoading().hide();
    // An ignored push resolves to null and does not reject.
    await expect(gone.ui.pushPage(PROBE)).resolves.toBeNull();
    // Without the presence check this could close the page that stands there now.
    gone.ui.close();
    gone.ui.toast('晚到的提示');
    expect(confirm).not.toHaveBeenCalled();
    expect(stack.all).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('晚到的提示');

    // The page that stands there now still asks as before.
    made[0]?.ui.confirm('确定', () => undefined, '本页的对话框');
    // The one call is from the remaining page; the departed page's confirm never reached the
    // message box.
    expect(confirm).toHaveBeenCalledOnce();
  });
});
