/*
 * Draws one book as a card of fixed height: the cover and the review picture side by side, with an
 * information box below. Small private components each take the book and draw one part, and the
 * sizes come from the shared size module so that they agree with the height of the list. The only
 * interaction is the link that opens the sheet with all reviews.
 */
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { QXStarRatingWidget } from '../../../../utilities/widgets/qx_star_rating';
import { DEFAULT_MORE_TEXT } from '../../model/cms_components_base_model';
import type { CmsBookModel } from '../../model/components/cms_book_model';
import { withLineBreaks } from '../text/text_line_breaks';
import { CMSBookCommentItem } from './cms_book_comment_item';
import { CMSBookCommentListDialog } from './cms_book_comment_list_dialog';
import {
  BOOK_COVER,
  BOOK_INFO_HEIGHT,
  BOOK_ITEM_GAP,
  BOOK_ITEM_HEIGHT,
  bookDetailWidth,
  bookStars,
} from './book_sizes';
import './cms_book.css';

const BADGE_ASSET = 'resources/images/pages/cms/icon_point.png';

/**
 * The score is used twice: rounded and capped for the stars, and as plain text beside them. A
 * score of 20000 therefore shows ten full stars next to "20000".
 */
function BookScore({ book }: { book: CmsBookModel }) {
  const stars = bookStars(book.score);
  return (
    <div className="cms-book__score" data-testid="cms-book-score">
      <QXStarRatingWidget count={stars.count} maxValue={stars.maxValue} value={stars.value} />
      <span className="cms-book__score-text">{QXTypeVerifyUtils.stringValue(book.score)}</span>
      <span className="cms-book__tip">{book.tip}</span>
    </div>
  );
}

/**
 * The width is passed in because it depends on the screen, while the height is tied to the cover
 * so that both end on the same line. The description may hold line breaks; the title below it is
 * set between dashes.
 */
function BookPicture({ book, width }: { book: CmsBookModel; width: number }) {
  return (
    <div className="cms-book__picture" style={{ width, height: BOOK_COVER.height }}>
      <div className="cms-book__picture-bg">
        <QXImageWidget url={book.bgImage} width={width} height={BOOK_COVER.height} />
      </div>
      <div className="cms-book__desc">{withLineBreaks(book.reviewsDesc)}</div>
      <div className="cms-book__desc-title">{`-- ${book.reviewsTitle} --`}</div>
    </div>
  );
}

function BookInfo({ book }: { book: CmsBookModel }) {
  // Undefined for a book without reviews, which hides the review block. The link to the sheet
  // needs at least two, since a single review already stands on the card.
  const first = book.list[0];
  return (
    <div className="cms-book__info" style={{ height: BOOK_INFO_HEIGHT }}>
      <img className="cms-book__badge" src={assetUrl(BADGE_ASSET)} alt="" width={56} height={50} />
      <div className="cms-book__title">{book.title}</div>
      <BookScore book={book} />
      <div className="cms-book__groups">{book.groups.join('/')}</div>
      {first && (
        <div className="cms-book__review">
          <CMSBookCommentItem review={first} />
        </div>
      )}
      {book.list.length >= 2 && (
        <button
          type="button"
          className="cms-book__reviews-more"
          data-testid="cms-book-reviews-more"
          onClick={() => CMSBookCommentListDialog.showCMSBookCommentListDialog(book.list)}
        >
          {DEFAULT_MORE_TEXT}
        </button>
      )}
    </div>
  );
}

/** One book: cover and review picture, then the information box with score, tags and the first review. */
export function CMSBookWidget({
  book,
  screenWidth,
  index,
}: {
  book: CmsBookModel;
  /**
   * Sets the width of the review picture only; at 375 it is 247. The cover keeps its fixed size.
   */
  screenWidth: number;
  /**
   * Position in the visible list, used here only to form the test id.
   */
  index: number;
}) {
  // The outer height must stay the same constant the list multiplies by its book count, or the
  // cards would no longer fill the list box exactly. The cover row of 140 and the box of 200 take
  // 340 of the 360.
  return (
    <div
      className="cms-book"
      data-testid={`cms-book-${index}`}
      style={{ height: BOOK_ITEM_HEIGHT, paddingBottom: BOOK_ITEM_GAP }}
    >
      <div className="cms-book__top">
        <div className="cms-book__cover">
          <QXImageWidget url={book.cover} width={BOOK_COVER.width} height={BOOK_COVER.height} />
        </div>
        <BookPicture book={book} width={bookDetailWidth(screenWidth)} />
      </div>
      <BookInfo book={book} />
    </div>
  );
}
