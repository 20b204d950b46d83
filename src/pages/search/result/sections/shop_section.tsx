/*
 * Draws the shops of a search result as tappable rows, with a logo beside a column of texts. The
 * section reads the shop list from its view model while building and gives one record to each row.
 * A tap hands that same record back to the section, which forwards it to the view model. The
 * components here keep no state of their own, so what they show follows from the record alone.
 */
import type { ReactNode } from 'react';
import { SearchShopEmplyLogoWidget } from '../../common/search_shop_emply_logo_widget';
import type { SearchShopItemModel, SearchShopItemTipsModel } from '../../common/search_shop_item_model';
import { SearchResultDetailListShopItemRightInfoHorizontalLabelWidget } from '../../common/search_shop_labels_widget';
import { SearchResultDetailListBaseWidget } from '../frame/search_result_detail_list_base_widget';
import { SearchCoverPicture } from './search_cover_picture';
import { shopKindLine } from './section_texts';
import './sections.css';

export function SearchResultDetailListShopItemRightInfoVerticalLabelItemWidget({
  tip,
}: {
  tip: SearchShopItemTipsModel;
}) {
  // The space below comes from the tip record, not from the stylesheet, so the last tip can end
  // without a gap while the ones before it keep theirs.
  return (
    <span className="search-shop-tip" style={{ marginBottom: tip.bottomSpace }}>
      <span className="search-shop-tip__tag">{tip.title}</span>
      <span className="search-shop-tip__text">{tip.subTitleFirstLine}</span>
    </span>
  );
}

export function SearchResultDetailListShopItemRightInfoVerticalLabelWidget({
  tips,
}: {
  tips: readonly SearchShopItemTipsModel[];
}) {
  // Leaves out the wrapper too, so an empty box adds nothing to the text column.
  if (tips.length === 0) return null;
  return (
    <span className="search-shop-tips">
      {tips.map((tip, index) => (
        <SearchResultDetailListShopItemRightInfoVerticalLabelItemWidget key={index} tip={tip} />
      ))}
    </span>
  );
}

export function SearchResultDetailListShopItemRightInfoWidget({ shop }: { shop: SearchShopItemModel }) {
  // The gap is drawn only when there is at least one pay-way label to set apart from the kind
  // line. The kind line itself stays in place even when shopKindLine returns an empty string.
  return (
    <span className="search-shop-info">
      <span className="search-shop-info__name">{shop.shopName}</span>
      <span className="search-shop-info__kind" data-testid="search-shop-kind">
        {shopKindLine(shop)}
      </span>
      {shop.shopPayWayList.length > 0 ? <span className="search-shop-info__gap" /> : null}
      <SearchResultDetailListShopItemRightInfoHorizontalLabelWidget labels={shop.shopPayWayList} />
      <SearchResultDetailListShopItemRightInfoVerticalLabelWidget tips={shop.tips} />
    </span>
  );
}

export function SearchResultDetailListShopItemNewWidget({
  shop,
  onTap,
}: {
  shop: SearchShopItemModel;
  onTap?: (shop: SearchShopItemModel) => void;
}) {
  // An empty picture address selects the logo made from the shop's name. The key on the picture
  // makes React mount a new one when the row is reused for another shop, so nothing of the former
  // picture carries over. Inner boxes are spans because a button may hold only phrasing content.
  return (
    <button
      type="button"
      className="search-shop-row"
      data-testid="search-shop-row"
      onClick={() => onTap?.(shop)}
    >
      <span className="search-shop-row__logo">
        {shop.shopPicture === '' ? (
          <SearchShopEmplyLogoWidget shopName={shop.shopName} />
        ) : (
          <SearchCoverPicture key={shop.shopId} url={shop.shopPicture} width={40} height={40} />
        )}
      </span>
      <SearchResultDetailListShopItemRightInfoWidget shop={shop} />
    </button>
  );
}

/** Every shop found, one row each, without card or title. */
export class SearchResultDetailListShopNewWidget extends SearchResultDetailListBaseWidget {
  override createComponentWidget(): ReactNode {
    // A result that has not arrived, or one without shops, gives an empty section. The index in
    // the row key keeps keys distinct when a shop occurs twice: id 7 in the first two places gives
    // "0-7" and "1-7".
    const shops = this.vm.resultModel?.shop?.list ?? [];
    return (
      <div className="search-shop-section">
        {shops.map((shop, index) => (
          <SearchResultDetailListShopItemNewWidget
            key={`${index}-${shop.shopId}`}
            shop={shop}
            onTap={(tapped) => this.vm.shopResultItemClick(tapped)}
          />
        ))}
      </div>
    );
  }
}
