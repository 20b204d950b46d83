/*
 * Checks the one-field save from the view model down to the order of what the member sees. A
 * recording UI writes loading, hiding and toasts into one list, so the tests can compare sequence
 * as well as content. The parameter cases use the probed service, which does not answer by itself;
 * the dialog cases replace one call to decide how the request ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import type { LoadingHandle, VmUi } from '../../../utilities/base_mvvm/vm_ui';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { PersonDataInputType } from '../person_data_constants/person_data_constants';
import { NickNameNumberEditVM } from './nick_name_number_edit_vm';

let sent: SentRequest[];

/** The view model's UI, written down in order. */
function recordingUi(): { ui: VmUi; shown: string[] } {
  // One array shared by the toast, the loading dialog and its handle; separate lists would lose
  // the order between closing the dialog and showing the toast.
  const shown: string[] = [];
  const ui: VmUi = {
    toast: (text) => shown.push(`toast ${text}`),
    showLoading: (tip): LoadingHandle => {
      shown.push(`loading ${tip ?? ''}`);
      return { hide: () => shown.push('hidden') };
    },
    confirm: vi.fn(),
    pushPage: vi.fn(async () => null),
    close: vi.fn(),
  };
  return { ui, shown };
}

function makeVM(value: string) {
  const vm = new NickNameNumberEditVM();
  const recorded = recordingUi();
  // The recording UI must be in place before the save, since `saveProfile` reads `vm.ui` when it
  // is called.
  vm.ui = recorded.ui;
  vm.editValue = value;
  return { vm, ...recorded };
}

beforeEach(() => {
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  installHostBridge(new FakeHostBridge());
  sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPost']]);
});
afterEach(() => installHostBridge(null));

describe('changePersonDataRequest', () => {
  // Names are sent without an `idType` key, whereas a card number carries it even when it is
  // empty. The value of two blanks shows that nothing trims the entry on its way.
  it.each([
    [PersonDataInputType.NickName, '', { nickName: '  ' }, '昵称修改中'],
    [PersonDataInputType.Name, '', { name: '  ' }, '姓名修改中'],
    [PersonDataInputType.CardNumber, '', { idNumber: '  ', idType: '' }, '证件修改中'],
    [PersonDataInputType.CardNumber, '40', { idNumber: '  ', idType: '40' }, '证件修改中'],
  ])(
    '%s (idType %j) saves its parameters, blanks unchanged, behind "%s"',
    async (type, idType, params, tip) => {
      const { vm, shown } = makeVM('  ');
      const result = vi.fn();
      // Not awaited yet on purpose: the code runs synchronously up to `showLoading`, so at this
      // point the list holds the loading entry alone. Once the request ends unanswered, the
      // closing and a toast are added.
      const saving = vm.changePersonDataRequest(type, idType, result);
      expect(shown).toEqual([`loading ${tip}`]);
      await saving;
      expect(sent[0]).toMatchObject({ path: 'v1/profile/save', params });
    },
  );

  // Each row gives the answer, the entries expected after the loading entry, and the calls of
  // `result`. A reply without data arrives through the failure callback, so it ends like any other
  // failure, with its message as the toast.
  it.each([
    ['success', (r: SentRequest) => r.succeed({}), ['hidden', 'toast 修改成功'], [[true]]],
    ['failure', (r: SentRequest) => r.fail(10001, '保存失败'), ['hidden', 'toast 保存失败'], [[false]]],
    [
      'a reply without data',
      (r: SentRequest) => r.fail(-1, '数据异常'),
      ['hidden', 'toast 数据异常'],
      [[false]],
    ],
  ])('closes the loading dialog on %s', async (_label, answer, after, results) => {
    const { vm, shown } = makeVM('云');
    const result = vi.fn();
    // The answer comes inside the request, before its promise settles.
    vi.mocked(SingleModelRestfulService._getInstance().fetchDataByPost).mockImplementationOnce(
      async (configurator, success, failure) => {
        // Only the two fields that the configurator writes are needed, hence the cast.
        const record = { url: null, bizParameters: {} } as unknown as Parameters<typeof configurator>[0];
        configurator(record);
        // `succeed` and `fail` lead straight to the callbacks passed in by `saveProfile`. They run
        // before the promise settles, so the fallback toast for an unanswered request must not
        // appear.
        answer({ succeed: () => success({}), fail: failure } as unknown as SentRequest);
      },
    );
    await vm.changePersonDataRequest(PersonDataInputType.NickName, '', result);
    // The first entry, the loading tip, is skipped; the rest must match exactly, which also rules
    // out a second `hidden`.
    expect(shown.slice(1)).toEqual(after);
    expect(result.mock.calls).toEqual(results);
  });

  it('closes the loading dialog with "加载失败" when the request ends without any callback', async () => {
    const { vm, shown } = makeVM('云');
    const result = vi.fn();
    vi.mocked(SingleModelRestfulService._getInstance().fetchDataByPost).mockImplementationOnce(
      async () => undefined,
    );
    await vm.changePersonDataRequest(PersonDataInputType.NickName, '', result);
    expect(shown).toEqual(['loading 昵称修改中', 'hidden', 'toast 加载失败']);
    // Without an answer the caller hears nothing: the toast is the only sign that the save did not
    // go through.
    expect(result).not.toHaveBeenCalled();
  });
});
