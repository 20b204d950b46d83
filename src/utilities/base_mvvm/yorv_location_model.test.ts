/*
 * Checks that parsing a host location keeps two fields yet still requires the right kind for the
 * ones it drops, so a badly typed unused field fails the whole parse.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../model/model_parse_error';
import { YorvLocationModel } from './yorv_location_model';

type Fields = Record<string, unknown>;

describe('YorvLocationModel', () => {
  it('keeps only province and message', () => {
    const location = YorvLocationModel.fromMap({
      latitude: '31.2',
      longitude: '121.4',
      province: '上海市',
      city: '上海市',
      code: 0,
      message: 'ok',
    });
    // Spreading gives a plain object of the instance's own fields, so keeping one more, such as
    // city, would break the equality.
    expect({ ...location }).toEqual({ message: 'ok', province: '上海市' });
  });

  it('reads a map with only a province', () => {
    expect({ ...YorvLocationModel.fromMap({ province: '浙江省' }) }).toEqual({
      message: '',
      province: '浙江省',
    });
  });

  it.each<[string, Fields]>([
    ['numeric latitude', { latitude: 31.2 }],
    ['code as text', { code: '0' }],
    ['city as a map', { city: {} }],
  ])('fails on %s', (_label, map) => {
    expect(() => YorvLocationModel.fromMap(map)).toThrow(ModelParseError);
  });
});
