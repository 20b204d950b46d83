import { showBottomSheet } from '../../../../utilities/widgets/qx_bottom_sheet';
import type { CmsMovieModel } from '../../model/components/cms_movie_model';
import { withLineBreaks } from '../text/text_line_breaks';
import { CMSMovieSheetFrame } from './cms_movie_sheet_frame';

/** The whole review of a film, its line breaks kept; what does not fit is cut off. */
export class CMSMovieMoreIntroduceDialog {
  static showCMSMovieMoreIntroduceDialog(film: CmsMovieModel): void {
    showBottomSheet((sheet) => (
      <CMSMovieSheetFrame sheet={sheet} title="精彩影评" headerHeight={53} testId="cms-movie-reviews-sheet">
        <div className="cms-movie-sheet__reviews">{withLineBreaks(film.reviews)}</div>
      </CMSMovieSheetFrame>
    ));
  }
}
