/*
 * Draws the same picture twice and leaves the motion to CSS animations. The second picture lies
 * with a div that is masked to the picture's own shape, and the end of that div's animation drives
 * the next one: the handler changes the target, the re-render picks the other animation name, and
 * the browser starts again.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { assetUrl } from '../../utilities/widgets/asset_url';
import './test_hask_page.css';

const PICTURE = assetUrl('resources/images/qx_refresh/pull/pull_020.png');

type TintTarget = 'red' | 'white';

/** One picture turns once; the other's tint moves to its target and back again, without end. */
class _TweenAnimationState extends BaseState<BasePageProps> {
  private target: TintTarget = 'red';

  protected override get stateName(): string {
    return '_TweenAnimationState';
  }

  private readonly flipTarget = () => {
    // The target changes before the refresh because render reads it. After 'red' ends, the name
    // becomes 'tween-tint-to-white'; with an unchanged name the browser would not restart the
    // animation and no further end event would come.
    this.target = this.target === 'red' ? 'white' : 'red';
    this.refreshUI();
  };

  override render(): ReactNode {
    return (
      <div className="animation-demo animation-demo--centred" data-testid="tween-animation">
        <img className="tween-animation__turn" src={PICTURE} alt="" data-testid="tween-animation-turn" />
        <div className="tween-animation__tinted">
          <img src={PICTURE} alt="" />
          <div
            className="tween-animation__tint"
            style={{
              animationName: this.target === 'red' ? 'tween-tint-to-red' : 'tween-tint-to-white',
              maskImage: `url("${PICTURE}")`,
              WebkitMaskImage: `url("${PICTURE}")`,
            }}
            data-testid="tween-animation-tint"
            data-target={this.target}
            onAnimationEnd={this.flipTarget}
          />
        </div>
      </div>
    );
  }
}

export function TweenAnimation(values: BasePageProps) {
  return <_TweenAnimationState widget={values} />;
}
