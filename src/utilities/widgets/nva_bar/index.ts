export { BaseNavBarBuilder, type DefaultNavOptions } from './base_nav_bar_builder';
export { GeneralNaviBar, type GeneralNaviBarProps } from './general_navi_bar';
export { mergeNavBarModel } from './nav_bar_merge';
export { NAV_BAR_WHITE, NavBarModel, type StatusBarBrightness } from './nav_bar_model';
export { NavTextAction, type NavTextActionProps } from './nav_text_action';
