import { createElement, type ReactNode } from 'react';
import type { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../../utilities/base_mvvm/base_rv_widget_state';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import type { SearchTypeListPageVM } from './search_type_list_page_vm';
import './search_type_list.css';

/** The list page of one kind: its title, the first load, the empty view a quarter down. */
export class SearchTypeListPageState<
  T extends BaseModel,
  VM extends SearchTypeListPageVM<T>,
> extends BaseRvWidgetState<BasePageProps, VM> {
  override initData(): void {
    // The host may open these routes without a keyword: nothing to ask for.
    if (this.vm.keyword === '') {
      this.vm.setViewState(ViewState.LOADING_EMPTY);
      return;
    }
    this.firstLoad();
  }

  protected firstLoad(): void {
    this.vm.setViewState(ViewState.LOADING);
    void this.vm.onLoadData();
  }

  override getTitle(): string {
    return this.vm.kind.title;
  }

  override getBackgroundColor(): number {
    return 0xfff5f5f5;
  }

  override getNoDataOffSetY(): number {
    return 0.25;
  }

  override createLoadingEmptyWidget(): ReactNode {
    return this.getPageNoData();
  }

  override errorClick(): void {
    this.vm.fetchData();
  }

  override getItemWidget(index: number): ReactNode {
    const record = this.vm.list[index];
    if (!record) return null;
    return createElement(this.vm.kind.itemView, { record, onTap: () => this.vm.itemClick(record) });
  }
}
