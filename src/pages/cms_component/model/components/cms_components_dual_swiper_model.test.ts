/*
 * Checks the top margin's accepted forms and the different strictness of the two lists. A map in
 * "list1" fails, while a "list2" that is no list counts as empty; in both, an element that is not
 * a map fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSComponentsDualSwiperModel } from './cms_components_dual_swiper_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsDualSwiperModel', () => {
  it.each<[string, unknown, number]>([
    ['a text', '10', 10],
    ['a decimal text', '7.5', 7.5],
    ['an integer', 12, 12],
    ['a whole real', new JsonReal(8), 8],
  ])('"mt" from %s', (_label, mt, expected) => {
    expect(CMSComponentsDualSwiperModel.fromMap({ mt }).mt).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['an "mt" text that is no number', { mt: 'ten' }],
    ['"mt" null', { mt: null }],
    ['"list1" a map', { list1: { src: 'a.png' } }],
    ['a "list1" element that is not a map', { list1: ['a.png'] }],
    ['a "list2" element that is not a map', { list2: ['a.png'] }],
  ])('fails on %s', (_label, map) => {
    expect(() => CMSComponentsDualSwiperModel.fromMap(map)).toThrow(ModelParseError);
  });

  it('reads missing or null lists, and a "list2" that is no list, as empty', () => {
    // The two lists come out empty by different routes: "list1" because null is allowed, "list2"
    // because any non-list is. "mt" is absent here, so it keeps 0, unlike the null that fails
    // above.
    const model = CMSComponentsDualSwiperModel.fromMap({
      list1: null,
      list2: 'x',
      id: 3,
      type: 'udualswiper',
    });
    expect([model.list1, model.list2, model.mt]).toEqual([[], [], 0]);
    expect(Object.keys(model.toJson())).toEqual(['list1', 'mt', 'list2', 'id', 'type']);
  });
});
