/*
 * Shows a paged list loaded through the list service. The page function takes the page size from
 * the route; the view model posts page number and size, and passes the inherited success and
 * failure handlers as callbacks. The state class starts the first load, handles a retry after an
 * error and draws rows by index.
 */
import type { ReactNode } from 'react';
import { BaseModel } from '../../src/utilities/base_mvvm/base_model';
import type { BasePageProps } from '../../src/utilities/base_mvvm/base_page';
import { BaseRvVM } from '../../src/utilities/base_mvvm/base_rv_vm';
import { BaseRvWidgetState } from '../../src/utilities/base_mvvm/base_rv_widget_state';
import { ListDataRestfulService } from '../../src/utilities/base_mvvm/list_data_restful_service';
import { useCreatedOnce } from '../../src/utilities/base_mvvm/use_created_once';
import { ViewState } from '../../src/utilities/base_mvvm/view_state';
import { QXTypeVerifyUtils } from '../../src/utilities/utils/qx_type_verify_utils';
import { DEV_LIST_ACTION } from './status_harness_page';

export const LIST_HARNESS_ROUTE = 'yorv://app/__harness/list';

// Tall rows: a page of ten is higher than the phone, so the end is reached by scrolling.
const ROW_STYLE = {
  height: 88,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  borderBottom: '1px solid #eee',
};

class Row extends BaseModel {
  constructor(readonly name: string) {
    super();
  }
}

class ListHarnessVM extends BaseRvVM<Row> {
  constructor(private readonly pageSize: number) {
    super();
  }

  async onLoadData(): Promise<void> {
    // Number and size are read before the call, so the request keeps the page that was current
    // when loading began, even if pageNum changes before the record is filled in.
    const pageNo = this.pageNum;
    const pageSize = this.pageSize;
    await ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = DEV_LIST_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = { pageNo, pageSize };
      },
      this.fetchDataSuccess,
      this.fetchDataFail,
    );
  }

  listFromMap(list: unknown[]): Row[] {
    // Items arrive untyped, so the name goes through the string helper instead of a bare cast.
    // Output order follows the input, and an empty list gives no rows. A null item would throw
    // when its name is read.
    return list.map((item) => new Row(QXTypeVerifyUtils.stringValue((item as Record<string, unknown>).name)));
  }
}

class ListHarnessState extends BaseRvWidgetState<BasePageProps, ListHarnessVM> {
  override initData(): void {
    this.vm.title = '列表页';
    // Loading is set before the request starts; the other way round, it could cover a result that
    // had already arrived.
    this.vm.setViewState(ViewState.LOADING);
    // The promise is deliberately not awaited, as the outcome comes back through the two
    // callbacks.
    void this.vm.onLoadData();
  }

  override errorClick(): void {
    // Replaces the error view at once, before the refresh has an answer.
    this.vm.setViewState(ViewState.LOADING);
    void this.vm.onRefresh();
  }

  /**
   * An index past the end of the list draws a row without text instead of throwing.
   */
  override getItemWidget(index: number): ReactNode {
    return (
      <div className="harness-row" style={ROW_STYLE} data-testid={`list-row-${index}`}>
        {this.rvVM.list[index]?.name}
      </div>
    );
  }
}

/** A paged list of 23 rows, ten a page unless the route's "pageSize" says, through the list service. */
export function ListHarnessPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => {
    // A missing size converts to NaN and falls back to 10, as do "0", "-1" and "2.5". The text "5"
    // is accepted as 5.
    const asked = Number(props.arguments?.pageSize);
    return new ListHarnessVM(Number.isInteger(asked) && asked > 0 ? asked : 10);
  });
  return <ListHarnessState widget={props} vm={vm} />;
}
