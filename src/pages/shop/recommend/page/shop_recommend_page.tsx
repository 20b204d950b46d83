/*
 * Shows a shop's recommend page: a tab bar over swipeable panes, with one list page in each pane.
 * The view model fetches the tabs, and the state class keeps which tab is selected and where the
 * indicator stands. A tap on the bar changes the selection, which makes the panes scroll; a swipe
 * reports its position as it goes and changes the selection once it settles. Shop and mall come
 * from the route arguments and reach the lists through the tab models.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { CouponUnderlineTabIndicator, IndicatorTabBar } from '../../../../utilities/widgets/tab_indicator';
import { ShopRecommendPageVM } from '../vm/shop_recommend_page_vm';
import { ShopRecommendListPage } from './shop_recommend_list_page';
import { ShopRecommendPanes } from './shop_recommend_panes';
import './shop_recommend.css';

const LABEL = 0xff333333;
const INDICATOR = new CouponUnderlineTabIndicator({ color: LABEL, width: 3 });
const TAB_BAR_HEIGHT = 40;

class ShopRecommendPageState extends BaseWidgetState<BasePageProps, ShopRecommendPageVM> {
  /**
   * The settled tab, a whole index. It drives both the highlighted label and the pane to show.
   */
  private selected = 0;
  /**
   * Where the indicator stands. It takes fractions during a swipe, such as 0.5 half way from the
   * first tab to the second.
   */
  private position = 0;
  /**
   * Zero means not measured yet.
   */
  private contentHeight = 0;

  protected override get stateName(): string {
    return 'ShopRecommendPageState';
  }

  override initData(): void {
    this.vm.fetchTabs();
  }

  override getTitle(): string {
    return '值得选购';
  }

  /**
   * Sets both values together, so that the indicator ends exactly on the tab and not on the last
   * fraction a scroll reported.
   */
  private select(index: number): void {
    this.selected = index;
    this.position = index;
    this.refreshUI();
  }

  override getContent(): ReactNode {
    const vm = this.vm;
    // Covers the time before the tabs arrive as well as an empty answer. The panes must not be
    // mounted yet, as there is no tab to build a list from.
    if (vm.tabModels.length === 0) return <div className="shop-page" data-testid="shop-page-empty" />;
    // Measured on the first draw with tabs and then kept. With a screen of 812 and a nav bar of 72
    // it is 812 - 72 - 40 = 700.
    if (this.contentHeight === 0)
      this.contentHeight = QXUiUtils.screenH() - QXUiUtils.navBarH() - TAB_BAR_HEIGHT;
    return (
      <div className="shop-page" data-testid="shop-page">
        <IndicatorTabBar
          tabs={vm.tabLabels}
          selected={this.selected}
          position={this.position}
          indicator={INDICATOR}
          selectedColor="#333333"
          unselectedColor="#666666"
          fontSize={16}
          selectedFontSize={18}
          selectedFontWeight={700}
          height={TAB_BAR_HEIGHT}
          scrollable
          testId="shop-tabs"
          onTap={(index) => {
            // Reporting belongs to the tap alone, so it stays out of select, which swipes also
            // use.
            vm.tabTapAction(index);
            this.select(index);
          }}
        />
        <div className="shop-page__panes" style={{ height: this.contentHeight }}>
          <ShopRecommendPanes
            count={vm.tabModels.length}
            selected={this.selected}
            onSwiped={(index) => this.select(index)}
            onPosition={(position) => {
              // Only the indicator follows the finger. Changing selected here would make the panes
              // scroll to a tab in the middle of a swipe.
              this.position = position;
              this.refreshUI();
            }}
            pane={(index) => {
              const tab = vm.tabModels[index];
              return tab ? (
                <ShopRecommendListPage name="" uniqueId="uniqueId" arguments={null} tab={tab} />
              ) : null;
            }}
          />
        </div>
      </div>
    );
  }
}

/** A shop's worth-buying goods and coupons, by tab. */
export function ShopRecommendPage(props: BasePageProps) {
  // Missing route arguments go through stringValue as undefined instead of failing here.
  const vm = useCreatedOnce(
    () =>
      new ShopRecommendPageVM(
        QXTypeVerifyUtils.stringValue(props.arguments?.shopId),
        QXTypeVerifyUtils.stringValue(props.arguments?.targetMallCode),
      ),
  );
  return <ShopRecommendPageState widget={props} vm={vm} />;
}

export default ShopRecommendPage;
