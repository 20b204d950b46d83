import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { BookCommentModel } from '../../model/components/book_comment_model';
import { withLineBreaks } from '../text/text_line_breaks';
import './cms_book.css';

const COMMENT_ICON = 'resources/images/pages/cms/icon_book_comment.png';

/** The reviewer's line of a review: the icon, then the title and ":". */
export function CMSBookCommentHead({ review }: { review: BookCommentModel }) {
  return (
    <div className="cms-book-comment__head">
      <img className="cms-book-comment__icon" src={assetUrl(COMMENT_ICON)} alt="" width={15} height={15} />
      <span>{`${review.title}:`}</span>
    </div>
  );
}

/** One review on a book card: the reviewer's line, then three lines of the review with an ellipsis. */
export function CMSBookCommentItem({ review }: { review: BookCommentModel }) {
  return (
    <div data-testid="cms-book-comment">
      <CMSBookCommentHead review={review} />
      <div className="cms-book-comment__content cms-book-comment__content--card">
        {withLineBreaks(review.content)}
      </div>
    </div>
  );
}
