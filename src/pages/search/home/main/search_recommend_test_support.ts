/*
 * Builds the shared setting for the recommend tests: fresh singletons, a fake host, and a probe on
 * the gateway method that collects requests until a test answers them. `recommendWorld` returns
 * the handles to all of these, and `settle` lets promise callbacks run before a test looks at the
 * results.
 */
import { vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { SearchRecommendDataCacheUtil } from './search_recommend_data_cache_util';

/**
 * The envelope of a successful host reply, with the payload under `data`.
 */
export const hostOk = (data: unknown) => ({ ret: 0, data, msg: '' });

export const BASE_INFO: JsonMap = {
  keywords: ['咖啡', '面包'],
  hots: [
    { rankingName: '美食榜', industryCode: 'F01', type: '1' },
    { rankingName: '亲子榜', industryCode: 'K01', type: '2' },
  ],
};

/** A host answering "getMallInfo" with the given mall and recording analytics, over probed requests. */
export function recommendWorld(mallReply: unknown = hostOk({ mallNo: 'M1' })) {
  // The resets come first because the probe and the returned cache are bound to the instances
  // created below; a reset after that would leave them attached to objects no longer in use.
  QXGlobalManager.resetForTest();
  QXApi._resetForTests();
  SingleModelRestfulService.resetForTest();
  SearchRecommendDataCacheUtil.resetForTest();
  const host = new FakeHostBridge()
    .answer('getMallInfo', mallReply)
    .answer('trackAnalysysEvent', hostOk(null));
  installHostBridge(host);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The service instance itself is probed, so requests from the bindings land in `sent` in the
  // order they were made.
  const sent: SentRequest[] = probeRequests([
    [SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay'],
  ]);
  // A function and not a list, so each call sees the events recorded up to that moment.
  const events = () =>
    host.calls.filter((call) => call.method === 'trackAnalysysEvent').map((call) => call.args as JsonMap);
  return { host, sent, events, cache: SearchRecommendDataCacheUtil._getInstance() };
}

/** Lets the host's replies and the callbacks after them run. */
export const settle = async () => {
  // Each await lets queued promise callbacks run, and five rounds cover short chains. Timers do
  // not fire in between.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
