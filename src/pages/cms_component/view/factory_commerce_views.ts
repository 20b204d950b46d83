import { CMSPlaceholderWidget } from './cms_placeholder_widget';
import type { ComponentViewTable } from './factory_types';

/** Goods, cards, shops, group buys, flash sales, coupons, events and coupon bundles. */
export const COMMERCE_VIEWS: ComponentViewTable = {
  ucardgrid: () => CMSPlaceholderWidget,
  ucardslide: () => CMSPlaceholderWidget,
  ucardgridspec1: () => CMSPlaceholderWidget,
  ugoods: () => CMSPlaceholderWidget,
  usinglegoods: () => CMSPlaceholderWidget,
  ushop: () => CMSPlaceholderWidget,
  uflashsale: () => CMSPlaceholderWidget,
  ugroupbuying: () => CMSPlaceholderWidget,
  uevent: () => CMSPlaceholderWidget,
  ucoupon: () => CMSPlaceholderWidget,
  uequitygroup: () => CMSPlaceholderWidget,
};
