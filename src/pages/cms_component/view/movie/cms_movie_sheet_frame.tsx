/*
 * Gives both film sheets the same shell of header, dividing line and content. It does not open
 * anything itself: the caller opens the sheet and passes in its handle, which the close button
 * uses.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { DialogHandle } from '../../../../utilities/widgets/qx_bottom_sheet';
import { MOVIE_SHEET_HEIGHT } from './movie_sizes';
import './cms_movie.css';

const CLOSE_ASSET = 'resources/images/pages/cms/cms_movie_dialog_close.png';

/** The dark frame of a film's sheets: close button, centred title, a faint line, then the content. */
export function CMSMovieSheetFrame({
  sheet,
  title,
  headerHeight,
  testId,
  children,
}: {
  sheet: DialogHandle;
  title: string;
  /**
   * Part of the fixed sheet height, so a higher header leaves less room for the content; the rows
   * sheet uses 44, the review sheet 53.
   */
  headerHeight: number;
  testId: string;
  children: ReactNode;
}) {
  // The close picture has an empty alt text because the button already carries its own label.
  return (
    <div className="cms-movie-sheet" data-testid={testId} style={{ height: MOVIE_SHEET_HEIGHT }}>
      <div className="cms-movie-sheet__header" style={{ height: headerHeight }}>
        <button
          type="button"
          className="cms-movie-sheet__close"
          data-testid="cms-sheet-close"
          aria-label="关闭"
          onClick={() => sheet.close()}
        >
          <img src={assetUrl(CLOSE_ASSET)} alt="" width={30} height={30} />
        </button>
        <div className="cms-movie-sheet__title">{title}</div>
        <div className="cms-movie-sheet__spacer" />
      </div>
      <div className="cms-movie-sheet__line" />
      {children}
    </div>
  );
}
