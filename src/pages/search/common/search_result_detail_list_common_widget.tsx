import './search_shared_views.css';

/** Price helpers shared by goods cards: prices as received after the sign. */
export const SearchResultDetailListCommonWidget = {
  priceString(text: string): string {
    return `￥${text}`;
  },

  commonPriceWidget(price: string, marketPrice: string) {
    return (
      <div className="search-price-line" data-testid="search-price-line">
        <span className="search-price-line__price">
          {SearchResultDetailListCommonWidget.priceString(price)}{' '}
        </span>
        <span className="search-price-line__market">
          {SearchResultDetailListCommonWidget.priceString(marketPrice)}
        </span>
      </div>
    );
  },
};
