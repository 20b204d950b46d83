/*
 * Answers the search pages: ranking tabs and their shops over the gateway, then the whole search,
 * suggestions and paged results of one kind over REST. Replies come from fixtures or are generated
 * from the request, and certain keywords or ranking codes switch to a special shape such as a
 * failure, an empty list or a missing section. The handlers keep nothing between requests.
 */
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
  // Tested before the set below, which lacks this code and would turn the failure into an empty
  // list.
  if (code === FAILING_RANKING) return fail(50001, '榜单加载失败');
  // The set also limits which fixture names can be built from the request.
  if (typeof code !== 'string' || !RANKINGS_WITH_SHOPS.has(code)) return ok([]);
  return ok(fixture(`shops_${code}`));
};

export const SEARCH_ALL_PATH = 'v1/search/all';

type Json = Record<string, unknown>;

/**
 * The sections an empty reply still carries. "externalSale" is not among them, so it appears only
 * where a reply adds it or the full fixture has it.
 */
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

/**
 * A function rather than a constant, so no two sections share a list.
 */
const emptySection = () => ({ pages: 0, pageNum: 1, total: 0, list: [] });

function emptyReply(): Json {
  return Object.fromEntries(REQUIRED_SECTIONS.map((key) => [key, emptySection()]));
}

