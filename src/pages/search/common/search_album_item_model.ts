/*
 * Carries one album record from the server's map to the search views. fromMap turns the values
 * into texts and toJson writes them back under the same nine keys, so a new field needs its
 * default, its reading and its writing.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';

/** A column article. */
export class SearchAlbumItemModel extends BaseModel {
  cmsId = '';
  title = '';
  subTitle = '';
  type = '';
  showBeginDate = '';
  showEndDate = '';
  coverImg = '';
  mallNo = '';
  mallName = '';

  static fromMap(map: JsonMap | null | undefined): SearchAlbumItemModel {
    const album = new SearchAlbumItemModel();
    // A missing map gives a record of empty texts, not null, so a caller can read its fields
    // without a check.
    if (!map) return album;
    album.cmsId = V.stringValue(map.cmsId);
    album.title = V.stringValue(map.title);
    album.subTitle = V.stringValue(map.subTitle);
    album.type = V.stringValue(map.type);
    // The dates stay texts here; nothing parses or checks them.
    album.showBeginDate = V.stringValue(map.showBeginDate);
    album.showEndDate = V.stringValue(map.showEndDate);
    album.coverImg = V.stringValue(map.coverImg);
    album.mallNo = V.stringValue(map.mallNo);
    album.mallName = V.stringValue(map.mallName);
    return album;
  }

  toJson(): JsonMap {
    return {
      cmsId: this.cmsId,
      title: this.title,
      subTitle: this.subTitle,
      type: this.type,
      showBeginDate: this.showBeginDate,
      showEndDate: this.showEndDate,
      coverImg: this.coverImg,
      mallNo: this.mallNo,
      mallName: this.mallName,
    };
  }
}
