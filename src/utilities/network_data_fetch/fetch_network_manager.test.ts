/*
 * Checks the recorder's store against a fake host: the limit and order of its records, the notice
 * sent for each one, and clearing in place. The release flag is read once, when the store is made,
 * so each test sets the reader before asking for the instance. The last test runs the real global
 * manager over an in-memory host to show what an early start does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../dev/sim_host/memory_link';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../global_manager/qx_global_manager';
import { setReleaseFlagReader } from '../global_manager/release_flag';
import { QXHttObject } from '../qx_http/qx_htt_object';
import { FetchNetworkManager } from './fetch_network_manager';

/**
 * With a null status the record keeps no response, like a request that never got an answer.
 */
function finished(url: string, status: number | null = 200): QXHttObject {
  const record = new QXHttObject();
  record.method = 'GET';
  record.url = url;
  if (status !== null) record.response = { statusCode: status, headers: {}, data: { code: 0 } };
  return record;
}

let bridge: FakeHostBridge;
/**
 * Reads bridge at the time of the call, so it follows the fresh one made for each test.
 */
const notices = () =>
  bridge.calls.filter((call) => call.method === 'networkFetchNotify').map((call) => call.args);

beforeEach(() => {
  bridge = new FakeHostBridge().answer('networkFetchNotify', { ret: 0, data: null, msg: '' });
  installHostBridge(bridge);
  // The store made by an earlier test would keep its records and its enabled state.
  FetchNetworkManager.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  installHostBridge(null);
  // The reader is module state, and resetting the global manager does not restore it.
  setReleaseFlagReader(() => true);
  QXGlobalManager.resetForTest();
});

describe('FetchNetworkManager outside release builds', () => {
  // Runs after the outer beforeEach has dropped the old store, and before a test makes a new one.
  beforeEach(() => setReleaseFlagReader(() => false));

  it('keeps the newest 200 records, newest first, and tells the host of each', async () => {
    const store = FetchNetworkManager._getInstance();
    // One more than the limit: adding record 201 pushes out record 1, so the last place, index
    // 199, holds record 2.
    for (let i = 1; i <= 201; i += 1) store.addNewDataToList(finished(`v1/n/${i}`));

    expect(store.dataList).toHaveLength(200);
    expect(store.dataList[0]?.url).toBe('v1/n/201');
    expect(store.dataList[199]?.url).toBe('v1/n/2');
    // The records are there at once, but the notices reach the host later, so they are waited for.
    await vi.waitFor(() => expect(notices()).toHaveLength(201));
    expect(notices()[200]).toEqual({ code: '200', url: 'v1/n/201' });
  });

  it('sends an empty code for a request without a response, and ignores a host that fails the notice', async () => {
    bridge.answer('networkFetchNotify', () => {
      throw new Error('no notice today');
    });
    FetchNetworkManager._getInstance().addNewDataToList(finished('v1/n/1', null));
    await vi.waitFor(() => expect(notices()).toEqual([{ code: '', url: 'v1/n/1' }]));
  });

  it('clearList empties the very list the pages read, and answers false when empty', () => {
    const store = FetchNetworkManager._getInstance();
    // Held from before the changes, so the checks below would fail if clearList replaced the array
    // instead of emptying it.
    const list = store.dataList;
    expect(store.clearList()).toBe(false);
    store.addNewDataToList(finished('v1/n/1'));
    expect(store.clearList()).toBe(true);
    expect(list).toEqual([]);
    expect(store.dataList).toBe(list);
  });
});

describe('FetchNetworkManager in release builds', () => {
  it('a release build stores nothing and sends no notice', async () => {
    setReleaseFlagReader(() => true);
    const store = FetchNetworkManager._getInstance();
    store.addNewDataToList(finished('v1/n/1'));
    expect(store.dataList).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it('stays off for the run when made before the host answered the release flag', async () => {
    const { host, bridge: simBridge } = linkInMemory();
    installHostBridge(simBridge);
    const manager = QXGlobalManager._getInstance();
    // The host has not answered yet, so the flag reads true and the store is made switched off.
    const early = FetchNetworkManager._getInstance();
    expect(early.enabled).toBe(false);

    await vi.waitFor(() => expect(manager.isDistribution).toBe(false));
    // The flag now reads false, yet the store made earlier still drops the record.
    early.addNewDataToList(finished('v1/n/1'));
    expect(early.dataList).toEqual([]);

    // Only a new store reads the flag again, and this one is enabled.
    FetchNetworkManager.resetForTest();
    expect(FetchNetworkManager._getInstance().enabled).toBe(true);
    expect(host.calls.map((call) => call.method)).not.toContain('networkFetchNotify');
    // The manager listens to host events a moment after it is made; let it, before the host goes.
    await host.ready();
  });
});
