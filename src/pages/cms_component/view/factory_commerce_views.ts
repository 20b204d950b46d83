/*
 * Maps the type keys of commerce components to functions that pick their view. Keys with a single
 * look return a fixed view; the others read a style, business type or column count from the
 * component's parsed sub-model. The choosers only select a component function and render nothing.
 * They read sub-models with optional chaining, so a missing one ends in the fallback branch
 * instead of throwing.
 */
import { CMSDefaultWidget } from './cms_default_widget';
import { CMSCardGridSpec1LargeWidget } from './card/cms_card_grid_spec1_large_widget';
import { CMSCardGridSpec1SmallWidget } from './card/cms_card_grid_spec1_small_widget';
import { CMSCardGridWidget } from './card/cms_card_grid_widget';
import { CMSCardSlideWidget } from './card/cms_card_slide_widget';
import { CMSCouponWidget } from './coupon/cms_coupon_widget';
import { CMSEquityGroupWidget } from './equity_group/cms_equity_group_widget';
import { CMSEventWidget } from './event/cms_event_widget';
import type { ComponentViewChooser, ComponentViewTable } from './factory_types';
import { CMSFlashSaleWidget } from './flash_sale/cms_flash_sale_widget';
import { CMSGiftsSpecWidget } from './goods/cms_gifts_spec_widget';
import { CMSGoodsWidget } from './goods/cms_goods_widget';
import { CMSGroupbuyingSingalWidget } from './groupbuying/cms_groupbuying_singal_widget';
import { CMSGroupbuyingSpec3Widget } from './groupbuying/cms_groupbuying_spec3_widget';
import { CMSShopStyle1Widget } from './shop/cms_shop_style1_widget';
import { CMSShopStyle2Widget } from './shop/cms_shop_style2_widget';
import { CMSShopStyle3Widget } from './shop/cms_shop_style3_widget';
import { CMSGoodsSingleStyle1Widget } from './single_goods/cms_goods_single_style1_widget';
import { CMSGoodsSingleStyle2Widget } from './single_goods/cms_goods_single_style2_widget';
import { CMSGoodsSingleStyle3Widget } from './single_goods/cms_goods_single_style3_widget';
import { CMSGoodsSingleStyle4Widget } from './single_goods/cms_goods_single_style4_widget';

/**
 * Only the two listed styles have a view. "medium", or a component without `cardModel`, falls
 * through to the default view.
 */
const cardColumn: ComponentViewChooser = (component) => {
  switch (component.cardModel?.style) {
    case 'large':
      return CMSCardGridSpec1LargeWidget;
    case 'small':
      return CMSCardGridSpec1SmallWidget;
    default:
      return CMSDefaultWidget;
  }
};

/**
 * The business type of the whole component decides here, not that of its entries. Group-buy and
 * other-market goods share one view because they show the same price line; gifts are priced
 * differently and need their own.
 */
const goods: ComponentViewChooser = (component) => {
  switch (component.groupbuyModel?.bizType) {
    case 'gift':
      return CMSGiftsSpecWidget;
    case 'groupbuy':
    case 'acrossmarket':
      return CMSGoodsWidget;
    default:
      return CMSDefaultWidget;
  }
};

/**
 * Reads `groupbuyModel`, the same sub-model as `goods`, but its `style`. Unlike the card and shop
 * choosers, the fallback is a real look: style "7" or no style gives style 1.
 */
const singleGoods: ComponentViewChooser = (component) => {
  switch (component.groupbuyModel?.style) {
    case '2':
      return CMSGoodsSingleStyle2Widget;
    case '3':
      return CMSGoodsSingleStyle3Widget;
    case '4':
      return CMSGoodsSingleStyle4Widget;
    default:
      return CMSGoodsSingleStyle1Widget;
  }
};

/**
 * Styles are compared as strings, so "3" matches and a number 3 would not. Style "4" gives the
 * default view.
 */
const shop: ComponentViewChooser = (component) => {
  switch (component.shopModel?.style) {
    case '1':
      return CMSShopStyle1Widget;
    case '2':
      return CMSShopStyle2Widget;
    case '3':
      return CMSShopStyle3Widget;
    default:
      return CMSDefaultWidget;
  }
};

/** Goods, cards, shops, group buys, flash sales, coupons, events and coupon bundles. */
export const COMMERCE_VIEWS: ComponentViewTable = {
  // Fixed views are wrapped in arrow functions because the table holds choosers: a bare view here
  // would be called with the component model instead of being returned.
  ucardgrid: () => CMSCardGridWidget,
  ucardslide: () => CMSCardSlideWidget,
  ucardgridspec1: cardColumn,
  ugoods: goods,
  usinglegoods: singleGoods,
  ushop: shop,
  uflashsale: () => CMSFlashSaleWidget,
  // Strict comparison with the number 3. Any other spec, such as 2, and also a missing sub-model,
  // gives the wide-card list.
  ugroupbuying: (component) =>
    component.groupbuyingModel?.spec === 3 ? CMSGroupbuyingSpec3Widget : CMSGroupbuyingSingalWidget,
  uevent: () => CMSEventWidget,
  ucoupon: () => CMSCouponWidget,
  uequitygroup: () => CMSEquityGroupWidget,
};
