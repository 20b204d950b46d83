/*
 * Draws a section's title and, if asked, a button with a delete icon beside it.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import './search_main.css';

export const SEARCH_MAIN_DELETE_ICON = 'resources/images/pages/search/search_main_delete_icon.png';

export function SearchMainSectionTitleWidget({
  title,
  showDelete,
  onDelete,
}: {
  title: string;
  showDelete: boolean;
  /**
   * Used only while `showDelete` is true; a button shown without it does nothing when clicked.
   */
  onDelete?: () => void;
}) {
  // The image's alt is empty because the button's aria-label already names the action.
  return (
    <div className="search-main-section-title">
      <span className="search-main-section-title__text">{title}</span>
      {showDelete ? (
        <button
          type="button"
          className="search-main-section-title__delete"
          aria-label="清空搜索历史"
          data-testid="search-history-delete"
          onClick={onDelete}
        >
          <img src={assetUrl(SEARCH_MAIN_DELETE_ICON)} width={20} height={20} alt="" />
        </button>
      ) : null}
    </div>
  );
}
