import { fail, ok } from '../envelope';
import { defineFeature, type Handler } from '../feature_registry';
import { FixtureError } from '../fixtures';
import { isJsonObject, stringifyJson } from '../json_text';
import { profileBirthday } from './member_profile/person_data';

export const ACTIVITY_DETAIL_ACTION = 'yorv.app.operating.component.event.detail';
export const SPECIAL_TOPIC_DETAIL_ACTION = 'yorv.app.cms.component.detail';
export const ANALYSYS_QUERY_ACTION = 'yorv.app.analysys.query';
export const CMS_PAGE_VIEWS = 1288;
export const MEMBER_TIER_ACTION = 'yorv.app.member.centurion.all.card.tier';

const NO_SUCH_PAGE = fail(404, '活动不存在');
const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;

type Fixture = (name: string) => unknown;

// The developer menu opens this page for its test mall as well.
const ALSO_SERVED_FOR: Readonly<Record<string, string>> = { event_100000072d: '00000000' };

/**
 * Fixtures keep "eventContent" as an object so that they stay readable; the operator sends it as a JSON text.
 * A fixture whose content already is a text (a broken page) goes out as it stands.
 */
function pageReply(page: Record<string, unknown>): Record<string, unknown> {
  return isJsonObject(page.eventContent) ? { ...page, eventContent: stringifyJson(page.eventContent) } : page;
}

// "key_<businessKey>.json" or "event_<eventId>.json"; a page of another mall does not exist here.
function findPage(
  params: Record<string, unknown>,
  variant: string | null,
  fixture: Fixture,
): Record<string, unknown> | null {
  const { businessKey, eventId, mallNo } = params;
  let name = variant;
  if (name === null && typeof businessKey === 'string') name = `key_${businessKey}`;
  else if (name === null && typeof eventId === 'string') name = `event_${eventId}`;
  if (name === null || !FIXTURE_NAME.test(name)) return null;
  let page: unknown;
  try {
    page = fixture(name);
  } catch (error) {
    if (error instanceof FixtureError) return null;
    throw error;
  }
  if (!isJsonObject(page)) return null;
  return page.mallCode === mallNo || ALSO_SERVED_FOR[name] === mallNo ? page : null;
}

// Both actions serve every page: which one the module picks from the route's type shows in the request log.
const detail: Handler<undefined> = ({ params, variant, fixture }) => {
  const page = findPage(params, variant, fixture);
  return page === null ? NO_SUCH_PAGE : ok(pageReply(page));
};

const pageViews: Handler<undefined> = ({ params }) => {
  const query = params.queryData;
  if (params.apiType !== 'cms.pageview.pv') return fail(400, '不支持的查询类型');
  if (typeof params.mallNo !== 'string' || !isJsonObject(query) || typeof query.cmsId !== 'string')
    return fail(400, '查询参数不完整');
  return ok({ pv: CMS_PAGE_VIEWS });
};

// The simulated host's member: gold card, level 2; the birthday is the one the member's profile holds.
const memberTier: Handler<undefined> = () => ok({ cardLevel: '2', tier: 'T2', birthday: profileBirthday() });

export const cmsFeature = defineFeature({
  name: 'cms',
  register(routes) {
    routes.registerGateway(ACTIVITY_DETAIL_ACTION, '1.0', detail);
    routes.registerGateway(SPECIAL_TOPIC_DETAIL_ACTION, '1.0', detail);
    routes.registerGateway(ANALYSYS_QUERY_ACTION, '1.0', pageViews);
    routes.registerGateway(MEMBER_TIER_ACTION, '1.0', memberTier);
  },
});
