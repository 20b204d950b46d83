// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../router_manager/navigator';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { UserInfoModel } from '../../../../utilities/model/user_info_model';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { CMSCommentModel } from '../model/cms_comment_model';
import { CMSCommentPageVM } from '../vm/cms_comment_page_vm';
import { CMSCommentBottomLongPressDialog } from './cms_comment_bottom_long_press_dialog';
import { CMSCommentBottomReplyWidget } from './cms_comment_bottom_reply_widget';
import { CMSCommentInputReplyDialog } from './cms_comment_input_reply_dialog';
import { CMSCommentReplyDataWidget } from './cms_comment_reply_data_widget';
import { CMSCommentSecondReplyWidget } from './cms_comment_second_reply_widget';
import { CMSCommentTimePraiseWidget } from './cms_comment_time_praise_widget';
import {
  CMSCommentBottomLongPressType,
  CMSCommentBottomType,
  CMSCommentIsTimePraiseType,
  CMSCommentReplyDataType,
} from './cms_comment_types';
import { LONG_PRESS_MS } from '../../../../utilities/widgets/long_press';

let bridge: FakeHostBridge;
let navigator: ModuleNavigator;
let toast: MockInstance<typeof QXToast.show>;
let gotoLogin: MockInstance<typeof QXNative.gotoLogin>;

/**
 * `fields` is spread last, so a test can replace a default such as `commentId` as well as add to
 * it.
 */
function comment(fields: Record<string, unknown>): CMSCommentModel {
  return CMSCommentModel.fromMap({ commentId: 'c1', nickname: '小岚', commentContent: '真不错', ...fields });
}

/**
 * Writes the member straight into the global manager, with no login flow. Null stands for a
 * visitor; any other id is what a comment's `userId` is compared with to tell whether it is the
 * member's own.
 */
function logIn(id: string | null) {
  QXGlobalManager._getInstance().userInfo =
    id === null ? null : UserInfoModel.fromMap({ id, token: 'tk', nickname: '晓雨' });
}

/** A closed sheet leaves the page a microtask later. */
const flushClosed = () => act(async () => undefined);
/**
 * Layers marked hidden are left out, so a sheet that has closed but is still in the page no longer
 * counts.
 */
const sheets = () => [...document.querySelectorAll('.qx-modal-layer:not([hidden])')];
/**
 * Returns the labels in page order, so a comparison checks the order of the entries as well as
 * which ones are offered.
 */
const actionTexts = () =>
  [...screen.getByTestId('cms-comment-actions').querySelectorAll('button')].map((b) => b.textContent);

beforeEach(() => {
  // The global manager starts listening to the host on a timer; it stays within the test.
  vi.useFakeTimers();
  QXGlobalManager.resetForTest();
  // Kept in a variable because the action sheet tests change its `insets` before they open a
  // sheet.
  bridge = new FakeHostBridge();
  installHostBridge(bridge);
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
  // The toast is replaced by an empty function, so tests read its text from the recorded calls,
  // not from the page.
  toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
  // It must return a promise, since `checkCommentLogin` chains `catch` onto the result.
  gotoLogin = vi.spyOn(QXNative, 'gotoLogin').mockResolvedValue(null);
  // Tests start with a logged-in member; those about a visitor call `logIn(null)` themselves.
  logIn('1000001');
});

afterEach(async () => {
  cleanup();
  // Sheets still open are closed through the navigator, so this has to run before
  // `installNavigator(null)`. Every pass must close a sheet, or the loop would not end.
  while (sheets().length > 0) act(() => void navigator.handleBack());
  // Lets the closed sheets leave the page before the real timers return and the navigator and
  // bridge are taken away.
  await act(async () => undefined);
  vi.useRealTimers();
  installNavigator(null);
  installHostBridge(null);
});

