/*
 * Draws shop looks 1 and 2, which differ only in the mirrored flag. The calling widget makes the
 * frame and passes it in; the component, its shop and the tap handler are all read from it. The
 * whole card is one button that opens the shop by its shopId.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentFrame } from '../base_component_widget';
import { CMSShopCommonQuotBottomWidget } from './cms_shop_common_quot_bottom_widget';
import { CMSShopCommonTagWidget } from './cms_shop_common_tag_widget';
import { shopCardHeight } from './shop_sizes';
import './shop.css';

/**
 * The icon for the plain card; the poster uses a white one on its dark bar.
 */
export const SHOP_LOCATION_IMAGE = 'resources/images/pages/cms/cms_shop_loc.png';

/** Looks 1 and 2: a framed card with the picture at the left, or mirrored with it at the right. */
export function ShopCard({ frame, mirrored }: { frame: ComponentFrame; mirrored: boolean }) {
  const { component } = frame;
  const shop = component.shopModel;
  // A component without a shop takes no space at all, not even its top margin.
  if (!shop) return null;
  // Mirroring only adds class names: the picture stays before the text in the markup, so the swap
  // is left to the stylesheet. The fixed height already includes the quote block at the end, as
  // both depend on the description being non-empty.
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-shop-${String(component.id)}`}>
      <button
        type="button"
        className="cms-shop-card"
        style={{ height: shopCardHeight(shop.desc) }}
        onClick={() => frame.areaClick('shop', shop.shopId)}
      >
        <span className="cms-shop-card__frame" />
        <span className={`cms-shop-card__band${mirrored ? ' cms-shop-card__band--mirrored' : ''}`}>
          <span className="cms-shop-card__picture">
            <QXImageWidget url={shop.src} width={153} height={153} />
            <span className={`cms-shop-card__tag${mirrored ? ' cms-shop-card__tag--left' : ''}`}>
              <CMSShopCommonTagWidget tag={shop.tag} />
            </span>
          </span>
          <span className="cms-shop-card__info">
            <span className="cms-shop-card__name">{shop.name}</span>
            <span className="cms-shop-location">
              <img className="cms-shop-location__icon" src={assetUrl(SHOP_LOCATION_IMAGE)} alt="" />
              <span className="cms-shop-location__text">{shop.loc}</span>
            </span>
          </span>
        </span>
        <CMSShopCommonQuotBottomWidget desc={shop.desc} />
      </button>
    </div>
  );
}
