/*
 * Serves three REST reads from fixtures, two of which build the fixture's name from the value at
 * the end of the path. A name without a fixture becomes a 404 envelope, with its own message for a
 * service and for a mall.
 */
import { fail } from '../../envelope';
import { defineFeature } from '../../feature_registry';
import { fixtureReply } from './fixture_reply';

/** The mall's services, one service's detail by id, and a mall's record by mall number. */
export const mallServiceFeature = defineFeature({
  name: 'mall_service',
  register(routes) {
    routes.registerRest('GET', 'v1/mall/services', ({ fixture, variant }) =>
      fixtureReply(fixture, 'services', variant),
    );
    // An id of 7 reads the fixture service_7, unless a variant takes its place.
    routes.registerRestWithValue('GET', 'v1/mall/services/', ({ fixture, variant, pathValue }) =>
      fixtureReply(fixture, `service_${pathValue ?? ''}`, variant, fail(404, '服务不存在')),
    );
    routes.registerRestWithValue('GET', 'v3/mall/mallShopInfo/', ({ fixture, variant, pathValue }) =>
      fixtureReply(fixture, `mall_${pathValue ?? ''}`, variant, fail(404, '商场不存在')),
    );
  },
});
