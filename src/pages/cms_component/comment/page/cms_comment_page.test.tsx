// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../router_manager/navigator';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { UserInfoModel } from '../../../../utilities/model/user_info_model';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { probeCommentRequests, type SentRequest } from '../vm/comment_request_probe';
import { CMSCommentPage } from './cms_comment_page';

// Avatars drawn, by address: a row drawn again draws its avatar again.
const avatarsDrawn: string[] = [];
vi.mock('../../../../utilities/widgets/qx_image', async (original) => {
  const actual = await original<typeof import('../../../../utilities/widgets/qx_image')>();
  return {
    ...actual,
    QXImageWidget: (props: Parameters<typeof actual.QXImageWidget>[0]) => {
      avatarsDrawn.push(props.url);
      return actual.QXImageWidget(props);
    },
  };
});

const BIZ = 'cms_M0001_100000072d';

let bridge: FakeHostBridge;
let navigator: ModuleNavigator;
let sent: SentRequest[];
const listRequests = () => sent.filter((request) => request.path === 'v2/comment/list');

function open(isShowComment: boolean, onScrollElement = vi.fn()) {
  const view = render(
    <CMSCommentPage
      bizType="1"
      bizId={BIZ}
      isShowComment={isShowComment}
      slivers={<div data-testid="component-sliver">组件</div>}
      onScrollElement={onScrollElement}
    />,
  );
  return { view, onScrollElement, list: screen.getByTestId('qx-refresh') };
}

/** Scrolls the list to `top` with `below` pixels of scroll range left under it. */
function scroll(list: HTMLElement, top: number, below: number) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 600 + top + below });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

beforeEach(() => {
  vi.useFakeTimers();
  QXGlobalManager.resetForTest();
  ListDataRestfulService.resetForTest();
  SingleModelRestfulService.resetForTest();
  // Avatars ask the host for textures, which never arrive here.
  bridge = new FakeHostBridge()
    .answer('loadImage', () => new Promise(() => undefined))
    .answer('release', null);
  installHostBridge(bridge);
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
  vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
  QXGlobalManager._getInstance().userInfo = UserInfoModel.fromMap({ id: '1000001', token: 'tk' });
  sent = probeCommentRequests();
});

afterEach(async () => {
  cleanup();
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  await act(async () => undefined);
  vi.useRealTimers();
  installNavigator(null);
  installHostBridge(null);
});

describe('CMSCommentPage', () => {
  it('draws the component views first and hands the scroll view out while mounted', () => {
    const { view, onScrollElement, list } = open(true);
    const content = list.querySelector('.qx-refresh__content') as HTMLElement;
    expect(content.firstElementChild).toBe(screen.getByTestId('component-sliver'));
    expect(onScrollElement).toHaveBeenCalledExactlyOnceWith(list);
    view.unmount();
    expect(onScrollElement).toHaveBeenLastCalledWith(null);
  });

  it('asks for page 1 at the first scroll that leaves more than 50 px below, and only then', () => {
    const { list } = open(true);
    expect(listRequests()).toHaveLength(0);
    scroll(list, 10, 50);
    expect(listRequests()).toHaveLength(0);
    scroll(list, 20, 51);
    expect(listRequests().map((request) => request.params)).toEqual([
      { pageNum: 1, bizId: BIZ, bizType: '1' },
    ]);
    scroll(list, 0, 900);
    expect(listRequests()).toHaveLength(1);
  });

  it('without comments: no request, no bar, and the bottom inset closes the slivers', () => {
    bridge.insets = { top: 24, bottom: 34 };
    const { list } = open(false);
    scroll(list, 10, 900);
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('cms-comment-bar-Collect')).toBeNull();
    const content = list.querySelector('.qx-refresh__content') as HTMLElement;
    expect((content.lastElementChild as HTMLElement).style.height).toBe('34px');
  });

  it('a page loaded more draws its own rows only; a praise draws its row again', () => {
    const { list } = open(true);
    scroll(list, 10, 900);
    const rows = (from: number) =>
      Array.from({ length: 10 }, (_, index) => ({
        commentId: String(from + index),
        nickname: `会员${from + index}`,
        avatar: `https://p/${from + index}.png`,
        commentContent: '好',
        commentTime: '2026-05-20 11:00:00',
      }));
    act(() => listRequests()[0]?.succeed({ list: rows(100), pageNum: 1, pages: 3 }));
    avatarsDrawn.length = 0;
    scroll(list, 1000, 0);
    act(() => listRequests()[1]?.succeed({ list: rows(200), pageNum: 2, pages: 3 }));
    expect(screen.getByTestId('cms-comment-list').children).toHaveLength(20);
    expect(avatarsDrawn.every((url) => url.startsWith('https://p/2'))).toBe(true);

    avatarsDrawn.length = 0;
    fireEvent.click(screen.getByTestId('cms-comment-praise-105'));
    act(() => (sent.at(-1) as SentRequest).succeed(true));
    expect(screen.getByTestId('cms-comment-praise-105').textContent).toContain('1');
    expect(avatarsDrawn).toEqual(['https://p/105.png']);
  });

  it('an empty first page shows the placeholder block, which the first new comment replaces', () => {
    const { list } = open(true);
    scroll(list, 10, 900);
    act(() => listRequests()[0]?.succeed({ list: [], pageNum: 1, pages: 0 }));
    const empty = screen.getByTestId('cms-comment-empty');
    expect(empty.textContent).toBe('精彩评论暂无评论');

    fireEvent.click(screen.getByText('写下您的评论吧~'));
    fireEvent.change(screen.getByTestId('cms-comment-input-field'), { target: { value: '沙发' } });
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    const add = sent.at(-1) as SentRequest;
    expect(add).toMatchObject({
      path: 'v1/comment/add',
      params: { bizType: '1', bizId: BIZ, content: '沙发' },
    });
    act(() =>
      add.succeed({ commentId: '90001', nickname: '晓雨', commentContent: '沙发', userId: '1000001' }),
    );

    expect(screen.queryByTestId('cms-comment-empty')).toBeNull();
    const rows = screen.getByTestId('cms-comment-list').children;
    expect(rows).toHaveLength(1);
    expect(rows[0]?.textContent).toMatch(/^精彩评论晓雨沙发/);
  });
});
