import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { StrictJsonReaders } from '../utils/strict_json_readers';

/** The reply envelope {code, data, message}, read strictly. */
export class QXHttResponseObj {
  private constructor(
    readonly code: JsonInteger,
    readonly data: unknown,
    readonly message: string,
  ) {}

  /** "code" an integer or integer text; "message" a text or nothing; "data" as it came. */
  static fromMap(map: JsonMap): QXHttResponseObj {
    const code = StrictJsonReaders.integerOrIntegerText(map, 'code');
    const message = StrictJsonReaders.text(map, 'message');
    return new QXHttResponseObj(code, map.data ?? null, message);
  }
}
