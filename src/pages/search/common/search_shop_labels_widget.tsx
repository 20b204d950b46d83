import './search_shared_views.css';

export function SearchResultDetailListShopItemRightInfoHorizontalLabelItemWidget({ text }: { text: string }) {
  return <span className="search-label">{text}</span>;
}

/** Outlined labels in a wrapping row, in list order. */
export function SearchResultDetailListShopItemRightInfoHorizontalLabelWidget({
  labels,
}: {
  labels: readonly string[];
}) {
  return (
    <div className="search-labels" data-testid="search-labels">
      {labels.map((text, index) => (
        <SearchResultDetailListShopItemRightInfoHorizontalLabelItemWidget key={index} text={text} />
      ))}
    </div>
  );
}
