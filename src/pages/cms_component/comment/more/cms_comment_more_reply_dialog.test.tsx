// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../router_manager/navigator';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { UserInfoModel } from '../../../../utilities/model/user_info_model';
import type { DialogHandle } from '../../../../utilities/widgets/qx_bottom_sheet';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { CMSCommentModel } from '../model/cms_comment_model';
import { CMSCommentPageVM } from '../vm/cms_comment_page_vm';
import { probeCommentRequests, recordingUi, type SentRequest } from '../vm/comment_request_probe';
import { CMSCommentMoreReplyDialog } from './cms_comment_more_reply_dialog';

const BIZ = 'cms_M0001_100000072d';

let navigator: ModuleNavigator;
let sent: SentRequest[];
/**
 * Looks at the list when called, so after another request it gives the newer one. The cast hides
 * the undefined of an empty list, so call it only once something has been sent.
 */
const last = () => sent.at(-1) as SentRequest;

const FIRST_PAGE = {
  list: [{ commentId: 'r1', bizId: BIZ, commentType: '2', nickname: '小岚' }],
  pageNum: 1,
  pages: 2,
};

/**
 * Opens the sheet on a section holding a single comment and answers the first request, by default
 * with FIRST_PAGE. A test can pass its own answer, for example a failure.
 */
function openSheet(answer: (request: SentRequest) => void = (request) => request.succeed(FIRST_PAGE)) {
  const section = new CMSCommentPageVM('1', BIZ, true);
  const { ui, toasts } = recordingUi();
  section.ui = ui;
  // The comment claims 12 replies but carries none, so the tests can tell the count apart from the
  // loaded list.
  const first = CMSCommentModel.fromMap({
    commentId: 'a',
    bizId: BIZ,
    nickname: '官方',
    childCommentSize: 12,
  });
  section.list = [first];
  // TypeScript does not follow the assignment inside the act callback and still takes this for
  // null, hence the cast through unknown on return.
  let sheet: DialogHandle | null = null;
  act(() => {
    sheet = CMSCommentMoreReplyDialog.showMoreReplyDialog(
      first,
      section,
      (setState) => section.praiseCommentRequest(first, setState),
      (text, setState) => section.replyCommentRequest(first, first, text, 0, true, setState),
    );
  });
  // Needs an act of its own: the request to answer exists only after the first act has mounted the
  // sheet and run its effects.
  act(() => answer(last()));
  return { section, first, sheet: sheet as unknown as DialogHandle, toasts };
}

/**
 * The click on the prompt has to come first, as it brings up the input field. Field and button are
 * looked up on the whole screen, not within the sheet.
 */
function replyFromBar(text: string) {
  const sheet = screen.getByTestId('cms-comment-more-sheet');
  fireEvent.click(within(sheet).getByText('写下您的评论吧~'));
  fireEvent.change(screen.getByTestId('cms-comment-input-field'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '回复评论' }));
}

/**
 * Rows come in document order, so index 0 is the topmost reply. The text of a whole row is joined,
 * which is why the tests look for parts of it.
 */
const sheetRows = () => [...document.querySelectorAll('.cms-comment-more-row')].map((row) => row.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  // The manager and both services keep state between tests, so they are reset before a new bridge,
  // member and request record are set up.
  QXGlobalManager.resetForTest();
  ListDataRestfulService.resetForTest();
  SingleModelRestfulService.resetForTest();
  // Avatars ask the host for textures, which never arrive here.
  const bridge = new FakeHostBridge()
    .answer('loadImage', () => new Promise(() => undefined))
    .answer('release', null);
  installHostBridge(bridge);
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
  // Keeps global toasts off the screen; the toasts that a test checks are recorded through the
  // section's own ui.
  vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
  QXGlobalManager._getInstance().userInfo = UserInfoModel.fromMap({
    id: '1000001',
    token: 'tk',
    nickname: '晓雨',
  });
  sent = probeCommentRequests();
});

