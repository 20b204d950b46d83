/*
 * Draws the fixed notice for a search without results: a picture and two lines of text, set apart
 * by spacer blocks of fixed height. It takes no props and keeps no state.
 */
import { assetUrl } from '../../../utilities/widgets/asset_url';
import './search_result_page.css';

/**
 * A resource path, not yet an address; assetUrl turns it into one when the picture is drawn.
 */
export const SEARCH_RESULT_EMPTY_PICTURE = 'resources/images/pages/search/search_result_empty.png';

/** "Nothing found", above the ranking tabs of an empty result. */
export function SearchResultEmptyWidget() {
  // Prefix of every test id below, so the first spacer is
  // "search.result.empty.container.column.box1". Renaming it renames them all.
  const key = 'search.result.empty.container';
  return (
    <div className="search-result-empty" data-testid={key}>
      <div className="search-result-empty__column" data-testid={`${key}.column`}>
        <div style={{ height: 36 }} data-testid={`${key}.column.box1`} />
        <div data-testid={`${key}.column.container`}>
          <img src={assetUrl(SEARCH_RESULT_EMPTY_PICTURE)} width={64} height={64} alt="" />
        </div>
        <div style={{ height: 16 }} data-testid={`${key}.column.box2`} />
        <span className="search-result-empty__text1" data-testid={`${key}.column.text1`}>
          没有找到对应内容
        </span>
        <div style={{ height: 6 }} data-testid={`${key}.column.box3`} />
        <span className="search-result-empty__text2" data-testid={`${key}.column.text2`}>
          换个词搜搜看吧
        </span>
        <div style={{ height: 30 }} data-testid={`${key}.column.box4`} />
      </div>
    </div>
  );
}
