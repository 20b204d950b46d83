/*
 * Shows a column of buttons, one for each pair of label and action, which open two animation demos
 * or ask the host for pictures. The function component makes the view model and passes it with the
 * page values to the class component, which supplies the body and writes the current member to the
 * console from its initData hook. A tap goes through runTestRow, which gets the label along with
 * the action.
 */
import { createElement, type ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import type { PageValues } from '../../router_manager/page_stack';
import { pushTestPage, runTestRow } from '../test_rows/test_rows';
import { ImplicitAnimation } from './implicit_animation';
import { TweenAnimation } from './tween_animation';
import { currentUserLine, pickImages, TestVM } from './test_vm';
import './test_hask_page.css';
import '../test_button.css';

// The animation pages get the page id "null" and nothing else.
const ANIMATION_VALUES: PageValues = { uniqueId: 'null' };

class _TestHaskPageState extends BaseWidgetState<BasePageProps, TestVM> {
  protected override get stateName(): string {
    return '_TestHaskPageState';
  }

  override initData(): void {
    console.log(currentUserLine());
  }

  override getContent(): ReactNode {
    // The label is also the React key, so two rows must not share one.
    const buttons: [string, () => unknown][] = [
      [
        '隐式动画',
        () =>
          pushTestPage({
            build: (values) => createElement(ImplicitAnimation, values),
            values: ANIMATION_VALUES,
          }),
      ],
      [
        'Tween动画',
        () =>
          pushTestPage({
            build: (values) => createElement(TweenAnimation, values),
            values: ANIMATION_VALUES,
          }),
      ],
      // The page does nothing with the pictures.
      ['调用图片', () => pickImages()],
    ];
    return (
      <div className="test-hask" data-testid="test-hask">
        {buttons.map(([text, action]) => (
          <button key={text} type="button" className="test-button" onClick={() => runTestRow(text, action)}>
            {text}
          </button>
        ))}
      </div>
    );
  }
}

export function TestHaskPage(values: BasePageProps) {
  // The hook gets a factory, so rendering again does not by itself construct another TestVM.
  const vm = useCreatedOnce(() => new TestVM());
  return <_TestHaskPageState widget={values} vm={vm} />;
}

export default TestHaskPage;
