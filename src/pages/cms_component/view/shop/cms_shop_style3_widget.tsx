/*
 * Draws look 3 of the shop component as one large button. The frame supplies the screen width and
 * the tap handler, shopPosterLayout turns the width and the description into sizes, and the markup
 * fills them. Unlike the other two looks, it shows the description as plain text below the name
 * and has no quote block.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { CMSShopCommonTagWidget } from './cms_shop_common_tag_widget';
import { shopPosterLayout } from './shop_sizes';
import './shop.css';

export const SHOP_LOCATION_WHITE_IMAGE = 'resources/images/pages/cms/cms_shop_loc_white.png';

/** A shop poster: a large picture with the location in a dark bar, the name and description below. */
export function CMSShopStyle3Widget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const shop = component.shopModel;
  // This return comes after the frame hook so that the hook runs on each render, with or without a
  // shop.
  if (!shop) return null;
  // At 375 wide the picture is 240 and the poster 240 + 93 = 333 with a description, or 240 + 55 =
  // 295 without.
  const { pictureSide, height } = shopPosterLayout(frame.screenWidth, shop.desc);
  // The top margin is padding on the outer div, so a tap on that gap does not open the shop. The
  // parts inside are spans because HTML allows no block elements in a button.
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-shop-${String(component.id)}`}>
      <button
        type="button"
        className="cms-shop-poster"
        style={{ height }}
        onClick={() => frame.areaClick('shop', shop.shopId)}
      >
        <span className="cms-shop-poster__top" style={{ height: pictureSide }}>
          <span className="cms-shop-poster__line-thin" />
          <span className="cms-shop-poster__line-thick" />
          <span className="cms-shop-poster__picture" style={{ width: pictureSide, height: pictureSide }}>
            <QXImageWidget url={shop.src} width={pictureSide} height={pictureSide} />
            <span className="cms-shop-poster__bar">
              <img className="cms-shop-location__icon" src={assetUrl(SHOP_LOCATION_WHITE_IMAGE)} alt="" />
              <span className="cms-shop-location__text cms-shop-location__text--white">{shop.loc}</span>
            </span>
          </span>
          <span className="cms-shop-poster__tag">
            <CMSShopCommonTagWidget tag={shop.tag} />
          </span>
        </span>
        <span className="cms-shop-poster__bottom">
          <span className="cms-shop-poster__name">{shop.name}</span>
          <span className="cms-shop-poster__desc">{shop.desc}</span>
        </span>
      </button>
    </div>
  );
}
