/*
 * Serves the privilege page, its advertisement and the member's consumption, each from a fixture
 * that a scenario's variant can replace.
 */
import { fail } from '../../envelope';
import { defineFeature, type Handler } from '../../feature_registry';
import { fromFixture } from './fixture_reply';

export const PRIVILEGE_INDEX_PATH = 'v1/privilege/index';
export const PRIVILEGE_AD_PATH = 'v1/privilege/ad';
export const MEMBER_CONSUMPTION_ACTION = 'yorv.app.member.memberConsumption';
/** The advertisement position of the privilege page. */
const PRIVILEGE_AD_POSITION = '6';

/**
 * String() lets both 6 and '6' match. The position is checked first, so another one is refused
 * even under a variant; a match passes the whole context on to the handler fromFixture builds.
 */
const advertisements: Handler<undefined> = (context) =>
  String(context.params.positionType) === PRIVILEGE_AD_POSITION
    ? fromFixture('privilege_ad')(context)
    : fail(400, '广告位不存在');

export const membershipHomeFeature = defineFeature({
  name: 'membership',
  register(routes) {
    routes.registerRest('GET', PRIVILEGE_INDEX_PATH, fromFixture('privilege_index'));
    routes.registerRest('GET', PRIVILEGE_AD_PATH, advertisements);
    routes.registerGateway(MEMBER_CONSUMPTION_ACTION, '1.0', fromFixture('member_consumption'));
  },
});
