/*
 * Opens a bottom sheet that lists all reviews of one book at full length. The caller hands over
 * the reviews, the sheet draws one card for each through a static helper, and the close button
 * ends the sheet through the handle that the sheet itself passes in. No state is kept here, so
 * each call builds a fresh sheet.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { showBottomSheet } from '../../../../utilities/widgets/qx_bottom_sheet';
import type { BookCommentModel } from '../../model/components/book_comment_model';
import { withLineBreaks } from '../text/text_line_breaks';
import { CMSBookCommentHead } from './cms_book_comment_item';
import { BOOK_SHEET_HEIGHT, BOOK_SHEET_LIST_HEIGHT } from './book_sizes';
import './cms_book.css';

const CLOSE_ASSET = 'resources/images/pages/cms/cms_book_dialog_close.png';

/** The review sheet of a book ("精彩书评"): every review in full. */
export class CMSBookCommentListDialog {
  /**
   * The sheet is 600 high and its list 530, which leaves 70 for the header and the line; change
   * these heights together. An empty array still opens a sheet, just without cards, so the caller
   * decides whether opening makes sense.
   */
  static showCMSBookCommentListDialog(reviews: readonly BookCommentModel[]): void {
    showBottomSheet((sheet) => (
      <div
        className="cms-book-sheet"
        data-testid="cms-book-reviews-sheet"
        style={{ height: BOOK_SHEET_HEIGHT }}
      >
        <div className="cms-book-sheet__header">
          <button
            type="button"
            className="cms-book-sheet__close"
            data-testid="cms-sheet-close"
            aria-label="关闭"
            onClick={() => sheet.close()}
          >
            <img src={assetUrl(CLOSE_ASSET)} alt="" width={30} height={30} />
          </button>
          <div className="cms-book-sheet__title">精彩书评</div>
          <div className="cms-book-sheet__spacer" />
        </div>
        <div className="cms-book-sheet__line" />
        <div className="cms-book-sheet__list" style={{ height: BOOK_SHEET_LIST_HEIGHT }}>
          {reviews.map((review, index) => CMSBookCommentListDialog.createBookCommentWidget(review, index))}
        </div>
      </div>
    ));
  }

  /**
   * Shares the reviewer's line with the book card but leaves out the card's class modifier on the
   * content, which is what shortens a review there. The index serves as key because the list is
   * neither sorted nor filtered here.
   */
  static createBookCommentWidget(review: BookCommentModel, index: number) {
    return (
      <div key={index} className="cms-book-sheet__card" data-testid={`cms-book-review-${index}`}>
        <CMSBookCommentHead review={review} />
        <div className="cms-book-comment__content">{withLineBreaks(review.content)}</div>
      </div>
    );
  }
}
