/*
 * Shows one paged coupon list, for usable, used, expired or brand coupons depending on the kind
 * and status handed to its view model. On set-up it asks for tips and coupons, then listens to the
 * mall stream and loads again on each mall name until the closing text arrives or the list is
 * unmounted. Rows come from the view model's list, with the tips attached to the last expired row.
 * The usable own list ends in a link that pushes this same component for the expired coupons.
 */
import type { ReactNode } from 'react';
import { RouterManager } from '../../../router_manager/router_manager';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import type { StreamSubscription } from '../../../utilities/stream/broadcast_stream';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { CouponPackageType } from '../model/coupon_package_type';
import { CLOSE_MALL_CHANGE, MallChangeStream } from '../stream/mall_change_stream';
import { CouponPackageCouponDataCell } from '../view/coupon_package_coupon_data_cell';
import { CouponPackageCouponDataListVM, EXPIRED } from '../vm/coupon_package_coupon_data_list_vm';
import './coupon_lists.css';

const GREY_BACKGROUND = 0xfff5f5f5;
export const COUPON_EMPTY_IMAGE = 'resources/images/pages/coupon/coupon_data_empty.png';
export const COUPON_EMPTY_TEXT = '啊哦！你的券包还是空的哟～\n快去逛逛吧～';

export interface CouponPackageCouponDataListProps extends BasePageProps {
  couponPackageType: CouponPackageType;
  /** 0 usable, 1 used, 2 expired; 0 for brand coupons. */
  listStatus: number;
}

/** Opens the expired coupons on the module's own stack, not through the route table. */
function openExpiredList(): void {
  // The pushed list has the expired status, so it gets a title and offers no further link to
  // itself.
  void RouterManager.pushDirect(() => (
    <CouponPackageCouponDataList couponPackageType={CouponPackageType.MyCoupon} listStatus={EXPIRED} />
  ));
}

class _CouponPackageCouponDataListState extends BaseRvWidgetState<
  CouponPackageCouponDataListProps,
  CouponPackageCouponDataListVM
> {
  /**
   * Set to null once cancelled, so an unmount after the closing text does not cancel a second
   * time.
   */
  _eventStreamSubscription: StreamSubscription | null = null;

  protected override get stateName(): string {
    return '_CouponPackageCouponDataListState';
  }

  override initData(): void {
    // Neither call is awaited, so the coupons do not wait for the tips; a row drawn before the
    // tips arrive gets null for them.
    void this.vm.loadTips();
    void this.vm.fetchData();
    this._eventStreamSubscription = MallChangeStream._getInstance().streamController.listen((text) => {
      // One text on the stream is a signal and not a mall name. Every other text merely triggers a
      // load; the name itself is not used here.
      if (text === CLOSE_MALL_CHANGE) {
        this._eventStreamSubscription?.cancel();
        this._eventStreamSubscription = null;
      } else {
        void this.vm.fetchData();
      }
    });
  }

  override componentWillUnmount(): void {
    // Without this, a mall change after the list is gone would still start a request through its
    // view model.
    this._eventStreamSubscription?.cancel();
    this._eventStreamSubscription = null;
    super.componentWillUnmount();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder | null {
    // The expired list stands as a page of its own and keeps a bar with a title, while the others
    // sit in tabs under the wallet's bar.
    if (this.vm.isExpiredList) return null;
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  override getTitle(): string {
    return this.vm.isExpiredList ? '失效券' : '';
  }

  override getBackgroundColor(): number {
    return GREY_BACKGROUND;
  }

  override get wantKeepAlive(): boolean {
    return true;
  }

  override getNoDataImage(): string {
    return COUPON_EMPTY_IMAGE;
  }

  override getNoDataMsgText(): string {
    return COUPON_EMPTY_TEXT;
  }

  override errorClick(): void {
    // A retry repeats both requests of the set-up, but not the listening, which would otherwise
    // add a second subscription.
    void this.vm.loadTips();
    void this.vm.fetchData();
  }

  override getItemWidget(index: number): ReactNode {
    const vm = this.vm;
    const model = vm.list[index];
    if (!model) return null;
    // The tips belong under the whole list, so they wait until no page is left. With 12 expired
    // coupons loaded and noMore set, index 11 alone gets them.
    const last = vm.isExpiredList && vm.noMore && index === vm.list.length - 1;
    return (
      <CouponPackageCouponDataCell
        listStatus={vm.listStatus}
        model={model}
        showTips={last ? true : null}
        tips={last ? (vm.tipsModel?.tips ?? null) : null}
      />
    );
  }

  override createBottomWidget(): ReactNode {
    const vm = this.vm;
    // Status 0 is not enough to tell the usable own list, because brand coupons use 0 as well.
    const usableOwn = vm.couponPackageType === CouponPackageType.MyCoupon && vm.listStatus === 0;
    // While more pages can follow, the link stays away; an empty list shows it at once, having no
    // end to scroll to.
    if (!usableOwn || !(vm.noMore || vm.list.length === 0)) return null;
    return (
      <button type="button" className="coupon-list__expired-link" onClick={openExpiredList}>
        查看失效券
      </button>
    );
  }
}

/** One paged coupon list; made by the wallet's tabs, or pushed directly for the expired coupons. */
export function CouponPackageCouponDataList(props: CouponPackageCouponDataListProps) {
  // The kind and status go into the view model, and the state reads them from there rather than
  // from its widget props.
  const vm = useCreatedOnce(
    () => new CouponPackageCouponDataListVM(props.couponPackageType, props.listStatus),
  );
  return <_CouponPackageCouponDataListState widget={{ ...props, name: '', uniqueId: '' }} vm={vm} />;
}
