export { CouponUnderlineTabIndicator, _MyUnderlinePainter } from './coupon_underline_tab_indicator';
export { IndicatorTabBar, type IndicatorTabBarProps } from './indicator_tab_bar';
export {
  UnderlineTabIndicator,
  type BorderSide,
  type Rect,
  type TabIndicatorDecoration,
  type TabInsets,
} from './tab_indicator';
