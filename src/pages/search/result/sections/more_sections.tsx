/*
 * Draws the album, event, external goods, goods and gift sections of the search result. Each
 * section class reads its own list from the view model's resultModel and maps it to cards, and
 * each card hands its tap back to the matching handler of the view model. The cards keep no state
 * and know nothing of routes or analytics. Four sections leave the layout to the inherited strip
 * and give only its height, while events replace the content with a column.
 */
import type { ReactNode } from 'react';
import type { SearchAlbumItemModel } from '../../common/search_album_item_model';
import type { SearchEventItemModel } from '../../common/search_event_item_model';
import { SearchEventSignupWidget } from '../../common/search_event_signup_widget';
import type { SearchGiftExchangeItemModel } from '../../common/search_gift_exchange_item_model';
import { SearchResultDetailListCommonWidget } from '../../common/search_result_detail_list_common_widget';
import type { SearchExternalSaleItemModel, SearchSaleItemModel } from '../../common/search_sale_item_model';
import { SearchResultDetailListStandardWidget } from '../frame/search_result_detail_list_base_widget';
import { SearchCoverPicture } from './search_cover_picture';
import './sections.css';

export function SearchResultDetailListAlbumItemWidget({
  album,
  onTap,
}: {
  album: SearchAlbumItemModel;
  /**
   * Optional, like the tap handler of every card here: without it the button still draws and a tap
   * does nothing.
   */
  onTap?: (album: SearchAlbumItemModel) => void;
}) {
  return (
    <button
      type="button"
      className="search-album-card"
      data-testid="search-album-card"
      onClick={() => onTap?.(album)}
    >
      <SearchCoverPicture url={album.coverImg} width={160} height={100} />
      <span className="search-album-card__title">{album.title}</span>
      <span className="search-card__mall">{album.mallName}</span>
    </button>
  );
}

