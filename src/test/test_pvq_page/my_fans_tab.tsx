/*
 * Shows two lists of followed creators behind tabs that take the place of the navigation bar's
 * title. The tab bar and the page view both read the component's state and report back to it, so a
 * tap on a tab and a swipe between pages end in the same select handler.
 */
import type { ReactNode } from 'react';
import { CouponPackageMyCouponListVM } from '../../pages/coupon_package/vm/coupon_list_tab_vms';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { KeepAliveTabView } from '../../utilities/widgets/keep_alive_tabs';
import { BaseNavBarBuilder } from '../../utilities/widgets/nva_bar';
import { CouponUnderlineTabIndicator, IndicatorTabBar } from '../../utilities/widgets/tab_indicator';
import { MyFollowList } from './my_follow_list';
import './my_fans_tab.css';

const INDICATOR = new CouponUnderlineTabIndicator({ color: 0xff333333, width: 2 });

interface FansTabState {
  /**
   * The chosen tab, changed only through select.
   */
  selected: number;
  /**
   * Where the indicator stands. The page view reports it separately through onPosition, so it can
   * change while selected stays; select(1) sets both to 1.
   */
  position: number;
}

/** Followed creators and fans in two tabs set in the navigation bar; both tabs load the same list. */
class _MyFansListState extends BaseWidgetState<BasePageProps, CouponPackageMyCouponListVM> {
  override state: FansTabState = { selected: 0, position: 0 };
  private readonly tabs = ['关注', '粉丝'];
  /**
   * Same order and count as the tabs, since the page count is taken from tabs.length. The elements
   * are made once per instance, so React gets the same ones when only the position changes and
   * need not render the lists again for it.
   */
  private readonly tabPages: readonly ReactNode[] = [
    <MyFollowList key="follow" name="" uniqueId="" />,
    <MyFollowList key="fans" name="" uniqueId="" />,
  ];

  protected override get stateName(): string {
    return '_MyFansListState';
  }

  /**
   * An arrow field keeps its this when handed over as a callback.
   */
  private readonly select = (index: number) => this.setState({ selected: index, position: index });

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setTitleWidget(
      <div className="fans-tab__bar">
        <IndicatorTabBar
          tabs={this.tabs}
          selected={this.state.selected}
          position={this.state.position}
          onTap={this.select}
          indicator={INDICATOR}
          selectedColor="#333333"
          unselectedColor="#999999"
          fontSize={16}
          height={26}
          testId="fans-tabs"
        />
      </div>,
    );
    return builder;
  }

  override getContent(): ReactNode {
    return (
      <div className="fans-tab" data-testid="fans-tab">
        <KeepAliveTabView
          count={this.tabs.length}
          selected={this.state.selected}
          page={(index) => this.tabPages[index]}
          swipeable
          onSelect={this.select}
          onPosition={(at) => this.setState({ position: at })}
          testId="fans-pages"
        />
      </div>
    );
  }
}

export function MyFansTab(values: BasePageProps) {
  // This view model serves the page around the tabs; the two lists make their own, so they share
  // neither rows nor page numbers.
  const vm = useCreatedOnce(() => new CouponPackageMyCouponListVM());
  return <_MyFansListState widget={values} vm={vm} />;
}
