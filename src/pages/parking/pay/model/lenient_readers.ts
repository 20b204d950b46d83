import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/** A list of maps: a non-list is empty, but every element must be a map. */
export function mapList(value: unknown, key: string): JsonMap[] {
  return QXTypeVerifyUtils.listValue(value).map((entry, index) => {
    if (!isJsonMap(entry)) throw new ModelParseError(`"${key}[${index}]" must be a map`);
    return entry;
  });
}

/** A list of texts: a non-list is empty, but every element must be a text. */
export function textList(value: unknown, key: string): string[] {
  return QXTypeVerifyUtils.listValue(value).map((entry, index) => {
    if (typeof entry !== 'string') throw new ModelParseError(`"${key}[${index}]" must be a text`);
    return entry;
  });
}

/** A map to read from; anything else reads as an empty map. */
export function mapOrEmpty(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}
