/*
 * Answers a merchant's pay types over REST from a fixture keyed by merchant code, with two empty
 * lists when the code is missing or has no entry.
 */
import { ok } from '../../envelope';
import { defineFeature } from '../../feature_registry';
import { isJsonObject } from '../../json_text';

export const PAY_TYPE_LIST_PATH = 'v3/pay/getPayTypeList';

/** The pay types a merchant offers; an unknown merchant offers none. */
export const payFeature = defineFeature({
  name: 'pay',
  register(routes) {
    routes.registerRest('GET', PAY_TYPE_LIST_PATH, ({ params, fixture }) => {
      const lists = fixture('pay_type_lists');
      const merchant = typeof params.merchantCode === 'string' ? params.merchantCode : '';
      // Own keys only, so "__proto__" counts as an unknown merchant.
      const known = isJsonObject(lists) && Object.hasOwn(lists, merchant) ? lists[merchant] : null;
      return ok(isJsonObject(known) ? known : { payTypeList: [], supportPhonePayList: [] });
    });
  },
});
