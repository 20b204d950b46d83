/*
 * Checks how a followed creator is read from a decoded map: single values are turned into text,
 * while tags must be a list or missing.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { MyFollowListModel } from './my_follow_list_model';

describe('MyFollowListModel', () => {
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    [
      'of mixed kinds',
      ['新品', 7, new JsonReal(1.5), true, null, { a: 1 }],
      ['新品', '7', '1.5', 'true', '', '{"a":1}'],
    ],
  ])('reads tags %s', (_label, tags, expected) => {
    // A null inside the list becomes '' and keeps its place, so six mixed tags give six texts.
    expect(MyFollowListModel.fromMap({ creatorId: 'c1', tags }).tags).toEqual(expected);
  });

  it.each([
    ['a text', '新品'],
    ['a map', { a: 1 }],
    ['a number', 3],
  ])('fails on tags that are %s', (_label, tags) => {
    expect(() => MyFollowListModel.fromMap({ tags })).toThrow(ModelParseError);
  });

  it('reads the seven texts leniently', () => {
    // The number 12 becomes '12'; the missing avatar and the null location both become ''.
    const model = MyFollowListModel.fromMap({ creatorId: 12, name: '创作者', location: null });
    expect([model.creatorId, model.name, model.avatar, model.location]).toEqual(['12', '创作者', '', '']);
  });
});
