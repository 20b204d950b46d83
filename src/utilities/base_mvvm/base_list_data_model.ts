import { ModelParseError } from '../model/model_parse_error';
import type { JsonMap } from '../utils/json_kind';
import { StrictJsonReaders } from '../utils/strict_json_readers';
import { BaseModel } from './base_model';

/** One page of a list reply {pages, pageNum, list}; the items stay the reply's raw values. */
export class BaseListDataModel<T = unknown> extends BaseModel {
  constructor(
    /** Number of pages. */
    readonly pages: number,
    /** Number of this page. */
    readonly pageNum: number,
    /** None when the reply has no "list". */
    readonly list: T[] | null,
  ) {
    super();
  }

  /** Page numbers are integers or integer texts and must be there; "list" is a list or nothing. */
  static fromMap(map: JsonMap): BaseListDataModel {
    // Page numbers never leave the safe range; a bigint would only burden every caller.
    const pages = Number(StrictJsonReaders.integerOrIntegerText(map, 'pages'));
    const pageNum = Number(StrictJsonReaders.integerOrIntegerText(map, 'pageNum'));
    const list = map.list ?? null;
    if (list !== null && !Array.isArray(list)) throw new ModelParseError('"list" must be a list');
    return new BaseListDataModel<unknown>(pages, pageNum, list);
  }
}