describe('CMSCommentReplyDataWidget text', () => {
  // Each row gives the comment's fields, the text form, the full text expected and the colour of
  // its last part. The rows show that deletion replaces only the content: a deleted reply still
  // starts with "小岚：". The colours differ by level too, as a deleted first-level comment keeps the
  // normal colour while a deleted reply turns grey.
  it.each([
    ['first level', {}, CMSCommentReplyDataType.FirstReply, '真不错', 'rgb(51, 51, 51)'],
    [
      'first level, deleted',
      { isDelete: 1 },
      CMSCommentReplyDataType.FirstReply,
      '该评论已删除',
      'rgb(51, 51, 51)',
    ],
    [
      'first level, hidden',
      { status: '4' },
      CMSCommentReplyDataType.FirstReply,
      '真不错',
      'rgb(204, 204, 204)',
    ],
    [
      'a reply to the comment',
      { commentType: '2' },
      CMSCommentReplyDataType.SecondReply,
      '小岚：真不错',
      'rgb(102, 102, 102)',
    ],
    [
      'a reply to a reply',
      { commentType: '3', commentedNickName: '阿哲' },
      CMSCommentReplyDataType.SecondReply,
      '小岚 回复 阿哲：真不错',
      'rgb(102, 102, 102)',
    ],
    [
      'a deleted reply',
      { commentType: '2', isDelete: 1 },
      CMSCommentReplyDataType.SecondReply,
      '小岚：该评论已删除',
      'rgb(204, 204, 204)',
    ],
    [
      'a reply in the more-replies sheet',
      { commentType: '2', commentedNickName: '阿哲' },
      CMSCommentReplyDataType.MoreSecondReply,
      '回复 阿哲：真不错',
      'rgb(102, 102, 102)',
    ],
  ])('%s', (_label, fields, type, text, color) => {
    render(<CMSCommentReplyDataWidget comment={comment(fields)} type={type} />);
    const element = screen.getByTestId('cms-comment-text-c1');
    expect(element.textContent).toBe(text);
    // Only the last child element's colour is checked; the text above is read from the whole
    // element, with any name prefix.
    expect((element.lastElementChild as HTMLElement).style.color).toBe(color);
  });
});

describe('long press on a comment', () => {
  // Holds a touch for exactly `LONG_PRESS_MS` and then lifts it, so the sheet is already open when
  // the touch ends. It renders anew on each call, so a test that presses twice must clean up in
  // between.
  function press(
    fields: Record<string, unknown>,
    handlers: { onReply?: (t: string) => void; onDelete?: () => void } = {},
  ) {
    render(
      <CMSCommentReplyDataWidget
        comment={comment(fields)}
        type={CMSCommentReplyDataType.SecondReply}
        {...handlers}
      />,
    );
    const element = screen.getByTestId('cms-comment-text-c1');
    fireEvent.touchStart(element, { touches: [{ clientX: 50, clientY: 50 }] });
    // Run inside `act` so that what the timer opens is rendered before the touch ends.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    const end = fireEvent.touchEnd(element, { touches: [] });
    // `fireEvent` returns false when a handler cancelled the event. A cancelled touch end keeps
    // the browser from turning the same touch into a click, which could otherwise land on the
    // sheet just opened.
    return { swallowedTap: !end };
  }

  // "删除" needs a logged-in member whose id equals the author's. In the last row the author is
  // 1000001 but nobody is logged in, so two entries remain.
  it.each([
    ['by the current member', '1000001', '1000001', ['回复', '删除', '取消']],
    ['by someone else', '1000001', '2000101', ['回复', '取消']],
    ['with nobody logged in', null, '1000001', ['回复', '取消']],
  ])('%s offers %j', (_label, member, author, entries) => {
    logIn(member);
    const { swallowedTap } = press({ userId: author });
    expect(actionTexts()).toEqual(entries);
    expect(swallowedTap).toBe(true);
  });

  it('"删除" closes the sheet, then deletes; "回复" opens the reply form for the author', async () => {
    // The expectation runs at the moment of the call, which proves the order: the sheet is already
    // closed when the deletion starts.
    const onDelete = vi.fn(() => expect(sheets()).toHaveLength(0));
    const onReply = vi.fn();
    press({ userId: '1000001' }, { onDelete, onReply });
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledOnce();
    cleanup();
    // The first sheet must be out of the page before the second press, or the lookup by test id
    // could find two action sheets.
    await flushClosed();

    press({ userId: '1000001', commentId: 'c1' }, { onDelete, onReply });
    fireEvent.click(within(screen.getByTestId('cms-comment-actions')).getByText('回复'));
    expect(screen.getByTestId('cms-comment-input').textContent).toContain('回复 小岚');
    fireEvent.change(screen.getByTestId('cms-comment-input-field'), { target: { value: '同感' } });
    fireEvent.click(screen.getByText('回复评论'));
    // Only the text is handed on. Which comment it answers is known to whoever supplied `onReply`,
    // as with `answer` in the box of replies.
    expect(onReply).toHaveBeenCalledExactlyOnceWith('同感');
  });

  it('does nothing on a deleted comment, nor after a short touch or a scroll', () => {
    press({ isDelete: 1 });
    expect(sheets()).toHaveLength(0);
    cleanup();

    render(<CMSCommentReplyDataWidget comment={comment({})} type={CMSCommentReplyDataType.FirstReply} />);
    const element = screen.getByTestId('cms-comment-text-c1');
    fireEvent.touchStart(element, { touches: [{ clientX: 50, clientY: 50 }] });
    // Moving 30 pixels down counts as a scroll and cancels the press, so the full waiting time
    // afterwards opens nothing.
    fireEvent.touchMove(element, { touches: [{ clientX: 50, clientY: 80 }] });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.touchStart(element, { touches: [{ clientX: 50, clientY: 50 }] });
    // Stops one millisecond short of a long press. The touch then ends, and 10 ms more pass the
    // threshold, which shows that lifting the finger cancelled the waiting timer.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    fireEvent.touchEnd(element, { touches: [] });
    act(() => vi.advanceTimersByTime(10));
    expect(sheets()).toHaveLength(0);
  });
});

