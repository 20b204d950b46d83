/*
 * Shows the member's own coupons in two sub-tabs, usable and used, with a button for the present
 * records below. The selected tab and the indicator position are kept in local state: taps and
 * finished selections set both, while swiping reports move the position alone. Each sub-tab is a
 * coupon list that loads its own data. The module also supplies the builder that switches off the
 * navigation bar, which the brand tab uses too.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { KeepAliveTabView } from '../../../utilities/widgets/keep_alive_tabs';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { CouponUnderlineTabIndicator, IndicatorTabBar } from '../../../utilities/widgets/tab_indicator';
import { CouponPackageType } from '../model/coupon_package_type';
import { CouponPackageMyCouponListVM } from '../vm/coupon_list_tab_vms';
import { CouponPackageCouponDataList } from './coupon_package_coupon_data_list';

/**
 * The order must match `lists`, since one index picks both the label and the page.
 */
const SUB_TABS = ['可使用', '已使用'];
const SUB_INDICATOR = new CouponUnderlineTabIndicator({ color: 0xfffe694b, width: 3 });
const PRESENT_RECORD = 'resources/images/pages/coupon/coupon_present_record.png';

/** A tab page without a navigation bar of its own. */
export function barlessBuilder(): BaseNavBarBuilder {
  const builder = new BaseNavBarBuilder();
  builder.isNeedNavBar(false);
  return builder;
}

/** The present records: the mall web base address, asked anew each time, + "donation/list". */
async function openPresentRecords(): Promise<void> {
  // Awaited before opening because the address is built from it; if the lookup fails, nothing is
  // opened and the error goes to the caller.
  const base = await QXApi.newH5MallBaseApi;
  // The path is appended without a slash, so the base address has to end with one.
  await QXNative.open(`${base}donation/list`);
}

/**
 * Two values because a swipe moves the indicator before a new tab is chosen: position can change
 * while selectIndex still names the old page.
 */
interface SubTabState {
  selectIndex: number;
  position: number;
}

class _CouponPackageMyCouponListState extends BaseWidgetState<BasePageProps, CouponPackageMyCouponListVM> {
  override state: SubTabState = { selectIndex: 0, position: 0 };
  // Made once with the tab page: the usable and the used list.
  private readonly lists: readonly ReactNode[] = [
    <CouponPackageCouponDataList
      key="usable"
      couponPackageType={CouponPackageType.MyCoupon}
      listStatus={0}
    />,
    <CouponPackageCouponDataList key="used" couponPackageType={CouponPackageType.MyCoupon} listStatus={1} />,
  ];

  protected override get stateName(): string {
    return '_CouponPackageMyCouponListState';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    return barlessBuilder();
  }

  /**
   * An arrow property, so `this` still holds when it is handed over as a bare callback. Setting
   * position along with the index brings the indicator to rest on the chosen tab: choosing 1 gives
   * 1 for both.
   */
  private select = (index: number) => this.setState({ selectIndex: index, position: index });

  /**
   * The click handler cannot await, so its catch logs a failure of the address lookup or of the
   * opening; otherwise it would be an unhandled rejection.
   */
  createPresentRecordWidget(): ReactNode {
    return (
      <button
        type="button"
        className="coupon-tab__record"
        data-testid="coupon-present-record"
        onClick={() => void openPresentRecords().catch((error: unknown) => console.warn(error))}
      >
        <img src={assetUrl(PRESENT_RECORD)} alt="" />
        转赠记录
      </button>
    );
  }

  override getContent(): ReactNode {
    // The state changes with each reported swipe position, so this can render often. The pages
    // come from `lists`, and handing React the same elements again lets it skip rendering the
    // coupon lists each time.
    const { selectIndex, position } = this.state;
    return (
      <div className="coupon-tab" data-testid="coupon-my-list">
        <div className="coupon-tab__strip">
          <IndicatorTabBar
            tabs={SUB_TABS}
            selected={selectIndex}
            position={position}
            onTap={this.select}
            indicator={SUB_INDICATOR}
            fontSize={14}
            height={50}
            testId="coupon-sub-tabs"
          />
        </div>
        <KeepAliveTabView
          count={SUB_TABS.length}
          selected={selectIndex}
          page={(index) => this.lists[index]}
          swipeable
          onSelect={this.select}
          onPosition={(at) => this.setState({ position: at })}
          testId="coupon-sub-pages"
        />
        {this.createPresentRecordWidget()}
      </div>
    );
  }
}

/** The own-coupons tab: the usable and used lists in two sub-tabs, and the present records. */
export function CouponPackageMyCouponList() {
  const vm = useCreatedOnce(() => new CouponPackageMyCouponListVM());
  return <_CouponPackageMyCouponListState widget={{ name: '', uniqueId: '' }} vm={vm} />;
}
