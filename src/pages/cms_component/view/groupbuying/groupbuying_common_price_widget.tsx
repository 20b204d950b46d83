/*
 * Draws a price and a group size as two spans in one wrapper, each over its own background picture
 * resolved through assetUrl. Only the price goes through FitText, so a long amount shrinks to the
 * width of the tag while the badge text is never scaled that way.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { FitText } from './fit_text';
import './groupbuying.css';

export const GROUPBUY_PRICE_BG = 'resources/images/pages/search/search_result_groupbuy_price_bg.png';
export const GROUPBUY_NUM_BG = 'resources/images/pages/search/search_result_groupbuy_num_bg.png';

/** The price tag with the group size badge overlapping its right end. */
export function GroupbuyingCommonPriceWidget({ price, personNum }: { price: string; personNum: number }) {
  return (
    <span className="cms-groupbuy-price" data-testid="cms-groupbuy-price">
      <span
        className="cms-groupbuy-price__tag"
        style={{ backgroundImage: `url(${assetUrl(GROUPBUY_PRICE_BG)})` }}
      >
        <FitText text={`¥${price}`} />
      </span>
      <span
        className="cms-groupbuy-price__badge"
        style={{ backgroundImage: `url(${assetUrl(GROUPBUY_NUM_BG)})` }}
      >
        <span className="cms-groupbuy-price__people">{personNum}人成团</span>
      </span>
    </span>
  );
}
