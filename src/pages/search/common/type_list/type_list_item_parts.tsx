import type { ReactNode } from 'react';
import { SearchCoverPicture } from '../../result/sections/search_cover_picture';
import { SearchResultDetailListCommonWidget as Prices } from '../search_result_detail_list_common_widget';
import './search_type_list.css';

/** The price as received, larger, then the list price struck through; `split` shares the width 2 : 1. */
export function TypeListPrice({
  price,
  marketPrice,
  split = false,
}: {
  price: string;
  marketPrice: string;
  split?: boolean;
}) {
  return (
    <span className={`search-type-price${split ? ' search-type-price--split' : ''}`}>
      <span className="search-type-price__price">{Prices.priceString(price)}</span>
      <span className="search-type-price__market">{Prices.priceString(marketPrice)}</span>
    </span>
  );
}

/** A list row: the picture at the left, the texts at the right; the whole row taps. */
export function TypeListRow({
  picture,
  size,
  className = '',
  testId,
  onTap,
  children,
}: {
  picture: string;
  size: { width: number; height: number };
  className?: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`search-type-row ${className}`} data-testid={testId} onClick={onTap}>
      <span className="search-type-row__picture">
        <SearchCoverPicture url={picture} width={size.width} height={size.height} />
      </span>
      <span className="search-type-row__info">{children}</span>
    </button>
  );
}
