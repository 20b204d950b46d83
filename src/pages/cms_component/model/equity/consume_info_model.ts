import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';

/**
 * When a received coupon may be used. The bundle shows none of it, but the reply must carry it as
 * a well-formed map, so it is read for its kinds and dropped.
 */
export class ConsumeInfoModel {
  static check(value: unknown): void {
    const map = R.map(value, 'consumeInfo');
    R.integerOrNull(map, 'type');
    for (const key of ['consumeStartTime', 'consumeEndTime']) R.text(map, key);
    for (const key of ['consumeValidDays', 'consumeValidHours', 'beginDays', 'endDays'])
      R.integerOrNull(map, key);
  }
}