describe('CMSCommentTimePraiseWidget', () => {
  // Type `True` is needed for the praise button to exist at all. The handler is returned so that a
  // test can check whether it was called.
  function row(fields: Record<string, unknown>, onPraise = vi.fn()) {
    render(
      <CMSCommentTimePraiseWidget
        comment={comment(fields)}
        type={CMSCommentIsTimePraiseType.True}
        onPraise={onPraise}
      />,
    );
    return onPraise;
  }

  // The hidden comment is also deleted, which fixes the order of the checks: the hidden text wins.
  it.each([
    ['a visitor', null, {}, '当前用户未登录'],
    ['a hidden comment', '1000001', { status: 4, isDelete: 1 }, '已隐藏评论不可回复'],
    ['a deleted comment', '1000001', { isDelete: 1 }, '已删除评论不可回复'],
  ])('the reply icon of %s says so and opens no sheet', (_label, member, fields, text) => {
    logIn(member);
    row(fields);
    fireEvent.click(screen.getByTestId('cms-comment-reply-c1'));
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    // Only the visitor is sent to the login page; a member who is refused stays where they are.
    expect(gotoLogin).toHaveBeenCalledTimes(member === null ? 1 : 0);
    expect(sheets()).toHaveLength(0);
  });

  // Two rows carry two reasons at once and so fix the order: praised beats deleted, and deleted
  // beats hidden. The reply icon ranks the last two the other way round.
  it.each([
    ['a visitor', null, {}, '当前用户未登录'],
    ['an already praised comment', '1000001', { isPraise: 1, isDelete: 1 }, '您已经点过赞了'],
    ['a deleted comment', '1000001', { isDelete: 1, status: 4 }, '该评论已删除, 无法点赞'],
    ['a hidden comment', '1000001', { status: 4 }, '该评论已隐藏, 无法点赞'],
  ])('the praise icon of %s says so and praises nothing', (_label, member, fields, text) => {
    logIn(member);
    const onPraise = row(fields);
    fireEvent.click(screen.getByTestId('cms-comment-praise-c1'));
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(onPraise).not.toHaveBeenCalled();
  });

  it('praises, shows the count only above 0, and greys the reply icon of a closed comment', () => {
    const onPraise = row({ praiseCount: 0 });
    fireEvent.click(screen.getByTestId('cms-comment-praise-c1'));
    expect(onPraise).toHaveBeenCalledOnce();
    // With a count of 0 no number is drawn, and the icon's empty `alt` adds no text, so the
    // button's text is empty.
    expect(screen.getByTestId('cms-comment-praise-c1').textContent).toBe('');
    // Both rows use the id c1, so the first has to go before the second is looked up.
    cleanup();
    // Praised and deleted together: the count and the liked icon stay, while only the reply icon
    // changes to its disabled picture.
    row({ praiseCount: 7, isPraise: 1, isDelete: 1 });
    const praise = screen.getByTestId('cms-comment-praise-c1');
    expect(praise.textContent).toBe('7');
    expect(praise.querySelector('img')?.getAttribute('src')).toContain('comment_like_click.png');
    expect(screen.getByTestId('cms-comment-reply-c1').querySelector('img')?.getAttribute('src')).toContain(
      'comment_reply_delete.png',
    );
  });
});

