import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** One reader review of a book; only the title and the content are shown. */
export class BookCommentModel {
  visible = false;
  name = '';
  id = '';
  /** The reviewer's line. */
  title = '';
  content = '';

  static fromMap(map: JsonMap): BookCommentModel {
    const review = new BookCommentModel();
    review.visible = V.boolValue(map.visible);
    review.name = V.stringValue(map.name);
    review.id = V.stringValue(map.id);
    review.title = V.stringValue(map.title);
    review.content = V.stringValue(map.content);
    return review;
  }

  toJson(): JsonMap {
    return { visible: this.visible, name: this.name, id: this.id, title: this.title, content: this.content };
  }
}
