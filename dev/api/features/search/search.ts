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

export const searchFeature = defineFeature({
  name: 'search',
  register(routes) {
    routes.registerGateway(BASE_INFO_ACTION, '1.0', baseInfo);
    routes.registerGateway(SHOPS_ACTION, '1.0', shops);
  },
});
