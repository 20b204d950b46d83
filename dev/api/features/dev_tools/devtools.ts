/*
 * Answers the requests of the developer pages, mostly from fixtures. The special list cuts pages
 * out of a fixture, the follow feed computes its creators, and the login only looks at whether
 * both fields are filled. Where a handler reads the variant, it names a fixture to use in place of
 * the usual answer. No state is kept between requests.
 */
import { fail, ok } from '../../envelope';
import { defineFeature, type Handler } from '../../feature_registry';
import { isJsonObject } from '../../json_text';

const PAGE_SIZE = 10;

/**
 * Missing, empty, fractional, zero and negative values all give the fallback, so the page
 * arithmetic works with whole numbers from 1 up. Going through String lets the text "2" and a
 * number object count alike.
 */
function positive(value: unknown, fallback: number): number {
  const number = Number(String(value ?? ''));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

// Ten topics a page over the fixture's list; a variant names another list ("special_list_empty").
const specialList: Handler<undefined> = ({ params, variant, fixture }) => {
  const all = fixture(variant ?? 'special_list');
  // A fixture that is not a map with a list counts as empty, which gives 0 pages. A page past the
  // end gives an empty slice, with the page number sent back as asked.
  const list = isJsonObject(all) && Array.isArray(all.list) ? all.list : [];
  const pageNum = positive(params.pageNum, 1);
  const pageSize = positive(params.pageSize, PAGE_SIZE);
  const pages = Math.ceil(list.length / pageSize);
  return ok({ pageNum, pages, list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
};

export const FOLLOW_FEED_ACTION = 'yorv.app.member.followFeed.pageCreator';
const FOLLOW_PAGES = 2;
const FOLLOW_PAGE_SIZE = 20;

// Two pages of twenty creators; a variant names a fixture answered as it stands.
const followFeed: Handler<undefined> = ({ params, variant, fixture }) => {
  // The fixture is the whole data of the reply here, so the page number asked for has no effect.
  if (variant !== null) return ok(fixture(variant));
  // Pages past the end are all answered as page 3 with an empty list: asking for 9 gives pageNum 3
  // and pages 2.
  const pageNum = Math.min(positive(params.pageNo, 1), FOLLOW_PAGES + 1);
  const list =
    pageNum > FOLLOW_PAGES
      ? []
      : Array.from({ length: FOLLOW_PAGE_SIZE }, (_, index) => {
          // Numbers run on across the pages, so page 2 starts with creator 21 and ends with 40.
          const number = (pageNum - 1) * FOLLOW_PAGE_SIZE + index + 1;
          return {
            creatorId: `creator-${number}`,
            name: `创作者${number}`,
            avatar: '/api/static/icon_blue.png',
            goodAtDomain: '穿搭',
            profile: '每周分享商场新品',
            location: '上海',
            createTime: '2026-12-01 10:00:00',
            tags: ['新品', number],
          };
        });
  return ok({ pageNum, pages: FOLLOW_PAGES, list });
};

const login: Handler<undefined> = ({ params }) => {
  const { userName, password } = params;
  // Any two non-empty texts are accepted, and the login time in the reply is fixed, so it stays
  // the same from run to run.
  if (typeof userName !== 'string' || userName === '' || typeof password !== 'string' || password === '')
    return fail(400, '账号或密码不能为空');
  return ok({ userName, loginAt: '2026-12-27 10:00:00' });
};

// The one activation code the developer page asks for; other codes are the coupon wallet's.
export const SAMPLE_ACTIVATION_CODE = '20261227';

/** What the developer sample and test pages ask for. */
export const devtoolsFeature = defineFeature({
  name: 'devtools',
  register(routes) {
    routes.registerRest('GET', 'v2/special/list', specialList);
    routes.registerRest('GET', 'v2/merchant/shops', ({ fixture }) => ok(fixture('merchant_shops')));
    routes.registerGateway('yorv.app.shopcart.list', '1.0', ({ fixture }) => ok(fixture('shopcart_list')));
    routes.registerRest('POST', 'v3/login', login);
    routes.registerGateway(FOLLOW_FEED_ACTION, '1.0', followFeed);
    routes.registerRest('GET', 'v2/mallCoupon/list', ({ variant, fixture }) =>
      ok(fixture(variant ?? 'mall_coupon_list')),
    );
    routes.registerRest('GET', `v2/coupon/activation/${SAMPLE_ACTIVATION_CODE}`, ({ fixture }) =>
      ok(fixture('coupon_activation')),
    );
  },
});
