import type { ReactElement } from 'react';

export const NAV_BAR_WHITE = 0xffffffff;

/** Brightness of the status-bar icons the bar asks for. */
export type StatusBarBrightness = 'light' | 'dark';

/** The settings of one navigation bar; colours are ARGB numbers (0xAARRGGBB), null means none. */
export class NavBarModel {
  title = '';
  bottomLineHidden = false;
  backgroundColor = NAV_BAR_WHITE;
  /** Without it the bar has no back button. */
  backClick: (() => void) | null = null;
  actions: ReactElement[] | null = null;
  /** Kept only; the bar never draws it. */
  flexibleSpace: ReactElement | null = null;
  statusBarBrightness: StatusBarBrightness = 'light';
  /** None: black on a white bar, white on any other. */
  titleTextColor: number | null = null;
  titleWidget: ReactElement | null = null;
  /** Replaces the back arrow; drawn only inside the back button. */
  leftWidget: ReactElement | null = null;
  isNeedNavBar = true;
}
