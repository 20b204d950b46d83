/*
 * Draws the cards of the recommend grid, one component for each item type. getGridItem picks the
 * component; each one wraps its content in Card, which makes the whole card a button, and puts a
 * square Picture on top. Flash sales and both group types share one goods layout with prices,
 * while gifts show points and coupons only a title. The components hold no state: what they show
 * comes from the item, and a tap goes to the list's view model.
 */
import type { ReactNode } from 'react';
import { QXUiUtils } from '../../../../../utilities/utils/qx_ui_utils';
import { QXImageWidget } from '../../../../../utilities/widgets/qx_image';
import { ItemType, type ShopRecommondListItemModel } from '../../model/shop_recommond_list_item_model';
import type { ShopRecommendListPageVM } from '../../vm/shop_recommend_list_page_vm';

interface CardProps {
  item: ShopRecommondListItemModel;
  vm: ShopRecommendListPageVM;
}

/**
 * The band is drawn after the image inside the same box. The reload key joins the link and the
 * picture address, so it changes when either does.
 */
function Picture({ item, band }: { item: ShopRecommondListItemModel; band?: ReactNode }) {
  // On a screen 375 wide the side is (375 - 40) / 2 = 167.5.
  const side = (QXUiUtils.screenW() - 40) / 2;
  return (
    <span className="shop-card__picture">
      <QXImageWidget
        url={item.pictureUrl}
        width={side}
        height={side}
        reloadKey={`${item.targetUrl}${item.pictureUrl}`}
      />
      {band}
    </span>
  );
}

/**
 * The view model opens the link and reports the click. It finds the rank by looking the item up in
 * its list, so the item passed on must be that same object and not a copy.
 */
function Card({ item, vm, children }: CardProps & { children: ReactNode }) {
  return (
    <button
      type="button"
      className="shop-card"
      data-testid="shop-card"
      data-type={item.type}
      data-id={item.gbId}
      onClick={() => vm.itemClick(item)}
    >
      {children}
    </button>
  );
}

function Band({ text }: { text: string }) {
  return (
    <span className="shop-card__band" data-testid="shop-card-band">
      {text}
    </span>
  );
}

/** The goods card of flash sales and group buys; they differ only in the band over the picture. */
export function ShopRecommendGoodBaseItemWidget({
  item,
  vm,
  contentInfoWidget = null,
}: CardProps & { contentInfoWidget?: ReactNode }) {
  return (
    <Card item={item} vm={vm}>
      <Picture item={item} band={contentInfoWidget} />
      <span className="shop-card__title">{item.title}</span>
      <span className="shop-card__price" data-testid="shop-card-price">
        <span className="shop-card__now">¥{item.price}</span>
        {'  '}
        <s className="shop-card__was">¥{item.originalPrice}</s>
      </span>
    </Card>
  );
}

/**
 * The label was fixed when the card was read. A sale with unreadable dates has an empty label, and
 * its band is still drawn, without text.
 */
export function ShopRecommendFlashSaleItemWidget(props: CardProps) {
  return (
    <ShopRecommendGoodBaseItemWidget {...props} contentInfoWidget={<Band text={props.item.statusLabel} />} />
  );
}

/**
 * No band is passed, so the default null leaves the picture bare.
 */
export function ShopRecommendGroupbuyItemWidget(props: CardProps) {
  return <ShopRecommendGoodBaseItemWidget {...props} />;
}

/**
 * The band gives the group size: a limit of 3 reads "3人成团".
 */
export function ShopRecommendGroupbuyingItemWidget(props: CardProps) {
  return (
    <ShopRecommendGoodBaseItemWidget
      {...props}
      contentInfoWidget={<Band text={`${props.item.groupLimitNum}人成团`} />}
    />
  );
}

/**
 * Shows points instead of price, because points is filled for gifts alone and the two prices
 * belong to the goods layout.
 */
export function ShopRecommendGiftItemWidget({ item, vm }: CardProps) {
  return (
    <Card item={item} vm={vm}>
      <Picture item={item} />
      <span className="shop-card__title">{item.title}</span>
      <span className="shop-card__points" data-testid="shop-card-points">
        <span className="shop-card__points-value">{item.points}</span>
        <span className="shop-card__points-unit">云岫星</span>
      </span>
    </Card>
  );
}

export function ShopRecommendCouponItemWidget({ item, vm }: CardProps) {
  return (
    <Card item={item} vm={vm}>
      <Picture item={item} />
      <span className="shop-card__title">{item.title}</span>
    </Card>
  );
}

/** The card of an item by its type; any other type keeps its cell empty. */
export function getGridItem(item: ShopRecommondListItemModel, vm: ShopRecommendListPageVM): ReactNode {
  switch (item.type) {
    case ItemType.flashSale:
      return <ShopRecommendFlashSaleItemWidget item={item} vm={vm} />;
    case ItemType.groupbuy:
      return <ShopRecommendGroupbuyItemWidget item={item} vm={vm} />;
    case ItemType.groupbuying:
      return <ShopRecommendGroupbuyingItemWidget item={item} vm={vm} />;
    case ItemType.gift:
      return <ShopRecommendGiftItemWidget item={item} vm={vm} />;
    case ItemType.coupon:
      return <ShopRecommendCouponItemWidget item={item} vm={vm} />;
    default:
      // The empty cell holds its place in the grid, so the cards after an unknown type, such as 3,
      // do not move up.
      return <span className="shop-card shop-card--empty" data-testid="shop-card-empty" />;
  }
}
