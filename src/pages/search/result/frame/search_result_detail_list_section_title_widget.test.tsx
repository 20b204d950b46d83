// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchResultDetailListSectionTitleWidget } from './search_result_detail_list_section_title_widget';

afterEach(cleanup);

/**
 * Returns the highlighted pieces in document order, with the letter case they have on screen.
 */
function title(keyword: string, text: string, isShowMore = false, onMoreTap = () => undefined) {
  render(
    <SearchResultDetailListSectionTitleWidget
      keyword={keyword}
      title={text}
      isShowMore={isShowMore}
      onMoreTap={onMoreTap}
      moreIcon="resources/images/x.png"
      moreTextColor="#999999"
      lineColor="#F5F5F5"
    />,
  );
  return [...screen.getByTestId('search-section-title').querySelectorAll('.qx-highlight-keyword')].map(
    (span) => span.textContent,
  );
}

describe('section title', () => {
  // The keyword is matched literally but without regard to case. Read as a pattern, 'a.*b' would
  // also cover 'axxb'; here only the literal 'a.*b' is marked.
  it.each([
    ['twice', '咖啡', '好物-咖啡咖啡', ['咖啡', '咖啡']],
    ['in other letter case', 'apple', '好物-Apple 与 APPLE', ['Apple', 'APPLE']],
    ['with brackets', '(新)', '活动-(新)', ['(新)']],
    ['with dots and stars', 'a.*b', '专栏-a.*b axxb', ['a.*b']],
  ])('highlights the keyword %s', (_label, keyword, text, highlighted) => {
    expect(title(keyword, text)).toEqual(highlighted);
  });

  it('shows "查看更多" only when there is more, and runs its action', () => {
    const onMore = vi.fn();
    title('咖啡', '好物-咖啡', true, onMore);
    fireEvent.click(screen.getByText('查看更多'));
    expect(onMore).toHaveBeenCalledOnce();
    // Without this the first title would still be in the document, and the query below would find
    // its '查看更多'.
    cleanup();
    title('咖啡', '好物-咖啡');
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});
