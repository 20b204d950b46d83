/*
 * Draws coupon fixtures through one cell component, in four sections below a tab strip. The JSON
 * text is parsed and turned into models once, when the module loads, so a render only walks
 * finished lists. The selected tab is local state for the strip alone; it does not filter the
 * sections.
 */
import { useState } from 'react';
import { parseWireJson } from '../../src/platform/wire_json';
import { CouponPackageBrandCouponModel } from '../../src/pages/coupon_package/model/coupon_package_brand_coupon_model';
import { CouponPackageMyCouponModel } from '../../src/pages/coupon_package/model/coupon_package_my_coupon_model';
import { CouponPackageCouponDataCell } from '../../src/pages/coupon_package/view/coupon_package_coupon_data_cell';
import type { JsonMap } from '../../src/utilities/utils/json_kind';
import { CouponUnderlineTabIndicator, IndicatorTabBar } from '../../src/utilities/widgets/tab_indicator';
import brandText from '../api/fixtures/coupon_package/brand.json?raw';
import expiredText from '../api/fixtures/coupon_package/expired.json?raw';
import tipsText from '../api/fixtures/coupon_package/tips.json?raw';
import usableText from '../api/fixtures/coupon_package/usable.json?raw';
import usedText from '../api/fixtures/coupon_package/used.json?raw';

export const COUPON_CELL_HARNESS_ROUTE = 'yorv://app/__harness/couponCells';

const TABS = ['我的券包', '品牌福利', '可使用'];
/**
 * Kept at module level, so each render passes the same indicator object.
 */
const INDICATOR = new CouponUnderlineTabIndicator({ color: 0xfffe694b, width: 3 });

/**
 * Expects an object with a "list" array. The cast checks nothing: a fixture without the list would
 * throw at the map call below, while the module loads and before the page can render.
 */
function items(text: string): JsonMap[] {
  return (parseWireJson(text) as { list: JsonMap[] }).list;
}

/**
 * The status is passed to the cell as its list status, and brand coupons use 0 like the usable
 * ones. Brand items need two steps, read from the map and then converted by changeModel, before
 * they go to the same cell as the others.
 */
const SECTIONS = [
  { key: 'usable', status: 0, models: items(usableText).map(CouponPackageMyCouponModel.fromMap) },
  { key: 'used', status: 1, models: items(usedText).map(CouponPackageMyCouponModel.fromMap) },
  { key: 'expired', status: 2, models: items(expiredText).map(CouponPackageMyCouponModel.fromMap) },
  {
    key: 'brand',
    status: 0,
    models: items(brandText).map((item) =>
      CouponPackageBrandCouponModel.changeModel(CouponPackageBrandCouponModel.fromMap(item)),
    ),
  },
];
const TIPS = (parseWireJson(tipsText) as { tips: string }).tips;

/** Every coupon face of the wallet's fixtures, and a tab strip with the bar indicator. */
export function CouponCellHarnessPage() {
  // Index into TABS, starting at the first tab.
  const [selected, setSelected] = useState(0);
  // Tips are switched on only for the last cell of the section with status 2: with four expired
  // coupons that is index 3. An empty section draws no cell and so shows no tips.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }} data-testid="coupon-harness">
      <div style={{ background: '#FFFFFF' }}>
        <IndicatorTabBar tabs={TABS} selected={selected} onTap={setSelected} indicator={INDICATOR} />
      </div>
      {SECTIONS.map(({ key, status, models }) => (
        <section key={key} data-testid={`coupon-harness-${key}`} style={{ paddingBottom: 10 }}>
          {models.map((model, index) => (
            <CouponPackageCouponDataCell
              key={index}
              listStatus={status}
              model={model}
              showTips={status === 2 && index === models.length - 1}
              tips={TIPS}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
