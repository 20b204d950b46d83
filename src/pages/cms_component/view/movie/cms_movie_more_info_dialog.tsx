/*
 * Opens a bottom sheet that lists all rows of a film, where the card shows just the first few.
 */
import { showBottomSheet } from '../../../../utilities/widgets/qx_bottom_sheet';
import type { CmsMovieModel } from '../../model/components/cms_movie_model';
import { CMSMovieRow } from './cms_movie_row';
import { CMSMovieSheetFrame } from './cms_movie_sheet_frame';

/** Every information row of a film, in a scrolling list. */
export class CMSMovieMoreInfoDialog {
  static showCMSMovieMoreInfoDialog(film: CmsMovieModel): void {
    // The callback receives the handle of the opened sheet and passes it to the frame, whose close
    // button needs it.
    showBottomSheet((sheet) => (
      <CMSMovieSheetFrame sheet={sheet} title="更多信息" headerHeight={44} testId="cms-movie-info-sheet">
        <div className="cms-movie-sheet__rows">
          {film.list.map((row, index) => (
            <CMSMovieRow key={index} row={row} />
          ))}
        </div>
      </CMSMovieSheetFrame>
    ));
  }
}
