/*
 * Serves the base information on points and the list of point records. For the list, the day range
 * picks a window and the page number then picks a page inside it. The pages come ready-made from
 * the fixture, and an unknown range is refused before that is read.
 */
import { fail, ok } from '../../envelope';
import { defineFeature, type Handler } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import { fromFixture } from './fixture_reply';
import { pageOf } from './paging';

export const POINT_BASE_INFO_PATH = 'v1/point/baseInfo';
export const POINT_LIST_ACTION = 'yorv.app.point.pointList';

/** Pages of records by window: "recent" is "-30" to "0", "older" is "-1200" to "-30". */
interface PointPages {
  recent: unknown[][];
  older: unknown[][];
}

/**
 * The days are compared as strings without conversion, so a numeric -30 matches no window.
 */
function windowOf(fromDay: unknown, toDay: unknown): keyof PointPages | null {
  if (fromDay === '-30' && toDay === '0') return 'recent';
  if (fromDay === '-1200' && toDay === '-30') return 'older';
  return null;
}

const pointList: Handler<undefined> = ({ params, variant, fixture }) => {
  const window = windowOf(params.fromDay, params.toDay);
  if (window === null) return fail(400, '查询区间错误');
  const data = fixture(variant ?? 'point_list');
  // The window's name is also its key in the fixture; a missing window gives one empty page.
  return ok(pageOf(isJsonObject(data) ? data[window] : null, params.pageNum));
};

export const memberPointsFeature = defineFeature({
  name: 'member_points',
  register(routes) {
    routes.registerRest('GET', POINT_BASE_INFO_PATH, fromFixture('base_info'));
    routes.registerGateway(POINT_LIST_ACTION, '1.0', pointList);
  },
});
