/*
 * Reads one film card from a map, turning each entry of "list" into a row model, and writes it
 * back as plain nested maps. Every field besides the rows is a text. The film component creates
 * these cards from its own list, so an error thrown for one row passes up through the card to the
 * component.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { lenientMapList } from '../cms_model_readers';
import { ListBean } from './list_bean';

/** One film card. */
export class CmsMovieModel extends BaseModel {
  cover = '';
  markColor = '';
  /** Caption of the reviews button. */
  moreText = '';
  reviews = '';
  name = '';
  bgImage = '';
  markBgColor = '';
  list: ListBean[] = [];
  /** Ribbon text; empty for no ribbon. */
  mark = '';

  static fromMap(map: JsonMap): CmsMovieModel {
    const film = new CmsMovieModel();
    film.cover = V.stringValue(map.cover);
    film.markColor = V.stringValue(map.markColor);
    film.moreText = V.stringValue(map.moreText);
    film.reviews = V.stringValue(map.reviews);
    film.name = V.stringValue(map.name);
    film.bgImage = V.stringValue(map.bgImage);
    film.markBgColor = V.stringValue(map.markBgColor);
    // A value that is no list gives a card without rows, while a row sent as a bare text throws
    // ModelParseError.
    film.list = lenientMapList(map.list, '"list"', ListBean.fromMap);
    film.mark = V.stringValue(map.mark);
    return film;
  }

  /**
   * Rows are converted through their own toJson, so the result holds maps and not model objects.
   * The test fixes the order of these nine keys, so a new or moved key has to be changed there
   * too.
   */
  toJson(): JsonMap {
    return {
      cover: this.cover,
      markColor: this.markColor,
      moreText: this.moreText,
      reviews: this.reviews,
      name: this.name,
      bgImage: this.bgImage,
      markBgColor: this.markBgColor,
      list: this.list.map((row) => row.toJson()),
      mark: this.mark,
    };
  }
}
