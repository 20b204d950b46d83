/*
 * Reads one book card with its tags and reviews from a JSON map and writes it back. Nested reviews
 * are built by BookCommentModel, and the score passes through both ways without conversion, so
 * code that uses it must cope with either a number or a text.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { lenientMapList } from '../cms_model_readers';
import { BookCommentModel } from './book_comment_model';

/** One book card. */
export class CmsBookModel extends BaseModel {
  cover = '';
  reviewsTitle = '';
  /** As sent: a number, or a text holding one; null when missing. */
  score: unknown = null;
  /** Tags, each in its text form. */
  groups: string[] = [];
  tip = '';
  bgImage = '';
  title = '';
  list: BookCommentModel[] = [];
  reviewsDesc = '';

  static fromMap(map: JsonMap): CmsBookModel {
    const book = new CmsBookModel();
    book.cover = V.stringValue(map.cover);
    book.reviewsTitle = V.stringValue(map.reviewsTitle);
    // Only null and undefined become null here; a score of 0 or an empty text is kept.
    book.score = map.score ?? null;
    book.groups = V.listValue(map.groups).map((tag) => V.stringValue(tag));
    book.tip = V.stringValue(map.tip);
    book.bgImage = V.stringValue(map.bgImage);
    book.title = V.stringValue(map.title);
    // One element that is not a map fails the whole card; a bad second entry is named "list"[1] in
    // the error.
    book.list = lenientMapList(map.list, '"list"', BookCommentModel.fromMap);
    book.reviewsDesc = V.stringValue(map.reviewsDesc);
    return book;
  }

  toJson(): JsonMap {
    // The tags are copied, so changing the written array leaves the model alone.
    return {
      cover: this.cover,
      reviewsTitle: this.reviewsTitle,
      score: this.score,
      groups: [...this.groups],
      tip: this.tip,
      bgImage: this.bgImage,
      title: this.title,
      list: this.list.map((review) => review.toJson()),
      reviewsDesc: this.reviewsDesc,
    };
  }
}
