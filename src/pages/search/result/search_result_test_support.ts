/*
 * Sets up the fake surroundings for the search result tests: host answers, caught requests and
 * caught page openings. A test calls resultWorld first, acts, awaits settle, and then reads what
 * was recorded. Undoing the installed bridge and the spies is left to the test.
 */
import { vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { RouterManager } from '../../../router_manager/router_manager';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import type { JsonMap } from '../../../utilities/utils/json_kind';

export const hostOk = (data: unknown) => ({ ret: 0, data, msg: '' });

export const H5 = 'https://h5.example/';

/**
 * externalSale is not in this list, so a test that wants that section passes it as an override.
 */
const REQUIRED = [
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

/** A reply of the nine required sections with empty lists, with the given sections over them. */
export function resultReply(overrides: JsonMap = {}): JsonMap {
  const reply: JsonMap = {};
  for (const key of REQUIRED) reply[key] = { pages: 0, pageNum: 1, total: 0, list: [] };
  // The merge is shallow: an override of { shop: { total: 3 } } replaces the whole shop section,
  // leaving it without pages, pageNum and list.
  return { ...reply, ...overrides };
}

/** A host with web base addresses and analytics, probed requests, and the opened pages caught. */
export function resultWorld() {
  // State kept in these shared objects would carry over from an earlier test, so it is cleared
  // before the new host goes in.
  QXGlobalManager.resetForTest();
  QXApi._resetForTests();
  SingleModelRestfulService.resetForTest();
  const host = new FakeHostBridge()
    .answer('trackAnalysysEvent', hostOk(null))
    .answer('getH5BaseApi', hostOk({ h5BaseApi: H5 }))
    .answer('getNewH5MallBaseApi', hostOk({ newH5MallBaseApi: `${H5}mall/` }))
    .answer('openWebView', hostOk(null));
  installHostBridge(host);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const sent: SentRequest[] = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByGet']]);
  const open = vi.spyOn(RouterManager, 'open').mockResolvedValue(null);
  // Filters the host's record anew at each call, so it also shows calls made after the world was
  // built.
  const calls = (method: string) =>
    host.calls.filter((call) => call.method === method).map((call) => call.args);
  const events = () => calls('trackAnalysysEvent') as JsonMap[];
  return { host, sent, open, calls, events };
}

/**
 * Gives promise callbacks six turns to run. Timers are not advanced, and a longer promise chain
 * would need more turns.
 */
export const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
