/** Where a recommend page stands: under the search home's input or under an empty result. */
export enum SearchRecommedType {
  searchMain = 'SearchRecommedType.searchMain',
  searchEmpty = 'SearchRecommedType.searchEmpty',
}

/** The "page_name" of the ranking events of a recommend page. */
export function rankingPageName(type: SearchRecommedType): string {
  return type === SearchRecommedType.searchMain ? '搜索页' : '搜索结果页';
}
