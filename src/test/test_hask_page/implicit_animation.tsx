/*
 * Shows a box that switches between a width of 100 and one of 300 at each press of the button. The
 * press flips a field and calls refreshUI, and render reads that field to set the width. The
 * component sets only the end widths and holds no code for the steps between them.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { assetUrl } from '../../utilities/widgets/asset_url';
import './test_hask_page.css';
import '../test_button.css';

const NARROW = 100;
const WIDE = 300;

/** A box whose width change is animated; a change mid-way turns back from where the box stands. */
class _ImplicitAnimationState extends BaseState<BasePageProps> {
  /**
   * This is a plain field and not React state, so changing it draws nothing until refreshUI is
   * called.
   */
  private wide = false;

  protected override get stateName(): string {
    return '_ImplicitAnimationState';
  }

  override render(): ReactNode {
    return (
      <div className="animation-demo" data-testid="implicit-animation">
        <div
          className="implicit-animation__box"
          style={{ width: this.wide ? WIDE : NARROW }}
          data-testid="implicit-animation-box"
          data-wide={this.wide}
        >
          <img src={assetUrl('resources/images/icon_lottery_record_empty.png')} alt="" />
        </div>
        <button
          type="button"
          className="test-button"
          onClick={() => {
            this.wide = !this.wide;
            this.refreshUI();
          }}
        >
          press
        </button>
      </div>
    );
  }
}

export function ImplicitAnimation(values: BasePageProps) {
  return <_ImplicitAnimationState widget={values} />;
}
