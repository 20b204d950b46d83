/*
 * Draws the quote block that closes a shop card, in normal flow from top to bottom: a line with
 * the left mark, the description, and a line with the right mark.
 */
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import './shop.css';

export const SHOP_LEFT_QUOTE_IMAGE = 'resources/images/pages/cms/cms_shop_left_quot.png';
export const SHOP_RIGHT_QUOTE_IMAGE = 'resources/images/pages/cms/cms_shop_right_quot.png';

/** The description between two quote marks and hairlines; nothing without a description. */
export function CMSShopCommonQuotBottomWidget({ desc }: { desc: string }) {
  // The test has to stay the same as in shopCardHeight, which adds 85 for this block on the same
  // condition. A description of only spaces counts as one in both places.
  if (desc === '') return null;
  // One style object serves both lines, so they keep the same thickness.
  const hairline = { height: QXUiUtils.screenOnePix() };
  return (
    <div className="cms-shop-quote" data-testid="cms-shop-quote">
      <div className="cms-shop-quote__line">
        <img className="cms-shop-quote__mark" src={assetUrl(SHOP_LEFT_QUOTE_IMAGE)} alt="" />
        <span className="cms-shop-quote__hairline cms-shop-quote__hairline--after" style={hairline} />
      </div>
      <div className="cms-shop-quote__desc">{desc}</div>
      <div className="cms-shop-quote__line">
        <span className="cms-shop-quote__hairline cms-shop-quote__hairline--before" style={hairline} />
        <img className="cms-shop-quote__mark" src={assetUrl(SHOP_RIGHT_QUOTE_IMAGE)} alt="" />
      </div>
    </div>
  );
}
