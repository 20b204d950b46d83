import './search_shared_views.css';

/** A shop without a picture: its name in a thin frame, broken between any two characters. */
export function SearchShopEmplyLogoWidget({ shopName }: { shopName: string }) {
  return (
    <div className="search-empty-logo" data-testid="search-empty-logo">
      <span className="search-empty-logo__name">{shopName}</span>
    </div>
  );
}
