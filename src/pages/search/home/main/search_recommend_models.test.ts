/*
 * Checks how server maps become the base-info, tab and shop models, and where parsing is lenient
 * or strict. A null tab is skipped, while a tab, tag or shop of the wrong kind raises
 * ModelParseError and so fails the whole parse.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { SearchMainModel, SearchTabBarModel } from './search_main_model';
import { SearchRecommendShopModel } from './search_recommend_shop_model';
import { SearchRecommendFetchBinding } from './search_fetch_bindings';

beforeEach(() => {
  // Keeps log output of the code under test out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('base info', () => {
  it('skips a null tab and keeps server order, with no history and hot words as texts', () => {
    // The number 7 becomes the text '7' and the null between A and B leaves no gap.
    const model = SearchMainModel.fromMap({
      keywords: ['咖啡', 7],
      hots: [{ rankingName: 'A' }, null, { rankingName: 'B' }],
    });
    expect(model?.searchTabBarModelList.map((tab) => tab.rankingName)).toEqual(['A', 'B']);
    expect(model?.hotKeywordList).toEqual(['咖啡', '7']);
    expect(model?.historyList).toEqual([]);
  });

  it.each([
    ['a number', [1]],
    ['a text', ['美食榜']],
    ['a list', [[]]],
  ])('fails for a tab that is %s', (_label, hots) => {
    // The empty list matters because `typeof []` is 'object' too; it must still not pass as a map.
    expect(() => SearchMainModel.fromMap({ hots })).toThrow(ModelParseError);
  });

  it('gives none for no map, and writes a tab as name, code and type', () => {
    expect(SearchMainModel.fromMap(null)).toBeNull();
    // The written names differ from those read: `rankingName` goes out as `name`, `industryCode`
    // as `code`.
    expect(
      SearchTabBarModel.fromMap({ rankingName: '美食榜', industryCode: 'F01', type: '1' })?.toJson(),
    ).toEqual({
      name: '美食榜',
      code: 'F01',
      type: '1',
    });
  });
});

describe('recommended shops', () => {
  it('fails for a tag that is not a map and for a shop that is not one', () => {
    expect(() => SearchRecommendShopModel.fromMap({ tags: [{ title: 'a' }, 'b'] })).toThrow(ModelParseError);
    // A null shop fails the list, unlike a null tab in the base info, and the good S1 before it
    // does not rescue the reply.
    expect(() => SearchRecommendFetchBinding.listFromMap([{ shopId: 'S1' }, null])).toThrow(ModelParseError);
  });
});
