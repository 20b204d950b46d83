/*
 * Runs the pay-type request through the real request layer against a local live stack with a
 * simulated host. One stack serves the whole file, while each test connects its own host. The
 * fetch returns nothing to await, so the tests poll the recorded calls and the helper's list.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../../dev/api/live_stack';
import type { SimHost } from '../../../../dev/sim_host/sim_host';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { ParkingCardPayTypeRequestModel } from './model/pay_type_models';
import { YorvPayAndroidPlatformHandler } from './yorv_pay_platform_handler';
import { YorvPayTypeHelper } from './yorv_pay_type_helper';

let stack: LiveStack;
let host: SimHost;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  QXGlobalManager.resetForTest();
  // Connected before each test and disconnected after it, so `host.calls` belongs to the current
  // test.
  host = stack.connectHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  stack.disconnect();
});

function helper() {
  return new YorvPayTypeHelper({}, new YorvPayAndroidPlatformHandler(() => undefined));
}

describe('the pay-type request through the request layer', () => {
  it('is a signed REST GET with the four parameters, and its list arrives prepared', async () => {
    const pays = helper();
    pays.fetchPayTypeListForParkingCard(new ParkingCardPayTypeRequestModel('', 8, 'MER001', 'M0001'));
    await vi.waitFor(() =>
      expect(host.calls.some((call) => call.method === 'checkPhonePayForAndroid')).toBe(true),
    );
    // A separate wait, because the list is changed after the host has answered. Type 55 led to the
    // check but is absent here, so it was removed.
    await vi.waitFor(() =>
      expect(pays.getPayTypeList().map((type) => type.payType)).toEqual([3, 4, 50, 11, 13]),
    );
    const [request] = stack.requests();
    expect(request).toMatchObject({ method: 'GET', signatureValid: true });
    expect(request?.path.endsWith('/v3/pay/getPayTypeList')).toBe(true);
    expect(request?.query).toMatchObject({
      bizType: '8',
      bizId: '',
      mallNo: 'M0001',
      merchantCode: 'MER001',
    });
    // The recorded query masks the signature; `signatureValid` above is what proves it was right.
    expect(request?.query.sign).toBe('***');
  });

  it('a failed request leaves the list empty and asks nothing more', async () => {
    // Set before the fetch, so that the first request already meets the HTTP 500.
    await stack.scenario({ match: { path: 'v3/pay/getPayTypeList' }, kind: 'http500' });
    const pays = helper();
    pays.fetchPayTypeListForParkingCard(new ParkingCardPayTypeRequestModel('', 8, 'MER001', 'M0001'));
    await vi.waitFor(() => expect(stack.requests()).toHaveLength(1));
    // Shows that the request went through signing, so the failure comes from the server's reply
    // and not from a request never sent.
    await vi.waitFor(() =>
      expect(host.calls.some((call) => call.method === 'httpParametersSign')).toBe(true),
    );
    expect(pays.getPayTypeList()).toEqual([]);
    expect(host.calls.some((call) => call.method === 'checkPhonePayForAndroid')).toBe(false);
  });
});
