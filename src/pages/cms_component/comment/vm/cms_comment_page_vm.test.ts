// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { CMSCommentModel } from '../model/cms_comment_model';
import { CMSCommentPageVM } from './cms_comment_page_vm';
import { probeCommentRequests, recordingUi, type SentRequest } from './comment_request_probe';

/**
 * Rows and view models share this id by default, so an expected request can name it whether the
 * code took `bizId` from the comment or from the section.
 */
const BIZ = 'cms_M0001_100000072d';

/**
 * Builds a comment as the raw map an answer carries. `extra` is spread last, so it can add fields
 * or replace a default: `commentType: '2'` turns the row into a reply, `bizId: ''` empties the id.
 */
function row(commentId: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { commentId, bizId: BIZ, nickname: `n${commentId}`, commentType: '1', ...extra };
}

/**
 * Filled anew before each test. A request stays open until the test calls its `succeed` or `fail`,
 * which is what lets a test dispose the view model or start a second write in between.
 */
let sent: SentRequest[];

/**
 * The recording ui must be in place before any request is answered, because toasts and the loading
 * dialog are checked through it. `notified` counts the view model's calls to its listeners.
 */
function makeVM(isShowComment = true) {
  const vm = new CMSCommentPageVM('1', BIZ, isShowComment);
  const recorded = recordingUi();
  vm.ui = recorded.ui;
  const notified = vi.fn();
  vm.addListener(notified);
  return { vm, notified, ...recorded };
}

/** A VM holding one first page of rows. */
async function loaded(rows: Record<string, unknown>[], pages = 1) {
  // This promise settles before the request is answered, so the answer can be given on the next
  // line.
  const made = makeVM();
  await made.vm.fetchData();
  // Afterwards `pageNum` is 2. With the default of one page nothing is left to load; tests that
  // load more pass `pages` 3.
  sent.at(-1)?.succeed({ list: rows, pageNum: 1, pages });
  // The first page's finishes are due 200 ms later; let them pass.
  vi.advanceTimersByTime(200);
  // Drops whatever the first load notified, so that a later `toHaveBeenCalledOnce` counts the
  // write under test alone.
  made.notified.mockClear();
  return made;
}

/**
 * Looks up the newest request at the moment of the call, so use it after the action whose request
 * is meant and before another one is sent.
 */
const last = () => sent.at(-1) as SentRequest;

