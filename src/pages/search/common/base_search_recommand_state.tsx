/*
 * Lays out a head with ranking tabs below it, one tab for each entry of the view model's
 * searchTabBarModelList. initData starts the load, and getContent returns a kept element until the
 * view model's version moves on. Subclasses supply the head and the type, which goes both to the
 * shop lists and to the tap tracking. Labels and tab pages are built separately from the same
 * list, so their order has to stay the same.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { QXMountTabWidget, TabBarParam } from '../../../utilities/widgets/qx_mount_tab';
import { SearchRecommandListPage } from '../home/main/search_recommand_list_page';
import type { SearchRecommandVM } from '../home/main/search_recommand_vm';
import type { SearchRecommedType } from '../home/main/search_recommed_type';
import './search_recommand_frame.css';

/**
 * Kept outside the class, so that a rebuild passes the same object again.
 */
const STRIP_PADDING = { left: 12 };
const LABEL_PADDING = { left: 8, right: 8 };

/** A ranking tab's label: its name, and a divider after every tab but the last. */
export function RankingTabLabel({ rankingName, isLast }: { rankingName: string; isLast: boolean }) {
  return (
    <span className="search-ranking-tab">
      <span>{rankingName}</span>
      {isLast ? null : <span className="search-ranking-tab__divider" data-testid="search-ranking-divider" />}
    </span>
  );
}

/**
 * A head over the ranking tabs of the current mall, one shop list per tab. The tab widget is built
 * again only when the view model notifies: a rebuild around the page leaves the tab pages as they are.
 */
export abstract class BaseSearchRecommandState<
  P extends BasePageProps,
  VM extends SearchRecommandVM,
> extends BaseWidgetState<P, VM> {
  /**
   * The element together with the version it was built from; null before the first getContent.
   */
  private built: { version: number; content: ReactNode } | null = null;

  abstract getSearchRecommedType(): SearchRecommedType;

  /** The head above the tabs. */
  abstract buildHeadWidget(): ReactNode;

  override initData(): void {
    // Set before the fetch, so that a notification sent during the load finds the bar already off.
    this.vm.showNavBar = false;
    this.vm.fetchData();
  }

  override getContent(): ReactNode {
    // With nothing built yet the left side is undefined, which differs from any version, so the
    // first call builds. Handing React the same element again lets it skip that subtree. A
    // subclass whose head depends on other state has to notify through the view model, or the old
    // head stays.
    if (this.built?.version !== this.vm.version) {
      this.built = { version: this.vm.version, content: this.buildContentWidget() };
    }
    return (
      <div className="search-recommand-frame" data-testid="search-recommand-frame">
        {this.built.content}
      </div>
    );
  }

  buildContentWidget(): ReactNode {
    const tabs = this.vm.searchMainModel?.searchTabBarModelList ?? [];
    // Covers both a model that has not arrived and an empty list: the head stands alone, without a
    // tab widget of zero tabs.
    if (tabs.length === 0) return this.buildHeadWidget();
    return (
      <QXMountTabWidget
        headerWidget={this.buildHeadWidget()}
        tabCount={tabs.length}
        tabBarPadding={STRIP_PADDING}
        tabBarParam={this.buildTabBarParam()}
        tabViews={this.buildTabViewChildren()}
        onTabTap={(index) => this.vm._trackAnalysysEvent(index, this.getSearchRecommedType())}
      />
    );
  }

  buildTabBarParam(): TabBarParam {
    const tabs = this.vm.searchMainModel?.searchTabBarModelList ?? [];
    return new TabBarParam(
      tabs.map((tab, index) => this.createTabBarItemWidget(index, tab.rankingName, tabs.length)),
      LABEL_PADDING,
    );
  }

  buildTabViewChildren(): ReactNode[] {
    const tabs = this.vm.searchMainModel?.searchTabBarModelList ?? [];
    // The key is the position, so a new list of the same length keeps the mounted pages and gives
    // them new tab models.
    return tabs.map((tab, index) => (
      <SearchRecommandListPage
        key={index}
        tabBarModel={tab}
        searchRecommandVM={this.vm}
        recommedType={this.getSearchRecommedType()}
      />
    ));
  }

  createTabBarItemWidget(index: number, rankingName: string, count: number): ReactNode {
    // With three tabs, index 2 gives 2 + 1 === 3 and has no divider; a single tab has none either.
    return <RankingTabLabel rankingName={rankingName} isLast={index + 1 === count} />;
  }
}
