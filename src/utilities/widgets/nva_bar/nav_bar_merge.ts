import { NavBarModel } from './nav_bar_model';

/**
 * A page's own bar settings laid over the default ones. Answers a new model; neither input changes.
 * A field that is always copied takes the page's value even when that is none, so a page builder
 * made with the constructor clears the default's title colour and shows the hairline.
 */
export function mergeNavBarModel(base: NavBarModel, other: NavBarModel): NavBarModel {
  const merged = Object.assign(new NavBarModel(), base);
  if (other.title !== '') merged.title = other.title;
  merged.bottomLineHidden = other.bottomLineHidden;
  merged.backgroundColor = other.backgroundColor;
  if (other.backClick) merged.backClick = other.backClick;
  if (other.actions && other.actions.length > 0) merged.actions = [...other.actions];
  merged.isNeedNavBar = other.isNeedNavBar;
  merged.titleWidget = other.titleWidget;
  merged.titleTextColor = other.titleTextColor;
  merged.leftWidget = other.leftWidget;
  // flexibleSpace and statusBarBrightness stay the base's.
  return merged;
}
