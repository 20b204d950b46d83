/*
 * Pins the goods component that carries a grid: the choice of more colour and text, the reading of
 * sizes sent as texts, and the difference between input that fails and input that reads as empty.
 * Both FormatError and ModelParseError can come out of the same fromMap, depending on which part
 * is malformed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { FormatError } from '../../../../utilities/utils/format_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSComponentsGroupbuyModel } from './cms_components_groupbuy_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsGroupbuyModel', () => {
  // The second row fills both key pairs, which shows that "mColor" and "more" win; the third
  // leaves them out, so the longer keys are used.
  it.each<[string, JsonMap, string, string]>([
    ['neither', {}, '', '查看更多'],
    [
      '"mColor" and "more"',
      { mColor: '#B42C20', more: '更多礼品', moreColor: '#333333', moreText: '其他' },
      '#B42C20',
      '更多礼品',
    ],
    [
      '"moreColor" and "moreText"',
      { moreColor: '#333333', moreText: '查看更多拼团' },
      '#333333',
      '查看更多拼团',
    ],
  ])('more colour and text: %s', (_label, map, colour, text) => {
    const model = CMSComponentsGroupbuyModel.fromMap(map);
    expect([model.moreColor, model.moreText]).toEqual([colour, text]);
  });

  // A spec of '2' becomes the number 2. The flags pass both as the text '0' and as the number 1.
  it('reads grid sizes leniently', () => {
    const model = CMSComponentsGroupbuyModel.fromMap({
      bizType: 'gift',
      spec: '2',
      row: 1,
      isBatch: '0',
      isStartSale: 1,
    });
    expect([model.bizType, model.spec, model.row]).toEqual(['gift', 2, 1]);
  });

  // An empty text is refused for a flag just like 'yes'; it does not count as absent.
  it.each<[string, JsonMap]>([
    ['an "isStartSale" text that is no number', { isStartSale: 'yes' }],
    ['an empty "isBatch" text', { isBatch: '' }],
  ])('fails on %s', (_label, map) => {
    expect(() => CMSComponentsGroupbuyModel.fromMap(map)).toThrow(FormatError);
  });

  // A single goods map in place of the list is not wrapped into a list of one; it reads as no
  // goods.
  it('fails on a goods entry that is not a map, and reads a goods list that is no list as empty', () => {
    expect(() => CMSComponentsGroupbuyModel.fromMap({ goodsList: ['GB1'] })).toThrow(ModelParseError);
    expect(CMSComponentsGroupbuyModel.fromMap({ goodsList: { bizId: 'GB1' } }).goodsList).toEqual([]);
  });
});
