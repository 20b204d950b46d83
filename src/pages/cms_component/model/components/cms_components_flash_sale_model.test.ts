/*
 * Pins how the flash-sale model chooses its more colour and text, and which malformed input it
 * refuses. Some bad input fails the whole model, while a goods list of the wrong kind merely reads
 * as empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { FormatError } from '../../../../utilities/utils/format_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSComponentsFlashSaleModel } from './cms_components_flash_sale_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsFlashSaleModel', () => {
  // Each row holds a label, the input map, the expected colour and the expected text. An empty
  // short key counts as absent, so '' in "more" lets "moreText" win.
  it.each<[string, JsonMap, string, string]>([
    ['neither', {}, '', '查看更多'],
    [
      'the short keys',
      { mColor: '#111111', more: '更多秒杀', moreColor: '#222222', moreText: '其他' },
      '#111111',
      '更多秒杀',
    ],
    [
      'the long keys when the short are empty',
      { mColor: '', more: '', moreColor: '#222222', moreText: '其他' },
      '#222222',
      '其他',
    ],
  ])('more colour and text: %s', (_label, map, colour, text) => {
    const model = CMSComponentsFlashSaleModel.fromMap(map);
    expect([model.moreColor, model.moreText]).toEqual([colour, text]);
  });

  // The model stores none of these four values, yet a bad one still stops the read.
  it.each(['isBatch', 'isStartSale', 'row', 'spec'])('fails on a "%s" text that is no number', (key) => {
    expect(() => CMSComponentsFlashSaleModel.fromMap({ [key]: 'yes' })).toThrow(FormatError);
  });

  it('fails on a goods item that is not a map, and reads a goods list that is no list as empty', () => {
    expect(() => CMSComponentsFlashSaleModel.fromMap({ goodsList: ['GB1'] })).toThrow(ModelParseError);
    expect(CMSComponentsFlashSaleModel.fromMap({ goodsList: 'GB1' }).goodsList).toEqual([]);
  });
});
