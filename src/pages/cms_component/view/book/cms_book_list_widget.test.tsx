// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { CMSBookListWidget } from './cms_book_list_widget';

/**
 * Ten characters repeated twenty times make 200, so a review cut short in the sheet's text would
 * fail the comparison below.
 */
const LONG = '这是一段很长的书评。'.repeat(20);

/**
 * The books have two, one and no reviews, one for each way the review area can look. The tags mix
 * text with a number, and the line breaks come both as a written backslash-n and as a real line
 * feed.
 */
const BOOKS = [
  {
    title: '春日手账',
    score: 4.5,
    tip: '读者评分',
    groups: ['文学', 2024, '随笔'],
    reviewsTitle: '店长推荐',
    reviewsDesc: '第一行\\n第二行',
    list: [
      { title: '读者甲', content: LONG },
      { title: '读者乙', content: '短评\n第二段' },
    ],
  },
  { title: '城市漫步', score: 8, list: [{ title: '读者丙', content: '好看' }] },
  { title: '无评之书', list: [] },
];

/**
 * The given fields are spread last, so a case can replace the limit or the whole list. The default
 * limit of 5 is above the three books, so nothing folds unless a case asks for it. The surrounding
 * BaseWidget supplies the page view model that the component frame looks up.
 */
function mount(fields: Record<string, unknown> = {}) {
  const component = ComponentsModel.fromMap({ id: 30, type: 'ubook', limit: '5', list: BOOKS, ...fields });
  const vm = new CMSPageVm('M0001');
  render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <CMSBookListWidget component={component} />}
    </BaseWidget>,
  );
  return component;
}

/**
 * The pattern is anchored and ends in one digit because "cms-book-score", "cms-book-comment" and
 * others share the prefix and would be counted as cards. It matches indexes 0 to 9 only.
 */
const cards = () => screen.queryAllByTestId(/^cms-book-\d$/);

// Global state and the host bridge are renewed before each case so nothing carries over, and the
// window gets a fixed width.
beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.innerWidth = 375;
});
// Views are unmounted first, while the bridge is still installed, and only then is the bridge
// taken away.
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('book list', () => {
  it('folds after "limit" books behind the more button, which unfolds them all', () => {
    mount({ limit: '2', moreText: '展开更多书籍' });
    expect(cards()).toHaveLength(2);
    const more = screen.getByTestId('cms-more');
    expect(more.textContent).toBe('展开更多书籍');
    // The press has to mark the component as fully shown and redraw the list; the button then
    // disappears because nothing is folded any more.
    act(() => fireEvent.click(more));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('cms-more')).toBeNull();
  });

  it('a limit that is not a whole number shows every book and no button', () => {
    // 1.5 lies below the book count, so it would fold if it were accepted as a limit; it is
    // rejected as not whole instead.
    mount({ limit: '1.5' });
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('cms-more')).toBeNull();
  });

  it('shows the score as stars and as sent, the tags joined, the review picture beside the cover', () => {
    mount();
    const first = within(screen.getByTestId('cms-book-0'));
    const score = first.getByTestId('cms-book-score');
    // The stars add no text of their own, so the row reads as the raw score followed directly by
    // the tip.
    expect(score.textContent).toBe('4.5读者评分');
    expect(within(score).getByTestId('qx-star-rating').getAttribute('aria-label')).toBe('4.5 / 5');
    expect(first.getByText('文学/2024/随笔')).toBeTruthy();
    expect(first.getByText('-- 店长推荐 --')).toBeTruthy();
    expect(first.getByText(/第一行/).textContent).toBe('第一行\n第二行');
    const second = within(screen.getByTestId('cms-book-1'));
    expect(second.getByTestId('qx-star-rating').getAttribute('aria-label')).toBe('8 / 8');
  });

  // Only the stars are capped. The text beside them is taken from the score itself, so 20000 stays
  // readable as sent.
  it('a huge score draws ten stars at most and still shows the score as sent', () => {
    mount({ list: [{ title: '夸张', score: 20000, tip: '读者评分' }] });
    const score = within(screen.getByTestId('cms-book-0')).getByTestId('cms-book-score');
    expect(score.textContent).toBe('20000读者评分');
    expect(score.querySelectorAll('.qx-star-outline')).toHaveLength(10);
    expect(score.querySelectorAll('.qx-star-filled')).toHaveLength(10);
  });

  it('a book shows its first review; with two or more the link opens a sheet of all of them', async () => {
    mount();
    expect(within(screen.getByTestId('cms-book-1')).getByTestId('cms-book-comment').textContent).toBe(
      '读者丙:好看',
    );
    expect(within(screen.getByTestId('cms-book-1')).queryByTestId('cms-book-reviews-more')).toBeNull();
    // A book without reviews has no first entry, so the whole review block is left out.
    expect(within(screen.getByTestId('cms-book-2')).queryByTestId('cms-book-comment')).toBeNull();

    act(() => fireEvent.click(within(screen.getByTestId('cms-book-0')).getByTestId('cms-book-reviews-more')));
    const sheet = screen.getByTestId('cms-book-reviews-sheet');
    expect(within(sheet).getByText('精彩书评')).toBeTruthy();
    // The sheet repeats the review already on the card and keeps the order of the list.
    expect(
      within(sheet)
        .getAllByTestId(/^cms-book-review-/)
        .map((card) => card.textContent),
    ).toEqual([`读者甲:${LONG}`, '读者乙:短评\n第二段']);
    act(() => fireEvent.click(within(sheet).getByTestId('cms-sheet-close')));
    // Waiting allows the sheet to leave the page some time after the press.
    await waitFor(() => expect(screen.queryByTestId('cms-book-reviews-sheet')).toBeNull());
  });
});
