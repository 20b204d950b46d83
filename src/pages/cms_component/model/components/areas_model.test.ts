/*
 * Checks how AreasModel.fromMap turns four position values into plain numbers, when it refuses a
 * map, and what toJson writes back. Cases spread a valid base map and override one key, so the
 * outcome hangs on that key alone; the missing-key case spells out its own map, since a spread
 * would bring the key back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { AreasModel } from './areas_model';

/**
 * Mixes texts and numbers on purpose, so that both forms are read in a single call.
 */
const AREA = { left: '0.5', top: 0.25, width: '0.5', height: 0.25 };

describe('AreasModel', () => {
  it.each<[string, unknown, number]>([
    ['decimal text', '0.25', 0.25],
    ['real', 0.25, 0.25],
    ['whole real', new JsonReal(1), 1],
    ['integer', 0, 0],
    ['integer text', '1', 1],
    ['text with spaces', ' 0.5 ', 0.5],
  ])('takes a %s', (_label, value, expected) => {
    expect(AreasModel.fromMap({ ...AREA, top: value }).top).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['a missing key', { left: '0', top: '0', width: '1' }],
    ['null', { ...AREA, left: null }],
    ['letters', { ...AREA, width: 'half' }],
    ['a bool', { ...AREA, height: true }],
    ['a text too large for a number', { ...AREA, top: '1e999' }],
  ])('fails on %s', (_label, map) => {
    expect(() => AreasModel.fromMap(map)).toThrow(ModelParseError);
  });

  it('writes its six keys in order', () => {
    const area = AreasModel.fromMap({ ...AREA, link: 'S1', linkType: 'shop' });
    expect(area.toJson()).toEqual({
      left: 0.5,
      top: 0.25,
      width: 0.5,
      height: 0.25,
      link: 'S1',
      linkType: 'shop',
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(area.toJson())).toEqual(['left', 'top', 'width', 'height', 'link', 'linkType']);
  });
});
