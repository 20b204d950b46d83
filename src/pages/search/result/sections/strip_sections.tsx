/*
 * Builds the flash sale, group purchase and package strips of a search result. Each strip class
 * supplies a fixed height and a list of cards through its overrides and leaves the layout around
 * them to the shared base class. The lists are read from the view model's result when the cards
 * are built, and a missing result or list gives no cards. A tap passes the card's record up to the
 * strip, which calls the view model's handler for that kind of sale.
 */
import type { ReactNode } from 'react';
import type { SearchFlashSaleItemModel } from '../../common/search_flash_sale_item_model';
import { SearchFlashSaleStatusWidget } from '../../common/search_flash_sale_status_widget';
import type { SearchGroupbuyItemModel } from '../../common/search_groupbuy_item_model';
import type { SearchPackageItemModel } from '../../common/search_package_item_model';
import { SearchResultDetailListCommonWidget } from '../../common/search_result_detail_list_common_widget';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { SearchResultDetailListStandardWidget } from '../frame/search_result_detail_list_base_widget';
import { SearchCoverPicture } from './search_cover_picture';
import { packageGoodsShown } from './section_texts';
import './sections.css';

const GROUPBUY_PRICE_BG = 'resources/images/pages/search/search_result_groupbuy_price_bg.png';
const GROUPBUY_NUM_BG = 'resources/images/pages/search/search_result_groupbuy_num_bg.png';

/**
 * One flash sale as a single button. Of the cover pictures the first is used; an empty list passes
 * an empty address, for which the picture box stays grey. The prices come from the shared price
 * widget, and the status widget gets both the status and its ready text. Without onTap a click
 * does nothing.
 */
export function SearchResultDetailListFlashSaleItemWidget({
  sale,
  onTap,
}: {
  sale: SearchFlashSaleItemModel;
  onTap?: (sale: SearchFlashSaleItemModel) => void;
}) {
  return (
    <button
      type="button"
      className="search-card"
      data-testid="search-flash-sale-card"
      onClick={() => onTap?.(sale)}
    >
      <SearchCoverPicture url={sale.coverPic[0] ?? ''} width={100} height={100} />
      <span className="search-card__title">{sale.marketTitle}</span>
      <span className="search-card__fill" />
      {SearchResultDetailListCommonWidget.commonPriceWidget(sale.gbPrice, sale.marketPrice)}
      <span className="search-card__mall">{sale.mallName}</span>
      <SearchFlashSaleStatusWidget status={sale.flashSaleStatus} text={sale.flashSaleStatusString} />
    </button>
  );
}

/**
 * One group purchase as a single button. Unlike the flash sale card it shows neither a market
 * price nor a status; the group price and the number of people needed stand in a badge over two
 * background images. The image paths go through assetUrl at render time and into an unquoted CSS
 * url(), so they must not contain spaces, quotes or parentheses.
 */
export function SearchResultDetailListGroupbuyItemWidget({
  sale,
  onTap,
}: {
  sale: SearchGroupbuyItemModel;
  onTap?: (sale: SearchGroupbuyItemModel) => void;
}) {
  return (
    <button
      type="button"
      className="search-card"
      data-testid="search-groupbuy-card"
      onClick={() => onTap?.(sale)}
    >
      <SearchCoverPicture url={sale.coverPic[0] ?? ''} width={100} height={100} />
      <span className="search-groupbuy-badge">
        <span
          className="search-groupbuy-badge__price"
          style={{ backgroundImage: `url(${assetUrl(GROUPBUY_PRICE_BG)})` }}
        >
          ￥{sale.gbPrice}
        </span>
        <span
          className="search-groupbuy-badge__count"
          style={{ backgroundImage: `url(${assetUrl(GROUPBUY_NUM_BG)})` }}
        >
          {sale.groupingPeopleNum}人成团
        </span>
      </span>
      <span className="search-card__title">{sale.marketTitle}</span>
      <span className="search-card__fill" />
      <span className="search-card__mall">{sale.mallName}</span>
    </button>
  );
}

export function SearchResultDetailListPackageSaleItemWidget({
  pack,
  onTap,
}: {
  pack: SearchPackageItemModel;
  onTap?: (pack: SearchPackageItemModel) => void;
}) {
  // Both numbers come from one call, so the pictures and the "+n" circle always add up to the full
  // count. Six goods give shown 4 and more 2: the slice keeps indexes 0 to 3, and the circle "+2"
  // is drawn on index 3. Two goods give 2 and 0, so there is no circle. An empty list draws
  // neither pictures nor circle.
  const { shown: shownGoodsCount, more } = packageGoodsShown(pack);
  const goods = pack.goods.slice(0, shownGoodsCount);
  // The whole card is one button, so a tap on a goods picture reports the package and not that
  // good.
  return (
    <button
      type="button"
      className="search-package-card"
      data-testid="search-package-card"
      onClick={() => onTap?.(pack)}
    >
      <span className="search-package-card__title">{pack.marketTitle}</span>
      <span className="search-package-card__price">
        ￥{pack.gbPrice} <span className="search-package-card__save">立省 ￥{pack.savePrice}</span>
      </span>
      <span className="search-package-card__goods">
        {goods.map((good, index) => (
          <span key={index} className="search-package-card__good" data-testid="search-package-good">
            <SearchCoverPicture url={good.coverPic[0] ?? ''} width={75} height={75} />
            {index === goods.length - 1 && more > 0 ? (
              <span className="search-package-card__more" data-testid="search-package-more">
                +{more}
              </span>
            ) : null}
          </span>
        ))}
      </span>
      <span className="search-card__mall">{pack.mallName}</span>
    </button>
  );
}

export class SearchResultDetailListFlashSaleWidget extends SearchResultDetailListStandardWidget {
  /**
   * A constant that does not follow the content: a line added to or taken from the flash sale card
   * calls for a new value here.
   */
  override get stripHeight(): number {
    return 219;
  }

  /**
   * Keys are positions, so after a new search React reuses the card in the same place with the new
   * record. The card function holds no state that could go stale. The arrow function keeps "this"
   * on the strip when the card calls it later.
   */
  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.flashSale?.list ?? []).map((sale, index) => (
      <SearchResultDetailListFlashSaleItemWidget
        key={index}
        sale={sale}
        onTap={(tapped) => this.vm.flashSaleResultItemClick(tapped)}
      />
    ));
  }
}

export class SearchResultDetailListGroupbuyWidget extends SearchResultDetailListStandardWidget {
  override get stripHeight(): number {
    // Lower than the flash sale strip's 219, as this card has the same 100 by 100 picture but no
    // price line or status below it.
    return 203;
  }

  /**
   * Works like the flash sale strip, but reads groupBuy and reports to the group purchase handler;
   * the two must be changed together, or a tap would send a record of the wrong type.
   */
  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.groupBuy?.list ?? []).map((sale, index) => (
      <SearchResultDetailListGroupbuyItemWidget
        key={index}
        sale={sale}
        onTap={(tapped) => this.vm.groupBuyResultItemClick(tapped)}
      />
    ));
  }
}

export class SearchResultDetailListPackageSaleWidget extends SearchResultDetailListStandardWidget {
  override get stripHeight(): number {
    // The lowest of the three strips: package pictures are 75 high, where the other cards use 100.
    return 182;
  }

  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.packageSale?.list ?? []).map((pack, index) => (
      <SearchResultDetailListPackageSaleItemWidget
        key={index}
        pack={pack}
        onTap={(tapped) => this.vm.packageResultItemClick(tapped)}
      />
    ));
  }
}
