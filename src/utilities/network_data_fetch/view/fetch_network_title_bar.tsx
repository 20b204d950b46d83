import './network_data_fetch.css';

interface FetchNetworkTitleBarProps {
  backClick?: (() => void) | null;
  title: string;
}

/** The recorder pages' own bar: "返回" above the title; a tap on the text goes back. */
export function FetchNetworkTitleBar({ backClick, title }: FetchNetworkTitleBarProps) {
  return (
    <div className="fetch-network-title-bar">
      <span
        className="fetch-network-title-bar__text"
        role="button"
        tabIndex={0}
        data-testid="fetch-network-back"
        onClick={() => backClick?.()}
      >
        {`返回  \n${title}`}
      </span>
    </div>
  );
}
