/*
 * Checks how the privilege page gets its data: the joining and selecting done by its view model,
 * and the reading of its route arguments. Both groups share one home model with two obtained
 * privileges and one later one. Its JSON text stands for what the home page sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toWireJson } from '../../../platform/wire_json';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { MembershipListModel } from '../list/model/membership_list_model';
import { MembershipPrivilegeDetailVM } from './membership_privilege_detail_vm';
import { readPrivilegeArguments } from './privilege_arguments';

const HOME = MembershipListModel.fromJson({
  yorvTierName: '金卡会员',
  alreadyGetList: [{ id: 'A0' }, { id: 'A1' }],
  willGetList: [{ id: 'W0' }],
});
const DATA = toWireJson(HOME.toJson());

beforeEach(() => {
  QXGlobalManager.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  QXGlobalManager.resetForTest();
});

/**
 * Follows the order the page uses: model, join, selection. Joining reads the model, so it cannot
 * come first.
 */
function vmAt(index: number) {
  const vm = new MembershipPrivilegeDetailVM();
  vm._model = HOME;
  vm.joinAllList();
  vm.selectIndex = index;
  return vm;
}

describe('the privileges of the page', () => {
  it('joins the obtained ones, then the later ones', () => {
    expect(vmAt(0).privilegeList.map((item) => [item.id, item.type])).toEqual([
      ['A0', 1],
      ['A1', 1],
      ['W0', 2],
    ]);
  });

  // The joined list holds three entries at 0 to 2, so 2 gives W0, while 3 and -1 fall outside and
  // give null instead of throwing.
  it.each([
    ['inside the list', 2, 'W0'],
    ['past its end', 3, null],
    ['before its start', -1, null],
  ])('the selection %s', (_label, index, id) => {
    expect(vmAt(index).getSelectModel()?.id ?? null).toBe(id);
  });
});

describe('the page arguments', () => {
  it.each([
    ['"index" 4', { data: DATA, index: 4 }, 4],
    ['"index" "2"', { data: DATA, index: '2' }, 2],
  ])('read %s', (_label, args, index) => {
    expect(readPrivilegeArguments(args)?.index).toBe(index);
    expect(readPrivilegeArguments(args)?.data.toJson()).toEqual(HOME.toJson());
  });

  // Each case spoils one argument and expects null. The last relies on the text holding
  // "cardNumber":"" exactly; if the model were written differently, replace would change nothing
  // and the arguments would be accepted.
  it.each([
    ['"index" "x"', { data: DATA, index: 'x' }],
    ['"index" 1.5', { data: DATA, index: 1.5 }],
    ['no "index"', { data: DATA }],
    ['no "data"', { index: 0 }],
    ['"data" not JSON', { data: '{"yorvTierName"', index: 0 }],
    ['a number where a text is due', { data: DATA.replace('"cardNumber":""', '"cardNumber":5'), index: 0 }],
  ])('refuse %s', (_label, args) => {
    expect(readPrivilegeArguments(args)).toBeNull();
  });
});
