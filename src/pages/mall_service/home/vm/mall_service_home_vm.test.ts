/*
 * Checks the two loads of the service home view model apart from each other. The header tests
 * answer the host call getMallInfo through a fake bridge, while the list tests capture the request
 * with a probe and answer it by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { probeRequests } from '../../../../test_support/request_probe';
import { MALL_SERVICE_DEFAULT_SLOGAN, MALL_SERVICE_SLOGAN_PHRASE } from '../../mall_service_settings';
import { MallServiceHomeVM } from './mall_service_home_vm';

// The bridge is installed globally, so it is removed after a test to keep its answer out of the
// next one.
afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('the header line', () => {
  // A missing name and an empty one both give the default line but keep the mall number. With ret
  // 1 the data is ignored as a whole, so the number stays empty although the reply carries M0004.
  it.each([
    [
      'a mall name',
      { ret: 0, data: { mallNo: 'M0001', mallName: '静安店' }, msg: '' },
      `静安店,${MALL_SERVICE_SLOGAN_PHRASE}`,
      'M0001',
    ],
    [
      'an empty name',
      { ret: 0, data: { mallNo: 'M0002', mallName: '' }, msg: '' },
      MALL_SERVICE_DEFAULT_SLOGAN,
      'M0002',
    ],
    ['no name', { ret: 0, data: { mallNo: 'M0003' }, msg: '' }, MALL_SERVICE_DEFAULT_SLOGAN, 'M0003'],
    [
      'ret 1',
      { ret: 1, data: { mallNo: 'M0004', mallName: '闵行店' }, msg: 'no mall' },
      MALL_SERVICE_DEFAULT_SLOGAN,
      '',
    ],
  ])('%s', async (_label, reply, slogan, mallNo) => {
    installHostBridge(new FakeHostBridge().answer('getMallInfo', reply));
    const vm = new MallServiceHomeVM();
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.getMallName();
    expect([vm.mallSlogan, vm.mallNo]).toEqual([slogan, mallNo]);
    expect(notified).toHaveBeenCalled();
  });
});

describe('the service list', () => {
  // An empty list counts as success. A map, or a text inside the list, throws during parsing and
  // ends in the failure view with serviceList still empty.
  it.each([
    ['a list of maps', [{ serviceId: 'SV07', serviceName: '停车缴费' }], ViewState.LOADING_SUCCESS, 1],
    ['an empty list', [], ViewState.LOADING_SUCCESS, 0],
    ['a map', { serviceId: 'SV01' }, ViewState.LOADING_FAIL, 0],
    ['a list holding a text', ['SV01'], ViewState.LOADING_FAIL, 0],
  ])('%s', (_label, data, state, count) => {
    const sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByGet']]);
    const vm = new MallServiceHomeVM();
    vm.onLoadData();
    expect(sent.map((request) => [request.path, request.params])).toEqual([['v1/mall/services', {}]]);
    sent[0]?.succeed(data);
    expect(vm.viewState).toBe(state);
    expect(vm.serviceList).toHaveLength(count);
  });
});
