/*
 * Covers the strict goods entry: a full map survives a read and write unchanged, and a value that
 * is not a text makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CMSComponentsGoodsListModel } from './cms_components_goods_list_model';

const ENTRY = {
  bizType: 'groupbuy',
  bizId: 'GB1',
  bizName: '双人下午茶',
  bizNameStr: '',
  bizPicUrl: 'a.png',
  price: '88.00',
  originalPrice: '',
};

describe('CMSComponentsGoodsListModel', () => {
  it('takes every text as sent and writes the seven keys back in order', () => {
    expect(CMSComponentsGoodsListModel.fromMap(ENTRY).toJson()).toEqual(ENTRY);
    // toEqual ignores key order, so the order is compared separately through Object.keys.
    expect(Object.keys(CMSComponentsGoodsListModel.fromMap(ENTRY).toJson())).toEqual(Object.keys(ENTRY));
  });

  // A key set to undefined stands in for a missing one, since looking up either gives undefined.
  it.each([
    ['a missing key', { ...ENTRY, originalPrice: undefined }],
    ['a number price', { ...ENTRY, price: 88 }],
    ['a null name', { ...ENTRY, bizName: null }],
    ['a number id', { ...ENTRY, bizId: 12345 }],
  ])('fails on %s', (_label, map) => {
    expect(() => CMSComponentsGoodsListModel.fromMap(map)).toThrow(ModelParseError);
  });
});