describe('CMSCommentSecondReplyWidget', () => {
  // The link depends on the server's count, not on how many replies are listed. Both rows list two
  // replies; a count of 3 reaches the limit and shows the link, a count of 2 does not.
  it.each([
    ['2 counted, 2 shown', 2, false],
    ['3 counted, 2 shown', 3, true],
  ])('%s: "查看更多回复" after the last reply: %s', (_label, size, shown) => {
    const first = comment({ childCommentSize: size });
    first.childComments = [
      comment({ commentId: 'r1', commentType: '2' }),
      comment({ commentId: 'r2', commentType: '2' }),
    ];
    // No callbacks are passed, as all three are optional.
    render(
      <CMSCommentSecondReplyWidget comment={first} commentPageVM={new CMSCommentPageVM('1', 'b', true)} />,
    );
    const items = screen.getByTestId('cms-comment-replies-c1').children;
    // The link belongs to the last reply's element, so there are two children with or without it.
    expect(items).toHaveLength(2);
    expect(items[1]?.textContent?.includes('查看更多回复')).toBe(shown);
    expect(items[0]?.textContent?.includes('查看更多回复')).toBe(false);
  });
});

describe('CMSCommentBottomReplyWidget', () => {
  // With type `Collect` there is no comment to answer, hence the null; the login check applies all
  // the same.
  it('a visitor gets the toast and the login page, no sheet', () => {
    logIn(null);
    render(
      <CMSCommentBottomReplyWidget type={CMSCommentBottomType.Collect} comment={null} onSubmit={vi.fn()} />,
    );
    fireEvent.click(screen.getByText('写下您的评论吧~'));
    expect(toast).toHaveBeenCalledExactlyOnceWith('当前用户未登录');
    expect(gotoLogin).toHaveBeenCalledOnce();
    expect(sheets()).toHaveLength(0);
  });

  // The first row sets both flags to show that the bar ranks hidden before deleted, as the reply
  // icon does.
  it.each([
    ['hidden, even when also deleted', { status: '4', isDelete: 1 }, '已隐藏评论不可回复'],
    ['deleted', { isDelete: 1 }, '已删除评论不可回复'],
  ])('the Public bar of a comment %s says so', (_label, fields, text) => {
    render(
      <CMSCommentBottomReplyWidget
        type={CMSCommentBottomType.Public}
        comment={comment(fields)}
        onSubmit={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByText('写下您的评论吧~'));
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(sheets()).toHaveLength(0);
  });

  // The table is built while the tests are being collected, so `comment({})` in the Public row
  // runs before `beforeEach` and cannot rely on what is set up there.
  it.each([
    ['Collect', CMSCommentBottomType.Collect, null, '发表评论', '发表评论'],
    ['Public', CMSCommentBottomType.Public, comment({}), '回复 小岚', '回复评论'],
  ])('%s opens its form, focused, and hands on the text', (_label, type, target, title, button) => {
    const onSubmit = vi.fn();
    render(<CMSCommentBottomReplyWidget type={type} comment={target} onSubmit={onSubmit} />);
    fireEvent.click(screen.getByText('写下您的评论吧~'));
    const field = screen.getByTestId('cms-comment-input-field');
    expect(document.activeElement).toBe(field);
    expect(screen.getByTestId('cms-comment-input').firstElementChild?.textContent).toBe(title);
    fireEvent.change(field, { target: { value: '不错' } });
    // Looked up by role because in the Collect form the title and the button have the same text,
    // and a search by text would find both.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('不错');
    expect(sheets()).toHaveLength(0);
  });
});

describe('the input sheet', () => {
  it('hands an empty text on, once, and holds at most 300 characters', () => {
    const onSubmit = vi.fn();
    // Type 1 is `CMSCommentInputType.comment`, the form that names nobody, so the nickname is
    // empty. `void` drops the call's result, so `act` treats the callback as synchronous.
    act(() => void CMSCommentInputReplyDialog.showInputReplyDialog(1, '', onSubmit));
    const field = screen.getByTestId('cms-comment-input-field') as HTMLTextAreaElement;
    expect(field.maxLength).toBe(300);
    const send = screen.getByRole('button', { name: '发表评论' });
    // The second click goes to the same element after the first has closed the sheet, as with a
    // quick double tap, and must not submit again.
    fireEvent.click(send);
    fireEvent.click(send);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('');
  });

  // Type 0 is the reply form. A tap on the mask closes it, and the half-written text is dropped.
  it('closed any other way it hands nothing on', () => {
    const onSubmit = vi.fn();
    act(() => void CMSCommentInputReplyDialog.showInputReplyDialog(0, '小岚', onSubmit));
    fireEvent.change(screen.getByTestId('cms-comment-input-field'), { target: { value: '写了一半' } });
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(sheets()).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is 220 high, plus what the keyboard covers', () => {
    // The visible area is made 260 pixels shorter than the window, which is how an open keyboard
    // shows itself. The `EventTarget` base lets code add and remove listeners on the stub.
    vi.stubGlobal(
      'visualViewport',
      Object.assign(new EventTarget(), { height: window.innerHeight - 260, offsetTop: 0 }),
    );
    act(() => void CMSCommentInputReplyDialog.showInputReplyDialog(1, '', vi.fn()));
    // The form keeps its own 220 pixels; the 260 covered by the keyboard are added as padding on
    // the sheet around it.
    expect(screen.getByTestId('cms-comment-input').style.height).toBe('220px');
    expect(screen.getByTestId('qx-bottom-sheet').style).toMatchObject({
      paddingBottom: '260px',
      background: 'rgb(255, 255, 255)',
    });
  });
});

describe('the action sheet', () => {
  // One entry more adds 51 pixels (156 - 105), and the bottom inset is added whole: 156 + 34 = 190
  // and 105 + 34 = 139.
  it.each([
    ['three entries', 3, 0, '156px'],
    ['two entries', 2, 0, '105px'],
    ['three entries over a 34 inset', 3, 34, '190px'],
    ['two entries over a 34 inset', 2, 34, '139px'],
  ])('with %s is exactly as high as its content', (_label, count, inset, height) => {
    // Set before the sheet is opened, so that the inset is in place when its height is worked out.
    bridge.insets = { top: 24, bottom: inset };
    act(() => void CMSCommentBottomLongPressDialog.showBottomLongPressDialog(count, vi.fn()));
    const sheet = screen.getByTestId('cms-comment-actions');
    expect(sheet.style.height).toBe(height);
    // The heights of the children must add up to the sheet's own height, so no entry is cut off
    // and no gap is left.
    const parts = [...sheet.children].map((child) => Number.parseFloat((child as HTMLElement).style.height));
    expect(parts.reduce((sum, part) => sum + part, 0)).toBe(Number.parseFloat(height));
  });

  it('a tap beside it calls nothing; an entry closes it first and is chosen once', async () => {
    const onSelect = vi.fn();
    act(() => void CMSCommentBottomLongPressDialog.showBottomLongPressDialog(2, onSelect));
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(sheets()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
    // Waits until the dismissed sheet has left the page; otherwise "取消" could be found twice
    // below.
    await flushClosed();

    act(() => void CMSCommentBottomLongPressDialog.showBottomLongPressDialog(2, onSelect));
    // The element is kept because it is clicked again after the sheet has closed; only the first
    // click may count as a choice.
    const cancel = screen.getByText('取消');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(CMSCommentBottomLongPressType.Cancel);
  });
});
