/*
 * Draws the state pill of a flash sale from a status and a label that the caller has already
 * worked out; one comparison decides both the icon and the data-on-sale flag.
 */
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { FlashSaleStatus } from '../../common/flash_sale_status';
import './search_shared_views.css';

export const FLASH_SALE_START_ICON = 'resources/images/pages/search/search_flash_sale_start.png';
export const FLASH_SALE_NOT_BEGIN_ICON = 'resources/images/pages/search/search_flash_sale_not_begin.png';

/** The state pill of a flash sale: warm while on sale, grey otherwise. */
export function SearchFlashSaleStatusWidget({ status, text }: { status: FlashSaleStatus; text: string }) {
  // Not started, ended and unknown all count as not on sale and share the second icon.
  const onSale = status === FlashSaleStatus.on_selling;
  return (
    <span className="search-flash-status" data-on-sale={onSale} data-testid="search-flash-status">
      <img src={assetUrl(onSale ? FLASH_SALE_START_ICON : FLASH_SALE_NOT_BEGIN_ICON)} alt="" />
      <span className="search-flash-status__text">{text}</span>
    </span>
  );
}
