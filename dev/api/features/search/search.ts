import { fail, ok } from '../../envelope';
import { defineFeature, type Handler } from '../../feature_registry';

export const BASE_INFO_ACTION = 'yorv.app.recommend.hots.baseinfo';
export const SHOPS_ACTION = 'yorv.app.recommend.hots.shops';

// Ranking codes with a fixture of their shops; the others answer an empty list.
const RANKINGS_WITH_SHOPS = new Set(['F01', 'S01', 'K01']);
const FAILING_RANKING = 'N01';

const baseInfo: Handler<undefined> = ({ fixture }) => ok(fixture('base_info'));

const shops: Handler<undefined> = ({ params, fixture }) => {
  const code = params.code;
  if (code === FAILING_RANKING) return fail(50001, '榜单加载失败');
  if (typeof code !== 'string' || !RANKINGS_WITH_SHOPS.has(code)) return ok([]);
  return ok(fixture(`shops_${code}`));
};

export const SEARCH_ALL_PATH = 'v1/search/all';

type Json = Record<string, unknown>;

const REQUIRED_SECTIONS = [
  'shop',
  'sale',
  'groupBuy',
  'flashSale',
  'giftExchange',
  'welfare',
  'packageSale',
  'event',
  'album',
];

const emptySection = () => ({ pages: 0, pageNum: 1, total: 0, list: [] });

function emptyReply(): Json {
  return Object.fromEntries(REQUIRED_SECTIONS.map((key) => [key, emptySection()]));
}

function omit(map: Json, keys: readonly string[]): Json {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

/** The whole reply for a keyword; each special keyword shows one shape of reply. */
function searchAllReply(keyword: string, clickEventParams: string, full: Json): Json {
  switch (keyword) {
    case '无结果':
      return { ...emptyReply(), clickEventParams };
    case '店和好物':
      // "sale" comes first in the text, so the page's order cannot come from the reply's.
      return {
        sale: full.sale,
        shop: full.shop,
        ...omit(emptyReply(), ['sale', 'shop']),
        externalSale: emptySection(),
        clickEventParams,
      };
    case '坏数据':
      return { ...omit(full, ['album']), clickEventParams };
    case '无统计':
      return { ...full, clickEventParams: '' };
    case '乱统计':
      return { ...full, clickEventParams: '{oops' };
    default:
      return { ...full, clickEventParams };
  }
}

const searchAll: Handler<undefined> = ({ params, fixture }) => {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return ok(
    searchAllReply(text(params.keyword), text(params.clickEventParams), fixture('search_all') as Json),
  );
};

export const SEARCH_SUGGEST_PATH = 'v1/search/suggest';

const SUGGESTIONS: Readonly<Record<string, string[]>> = { 咖: ['咖啡馆', '咖啡豆', '手冲咖啡'], 无: [] };

const suggest: Handler<undefined> = ({ params }) => {
  const keyword = typeof params.keyword === 'string' ? params.keyword : '';
  if (keyword === '错') return fail(50001, '联想服务繁忙');
  const fixed = Object.hasOwn(SUGGESTIONS, keyword) ? SUGGESTIONS[keyword] : undefined;
  return ok(fixed ?? [`${keyword}旗舰店`, `精选${keyword}`, `${keyword.toUpperCase()} ${keyword}`]);
};

export const searchFeature = defineFeature({
  name: 'search',
  register(routes) {
    routes.registerGateway(BASE_INFO_ACTION, '1.0', baseInfo);
    routes.registerGateway(SHOPS_ACTION, '1.0', shops);
    routes.registerRest('GET', SEARCH_ALL_PATH, searchAll);
    routes.registerRest('GET', SEARCH_SUGGEST_PATH, suggest);
  },
});
