import type { SearchResultDetailListModel } from './search_result_detail_list_model';

/** The kinds of section of the result page; `footer` ends a list and never comes from a reply. */
export enum SearchResultDetailListMapType {
  unknown = 'unknown',
  shop = 'shop',
  flash_sale = 'flash_sale',
  groupbuy = 'groupbuy',
  package = 'package',
  external_sale = 'external_sale',
  sale = 'sale',
  welfare = 'welfare',
  gift_exchange = 'gift_exchange',
  event = 'event',
  album = 'album',
  footer = 'footer',
}

type SectionKey =
  | 'shop'
  | 'flashSale'
  | 'groupBuy'
  | 'packageSale'
  | 'event'
  | 'album'
  | 'externalSale'
  | 'sale'
  | 'welfare'
  | 'giftExchange';

/** The display order of the sections, whatever the order of the reply's keys. */
const ORDER: readonly [SectionKey, SearchResultDetailListMapType][] = [
  ['shop', SearchResultDetailListMapType.shop],
  ['flashSale', SearchResultDetailListMapType.flash_sale],
  ['groupBuy', SearchResultDetailListMapType.groupbuy],
  ['packageSale', SearchResultDetailListMapType.package],
  ['event', SearchResultDetailListMapType.event],
  ['album', SearchResultDetailListMapType.album],
  ['externalSale', SearchResultDetailListMapType.external_sale],
  ['sale', SearchResultDetailListMapType.sale],
  ['welfare', SearchResultDetailListMapType.welfare],
  ['giftExchange', SearchResultDetailListMapType.gift_exchange],
];

/** One entry of the result page's section list. */
export class SearchResultDetailListWidgetMap {
  type = SearchResultDetailListMapType.unknown;

  static of(type: SearchResultDetailListMapType): SearchResultDetailListWidgetMap {
    const entry = new SearchResultDetailListWidgetMap();
    entry.type = type;
    return entry;
  }

  static mapsFromModel(model: SearchResultDetailListModel): SearchResultDetailListWidgetMap[] {
    return ORDER.filter(([key]) => (model[key]?.list.length ?? 0) > 0).map(([, type]) =>
      SearchResultDetailListWidgetMap.of(type),
    );
  }
}

/** The section object of a type, or none. */
export function sectionOf(model: SearchResultDetailListModel | null, type: SearchResultDetailListMapType) {
  const key = ORDER.find(([, kind]) => kind === type)?.[0];
  return key && model ? model[key] : null;
}
