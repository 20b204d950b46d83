/*
 * Serves the tabs from a fixture and cuts each tab's items into pages in memory. The shop id then
 * picks the shape of the answer: empty, paged, or a list without page numbers.
 */
import { fail, ok } from '../../envelope';
import { defineFeature } from '../../feature_registry';
import { fixtureReply } from './fixture_reply';

export const SHOP_TABS_ACTION = 'yorv.app.merchant.shop.tab';
export const SHOP_BUY_ACTION = 'yorv.app.merchant.shop.buy';
const PAGE_SIZE = 10;

/** The worth-buying tabs and each tab's items: S1001 has two pages, S0000 none, S1002 no page numbers. */
export const shopFeature = defineFeature({
  name: 'shop',
  register(routes) {
    routes.registerGateway(SHOP_TABS_ACTION, '1.0', ({ fixture, variant }) =>
      fixtureReply(fixture, 'tabs', variant),
    );
    routes.registerGateway(SHOP_BUY_ACTION, '2.0', ({ params, fixture }) => {
      const type = Number(params.type);
      // Missing, zero or non-numeric values become 1 and negative ones are raised to 1, so the
      // slice below starts inside the list.
      const pageNum = Math.max(1, Number(params.pageNum) || 1);
      if (params.shopId === 'S0000') return ok({ list: [], pageNum: 1, pages: 0 });
      const reply = fixtureReply(fixture, `items_${type}`, null);
      // This comes before the shop id is checked, so an unknown type gets this message even for an
      // unknown shop.
      if (!('data' in reply) || !Array.isArray(reply.data)) return fail(404, '没有这个频道');
      // Page 2 takes the items at indexes 10 to 19; a page past the end is an empty list.
      const list = reply.data.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE);
      if (params.shopId === 'S1002') return ok({ list });
      if (params.shopId !== 'S1001') return fail(404, '店铺不存在');
      return ok({ list, pageNum, pages: Math.ceil(reply.data.length / PAGE_SIZE) });
    });
  },
});
