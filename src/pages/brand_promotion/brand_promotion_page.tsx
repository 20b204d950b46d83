/*
 * Draws the brand showcase: the selected brand's picture, with the name, the brand strip and the
 * footer scrolling over it. The page component makes the view model and passes it to the state
 * class, whose `initData` starts the load; `errorClick` runs the same load again. Taps on the
 * strip go to the view model, while scroll offsets go to the swipe watcher. The swipe and the
 * close button both end in `removePage`.
 */
import type { ReactNode } from 'react';
import { RouterManager } from '../../router_manager/router_manager';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { OverscrollScrollView } from '../../utilities/widgets/qx_refresh';
import {
  BrandBarWidget,
  BrandFooterWidget,
  BrandHorizontalScrollWidget,
  BrandImageWidget,
  BrandNameWidget,
} from './view/brand_widgets';
import { BrandPromotionVM } from './vm/brand_promotion_vm';
import { BrandScrollClose } from './vm/brand_scroll_close';
import './brand_promotion.css';

const BLACK = 0xff000000;

class _BrandPromotionState extends BaseWidgetState<BasePageProps, BrandPromotionVM> {
  /**
   * Kept on the state object, not made in `getContent`, because it remembers that the swipe has
   * already removed the page; a new one per drawing would forget that.
   */
  private readonly scrollClose = new BrandScrollClose(() => this.removePage());

  protected override get stateName(): string {
    return '_BrandPromotionState';
  }

  override initData(): void {
    void this.vm.onLoadData();
  }

  override errorClick(): void {
    void this.vm.onLoadData();
  }

  override getBackgroundColor(): number {
    return BLACK;
  }

  /** Out of the host's stack, from the top; the close button does not look at the swipe's flag. */
  private removePage(): void {
    void RouterManager.removeWithArguments({ pushFromTop: true }, this.widget.uniqueId ?? '');
  }

  override getContent(): ReactNode {
    const vm = this.vm;
    // Has to run before the elements are built: besides returning the spacer it sets
    // `vm.imageHeight` and `vm.bottomGap`, which start as 0 and null. On a screen 375 wide the
    // picture becomes 600 high and the spacer 500.
    const spacer = vm.getBlackHeight();
    return (
      <div className="brand-page" data-testid="brand-page">
        <BrandImageWidget brand={vm.selectedBrand} height={vm.imageHeight} />
        <OverscrollScrollView
          testId="brand-scroll"
          onOffset={(offset) => this.scrollClose.offsetChanged(offset)}
        >
          <div style={{ height: spacer }} />
          <BrandNameWidget brand={vm.selectedBrand} />
          <BrandHorizontalScrollWidget brands={vm.list} onTap={(brand) => vm.brandClick(brand)} />
          <BrandFooterWidget bottomGap={vm.bottomGap} />
        </OverscrollScrollView>
        <BrandBarWidget onClose={() => this.removePage()} />
      </div>
    );
  }
}

/** The brand showcase on black; swiping up or the close button takes it off the host's stack. */
export function BrandPromotionPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new BrandPromotionVM());
  return <_BrandPromotionState widget={props} vm={vm} />;
}

export default BrandPromotionPage;
