const WAYS: Readonly<Record<string, string>> = { '1': '找店', '2': '好物', '3': '首页', '4': '发现' };

/** Where search was entered from, by the route argument "searchWay". */
export class SearchWayTypeConstants {
  static getSearchWayTypeString(way: unknown): string {
    return typeof way === 'string' && Object.hasOwn(WAYS, way) ? (WAYS[way] ?? '') : '';
  }
}