function omit(map: Json, keys: readonly string[]): Json {
  // Builds a new object, which leaves the fixture passed in unchanged.
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

/** Three coupons whose first has no coupon data and an id that needs encoding, or is a brand coupon. */
function couponReply(brand: boolean, full: Json): Json {
  const welfare = full.welfare as { list: Json[] };
  // Skips the fixture's first coupon, whose place the made one takes. The list needs at least
  // three entries for the total of 3 to hold.
  const [, second, third] = welfare.list;
  const first: Json = brand
    ? { couponId: 'C9', saleId: 'W9', mallNo: 'M0001', mallName: '一号店', couponInfo: second?.couponInfo }
    : { couponId: 'C9', saleId: 'W9&x=2', mallNo: 'M0001', mallName: '一号店' };
  return { pages: 1, pageNum: 1, total: 3, list: [first, second, third] };
}

/** The whole reply for a keyword; each special keyword shows one shape of reply. */
function searchAllReply(keyword: string, clickEventParams: string, full: Json): Json {
  // In the replies below clickEventParams follows the spread, so it overrides a value of the same
  // name in the fixture.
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
    case '领券':
    case '品牌券':
      return { ...emptyReply(), welfare: couponReply(keyword === '品牌券', full), clickEventParams };
    case '坏数据':
      // Drops one of the required sections and keeps the rest of the full reply.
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
  // A missing keyword becomes empty text and so gets the full reply.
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
  // Own keys only: a keyword like "constructor" would otherwise find an inherited function.
  const fixed = Object.hasOwn(SUGGESTIONS, keyword) ? SUGGESTIONS[keyword] : undefined;
  // Only undefined falls through to the generated words, so the empty list of "无" stays empty. For
  // "apple" they are "apple旗舰店", "精选apple" and "APPLE apple".
  return ok(fixed ?? [`${keyword}旗舰店`, `精选${keyword}`, `${keyword.toUpperCase()} ${keyword}`]);
};

export const SEARCH_TYPE_PATH = 'v1/search/type';

const TYPE_PAGE_SIZE = 15;

/** The words of each kind, as the result page's section titles use them. */
const KIND_WORDS: Readonly<Record<string, string>> = {
  '1001': '店铺',
  '2': '好物',
  '14': '快递到家',
  '4': '优惠拼团',
  '8': '云岫星兑礼',
  '1': '限时秒杀',
  '3': '优惠套餐',
  '1003': '活动',
  '1002': '专栏',
};

/** Record i (from 1 over all pages) of a kind. */
function typeRecord(type: string, i: number): Json {
  const title = `${KIND_WORDS[type] ?? ''} ${i}`;
  const picture =
    i % 2 === 0 ? '/api/static/square_amber.png?w=750&h=750' : '/api/static/square_teal.png?w=750&h=750';
  // As i runs on over the pages, ids such as "14-16" do not repeat from page to page.
  const base: Json = { saleId: `${type}-${i}`, mallNo: 'M0001', mallName: '一号店', coverPic: [picture] };
  switch (type) {
    case '1001':
      return {
        ...base,
        shopId: `P-${i}`,
        shopName: title,
        shopTypeName: '餐饮',
        shopFloor: 'L1',
        shopCode: String(100 + i),
      };
    case '1003':
      return {
        ...base,
        eventId: `E-${i}`,
        eventName: title,
        beginDate: '2025-06-01 10:00:00',
        endDate: '2025-06-30 22:00:00',
      };
    case '1002':
      return {
        ...base,
        cmsId: `A-${i}`,
        title,
        type: '1',
        coverImg: '/api/static/banner_coral.png?w=750&h=375',
      };
    // A package with three goods of its own; records 1, 4, 7 and so on get limit type 2, the
    // others 0.
    case '3':
      return {
        ...base,
        marketTitle: title,
        gbPrice: '99',
        marketPrice: '128.5',
        limitUserInfo: { type: i % 3 === 1 ? 2 : 0 },
        goods: [1, 2, 3].map((n) => ({
          saleId: `${type}-${i}-${n}`,
          marketTitle: `套餐单品 ${n}`,
          coverPic: [picture],
        })),
      };
    case '1':
      return { ...base, sessionId: `S${type}-${i}`, marketTitle: title, gbPrice: '9.9', marketPrice: '19.9' };
    default:
      return {
        ...base,
        marketTitle: title,
        gbPrice: '9.9',
        marketPrice: '19.9',
        needPoints: i * 10,
        groupingPeopleNum: 3,
      };
  }
}

/** How many records and pages a keyword has, and which page answers a request for `pageNo`. */
function typePage(keyword: string, pageNo: number): { count: number; pages: number; page: number } {
  // "pages" is written by hand and must agree with the count at 15 a page: 37 records fill pages
  // of 15, 15 and 7, hence 3.
  switch (keyword) {
    case '无':
      return { count: 0, pages: 0, page: 1 };
    case '单页':
      // Page 1 comes back whatever page was asked for.
      return { count: 5, pages: 1, page: 1 };
    case '跳页':
      // A request for page 2 is answered with page 3, both in the records and in the page number.
      return { count: 5 * TYPE_PAGE_SIZE, pages: 5, page: pageNo === 2 ? 3 : pageNo };
    case '长列表':
      return { count: 34 * TYPE_PAGE_SIZE, pages: 34, page: pageNo };
    default:
      return { count: 37, pages: 3, page: pageNo };
  }
}

const searchType: Handler<undefined> = ({ params }) => {
  const keyword = typeof params.keyword === 'string' ? params.keyword : '';
  const type = typeof params.type === 'string' ? params.type : '';
  // A missing, zero or non-numeric page becomes 1.
  const pageNo = Number(params.pageNo) || 1;
  const { count, pages, page } = typePage(keyword, pageNo);
  // For 37 records, page 3 runs from 31 to 37 and holds 7. Page 4 would start at 46, past the last
  // record, and the clamp to 0 below makes it an empty list.
  const first = (page - 1) * TYPE_PAGE_SIZE + 1;
  const last = Math.min(count, page * TYPE_PAGE_SIZE);
  const list = Array.from({ length: Math.max(0, last - first + 1) }, (_, index) =>
    typeRecord(type, first + index),
  );
  // This keyword gets the default 37 records, but its page number is sent as text.
  return ok({ list, pageNum: keyword === '文本页码' ? String(page) : page, pages });
};

export const searchFeature = defineFeature({
  name: 'search',
  register(routes) {
    routes.registerGateway(BASE_INFO_ACTION, '1.0', baseInfo);
    routes.registerGateway(SHOPS_ACTION, '1.0', shops);
    routes.registerRest('GET', SEARCH_ALL_PATH, searchAll);
    routes.registerRest('GET', SEARCH_SUGGEST_PATH, suggest);
    routes.registerRest('GET', SEARCH_TYPE_PATH, searchType);
  },
});
