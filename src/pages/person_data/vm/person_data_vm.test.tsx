// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { UploadImageRestfulService } from '../../../utilities/base_mvvm/upload_image_restful_service';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import PersonDataPage from '../person_data_page/person_data_page';
import { PersonDataVM } from './person_data_vm';

let sent: SentRequest[];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  UploadImageRestfulService.resetForTest();
  // Textures are the host's; this test only reads the rows.
  installHostBridge(new FakeHostBridge().answer('loadImage', () => new Promise(() => undefined)));
  // Silences console output during the tests; `restoreAllMocks` below brings it back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByGet']]);
});
afterEach(() => {
  // Unmounts the page first, while the host bridge that its components may use is still installed.
  cleanup();
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('the mobile row', () => {
  // Eleven digits keep the first three and last four, eight keep the first one and last four. Ten
  // digits pass through unmasked, and a missing number shows as empty text.
  it.each([
    ['11 digits', '13812345678', '138****5678'],
    ['8 digits', '87654321', '8***4321'],
    ['10 digits', '1381234567', '1381234567'],
    ['missing', undefined, ''],
  ])('%s', (_label, mobile, shown) => {
    render(<PersonDataPage />);
    // Rendering alone must send the load, so the request is already there before any answer is
    // given.
    expect(sent[0]?.path).toBe('v1/member/getBasePersonalData');
    // `act` lets React finish the redraw before the row is read. The missing case answers with an
    // empty map, not with a `mobile` key set to undefined.
    act(() => sent[0]?.succeed(mobile === undefined ? {} : { mobile }));
    // The text of the whole button is its title followed by the value, so both are compared
    // together.
    expect(screen.getByTestId('person-row-mobile').textContent).toBe(`手机号${shown}`);
  });
});

describe('changePersonDataRequest (avatar)', () => {
  function upload() {
    const vm = new PersonDataVM();
    const shown: string[] = [];
    // Only the toast and the loading dialog are replaced, and both write to one list to keep their
    // order.
    vm.ui = {
      ...vm.ui,
      toast: (text) => shown.push(`toast ${text}`),
      showLoading: (tip) => {
        shown.push(`loading ${tip ?? ''}`);
        return { hide: () => shown.push('hidden') };
      },
    };
    const onSuccess = vi.fn();
    return { vm, shown, onSuccess };
  }

  // Each row gives the reply data, the expected `onSuccess` calls and the entries after the
  // loading tip. The last two arrive as successes but hold no text address, so they must end as
  // data errors.
  it.each([
    ['a text address', { content: '/a.png' }, [['/a.png']], ['hidden']],
    ['data that is not a map', 'x', [], ['hidden', 'toast 数据异常']],
    ['an address that is not a text', { content: 3 }, [], ['hidden', 'toast 数据异常']],
  ])('%s', async (_label, data, successes, after) => {
    const { vm, shown, onSuccess } = upload();
    vi.spyOn(UploadImageRestfulService._getInstance(), 'uploadImage').mockImplementationOnce(
      async (configurator, success) => {
        const record = { url: null, bizParameters: {} } as unknown as Parameters<typeof configurator>[0];
        configurator(record);
        // A mismatch here throws inside the upload, and the rejection passes through the dialog
        // wrapper to the awaited call below, so the test still fails.
        expect(record).toMatchObject({ url: 'v1/profile/save', bizParameters: { avatar: '/local/p.png' } });
        success(data);
      },
    );
    await vm.changePersonDataRequest('/local/p.png', onSuccess);
    expect(onSuccess.mock.calls).toEqual(successes);
    // Exactly one `hidden` is expected, and no toast for an unanswered request, since either
    // outcome marks the dialog as settled.
    expect(shown).toEqual(['loading 头像修改中', ...after]);
  });
});
