/*
 * Draws the parts of the brand showcase from the brands and sizes passed in as props; no part
 * keeps state of its own. The picture and the name follow the selected brand, and the strip
 * follows the `selected` mark on each brand. Taps on the strip and on the close button go back to
 * the page through callbacks. The name row is different: it opens the shop route itself.
 */
import { RouterManager } from '../../../router_manager/router_manager';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import type { BrandPromotionModel } from '../model/brand_promotion_model';

export const SHOP_DETAIL_ROUTE = 'yorv://app/shopDetail';

/** The selected brand's showcase picture, behind everything. */
export function BrandImageWidget({ brand, height }: { brand: BrandPromotionModel | null; height: number }) {
  const width = QXUiUtils.screenW();
  // With no brand, or one without a picture, this is empty and only the sized box is drawn.
  // Otherwise it is also the reload key, so choosing a brand with another picture changes both
  // together.
  const url = brand?.merchantShowUrl ?? '';
  return (
    <div className="brand-image" data-testid="brand-image" data-url={url} style={{ width, height }}>
      {url ? <QXImageWidget url={url} width={width} height={height} reloadKey={url} /> : null}
    </div>
  );
}

/** The logo, and the selected brand's name, which opens the host's shop page. */
export function BrandNameWidget({ brand }: { brand: BrandPromotionModel | null }) {
  // The shop page receives the brand's `merchantCode` under the name `shopId`, and the mall's code
  // as `targetMallCode`. The result of `open` is not awaited.
  const openShop = () =>
    void RouterManager.open(SHOP_DETAIL_ROUTE, {
      urlParams: { shopId: brand?.merchantCode ?? '', targetMallCode: brand?.mallCode ?? '' },
    });
  return (
    <div className="brand-name">
      <img
        className="brand-name__logo"
        src={assetUrl('resources/images/pages/brand/icon_brand_logo.png')}
        width={140}
        height={21}
        alt=""
      />
      <button type="button" className="brand-name__row" data-testid="brand-name" onClick={openShop}>
        <span className="brand-name__text">{brand?.merchantName ?? ''}</span>
        <img src={assetUrl('resources/images/pages/brand/brand_arrow.png')} width={16} height={16} alt="" />
      </button>
    </div>
  );
}

/**
 * Returns the markup of a marked brand, not a boolean. Without a picture url the outer span stays
 * and the image is left out.
 */
function isBrandSelected(brand: BrandPromotionModel) {
  return (
    <span className="brand-strip__selected">
      {brand.merchantShowUrl ? <img src={brand.merchantShowUrl} alt="" /> : null}
    </span>
  );
}

/**
 * The markup of an unmarked brand, again not a boolean. An empty url is passed on, so that case is
 * left to the image widget.
 */
function isBrandUnSelected(brand: BrandPromotionModel) {
  return (
    <span className="brand-strip__unselected">
      <QXImageWidget url={brand.merchantShowUrl} width={80} height={130} />
    </span>
  );
}

/** Every brand in a row; the shown one is marked. */
export function BrandHorizontalScrollWidget({
  brands,
  onTap,
}: {
  brands: readonly BrandPromotionModel[];
  onTap: (brand: BrandPromotionModel) => void;
}) {
  // The index is part of the key because brands may share a `merchantCode`, and the code alone
  // would then give two buttons the same key. Such brands are also marked together, so more than
  // one button can be drawn as selected.
  return (
    <div className="brand-strip" data-testid="brand-strip">
      {brands.map((brand, index) => (
        <button
          key={`${index}-${brand.merchantCode}`}
          type="button"
          className="brand-strip__item"
          data-testid="brand-strip-item"
          data-selected={brand.selected}
          onClick={() => onTap(brand)}
        >
          {brand.selected ? isBrandSelected(brand) : isBrandUnSelected(brand)}
        </button>
      ))}
    </div>
  );
}

/**
 * The last span is only a spacer under the text. Its height is the view model's gap, 20 or 80, and
 * counts as 0 while that is still null.
 */
export function BrandFooterWidget({ bottomGap }: { bottomGap: number | null }) {
  return (
    <div className="brand-footer" data-testid="brand-footer">
      <img src={assetUrl('resources/images/pages/brand/brand_arrow_up.png')} width={16} height={16} alt="" />
      <span className="brand-footer__text">向上滑动，进入找店主页</span>
      <span style={{ display: 'block', height: bottomGap ?? 0 }} />
    </div>
  );
}

/** The round close button over the picture. */
export function BrandBarWidget({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="brand-bar" data-testid="brand-close" aria-label="关闭" onClick={onClose}>
      <img
        src={assetUrl('resources/images/general_navi_bar/white_back_arrow.png')}
        width={20}
        height={20}
        alt=""
      />
    </button>
  );
}
