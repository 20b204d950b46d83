/*
 * Pins how a component map is read and written, how the "limit" text becomes a number, and what
 * the two synthetic components carry. The tables mostly probe the borders between a missing key, a
 * null and a value of the wrong kind, because those three do not end alike for every field.
 * Console output is muted before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { FormatError } from '../../../utilities/utils/format_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { ComponentsModel } from './components_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ComponentsModel.fromMap', () => {
  // A missing key keeps the field's 0, while null and letters pass through the number reader and
  // come out as 0 too. A `JsonReal` of 10 must arrive as the plain number 10.
  it.each<[string, JsonMap, number, number]>([
    ['no "height" or "mt"', {}, 0, 0],
    ['numbers', { height: 600, mt: 12 }, 600, 12],
    ['reals', { height: 187.5, mt: new JsonReal(10) }, 187.5, 10],
    ['texts', { height: '560', mt: '12' }, 560, 12],
    ['null or letters', { height: null, mt: 'abc' }, 0, 0],
  ])('height and mt: %s', (_label, map, height, mt) => {
    const component = ComponentsModel.fromMap({ type: 'uswiper', ...map });
    expect([component.height, component.mt]).toEqual([height, mt]);
  });

  it.each<[string, JsonMap, string[]]>([
    ['no "list" key', {}, []],
    ['"list" null', { list: null }, []],
    [
      'pictures',
      { list: [{ src: 'a.png', link: '1', linkType: 'shop' }, { src: 'b.png' }] },
      ['a.png', 'b.png'],
    ],
  ])('uswiper %s', (_label, map, sources) => {
    const component = ComponentsModel.fromMap({ id: 7, type: 'uswiper', ...map });
    expect(component.list.map((picture) => picture.src)).toEqual(sources);
  });

  // Only a missing or null "list" counts as empty. Any other value must be a list, and each entry
  // a map, so `['a.png']` fails on its entry.
  it.each<[string, unknown]>([
    ['a map', { src: 'a.png' }],
    ['a number', 3],
    ['a list with a text', ['a.png']],
  ])('fails on a present "list" that is %s', (_label, list) => {
    expect(() => ComponentsModel.fromMap({ type: 'uswiper', list })).toThrow(ModelParseError);
  });

  // The kinds cross over here: the id comes as a text and is kept as the number 42, while the
  // limit comes as the number 6 and is kept as the text '6'. `link` is read twice from one map, by
  // the component and by its title model.
  it('reads the common keys beside the sub-model of the same map', () => {
    const component = ComponentsModel.fromMap({
      id: '42',
      type: 'utitle',
      title: '标题',
      linkType: 'shop',
      link: 'S1',
      limit: 6,
      moreColor: '#333333',
      template: 't1',
    });
    expect([component.id, component.linkType, component.link, component.limit, component.moreColor]).toEqual([
      42,
      'shop',
      'S1',
      '6',
      '#333333',
    ]);
    expect(component.titleModel?.title).toBe('标题');
    expect(component.titleModel?.link).toBe('S1');
  });

  // 12345678901234567890 lies above 2^53 - 1, so a plain number would round it; the id has to stay
  // a bigint.
  it('keeps an id beyond the safe range whole, also from a text', () => {
    expect(ComponentsModel.fromMap({ id: 12345678901234567890n }).id).toBe(12345678901234567890n);
    expect(ComponentsModel.fromMap({ id: '12345678901234567890' }).id).toBe(12345678901234567890n);
  });

  it('fails on an id text that is no number, as the lenient integer reader does', () => {
    expect(() => ComponentsModel.fromMap({ id: 'abc' })).toThrow(FormatError);
  });

  it('leaves every sub-model empty for a type key it does not know', () => {
    const component = ComponentsModel.fromMap({ id: 1, type: 'ulivestream', title: 'x', list: [] });
    // Fields are picked by the ending "Model", so a new sub-model field is covered without a
    // change here as long as its name keeps that ending.
    expect(
      Object.entries(component).filter(([key, value]) => key.endsWith('Model') && value !== null),
    ).toEqual([]);
  });

  it('writes its own keys in order', () => {
    const json = ComponentsModel.fromMap({ id: 1, type: 'uswiper', list: [{ src: 'a.png' }] }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'height',
      'mt',
      'linkType',
      'link',
      'moreColor',
      'limit',
      'list',
    ]);
    expect(json.list).toEqual([{ bizSuper: '', src: 'a.png', link: '', linkType: '' }]);
  });
});

describe('limit', () => {
  // An expected null means the limit is no decimal integer: `limitOrNull` then answers null, and
  // `getLimit` throws. Spaces around the digits are accepted, a fraction is not.
  it.each<[string, unknown, number | null]>([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['"6"', '6', 6],
    ['the number 2', 2, 2],
    ['" 3 "', ' 3 ', 3],
    ['"3本"', '3本', null],
    ['"1.5"', '1.5', null],
    ['the real 2.0', new JsonReal(2), null],
  ])('%s', (_label, limit, expected) => {
    const component = ComponentsModel.fromMap({ type: 'ubook', limit });
    expect(component.limitOrNull()).toBe(expected);
    if (expected === null) expect(() => component.getLimit()).toThrow(FormatError);
    else expect(component.getLimit()).toBe(expected);
  });
});

describe('synthetic components', () => {
  it('pv is a bare "pv" component', () => {
    const pv = ComponentsModel.pv();
    expect([pv.type, pv.id, pv.parentModel, pv.list]).toEqual(['pv', 0, null, []]);
  });

  it('more holds the list it unfolds with its text and colour', () => {
    const parent = ComponentsModel.fromMap({ id: 9, type: 'ubook' });
    const more = ComponentsModel.more(parent, '展开更多', '#8A5A2B');
    // The id is 0 and not the parent's 9, since `more` copies nothing from the component it points
    // at.
    expect([more.type, more.parentModel, more.moreText, more.moreColor, more.id]).toEqual([
      'umore',
      parent,
      '展开更多',
      '#8A5A2B',
      0,
    ]);
  });
});