afterEach(async () => {
  // Goes back until no visible layer is left, which needs the navigator and the bridge still
  // installed, so they are removed last. Layers marked hidden are not counted, or one that stays
  // in the document would keep the loop running.
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  await act(async () => undefined);
  vi.useRealTimers();
  installNavigator(null);
  installHostBridge(null);
});

describe('the more-replies sheet', () => {
  it('is as high as the screen under the navigation bar and lists page 1 of the replies', () => {
    openSheet();
    // With jsdom's default window height of 768 this is 768 - 24 - 48 = 696px.
    expect(screen.getByTestId('cms-comment-more-sheet').style.height).toBe(
      `${window.innerHeight - 24 - 48}px`,
    );
    expect(sent[0]).toMatchObject({ path: 'v1/comment/list/childs', params: { pageNo: 1, commentId: 'a' } });
    expect(sheetRows()).toEqual([expect.stringContaining('小岚')]);
  });

  it('shows the error view for a failed page, whose retry loads the replies from page 1', () => {
    openSheet((request) => request.fail(500, '服务繁忙'));
    expect(sheetRows()).toEqual([]);
    fireEvent.click(screen.getByTestId('qx-page-error-retry'));
    // One request from opening and one from the retry; a third would mean that the replies were
    // loaded twice.
    expect(sent).toHaveLength(2);
    expect(last().params).toMatchObject({ pageNo: 1, commentId: 'a' });
    act(() =>
      last().succeed({ list: [{ commentId: 'r1', bizId: BIZ, nickname: '小岚' }], pageNum: 1, pages: 2 }),
    );
    expect(sheetRows()).toEqual([expect.stringContaining('小岚')]);
  });

  // One answer has to show in two places: as a new row above r1 in the sheet, and in the
  // childComments of the section's comment.
  it('shows a reply from its bar as its first row and under the comment in the section', () => {
    const { first } = openSheet();
    replyFromBar('同问');
    expect(last().params).toMatchObject({ commentId: 'a', content: '同问' });
    act(() =>
      last().succeed({
        commentId: 'n1',
        commentType: '2',
        nickname: '晓雨',
        commentContent: '同问',
        commentedNickName: '官方',
      }),
    );
    // The nickname before the text comes from commentedNickName in the answer.
    expect(sheetRows()[0]).toContain('回复 官方：同问');
    expect(first.childComments.map((reply) => reply.commentId)).toEqual(['n1']);
    // The server's count of 12 goes up by one with the new reply, although childComments holds
    // just that one.
    expect(first.childCommentSize).toBe(13);
  });

  // The comment starts with praiseCount 0 and isPraise 0, so a single success makes both 1. The
  // check on the model shows that the shared object changed, the one on the button that the sheet
  // was drawn again.
  it('praises the comment it shares with the list, and rebuilds itself', () => {
    const { first } = openSheet();
    fireEvent.click(screen.getByTestId('cms-comment-praise-a'));
    act(() => last().succeed(true));
    expect(first.isPraise).toBe(1);
    expect(screen.getByTestId('cms-comment-praise-a').textContent).toBe('1');
  });

  // The request holds the state setter of a sheet that is gone by the time it succeeds. Calling it
  // must not throw, and the reply must still be added to the comment and the success toast shown.
  it('a reply that arrives after it has closed still reaches the section, without an error', async () => {
    const { first, sheet, toasts } = openSheet();
    replyFromBar('晚到的回复');
    act(() => sheet.close());
    // Lets pending promises and updates from closing finish, so the answer arrives at a sheet that
    // is really closed.
    await act(async () => undefined);
    expect(() => act(() => last().succeed({ commentId: 'n2', commentType: '2' }))).not.toThrow();
    expect(first.childComments.map((reply) => reply.commentId)).toEqual(['n2']);
    expect(toasts).toEqual(['成功']);
  });
});
