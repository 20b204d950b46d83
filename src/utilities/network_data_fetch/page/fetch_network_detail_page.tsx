/*
 * Shows one recorded request that arrives as JSON text in the page arguments. The text is parsed
 * into a record, the record becomes pairs of title and content, and each pair is drawn as a row.
 * Missing or broken data still gives a full page, with blank or "null" rows.
 */
import type { BasePageProps } from '../../base_mvvm/base_page';
import { RouterManager } from '../../../router_manager/router_manager';
import { Chowder } from '../../chowder/chowder';
import { parseWireJson } from '../../../platform/wire_json';
import { isJsonMap } from '../../utils/json_kind';
import { FetchNetworkModel } from '../fetch_network_model';
import { FetchNetWorkDetailItemView } from '../view/fetch_net_work_detail_item_view';
import { FetchNetworkTitleBar } from '../view/fetch_network_title_bar';

/** The record carried as JSON text; anything that is not a well-formed record shows as an empty one. */
export function recordFromData(data: unknown): FetchNetworkModel {
  if (typeof data !== 'string') return new FetchNetworkModel();
  // The catch covers both malformed text and the ModelParseError that fromMap throws for a field
  // of the wrong kind.
  try {
    // The wire parser keeps number forms, so a price sent as 3.0 is not shown as 3.
    const map = parseWireJson(data);
    return isJsonMap(map) ? FetchNetworkModel.fromMap(map) : new FetchNetworkModel();
  } catch {
    return new FetchNetworkModel();
  }
}

/** The seven rows of the detail, in their order. */
export function detailRows(data: FetchNetworkModel): [string, string][] {
  // The titles also serve as React keys and must stay unique. An absent text gives a blank row,
  // while an absent map prints as "null".
  return [
    ['url', data.completeUrl ?? ''],
    ['status', data.status ?? ''],
    ['parameters', Chowder.prettyPrintJson(data.parameters)],
    ['bizParameters', Chowder.prettyPrintJson(data.bizParameters)],
    ['response', Chowder.prettyPrintJson(data.response)],
    ['method', data.method ?? ''],
    ['header', Chowder.prettyPrintJson(data.headers)],
  ];
}

const backClick = (): void => {
  void RouterManager.close();
};

export function FetchNetworkDetailPage({ arguments: args }: BasePageProps) {
  const data = recordFromData(args?.data);
  return (
    <div className="fetch-network-page" data-testid="fetch-network-detail">
      <FetchNetworkTitleBar title="数据详情" backClick={backClick} />
      <div className="fetch-network-detail">
        <p className="fetch-network-detail__hint">长按复制内容</p>
        {detailRows(data).map(([title, content]) => (
          <FetchNetWorkDetailItemView key={title} title={title} content={content} />
        ))}
      </div>
    </div>
  );
}

export default FetchNetworkDetailPage;
