import type { FetchNetworkModel } from '../fetch_network_model';

interface FetchNetWorkListItemViewProps {
  model: FetchNetworkModel;
  itemClick: (model: FetchNetworkModel) => void;
}

/** One recorded request: its path or action, and under it the HTTP status. */
export function FetchNetWorkListItemView({ model, itemClick }: FetchNetWorkListItemViewProps) {
  return (
    <button
      type="button"
      className="fetch-network-row"
      data-testid="fetch-network-row"
      onClick={() => itemClick(model)}
    >
      <span data-testid="fetch-network-row-url">{model.url ?? ''}</span>
      <br />
      <span data-testid="fetch-network-row-status">{model.status ?? ''}</span>
    </button>
  );
}
