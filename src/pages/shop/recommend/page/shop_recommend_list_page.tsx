/*
 * Shows the cards of one tab as a two-column grid with refresh and load-more. The view model holds
 * the list, the page state and the scroll and refresh controllers; the state class turns them into
 * the grid and sends the user's pulls back to it. Loading begins in initData, and each cell's
 * content comes from getGridItem. Cell size is worked out from the screen width and the tab id, so
 * every row of a tab has the same height.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../../../utilities/widgets/nva_bar';
import { QXRefresh } from '../../../../utilities/widgets/qx_refresh';
import type { ShopRecommendTabItemModel } from '../model/shop_recommend_tab_item_model';
import {
  cellAspectRatio,
  getContentItemWidth,
  ShopRecommendListPageVM,
} from '../vm/shop_recommend_list_page_vm';
import { getGridItem } from './View/shop_recommend_cards';

class ShopRecommendListPageState extends BaseRvWidgetState<BasePageProps, ShopRecommendListPageVM> {
  protected override get stateName(): string {
    return 'ShopRecommendListPageState';
  }

  // A tab of the worth-buying page: the outer page has the bar.
  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  override initData(): void {
    // Puts the page into its loading state and requests the tab's items; the retry after an error
    // takes the same path.
    this.vm.start();
  }

  override errorClick(): void {
    this.vm.start();
  }

  override getItemWidget(index: number): ReactNode {
    // An index outside the list gives an empty cell rather than an error.
    const item = this.vm.list[index];
    return item ? getGridItem(item, this.vm) : null;
  }

  override getContent(): ReactNode {
    const vm = this.vm;
    const width = getContentItemWidth();
    // On a screen 375 wide a column is (375 - 10 - 36) / 2 = 164.5. Dividing by the ratio adds the
    // tab's fixed extra: tab 2 gets 164.5 + 52 = 216.5, and the gift tab 164.5 + 54 = 218.5.
    const height = width / cellAspectRatio(vm.tab.id, width);
    return (
      <QXRefresh
        controller={vm.refreshController.controller}
        itemCount={vm.list.length}
        onLoad={() => vm.onLoadData()}
        onRefresh={() => vm.onRefresh()}
        emptyWidget={this.getPageNoData()}
        slivers={
          <div
            className="shop-grid"
            data-testid="shop-grid"
            style={{ gridTemplateColumns: `repeat(2, ${width}px)`, gridAutoRows: `${height}px` }}
          >
            {vm.list.map((_item, index) => (
              <div key={index} className="shop-grid__cell">
                {this.getItemWidget(index)}
              </div>
            ))}
          </div>
        }
        scrollController={vm.scrollController}
        needRefresh={vm.enableRefresh}
        needLoadingMore={vm.enableLoadMore}
      />
    );
  }
}

export interface ShopRecommendListPageProps extends BasePageProps {
  tab: ShopRecommendTabItemModel;
}

/** One tab's grid. */
export function ShopRecommendListPage(props: ShopRecommendListPageProps) {
  // The tab must already carry its shop and mall, since the view model reads both from it for each
  // request. The outer page's view model fills them in before it announces the tabs.
  const vm = useCreatedOnce(() => new ShopRecommendListPageVM(props.tab));
  return <ShopRecommendListPageState widget={props} vm={vm} />;
}