// The resets come before the probe, because the probe takes hold of the service instances that
// exist when it is called. Fake timers must also be on before a load, since its finishes are
// delayed by 200 ms.
beforeEach(() => {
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

describe('construction', () => {
  // The view state is still `DEFAULT` because the constructor sends nothing; loading starts with
  // `fetchData`.
  it.each([
    ['comments shown', true, true],
    ['comments not shown', false, false],
  ])('%s: no pull-to-refresh, load-more only when shown', (_label, shown, loadMore) => {
    const { vm } = makeVM(shown);
    expect(vm).toMatchObject({
      enableRefresh: false,
      enableLoadMore: loadMore,
      viewState: ViewState.DEFAULT,
    });
  });
});

describe('paging', () => {
  it('asks page 1 without "lastCommentId", then the next page with the last row\'s id', async () => {
    const { vm } = makeVM();
    await vm.fetchData();
    expect(last()).toMatchObject({
      path: 'v2/comment/list',
      apiVersion: '1.0',
      params: { pageNum: 1, bizId: BIZ, bizType: '1' },
    });
    // Needs a check of its own: `toMatchObject` above ignores extra keys, so it would pass with a
    // `lastCommentId` in the params.
    expect(last().params).not.toHaveProperty('lastCommentId');
    last().succeed({ list: [row('a'), row('b')], pageNum: 1, pages: 3 });
    expect(vm).toMatchObject({
      pageNum: 2,
      viewState: ViewState.LOADING_SUCCESS,
      hasEmptyPlaceholder: false,
    });

    await vm.onLoadData();
    // The id comes from the last row held, here "b" of [a, b], and is added because `pageNum` is
    // now above 1.
    expect(last().params).toEqual({ pageNum: 2, bizId: BIZ, bizType: '1', lastCommentId: 'b' });
    last().succeed({ list: [row('c')], pageNum: 2, pages: 3 });
    expect(vm.list.map((item) => item.commentId)).toEqual(['a', 'b', 'c']);
    expect(vm.pageNum).toBe(3);
  });

  it('an empty first page gives one placeholder row and still LOADING_SUCCESS', async () => {
    const { vm } = makeVM();
    await vm.fetchData();
    last().succeed({ list: [], pageNum: 1, pages: 0 });
    expect(vm.list).toHaveLength(1);
    // Item type 2 marks the placeholder row. It is a real entry of `list`, so a length of 1 does
    // not mean that there is a comment; `hasEmptyPlaceholder` tells the two apart.
    expect(vm.list[0]?.itemType).toBe(2);
    expect(vm).toMatchObject({
      hasEmptyPlaceholder: true,
      viewState: ViewState.LOADING_SUCCESS,
      noMore: true,
    });
  });

  it('a failed page toasts, stops load-more and keeps rows, page number and view state', async () => {
    const { vm, toasts } = await loaded([row('a')], 3);
    const finishes: unknown[] = [];
    // Subscribed after the first page has finished, so `finishes` holds just the outcome of the
    // load below, delivered once the 200 ms have passed.
    vm.refreshController.controller.subscribe((finish) => finishes.push(finish));
    await vm.onLoadData();
    last().fail(500, '服务繁忙');
    vi.advanceTimersByTime(200);
    expect(toasts).toEqual(['服务繁忙']);
    expect(finishes).toMatchObject([{ kind: 'load', noMore: true }]);
    // The page number moves on only after a successful merge, so another load would ask for page 2
    // again.
    expect(vm).toMatchObject({ pageNum: 2, viewState: ViewState.LOADING_SUCCESS });
    expect(vm.list.map((item) => item.commentId)).toEqual(['a']);
  });

  it('a page with a row of the wrong kind fails as a whole', async () => {
    const { vm, toasts } = await loaded([row('a')], 3);
    await vm.onLoadData();
    // `praiseCount` is a text here, which the model refuses. The rows are all parsed before the
    // list is touched, so "b", which is fine by itself, is not appended either, and the error ends
    // in the failure callback as one toast.
    last().succeed({ list: [row('b'), row('c', { praiseCount: '2' })], pageNum: 2, pages: 3 });
    expect(toasts).toHaveLength(1);
    expect(vm.list.map((item) => item.commentId)).toEqual(['a']);
  });
});

describe('praise', () => {
  it("sends the action with the comment's ids and merges the success", async () => {
    const { vm, notified } = await loaded([row('a', { praiseCount: 4 })]);
    const model = vm.list[0] as CMSCommentModel;
    const setState = vi.fn();
    vm.praiseCommentRequest(model, setState);
    expect(last()).toMatchObject({
      path: 'v1/comment/action',
      params: { actionId: '2', commentId: 'a', bizType: '1', bizId: BIZ },
    });
    // The content of the answer is not used: success alone sets `isPraise` and raises the count
    // held locally, 4 to 5, without loading the comment again.
    last().succeed(true);
    expect(model).toMatchObject({ isPraise: 1, praiseCount: 5 });
    expect(vm.isPraising).toBe(false);
    expect(notified).toHaveBeenCalledOnce();
    expect(setState).toHaveBeenCalledOnce();
  });

  // The flag belongs to the section, not to a comment. The first praise is left unanswered, so
  // both the praise of "b" and the repeated one of "a" return before sending.
  it('a second praise while one is under way sends and shows nothing', async () => {
    const { vm, toasts } = await loaded([row('a'), row('b')]);
    vm.praiseCommentRequest(vm.list[0] as CMSCommentModel);
    vm.praiseCommentRequest(vm.list[1] as CMSCommentModel);
    vm.praiseCommentRequest(vm.list[0] as CMSCommentModel);
    expect(sent.filter((request) => request.path === 'v1/comment/action')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('a failure toasts the message, changes nothing and lets the next praise go', async () => {
    const { vm, toasts, notified } = await loaded([row('a', { praiseCount: 4 })]);
    const model = vm.list[0] as CMSCommentModel;
    vm.praiseCommentRequest(model);
    last().fail(1001, '点赞太频繁');
    expect(toasts).toEqual(['点赞太频繁']);
    expect(model).toMatchObject({ isPraise: 0, praiseCount: 4 });
    expect(notified).not.toHaveBeenCalled();
    // Goes out because the failure callback clears `isPraising` before it does anything else;
    // otherwise one failed praise would block the section for good.
    vm.praiseCommentRequest(model);
    expect(sent.filter((request) => request.path === 'v1/comment/action')).toHaveLength(2);
  });

  it('an answer after the page has gone changes nothing', async () => {
    const { vm, toasts } = await loaded([row('a')]);
    const model = vm.list[0] as CMSCommentModel;
    const setState = vi.fn();
    vm.praiseCommentRequest(model, setState);
    // Disposed between sending and answering. The callback then stops before it touches the model,
    // so the count stays at the 0 it has when the row names none.
    vm.dispose();
    last().succeed(true);
    expect(model).toMatchObject({ isPraise: 0, praiseCount: 0 });
    expect(setState).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('delete', () => {
  it('shows "删除中", marks the model and closes the dialog', async () => {
    const { vm, loading, notified } = await loaded([row('a')]);
    const model = vm.list[0] as CMSCommentModel;
    vm.deleteCommentRequest(model, false);
    // `hidden` counts the calls to `hide`, so 0 means the dialog is still open and 1 that it was
    // closed exactly once.
    expect(loading).toEqual([{ tip: '删除中', hidden: 0 }]);
    expect(last()).toMatchObject({
      path: 'v1/comment/action',
      params: { actionId: '1', commentId: 'a', bizType: '1', bizId: BIZ },
    });
    last().succeed({});
    expect(loading[0]?.hidden).toBe(1);
    expect(model.isDelete).toBe(1);
    // A deleted comment keeps its place in the list and is only marked, so its replies and the
    // order of the rows are not disturbed.
    expect(vm.list).toContain(model);
    expect(notified).toHaveBeenCalledOnce();
  });

  it("from the more-replies sheet it also marks the section's own model of that comment", async () => {
    const { vm } = await loaded([row('a', { childComments: [row('r1', { commentType: '2' })] })]);
    // A separate object with the same `commentId` as the reply in the section's tree. Marking one
    // does not mark the other, so with `isMore` the view model looks up its own by id, also among
    // the `childComments`.
    const sheetCopy = CMSCommentModel.fromMap(row('r1', { commentType: '2' }));
    const setState = vi.fn();
    vm.deleteCommentRequest(sheetCopy, true, setState);
    last().succeed({});
    expect(sheetCopy.isDelete).toBe(1);
    expect(vm.list[0]?.childComments[0]?.isDelete).toBe(1);
    expect(setState).toHaveBeenCalledOnce();
  });

  it('a failure closes the dialog, toasts the message and changes nothing', async () => {
    const { vm, loading, toasts } = await loaded([row('a')]);
    vm.deleteCommentRequest(vm.list[0] as CMSCommentModel, false);
    last().fail(403, '无权删除');
    expect(loading[0]?.hidden).toBe(1);
    expect(toasts).toEqual(['无权删除']);
    expect(vm.list[0]?.isDelete).toBe(0);
  });

  // Hiding comes before the disposed check in both callbacks, because the dialog would otherwise
  // outlive the page that opened it.
  it('an answer after the page has gone still closes the dialog but changes nothing', async () => {
    const { vm, loading, toasts } = await loaded([row('a')]);
    vm.deleteCommentRequest(vm.list[0] as CMSCommentModel, false);
    vm.dispose();
    last().succeed({});
    expect(loading[0]?.hidden).toBe(1);
    expect(vm.list[0]?.isDelete).toBe(0);
    expect(toasts).toEqual([]);
  });
});

describe('add', () => {
  // Two replies are held while `childCommentSize` says 5: the size is a count of its own, not the
  // length of the list. Being a function, it gives each test a fresh map.
  const firstLevel = () =>
    row('a', {
      childComments: [
        row('r1', { commentType: '2' }),
        row('r2', { commentType: '3', commentedNickName: 'nr1' }),
      ],
      childCommentSize: 5,
    });

  it('a new comment sends the text as typed and becomes the first row', async () => {
    const { vm, toasts, notified } = await loaded([row('a'), row('b')]);
    // A new comment has no target, so the model passed in carries nothing but the `bizId` to send.
    const fresh = CMSCommentModel.named(0);
    fresh.bizId = vm.bizId;
    vm.replyCommentRequest(fresh, null, '  第一条 😀\n好看 ', 1, false);
    expect(last()).toMatchObject({
      path: 'v1/comment/add',
      params: { bizType: '1', bizId: BIZ, content: '  第一条 😀\n好看 ' },
    });
    expect(last().params).not.toHaveProperty('commentId');
    // The answer's own `bizId` is replaced by the one of the model that was passed in, so later
    // writes on the new row send the right id.
    last().succeed(row('n1', { bizId: '' }));
    expect(vm.list.map((item) => item.commentId)).toEqual(['n1', 'a', 'b']);
    expect(vm.list[0]?.bizId).toBe(BIZ);
    expect(toasts).toEqual(['成功']);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('the first comment replaces the placeholder, and the next one keeps it', async () => {
    const { vm } = await loaded([]);
    // Round one drops the placeholder and clears the flag, leaving [n1]. Round two finds the flag
    // cleared and removes nothing, giving [n2, n1]; with a stale flag n1 would be lost.
    for (const id of ['n1', 'n2']) {
      const fresh = CMSCommentModel.named(0);
      fresh.bizId = vm.bizId;
      vm.replyCommentRequest(fresh, null, id, 1, false);
      last().succeed(row(id));
    }
    expect(vm.list.map((item) => [item.commentId, item.itemType])).toEqual([
      ['n2', 0],
      ['n1', 0],
    ]);
    expect(vm.hasEmptyPlaceholder).toBe(false);
  });

  // The columns are the target, the parent passed in, the `commentType` of the answer and
  // `isMore`. Type "2" files the reply under the target, another type under the parent; in all
  // three cases that is "a".
  it.each([
    ['a reply to a first-level comment ("2")', 'a', null, '2', false],
    ['a reply to a reply goes to the parent passed in', 'r1', 'a', '3', false],
    ['a reply from the more-replies sheet also leads its list', 'r2', 'a', '3', true],
  ])('%s', async (_label, targetId, parentId, commentType, isMore) => {
    const { vm } = await loaded([firstLevel(), row('b')]);
    const target = CMSCommentModel.findCommentModel(targetId, vm.list) as CMSCommentModel;
    const parent = parentId ? CMSCommentModel.findCommentModel(parentId, vm.list) : null;
    const first = vm.list[0] as CMSCommentModel;
    // One reply is already in the sheet's list, so the check below can tell leading the list from
    // being appended, and from no change at all.
    first.moreChildComments = [CMSCommentModel.fromMap(row('m1'))];
    vm.replyCommentRequest(target, parent, '回复', 0, isMore);
    // The request names the comment being answered, even where the reply is then filed under its
    // parent.
    expect(last().params).toEqual({ bizType: '1', bizId: BIZ, content: '回复', commentId: targetId });
    last().succeed(row('new', { commentType }));
    expect(first.childComments.map((item) => item.commentId)).toEqual(['r1', 'r2', 'new']);
    expect(first.childCommentSize).toBe(6);
    // The two lists grow at opposite ends: the section appends the new reply, the sheet's list
    // puts it first. The size goes up by one, 5 to 6, in either case.
    expect(first.moreChildComments.map((item) => item.commentId)).toEqual(isMore ? ['new', 'm1'] : ['m1']);
    // For "a" the target is the first-level comment itself. For "r1" and "r2" it stays empty,
    // since replies to replies are kept flat under the first-level comment.
    expect(target.childComments.map((item) => item.commentId)).toEqual(
      targetId === 'a' ? ['r1', 'r2', 'new'] : [],
    );
  });

  it('a reply whose first-level comment is not in the tree is added nowhere, yet "成功" shows', async () => {
    const { vm, toasts, notified } = await loaded([firstLevel()]);
    // This comment is not in the section's tree and no parent is passed, so the lookup finds
    // nothing. The tree is left alone, but the toast and the notification still follow because the
    // server accepted the reply.
    const stranger = CMSCommentModel.fromMap(row('x9', { commentType: '3' }));
    vm.replyCommentRequest(stranger, null, '回复', 0, false);
    last().succeed(row('new', { commentType: '3' }));
    expect(vm.list[0]?.childComments).toHaveLength(2);
    expect(vm.list[0]?.childCommentSize).toBe(5);
    expect(toasts).toEqual(['成功']);
    expect(notified).toHaveBeenCalledOnce();
  });

  // `as const` keeps 1 and 0 as literal types, which the `type` parameter demands; a plain
  // `number` would not compile.
  it.each([
    ['a new comment', 1, '评论失败'],
    ['a reply', 0, '回复失败'],
  ] as const)("a failure of %s toasts its own text, not the server's", async (_label, type, text) => {
    const { vm, toasts } = await loaded([firstLevel()]);
    vm.replyCommentRequest(vm.list[0] as CMSCommentModel, null, '', type, false);
    last().fail(400, '评论内容不能为空');
    expect(toasts).toEqual([text]);
    expect(vm.list).toHaveLength(1);
  });

  it('an answer that does not parse is a failure and changes nothing', async () => {
    const { vm, toasts } = await loaded([row('a')]);
    vm.replyCommentRequest(vm.list[0] as CMSCommentModel, null, 'x', 1, false);
    // `isTop` is a text, so parsing throws inside the success callback. It is the first step
    // there, before the list changes or "成功" shows, and the service turns the throw into the
    // failure callback.
    last().succeed(row('n1', { isTop: '1' }));
    expect(toasts).toEqual(['评论失败']);
    expect(vm.list.map((item) => item.commentId)).toEqual(['a']);
  });

  it('an answer after the page has gone is dropped without a rebuild or toast', async () => {
    const { vm, toasts } = await loaded([row('a')]);
    const setState = vi.fn();
    vm.replyCommentRequest(vm.list[0] as CMSCommentModel, null, 'x', 1, false, setState);
    vm.dispose();
    last().succeed(row('n1'));
    expect(vm.list).toHaveLength(1);
    expect(setState).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
