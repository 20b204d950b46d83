import './shop.css';

/** The dark red label over a shop's picture; drawn also when the label is empty. */
export function CMSShopCommonTagWidget({ tag }: { tag: string }) {
  return (
    <span className="cms-shop-tag" data-testid="cms-shop-tag">
      {tag}
    </span>
  );
}
