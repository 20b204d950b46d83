/*
 * Checks the fallbacks for the "more" colour and text, and how strictly the card list is read. A
 * card with missing or oddly typed fields is filled in, whereas an entry that is no map at all
 * fails the component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSComponentsCardModel } from './cms_components_card_model';

beforeEach(() => {
  // Keeps anything logged while reading out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsCardModel', () => {
  it.each<[string, JsonMap, string, string]>([
    ['neither', {}, '#ffffff', '查看更多'],
    [
      '"textColor" first',
      { textColor: '#E8473B', moreColor: '#333333', moreText: '展开全部' },
      '#E8473B',
      '展开全部',
    ],
    ['"moreColor" when "textColor" is empty', { textColor: '', moreColor: '#333333' }, '#333333', '查看更多'],
  ])('more colour and text: %s', (_label, map, colour, text) => {
    const model = CMSComponentsCardModel.fromMap(map);
    expect([model.moreColor, model.moreText]).toEqual([colour, text]);
  });

  it('reads each card leniently and fails on a card that is not a map', () => {
    const model = CMSComponentsCardModel.fromMap({ list: [{ name: '餐饮', personNum: '3', price: 19.9 }] });
    // Types are converted in both directions: the text "3" becomes the number 3, the number 19.9
    // becomes the text "19.9", and missing fields become empty texts.
    expect(model.list[0]?.toJson()).toEqual({
      image: '',
      name: '餐饮',
      desc: '',
      link: '',
      linkType: '',
      bizSuper: '',
      personNum: 3,
      price: '19.9',
    });
    expect(() => CMSComponentsCardModel.fromMap({ list: ['餐饮'] })).toThrow(ModelParseError);
  });
});
