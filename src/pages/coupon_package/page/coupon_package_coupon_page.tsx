/*
 * Puts together the coupon wallet page: two top tabs in the navigation bar, a row with the current
 * mall and the redeem button, and the two tab pages. The selected tab lives in the view model, so
 * the bar and the content follow the same index. Redeeming runs as a loop: the entry dialog gives
 * a typed or scanned code, the view model requests it, and the result dialog either opens the
 * coupon's detail or leads back to the entry dialog. Going back tells the coupon lists to stop
 * listening before the page closes.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { useBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { KeepAliveTabView } from '../../../utilities/widgets/keep_alive_tabs';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { CouponUnderlineTabIndicator, IndicatorTabBar } from '../../../utilities/widgets/tab_indicator';
import { CLOSE_MALL_CHANGE, MallChangeStream } from '../stream/mall_change_stream';
import { CouponAlertButtonType, CouponAlertResultState } from '../view/coupon_alert_types';
import { showCouponDataDialog as openDataDialog } from '../view/coupon_package_coupon_alert_data_dialog';
import { showCouponResultDialog as openResultDialog } from '../view/coupon_package_coupon_alert_result_dialog';
import { COUPON_DETAIL_ROUTE } from '../view/coupon_package_coupon_data_cell';
import { CouponPackageCouponPageVM } from '../vm/coupon_package_coupon_page_vm';
import { getUrlParamString } from './coupon_detail_query';
import { CouponPackageBrandCouponList } from './coupon_package_brand_coupon_list';
import { CouponPackageMyCouponList } from './coupon_package_my_coupon_list';
import './coupon_page.css';

const TOP_TABS = ['我的券包', '品牌福利'];
const TOP_INDICATOR = new CouponUnderlineTabIndicator({ color: 0xfffe694b, width: 5 });
/**
 * Index of the brand entry in TOP_TABS; the two must change together, as the mall row is hidden by
 * this number.
 */
const BRAND_TAB = 1;

function MallName() {
  // The view model comes from the surrounding base widget and not from a prop, so this works just
  // beneath one that holds a CouponPackageCouponPageVM.
  const vm = useBaseWidgetOf(CouponPackageCouponPageVM);
  return <span className="coupon-page__mall-name">{vm.mallName}</span>;
}

function TopTabs({ vm }: { vm: CouponPackageCouponPageVM }) {
  return (
    <div style={{ width: 220 }}>
      <IndicatorTabBar
        tabs={TOP_TABS}
        selected={vm.selectIndex}
        onTap={(index) => {
          // Writes to the view model and not to local state, because getContent picks the page and
          // the mall row from the same index.
          vm.selectIndex = index;
        }}
        indicator={TOP_INDICATOR}
        fontSize={16}
        testId="coupon-top-tabs"
      />
    </div>
  );
}

class _CouponPackageCouponPageState extends BaseWidgetState<BasePageProps, CouponPackageCouponPageVM> {
  protected override get stateName(): string {
    return '_CouponPackageCouponPageState';
  }

  override initData(): void {
    void this.vm.getCurrentMallName();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setTitleWidget(<TopTabs vm={this.vm} />);
    builder.setBottomLineHidden(true);
    builder.setBackClick(() => {
      // Sent before close so that the mounted lists drop their mall subscriptions first and no
      // later mall name makes them load again.
      MallChangeStream._getInstance().sendChange(CLOSE_MALL_CHANGE);
      this.close();
    });
    return builder;
  }

  createMallNameWidget(): ReactNode {
    return <MallName />;
  }

  showCouponDataDialog(): void {
    openDataDialog((type, code) => {
      // The typed code counts for this button alone; the scan branch ignores `code` and uses what
      // the scanner returns.
      if (type === CouponAlertButtonType.ChangeImmediately) this.requestCardCodeData(code);
      if (type === CouponAlertButtonType.Scan) {
        void QXNative.scanCoupon()
          .then((scanned) => {
            // A null result means there is no code to redeem, so nothing is requested and no
            // result dialog appears.
            if (scanned !== null) this.requestCardCodeData(scanned);
          })
          .catch((error: unknown) => console.warn('scan failed', error));
      }
    });
  }

  requestCardCodeData(code: string): void {
    // The view model reports state, message and data together through the callback, so the result
    // dialog opens when the answer is in, not when the request starts.
    void this.vm.requestCodeData(code, (state, message, data) =>
      this.showCouponResultDialog(state, message, data),
    );
  }

  showCouponResultDialog(state: CouponAlertResultState, message: string, data: JsonMap | null): void {
    openResultDialog(state, message, (type) => {
      // Both the state and the button must match. Any other pair, such as a success closed with
      // another button, does nothing more here.
      if (state === CouponAlertResultState.Success && type === CouponAlertButtonType.ToCheck) {
        // The reply's names differ from the query's: templateCode is sent as couponId and
        // erpCouponState as couponState. Null data still gives a full query, with empty values.
        void QXNative.open(`${COUPON_DETAIL_ROUTE}?${this.getUrlParamString(data)}`);
      } else if (state === CouponAlertResultState.Fail && type === CouponAlertButtonType.ChangeAgain) {
        // Reopens the entry dialog for a new code, so a user can go round this loop as often as
        // redeeming fails.
        this.showCouponDataDialog();
      }
    });
  }

  getUrlParamString(data: JsonMap | null): string {
    return getUrlParamString(data);
  }

  override getContent(): ReactNode {
    // With index 0 the mall row is drawn; with index 1 it is left out, while the tab pages below
    // are rendered in both cases.
    const vm = this.vm;
    return (
      <div className="coupon-page" data-testid="coupon-page">
        {vm.selectIndex !== BRAND_TAB ? (
          <div className="coupon-page__mall-row" data-testid="coupon-mall-row">
            <button
              type="button"
              className="coupon-page__mall"
              data-testid="coupon-mall-chip"
              onClick={() => void vm.selectMall()}
            >
              {this.createMallNameWidget()}
              <img src={assetUrl('resources/images/pages/coupon/coupon_triangle.png')} alt="" />
            </button>
            <button
              type="button"
              className="coupon-page__redeem"
              data-testid="coupon-redeem"
              onClick={() => this.showCouponDataDialog()}
            >
              <img src={assetUrl('resources/images/pages/coupon/coupon_convert.png')} alt="" />
              兑换
            </button>
          </div>
        ) : null}
        <div className="coupon-page__line" />
        <KeepAliveTabView
          count={TOP_TABS.length}
          selected={vm.selectIndex}
          page={(index) => (index === 0 ? <CouponPackageMyCouponList /> : <CouponPackageBrandCouponList />)}
          testId="coupon-top-pages"
        />
      </div>
    );
  }
}

/** The coupon wallet: own and brand coupons, the current mall and redeem by code or scan. */
export default function CouponPackageCouponPage(props: BasePageProps) {
  // The page's route arguments reach the view model here, at creation; the state passes nothing
  // further to it.
  const vm = useCreatedOnce(() => new CouponPackageCouponPageVM(props.arguments));
  return <_CouponPackageCouponPageState widget={props} vm={vm} />;
}
