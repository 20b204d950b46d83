/*
 * Shows the coupon part of a search result: a title bar with a "more" link and, below it, a card
 * for one coupon. The section takes the record and the keyword from its view model, and sends taps
 * on the card and on the link back to it through separate handlers. The card decides between a
 * brand logo and an amount with the help of the shared text functions, so it does not judge the
 * coupon itself.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { SearchWelfareItemModel } from '../../common/search_welfare_item_model';
import { SearchResultDetailListBaseWidget } from '../frame/search_result_detail_list_base_widget';
import { SearchResultDetailListSectionTitleWidget } from '../frame/search_result_detail_list_section_title_widget';
import { SearchResultDetailListMapType } from '../search_result_detail_list_map_type';
import { SearchCoverPicture } from './search_cover_picture';
import { showsBrandLogo, welfareAmountText } from './section_texts';
import './sections.css';

export const WELFARE_MORE_ICON =
  'resources/images/pages/search/search_result_list_section_title_more_dark_icon.png';
export const WELFARE_CARD_BG = 'resources/images/pages/search/search_result_detail_list_welfare_bg.png';

export function SearchResultDetailListWelfareItemWidget({
  welfare,
  onTap,
}: {
  welfare: SearchWelfareItemModel;
  onTap?: (welfare: SearchWelfareItemModel) => void;
}) {
  // The record may come without coupon details. Then showsBrandLogo is false, the amount line
  // reads "体验券", and the other texts fall back to empty strings, so the card still renders and can
  // be tapped.
  const coupon = welfare.couponInfo;
  // The face has two forms that exclude each other. With brandLabelType 1 the logo takes the place
  // of both the amount and the condition of use; with any other value an amount of 10 shows as
  // "￥10", with fullToUse under it.
  return (
    <button
      type="button"
      className="search-welfare-card"
      data-testid="search-welfare-card"
      style={{ backgroundImage: `url(${assetUrl(WELFARE_CARD_BG)})` }}
      onClick={() => onTap?.(welfare)}
    >
      <span className="search-welfare-card__face">
        {showsBrandLogo(welfare) ? (
          <span data-testid="search-welfare-brand-logo">
            <SearchCoverPicture url={coupon?.brandLogo ?? ''} width={70} height={70} />
          </span>
        ) : (
          <>
            <span className="search-welfare-card__amount" data-testid="search-welfare-amount">
              {welfareAmountText(welfare)}
            </span>
            <span className="search-welfare-card__door">{coupon?.fullToUse ?? ''}</span>
          </>
        )}
      </span>
      <span className="search-welfare-card__info">
        <span className="search-welfare-card__brand">{coupon?.brandName ?? ''}</span>
        <span className="search-welfare-card__name">{coupon?.couponName ?? ''}</span>
        <span className="search-welfare-card__channel">{coupon?.useChannel ?? ''}</span>
      </span>
    </button>
  );
}

/** Coupons on sale: a warm card with the first record only; its "查看更多" always shows. */
export class SearchResultDetailListWelfareWidget extends SearchResultDetailListBaseWidget {
  override createComponentWidget(): ReactNode {
    // Gives undefined when the result or its welfare part is missing and also when the list is
    // empty. In these cases the body is left out and the title bar stands alone.
    const first = this.vm.resultModel?.welfare?.list[0];
    const keyword = this.vm.keyword;
    // The keyword is used twice: on its own, and inside the title, where "咖啡" gives "福利社-咖啡". The
    // "more" handler needs the welfare map type to know which list to open.
    return (
      <div className="search-welfare-section">
        <SearchResultDetailListSectionTitleWidget
          keyword={keyword}
          title={`福利社-${keyword}`}
          isShowMore
          onMoreTap={() => this.vm.showMoreSearchResultClick(SearchResultDetailListMapType.welfare)}
          moreIcon={WELFARE_MORE_ICON}
          moreTextColor="#666666"
          lineColor="rgba(0, 0, 0, 0.05)"
        />
        {first ? (
          <div className="search-welfare-section__body">
            <SearchResultDetailListWelfareItemWidget
              welfare={first}
              onTap={(tapped) => this.vm.welfareResultItemClick(tapped)}
            />
          </div>
        ) : null}
      </div>
    );
  }
}
