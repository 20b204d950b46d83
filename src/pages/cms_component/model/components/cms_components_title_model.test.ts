/*
 * Pins when the title gets the default more text and that its own key is written ahead of the
 * common ones.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSComponentsTitleModel } from './cms_components_title_model';

describe('CMSComponentsTitleModel', () => {
  // The default appears only when showMore is really true; 1 is not accepted, so the text stays
  // empty in the last row.
  it.each<[string, JsonMap, string]>([
    ['more link without a text', { showMore: true }, '查看更多'],
    ['more link with a text', { showMore: true, moreText: '全部' }, '全部'],
    ['no more link', { showMore: false }, ''],
    ['"showMore" as 1 is no bool', { showMore: 1 }, ''],
  ])('%s', (_label, map, text) => {
    expect(CMSComponentsTitleModel.fromMap(map).moreText).toBe(text);
  });

  it('writes the title before the common fields', () => {
    const json = CMSComponentsTitleModel.fromMap({ id: 1, type: 'utitle', title: '标题' }).toJson();
    expect(Object.keys(json)).toEqual(['title', 'id', 'type', 'style', 'template', 'link', 'linkType']);
  });
});
