/*
 * Renders the heading row of a result section: the title text with the search keyword picked out
 * in one fixed accent colour, then an optional button for opening more results. It keeps no state;
 * text, colours and icon arrive as props, and a tap goes straight to the caller's callback.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { BaseRichText } from '../../../../utilities/widgets/qx_text/base_rich_text';
import { QXHightLightRichTextWidget } from '../../../../utilities/widgets/qx_text';
import './search_result_frame.css';

/**
 * The component below does not read this path itself; it draws whatever arrives in `moreIcon`, so
 * a caller has to pass it in.
 */
export const SECTION_MORE_ICON =
  'resources/images/pages/search/search_result_list_section_title_more_icon.png';
const ACCENT = '#FE694B';

export interface SearchResultDetailListSectionTitleWidgetProps {
  keyword: string;
  title: string;
  isShowMore: boolean;
  onMoreTap: () => void;
  /**
   * An asset path rather than a finished address, because it goes through `assetUrl` when
   * rendered.
   */
  moreIcon: string;
  moreTextColor: string;
  lineColor: string;
}

/** A section's title with the keyword in the accent colour, "查看更多" when there is more. */
export function SearchResultDetailListSectionTitleWidget({
  keyword,
  title,
  isShowMore,
  onMoreTap,
  moreIcon,
  moreTextColor,
  lineColor,
}: SearchResultDetailListSectionTitleWidgetProps) {
  return (
    <div className="search-section-title" style={{ borderBottomColor: lineColor }}>
      <div className="search-section-title__text" data-testid="search-section-title">
        <QXHightLightRichTextWidget text={title} rules={[new BaseRichText(keyword, { color: ACCENT })]} />
      </div>
      {isShowMore ? (
        <button
          type="button"
          className="search-section-title__more"
          style={{ color: moreTextColor }}
          data-testid="search-section-more"
          onClick={onMoreTap}
        >
          查看更多
          <img src={assetUrl(moreIcon)} width={12} height={12} alt="" />
        </button>
      ) : null}
    </div>
  );
}
