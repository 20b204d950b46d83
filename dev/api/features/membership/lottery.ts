/*
 * Serves the prize records over REST, one ready-made page per request. The pages are cut in the
 * fixture already, so no page size is read.
 */
import { ok } from '../../envelope';
import { defineFeature, type Handler } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import { pageOf } from './paging';

export const PRIZE_RECORDS_PATH = 'v2/lottery/userPrizeRecords';

/** The fixture keeps its pages of ten; "pageNum" picks one. */
const prizeRecords: Handler<undefined> = ({ params, variant, fixture }) => {
  const data = fixture(variant ?? 'prize_records');
  // A fixture without pages gives one empty page instead of an error.
  return ok(pageOf(isJsonObject(data) ? data.pages : null, params.pageNum));
};

export const lotteryFeature = defineFeature({
  name: 'lottery',
  register(routes) {
    routes.registerRest('GET', PRIZE_RECORDS_PATH, prizeRecords);
  },
});
