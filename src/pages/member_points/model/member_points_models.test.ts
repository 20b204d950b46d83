/*
 * Pins how the points replies are read: which header rows follow from the base information, how
 * strict a record's fields are, and which time is remembered from a list of records. It runs on
 * plain maps without any server.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { MemberPointsBaseInfoMap } from '../view/member_points_base_info_map';
import { MemberPointsBaseInfoModel } from './member_points_base_info_model';
import { MemberPointsRecordModel, recordsFromReply } from './member_points_record_model';

describe('header rows of a base information', () => {
  // The reminder row depends on expiredPoints being at least 0, the tip row on a non-empty tip;
  // the other two rows appear in all four cases.
  it.each([
    ['expired -1, no tip', -1, '', ['portraitAndTotalPoints', 'whiteGap']],
    ['expired 0, no tip', 0, '', ['portraitAndTotalPoints', 'expiredPointsRemind', 'whiteGap']],
    ['expired 5 with a tip', 5, '说明', ['portraitAndTotalPoints', 'expiredPointsRemind', 'whiteGap', 'tip']],
    ['expired -1 with a tip', -1, '说明', ['portraitAndTotalPoints', 'whiteGap', 'tip']],
  ])('%s', (_label, expiredPoints, tip, rows) => {
    const model = MemberPointsBaseInfoModel.fromMap({ expiredPoints, tip, expiredDate: '2025-12-31' });
    expect(MemberPointsBaseInfoMap.mapsFromModel(model).map((row) => row.type)).toEqual(rows);
  });
});

describe('a points record', () => {
  it('reads its texts, the point by the lenient integer reader, and writes five keys', () => {
    const record = MemberPointsRecordModel.fromMap({
      bizId: 'B1',
      point: '12.2',
      content: '消费',
      time: '2024-05-01 10:00:00',
      status: null,
    });
    expect(record.rowType).toBe(3);
    // The text '12.2' is rounded up to 13 and the null status becomes an empty text. The row type
    // isn't written out.
    expect(record.toJson()).toEqual({
      bizId: 'B1',
      content: '消费',
      time: '2024-05-01 10:00:00',
      status: '',
      point: 13,
    });
  });

  // The other keys are left out on purpose: absent texts are accepted, as the time-only records
  // below show, so each failure comes from the value named.
  it.each([
    ['a number as content', { content: 5 }],
    ['a flag as time', { time: true }],
    ['a map as bizId', { bizId: {} }],
    ['a number as status', { status: 1 }],
    ['not a map', 'B1'],
  ])('fails on %s', (_label, map) => {
    expect(() => MemberPointsRecordModel.fromMap(map)).toThrow(ModelParseError);
  });

  // The last record in reply order counts, not the newest: 1 May wins over 2 May. An unreadable
  // time gives 0, while an empty list gives null. The month index 4 is May, in local time.
  it.each([
    [
      'the last record time',
      ['2024-05-02 08:00:00', '2024-05-01 10:00:00'],
      new Date(2024, 4, 1, 10).getTime(),
    ],
    ['a time that does not parse', ['2024-05-02 08:00:00', '昨天'], 0],
    ['an empty time', [''], 0],
    ['no record', [], null],
  ])('keeps %s as the last time', (_label, times, lastTime) => {
    expect(recordsFromReply(times.map((time) => ({ time }))).lastTime).toBe(lastTime);
  });
});