export function SearchResultDetailListEventItemWidget({
  event,
  onTap,
}: {
  event: SearchEventItemModel;
  /**
   * Takes no argument, unlike the album's handler, so the caller has to bind the event in its own
   * closure.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className="search-event-row"
      data-testid="search-event-row"
      onClick={() => onTap?.()}
    >
      <SearchCoverPicture url={event.coverImg} width={128} height={80} />
      <span className="search-event-row__info">
        <span className="search-event-row__name">{event.eventName}</span>
        <span className="search-event-row__line">{event.eventTimeString}</span>
        <span className="search-event-row__line">{event.mallAndEventTypeName}</span>
        <span className="search-event-row__signup">
          <SearchEventSignupWidget isCanSignUp={event.isCanSignUp} />
        </span>
      </span>
    </button>
  );
}

/** The card of goods, external or the mall's own; only the mall's shows its mall. */
function GoodsCard({
  sale,
  showsMall,
  testId,
  onTap,
}: {
  /**
   * Either kind of goods fits because the card reads the fields both have; the mall name is read
   * only when showsMall is true.
   */
  sale: SearchSaleItemModel | SearchExternalSaleItemModel;
  showsMall: boolean;
  testId: string;
  onTap?: () => void;
}) {
  // The first cover picture is used, and an empty list gives an empty url instead of undefined.
  // The empty fill element stands between the title and the price.
  return (
    <button
      type="button"
      className="search-card search-goods-card"
      data-testid={testId}
      onClick={() => onTap?.()}
    >
      <SearchCoverPicture url={sale.coverPic[0] ?? ''} width={100} height={100} />
      <span className="search-card__title">{sale.marketTitle}</span>
      <span className="search-card__fill" />
      {SearchResultDetailListCommonWidget.commonPriceWidget(sale.gbPrice, sale.marketPrice)}
      {showsMall ? <span className="search-card__mall">{sale.mallName}</span> : null}
    </button>
  );
}

export function SearchResultDetailListExternalSaleItemWidget({
  sale,
  onTap,
}: {
  sale: SearchExternalSaleItemModel;
  onTap?: (sale: SearchExternalSaleItemModel) => void;
}) {
  // The closure binds this sale, since the shared card calls its handler without arguments.
  return (
    <GoodsCard sale={sale} showsMall={false} testId="search-external-sale-card" onTap={() => onTap?.(sale)} />
  );
}

export function SearchResultDetailListSaleItemWidget({
  sale,
  onTap,
}: {
  sale: SearchSaleItemModel;
  onTap?: (sale: SearchSaleItemModel) => void;
}) {
  // The bare showsMall attribute means true, which is what separates this card from the external
  // one besides its test id.
  return <GoodsCard sale={sale} showsMall testId="search-sale-card" onTap={() => onTap?.(sale)} />;
}

export function SearchResultDetailListGiftExchangeItemWidget({
  gift,
  onTap,
}: {
  gift: SearchGiftExchangeItemModel;
  onTap?: (gift: SearchGiftExchangeItemModel) => void;
}) {
  // Shares the style classes of the goods cards but shows points instead of a price. The space
  // after the number sits inside its span and keeps the number apart from the unit.
  return (
    <button
      type="button"
      className="search-card search-goods-card"
      data-testid="search-gift-card"
      onClick={() => onTap?.(gift)}
    >
      <SearchCoverPicture url={gift.coverPic[0] ?? ''} width={100} height={100} />
      <span className="search-card__title">{gift.marketTitle}</span>
      <span className="search-card__fill" />
      <span className="search-gift-card__points">
        <span className="search-gift-card__number">{gift.needPoints} </span>
        <span className="search-gift-card__unit">云岫星</span>
      </span>
      <span className="search-card__mall">{gift.mallName}</span>
    </button>
  );
}

export class SearchResultDetailListEventWidget extends SearchResultDetailListStandardWidget {
  /**
   * Zero because events do not use a strip; contentWidgets below does its own layout.
   */
  override get stripHeight(): number {
    return 0;
  }

  override itemWidgets(): ReactNode[] {
    // Before the first answer, or when the reply has no such section, the fallback is an empty
    // list, so no rows are drawn. Keys are positions, which suits rows that hold no state of their
    // own.
    return (this.vm.resultModel?.event?.list ?? []).map((event, index) => (
      <SearchResultDetailListEventItemWidget
        key={index}
        event={event}
        onTap={() => this.vm.eventItemClick(event)}
      />
    ));
  }

  /** Events stand in a column, not a strip. */
  override contentWidgets(): ReactNode {
    // Replaces the inherited content, so itemWidgets has to be called here for the rows to appear.
    return <div className="search-event-column">{this.itemWidgets()}</div>;
  }
}

export class SearchResultDetailListAlbumWidget extends SearchResultDetailListStandardWidget {
  override get stripHeight(): number {
    return 176;
  }

  /**
   * Reads the model at each call, so a new answer shows its albums the next time the section is
   * drawn.
   */
  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.album?.list ?? []).map((album, index) => (
      <SearchResultDetailListAlbumItemWidget
        key={index}
        album={album}
        onTap={(tapped) => this.vm.albumResultItemClick(tapped)}
      />
    ));
  }
}

export class SearchResultDetailListExternalSaleWidget extends SearchResultDetailListStandardWidget {
  override get stripHeight(): number {
    return 176;
  }

  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.externalSale?.list ?? []).map((sale, index) => (
      <SearchResultDetailListExternalSaleItemWidget
        key={index}
        sale={sale}
        onTap={(tapped) => this.vm.externalSaleResultItemClick(tapped)}
      />
    ));
  }
}

export class SearchResultDetailListSaleWidget extends SearchResultDetailListStandardWidget {
  /**
   * 18 more than the external goods strip; the cards here carry an additional mall line.
   */
  override get stripHeight(): number {
    return 194;
  }

  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.sale?.list ?? []).map((sale, index) => (
      <SearchResultDetailListSaleItemWidget
        key={index}
        sale={sale}
        onTap={(tapped) => this.vm.saleResultItemClick(tapped)}
      />
    ));
  }
}

export class SearchResultDetailListGiftExchangeWidget extends SearchResultDetailListStandardWidget {
  override get stripHeight(): number {
    return 194;
  }

  /**
   * The card passes back the gift it was given, so the handler gets the record itself and not an
   * index that could point elsewhere after a new answer.
   */
  override itemWidgets(): ReactNode[] {
    return (this.vm.resultModel?.giftExchange?.list ?? []).map((gift, index) => (
      <SearchResultDetailListGiftExchangeItemWidget
        key={index}
        gift={gift}
        onTap={(tapped) => this.vm.giftExchangeResultItemClick(tapped)}
      />
    ));
  }
}
