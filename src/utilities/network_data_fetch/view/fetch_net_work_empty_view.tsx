/*
 * Draws the recorder's page for an empty list, keeping the title bar so that the user can still go
 * back.
 */
import { FetchNetworkTitleBar } from './fetch_network_title_bar';

interface FetchNetWorkEmptyViewProps {
  title: string;
  backClick: () => void;
}

export function FetchNetWorkEmptyView({ title, backClick }: FetchNetWorkEmptyViewProps) {
  return (
    <div className="fetch-network-page" data-testid="fetch-network-empty">
      <FetchNetworkTitleBar title={title} backClick={backClick} />
      <p className="fetch-network-empty__text">没有数据</p>
    </div>
  );
}
