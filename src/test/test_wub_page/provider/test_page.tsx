/*
 * Shows a small cart page whose parts each look up the same TestViewModel instead of receiving
 * values from the page. TestProviderPage creates that view model and hands it to the page state.
 * The buttons call add and sub on it, and the view model then notifies its listeners.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { useBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { TestWidget } from './test_widget';
import { Item, TestViewModel } from './test_page_vm';
import './test_page.css';
import '../../test_button.css';

function TotalPart() {
  return <TestWidget totalPrice={useBaseWidgetOf(TestViewModel).totalPrice} />;
}

function CountPart() {
  return <div data-testid="provider-count">共计：{useBaseWidgetOf(TestViewModel).items.length}</div>;
}

/**
 * Each tap adds an item priced 20, so three taps bring the total to 60.
 */
function AddPart() {
  const vm = useBaseWidgetOf(TestViewModel);
  console.log('RaisedButton build');
  return (
    <button type="button" className="test-button" onClick={() => vm.add(new Item(20, 1))}>
      添加商品
    </button>
  );
}

/**
 * Shows fixed text and uses nothing from the view model it looks up; the log line marks each time
 * it is built.
 */
function TextPart() {
  useBaseWidgetOf(TestViewModel);
  console.log('object232323');
  return <div>datattt</div>;
}

/**
 * With an empty cart a tap changes nothing and notifies nobody.
 */
function SubPart() {
  const vm = useBaseWidgetOf(TestViewModel);
  console.log('RaisedButton build');
  return (
    <button type="button" className="test-button" onClick={() => vm.sub()}>
      减少商品
    </button>
  );
}

/**
 * Shows the points of a logged-in user, with the word null when there are none, or else a button
 * that opens the login. A failed login call is only logged as a warning.
 */
function LoginPart() {
  const vm = useBaseWidgetOf(TestViewModel);
  if (vm.isLogin) {
    return (
      <div data-testid="provider-login">
        <div>用户已登陆，当前的积分{String(vm.userInfo?.point ?? 'null')}</div>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="test-button"
      data-testid="provider-login"
      onClick={() => void QXNative.gotoLogin().catch((error: unknown) => console.warn('login failed', error))}
    >
      用户未登陆，点击登陆
    </button>
  );
}

class TestProviderPageState extends BaseWidgetState<BasePageProps, TestViewModel> {
  protected override get stateName(): string {
    return 'TestProviderPageState';
  }

  override initData(): void {
    this.vm.onLoadData();
  }

  override getContent(): ReactNode {
    return (
      <div className="provider-page" data-testid="provider-page">
        <TotalPart />
        <CountPart />
        <AddPart />
        <TextPart />
        <SubPart />
        <LoginPart />
      </div>
    );
  }
}

export function TestProviderPage(values: BasePageProps) {
  // The view model has to outlive re-renders, because a new one would start with an empty cart.
  const vm = useCreatedOnce(() => new TestViewModel());
  return <TestProviderPageState widget={values} vm={vm} />;
}

export default TestProviderPage;
