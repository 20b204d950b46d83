import type { ReactNode } from 'react';
import { listRow, QXRefresh } from '../widgets/qx_refresh';
import { PageNotData } from '../widgets/page_not_data';
import type { BasePageProps } from './base_page';
import type { BaseModel } from './base_model';
import type { BaseRvVM } from './base_rv_vm';
import { BaseVM } from './base_vm';
import type { ViewModelType } from './base_widget';
import { BaseWidgetState } from './base_widget_state';

/** A list page: its body is the pull-to-refresh list of the view model's items. */
export abstract class BaseRvWidgetState<
  P extends BasePageProps,
  VM extends BaseRvVM<BaseModel>,
> extends BaseWidgetState<P, VM> {
  /** The same view model as `vm`, typed as the list view model. */
  get rvVM(): VM {
    return this.vm;
  }

  /** The list's item `index`, counting from 0. */
  abstract getItemWidget(index: number): ReactNode;

  // Views below a list page look its view model up as `BaseVM`.
  protected override get declaredViewModelType(): ViewModelType<BaseVM> {
    return BaseVM;
  }

  getModlesLength(): number {
    return this.rvVM.list.length;
  }

  getPageNoData(): ReactNode {
    return (
      <PageNotData
        image={this.getNoDataImage()}
        text={this.getNoDataMsgText()}
        offsetY={this.getNoDataOffSetY()}
        bottomWidget={this.createBottomWidget()}
      />
    );
  }

  override getContent(): ReactNode {
    const vm = this.rvVM;
    const count = this.getModlesLength();
    return (
      <QXRefresh
        controller={vm.refreshController.controller}
        itemCount={count}
        onLoad={() => vm.onLoadData()}
        onRefresh={() => vm.onRefresh()}
        emptyWidget={this.getPageNoData()}
        slivers={
          <>
            {Array.from({ length: count }, (_, index) => (
              <div key={index} className="qx-list-item">
                {listRow(this.getItemWidget(index))}
              </div>
            ))}
            <div className="qx-list-bottom">{this.createBottomWidget()}</div>
          </>
        }
        scrollController={vm.scrollController}
        needRefresh={vm.enableRefresh}
        needLoadingMore={vm.enableLoadMore}
      />
    );
  }
}
