// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { CMSCommentModel } from '../model/cms_comment_model';
import { CMSCommentMorePageVM } from './cms_comment_more_page_vm';
import { CMSCommentPageVM } from './cms_comment_page_vm';
import { probeCommentRequests, recordingUi, type SentRequest } from './comment_request_probe';

const BIZ = 'cms_M0001_100000072d';

const reply = (commentId: string) => ({ commentId, bizId: BIZ, commentType: '2' });

let sent: SentRequest[];
/**
 * Reads the list at the moment of the call, so it gives the newest request; call it only after the
 * step that sends one.
 */
const last = () => sent.at(-1) as SentRequest;

/**
 * Builds a section and the sheet's view model around the same `first` object, which is what lets a
 * reply added by the section appear in the sheet. Each gets its own recording `ui`; the recorded
 * values returned here, such as `toasts`, are those of the sheet.
 */
function makeMoreVM(fields: Record<string, unknown> = { commentId: 'a', bizId: BIZ }) {
  const section = new CMSCommentPageVM('1', BIZ, true);
  section.ui = recordingUi().ui;
  const first = CMSCommentModel.fromMap(fields);
  section.list = [first];
  const more = new CMSCommentMorePageVM(first, section, vi.fn());
  const recorded = recordingUi();
  more.ui = recorded.ui;
  return { section, first, more, ...recorded };
}

beforeEach(() => {
  // The manager and both services keep state between uses, so they are reset before each test.
  QXGlobalManager.resetForTest();
  ListDataRestfulService.resetForTest();
  SingleModelRestfulService.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.useFakeTimers();
  sent = probeCommentRequests();
});
afterEach(() => {
  vi.useRealTimers();
  installHostBridge(null);
});

describe('CMSCommentMorePageVM', () => {
  it('pages with "pageNo" and the last reply\'s id, into the comment\'s own list', async () => {
    const { first, more } = makeMoreVM();
    // The promise settles once the request is out, not when it is answered: the state is still
    // `LOADING` until `succeed` is called.
    await more.fetchData();
    expect(more.viewState).toBe(ViewState.LOADING);
    expect(last()).toMatchObject({
      path: 'v1/comment/list/childs',
      apiVersion: '1.0',
      params: { pageNo: 1, commentId: 'a', bizId: BIZ, bizType: '1' },
    });
    // Page 1 has no earlier reply to continue from, so the key is absent, not empty.
    expect(last().params).not.toHaveProperty('lastCommentId');
    last().succeed({ list: [reply('r1'), reply('r2')], pageNum: 1, pages: 2 });
    expect(more.viewState).toBe(ViewState.LOADING_SUCCESS);

    await more.onLoadData();
    // The id comes from the last row loaded so far, here r2 of page 1.
    expect(last().params).toEqual({
      pageNo: 2,
      commentId: 'a',
      bizId: BIZ,
      bizType: '1',
      lastCommentId: 'r2',
    });
    last().succeed({ list: [reply('r3')], pageNum: 2, pages: 2 });
    expect(first.moreChildComments.map((item) => item.commentId)).toEqual(['r1', 'r2', 'r3']);
    // `toBe` demands the same array, not an equal copy: the sheet's rows and the comment's replies
    // are one list.
    expect(more.list).toBe(first.moreChildComments);
  });

  it('shows a reply the section adds from the sheet as its first row', async () => {
    const { section, first, more } = makeMoreVM();
    await more.fetchData();
    last().succeed({ list: [reply('r1')], pageNum: 1, pages: 1 });
    // The section sends this request, not the sheet. Once it succeeds, the new reply stands before
    // r1, which was loaded earlier.
    section.replyCommentRequest(first, first, '好', 0, true);
    last().succeed({ ...reply('new'), commentType: '2' });
    expect(more.list.map((item) => item.commentId)).toEqual(['new', 'r1']);
  });

  it('page 1 again replaces what an earlier opening left in the comment', async () => {
    const { first, more } = makeMoreVM();
    // Stands for a row left from before; the answer to page 1 must replace it, not be added behind
    // it.
    first.moreChildComments = [CMSCommentModel.fromMap(reply('inserted'))];
    await more.onRefresh();
    last().succeed({ list: [reply('r1')], pageNum: 1, pages: 1 });
    expect(first.moreChildComments.map((item) => item.commentId)).toEqual(['r1']);
  });

  // An empty page is not an error and shows no toast; a failure shows the server's message once.
  it.each([
    [
      'an empty first page',
      (request: SentRequest) => request.succeed({ list: [], pageNum: 1, pages: 0 }),
      ViewState.LOADING_EMPTY,
      [],
    ],
    [
      'a failure',
      (request: SentRequest) => request.fail(500, '服务繁忙'),
      ViewState.LOADING_FAIL,
      ['服务繁忙'],
    ],
  ])("%s shows the page base's view", async (_label, answer, state, toasts) => {
    const made = makeMoreVM();
    await made.more.fetchData();
    answer(last());
    expect(made.more.viewState).toBe(state);
    expect(made.toasts).toEqual(toasts);
  });

  // Missing ids are sent as empty strings, so both keys are still present in the request.
  it('a first-level comment without ids sends ""', async () => {
    const { more } = makeMoreVM({});
    await more.fetchData();
    expect(last().params).toMatchObject({ commentId: '', bizId: '' });
  });
});
