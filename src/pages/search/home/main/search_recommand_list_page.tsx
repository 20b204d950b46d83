/*
 * Shows the shops of one ranking tab, with a view model of its own for each page. The page
 * function creates that view model and hands it to the state class, whose `initData` starts the
 * request. The list is then drawn from the view model's `shopList`, and the empty and failed
 * states are the base class's views in a wrapper for this page's styles.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import type { SearchTabBarModel } from './search_main_model';
import { SearchRecommandListItemWidget } from './search_recommand_list_item_widget';
import type { SearchRecommandVM } from './search_recommand_vm';
import type { SearchRecommedType } from './search_recommed_type';
import { SearchRecommendListVM } from './search_recommend_list_vm';
import './search_recommand_list.css';

export interface SearchRecommandListPageProps extends BasePageProps {
  tabBarModel: SearchTabBarModel;
  searchRecommandVM: SearchRecommandVM;
  recommedType: SearchRecommedType;
}

class SearchRecommandListPageState extends BaseWidgetState<
  SearchRecommandListPageProps,
  SearchRecommendListVM
> {
  override initData(): void {
    // Set before the fetch, so the list, which sits under the tabs of another page, has no
    // navigation bar of its own.
    this.vm.showNavBar = false;
    this.vm.fetchData(this.vm.tabBarModel);
  }

  override errorClick(): void {
    // A retry repeats the first request for the same tab.
    this.vm.fetchData(this.vm.tabBarModel);
  }

  protected override get fillsPage(): boolean {
    return false;
  }

  override getNoDataOffSetY(): number {
    return 0.25;
  }

  override getContent(): ReactNode {
    // The index is part of the key because two rows may carry the same shop id, and equal keys
    // would confuse React.
    return (
      <div className="search-recommend-panel" data-testid="search-recommend-list">
        {this.vm.shopList.map((shop, index) => (
          <SearchRecommandListItemWidget
            key={`${index}-${shop.shopId}`}
            shop={shop}
            onTap={() => this.vm.shopItemClick(shop)}
          />
        ))}
      </div>
    );
  }

  override createLoadingEmptyWidget(): ReactNode {
    return <div className="search-recommend-list-state">{super.createLoadingEmptyWidget()}</div>;
  }

  override createLoadingFailWidget(vm: SearchRecommendListVM): ReactNode {
    return <div className="search-recommend-list-state">{super.createLoadingFailWidget(vm)}</div>;
  }
}

/** The page of one ranking tab, made when its tab is shown. */
export function SearchRecommandListPage(props: SearchRecommandListPageProps) {
  // The view model holds the loaded shops, so it has to outlive re-renders. Tab, parent view model
  // and type are taken from the props when the factory runs.
  const vm = useCreatedOnce(
    () => new SearchRecommendListVM(props.tabBarModel, props.searchRecommandVM, props.recommedType),
  );
  // Name and id stand after the spread, so they replace whatever the props bring.
  return <SearchRecommandListPageState widget={{ ...props, name: '', uniqueId: '' }} vm={vm} />;
}
