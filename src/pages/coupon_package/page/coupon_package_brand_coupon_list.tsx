/*
 * Builds the wallet's brand tab as a thin state around one coupon list. The state adds no loading
 * of its own: the inner list gets the Brand kind and status 0, and asks for its coupons itself.
 * The tab's bar comes from the builder shared with the own-coupons tab.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import type { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { CouponPackageType } from '../model/coupon_package_type';
import { BrandCouponListVM } from '../vm/coupon_list_tab_vms';
import { CouponPackageCouponDataList } from './coupon_package_coupon_data_list';
import { barlessBuilder } from './coupon_package_my_coupon_list';

class _CouponPackageBrandCouponListState extends BaseWidgetState<BasePageProps, BrandCouponListVM> {
  protected override get stateName(): string {
    return '_CouponPackageBrandCouponListState';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    // The wallet page already carries the navigation bar, so a second one inside the tab is
    // switched off.
    return barlessBuilder();
  }

  override getContent(): ReactNode {
    return (
      <div className="coupon-tab" data-testid="coupon-brand-list">
        <CouponPackageCouponDataList couponPackageType={CouponPackageType.Brand} listStatus={0} />
      </div>
    );
  }
}

/** The brand tab: one list of brand coupons. */
export function CouponPackageBrandCouponList() {
  const vm = useCreatedOnce(() => new BrandCouponListVM());
  // The tab is not a routed page, so it has no page props to pass on and gives an empty name and
  // id.
  return <_CouponPackageBrandCouponListState widget={{ name: '', uniqueId: '' }} vm={vm} />;
}
