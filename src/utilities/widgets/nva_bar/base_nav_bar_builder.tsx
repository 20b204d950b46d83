import type { ReactElement } from 'react';
import { GeneralNaviBar } from './general_navi_bar';
import { mergeNavBarModel } from './nav_bar_merge';
import { NAV_BAR_WHITE, NavBarModel } from './nav_bar_model';

export interface DefaultNavOptions {
  textTitleColor?: number | null;
}

/** Collects the settings of a page's navigation bar and makes the bar from them. */
export class BaseNavBarBuilder {
  private ownModel = new NavBarModel();

  get model(): NavBarModel {
    return this.ownModel;
  }

  /** The page base's bar: white, the given title and back action, no hairline. */
  static createDefaultNav(
    title: string,
    backClick: (() => void) | null,
    options: DefaultNavOptions = {},
  ): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setBackgroundColor(NAV_BAR_WHITE);
    builder.setBackClick(backClick);
    builder.setTitle(title);
    builder.setFlexibleSpace(null);
    builder.setBottomLineHidden(true);
    builder.setTitleBarLeftWidget(null);
    builder.setTitleTextColor(options.textTitleColor ?? null);
    builder.isNeedNavBar(true);
    return builder;
  }

  setTitle(title: string): void {
    this.ownModel.title = title;
  }

  setTitleWidget(view: ReactElement | null): void {
    this.ownModel.titleWidget = view;
  }

  setTitleTextColor(color: number | null): void {
    this.ownModel.titleTextColor = color;
  }

  setTitleBarLeftWidget(view: ReactElement | null): void {
    this.ownModel.leftWidget = view;
  }

  setBottomLineHidden(hidden: boolean): void {
    this.ownModel.bottomLineHidden = hidden;
  }

  setFlexibleSpace(view: ReactElement | null): void {
    this.ownModel.flexibleSpace = view;
  }

  setBackClick(action: (() => void) | null): void {
    this.ownModel.backClick = action;
  }

  setBackgroundColor(color: number): void {
    this.ownModel.backgroundColor = color;
  }

  setActions(views: ReactElement[] | null): void {
    this.ownModel.actions = views;
  }

  isNeedNavBar(need: boolean): void {
    this.ownModel.isNeedNavBar = need;
  }

  /** Lays the other builder's settings over this one's and answers this builder. */
  build(other?: BaseNavBarBuilder | null): this {
    if (other) this.ownModel = mergeNavBarModel(this.ownModel, other.model);
    return this;
  }

  /** The bar, or null when the settings say the page has none. */
  create(): ReactElement | null {
    if (this.ownModel.isNeedNavBar !== true) return null;
    return <GeneralNaviBar model={this.ownModel} />;
  }
}
