// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHostBridge } from '../../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../../utilities/global_manager/qx_global_manager';
import { ParkingCardMainVM } from './parking_card_main_vm';

/**
 * Has the shape of a successful host reply; only the province varies, because the plate prefix is
 * derived from it.
 */
const location = (province: string) => ({
  ret: 0,
  msg: '',
  data: { latitude: '0', longitude: '0', province, city: '', code: 0, message: '' },
});

let host: FakeHostBridge;
/**
 * Filled in when the host is asked for the location, so calling it earlier than that would fail.
 */
let answerLocation: (reply: unknown) => void;

beforeEach(() => {
  localStorage.clear();
  QXGlobalManager.resetForTest();
  // The location promise stays open until a test resolves it, which makes a slow host
  // reproducible.
  host = new FakeHostBridge()
    .answer('getUserInfo', { ret: 1, msg: '', data: null })
    .answer('getLocation', () => new Promise((resolve) => (answerLocation = resolve)));
  installHostBridge(host);
});
afterEach(() => installHostBridge(null));

// Lets the host replies and the store read that are already answered run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ParkingCardMainVM entering the page', () => {
  it.each([
    ['the plate is still empty: the prefix is preset', '', '桂'],
    ['the member typed meanwhile: the plate is kept', '京A1', '京A1'],
  ])('a late location reply, %s', async (_label, typed, plate) => {
    const vm = new ParkingCardMainVM();
    vm.fetchData();
    // The location is requested only after the empty history has been read, so that read must
    // finish first.
    await settle();
    expect(host.methods()).toContain('getLocation');
    // Changes the plate between request and reply, the moment the two rows differ in.
    vm.model.plate = typed;
    answerLocation(location('广西壮族自治区'));
    await settle();
    expect(vm.model.plate).toBe(plate);
  });

  it('a stored history gives its first plate and asks for no location', async () => {
    // Must be stored before fetchData, which reads the history straight away.
    localStorage.setItem('historyCardList', JSON.stringify(['粤B12345', '京A00001']));
    const vm = new ParkingCardMainVM();
    vm.fetchData();
    await settle();
    // The first stored plate fills the boxes and the list keeps its order.
    expect(vm.model).toMatchObject({ plate: '粤B12345', history: ['粤B12345', '京A00001'] });
    expect(host.methods()).not.toContain('getLocation');
  });
});
