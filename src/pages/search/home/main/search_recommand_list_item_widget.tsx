/*
 * Draws one recommended shop as a single button with logo, name and tag labels. A shop without a
 * picture gets a logo made from its name, and a shop without tags gets no label line.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { SearchShopEmplyLogoWidget } from '../../common/search_shop_emply_logo_widget';
import { SearchResultDetailListShopItemRightInfoHorizontalLabelWidget } from '../../common/search_shop_labels_widget';
import type { SearchRecommendShopModel } from './search_recommend_shop_model';
import './search_recommand_list.css';

/**
 * Serves as both width and height, so the picture's box is square; the logo for shops without a
 * picture is not given it.
 */
const LOGO = 36;

/**
 * Keeps the order of the tags and filters nothing, so a tag with an empty title still yields a
 * label; no tags give an empty list.
 */
export function getTagsList(shop: SearchRecommendShopModel): string[] {
  return shop.tags.map((tag) => tag.title);
}

/** One recommended shop; the whole row is tappable. */
export function SearchRecommandListItemWidget({
  shop,
  onTap,
}: {
  shop: SearchRecommendShopModel;
  onTap: () => void;
}) {
  const tags = getTagsList(shop);
  return (
    <button type="button" className="search-recommend-row" data-testid="search-recommend-row" onClick={onTap}>
      <span className="search-recommend-row__logo">
        {shop.shopPicture === '' ? (
          <SearchShopEmplyLogoWidget shopName={shop.shopName} />
        ) : (
          <QXImageWidget url={shop.shopPicture} width={LOGO} height={LOGO} />
        )}
      </span>
      <span className="search-recommend-row__info">
        <span className="search-recommend-row__name">{shop.shopName}</span>
        {tags.length > 0 ? (
          <SearchResultDetailListShopItemRightInfoHorizontalLabelWidget labels={tags} />
        ) : null}
      </span>
    </button>
  );
}
