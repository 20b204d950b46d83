/*
 * Checks the member data view model against a probed service: what a save sends, where loaded data
 * ends up and what leaving the page drops. The probe records each request in `sent`, and a test
 * answers it by hand when it needs a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { PersonDataModel } from '../model/person_data_model';
import { MemberDataType } from '../person_data_constants/person_data_constants';
import { MemberDataVM } from './member_data_vm';

let sent: SentRequest[];

beforeEach(() => {
  // The resets come before `_getInstance()` is asked for the service, so the probe is placed on
  // the instance that the view model will use afterwards.
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  installHostBridge(new FakeHostBridge());
  sent = probeRequests([
    [SingleModelRestfulService._getInstance(), 'fetchDataByPost'],
    [SingleModelRestfulService._getInstance(), 'fetchDataByGet'],
  ]);
});
afterEach(() => installHostBridge(null));

describe('MemberDataVM', () => {
  it.each([
    [MemberDataType.Gender, 'F', { gender: 'F' }, '性别修改中'],
    [MemberDataType.Birthday, '1990-06-15', { birthday: '1990-06-15' }, '生日修改中'],
  ])('saves %s as its one parameter behind its loading tip', async (type, value, params, tip) => {
    const vm = new MemberDataVM();
    const tips: (string | undefined)[] = [];
    // The comma expression records the tip and then returns a handle whose `hide` does nothing;
    // the rest of the UI is kept by the spread.
    vm.ui = { ...vm.ui, showLoading: (text) => (tips.push(text), { hide: () => undefined }) };
    await vm.changePersonDataRequest(type, value, vi.fn());
    expect(sent[0]).toMatchObject({ path: 'v1/profile/save', params });
    expect(tips).toEqual([tip]);
  });

  it('loads the personal data into personDataModel', async () => {
    const vm = new MemberDataVM();
    await vm.requestPersonDetailData();
    expect(sent[0]?.path).toBe('v1/member/getBasePersonalData');
    // The awaited load has already returned without a reply, so the model is filled only by this
    // call.
    sent[0]?.succeed({ gender: 'M' });
    expect(vm.personDataModel?.gender).toBe('M');
  });

  // Type `40` with an empty number is cleared to an empty text, while type `10` with a number is
  // left alone.
  it.each([
    ['an unsaved type is dropped', { idType: '40', idNumber: '' }, ''],
    ['a saved type stays', { idType: '10', idNumber: '310115199006151234' }, '10'],
  ])('leaving: %s', (_label, fields, idType) => {
    const vm = new MemberDataVM();
    vm.personDataModel = PersonDataModel.fromJson(fields);
    vm.dropUnsavedIdType();
    expect(vm.personDataModel.idType).toBe(idType);
  });
});
