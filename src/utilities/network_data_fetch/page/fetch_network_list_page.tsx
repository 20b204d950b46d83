import { Component, type ReactNode } from 'react';
import { toWireJson } from '../../../platform/wire_json';
import { RouterManager } from '../../../router_manager/router_manager';
import { FetchNetworkManager } from '../fetch_network_manager';
import type { FetchNetworkModel } from '../fetch_network_model';
import { FETCH_NETWORK_DETAIL_ROUTE } from '../route_names';
import { FetchNetWorkEmptyView } from '../view/fetch_net_work_empty_view';
import { FetchNetWorkListItemView } from '../view/fetch_net_work_list_item_view';
import { FetchNetworkTitleBar } from '../view/fetch_network_title_bar';

const TITLE = '数据列表';

/** The recorded requests, newest first, as they stand when the page draws. */
export class FetchNetworkListPageState extends Component {
  /** The recorder's own list: making the state makes the store when the list opens first. */
  readonly dataList: FetchNetworkModel[] = FetchNetworkManager._getInstance().dataList;

  private readonly backClick = (): void => {
    void RouterManager.close();
  };

  private readonly clearClick = (): void => {
    if (FetchNetworkManager._getInstance().clearList()) this.forceUpdate();
  };

  private readonly itemClick = (model: FetchNetworkModel): void => {
    // Number kinds survive the trip as text.
    void RouterManager.open(FETCH_NETWORK_DETAIL_ROUTE, { urlParams: { data: toWireJson(model.toJson()) } });
  };

  override render(): ReactNode {
    if (this.dataList.length === 0) return <FetchNetWorkEmptyView title={TITLE} backClick={this.backClick} />;
    return (
      <div className="fetch-network-page" data-testid="fetch-network-list">
        <FetchNetworkTitleBar title={TITLE} backClick={this.backClick} />
        <button type="button" className="fetch-network-clear" onClick={this.clearClick}>
          点击清空缓存
        </button>
        <div className="fetch-network-divider" />
        <div className="fetch-network-list">
          {this.dataList.map((model, index) => (
            // Records carry no id; the list is only redrawn whole, so places are stable keys.
            <FetchNetWorkListItemView key={index} model={model} itemClick={this.itemClick} />
          ))}
        </div>
      </div>
    );
  }
}

export function FetchNetworkListPage() {
  return <FetchNetworkListPageState />;
}

export default FetchNetworkListPage;
