// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestCell } from './test_cell';

afterEach(cleanup);

describe('TestCell', () => {
  // The columns are the subtitle, the number of gaps and the text shown. Undefined gives two gaps
  // and no subtitle element; an empty string gives no gaps and an empty element.
  it.each([
    ['no subtitle', undefined, 2, null],
    ['an empty subtitle', '', 0, ''],
    [
      'a subtitle of three lines',
      '演示:\n  - 上下拉刷新\n  - 页面初始状态 Loading',
      0,
      '演示:\n  - 上下拉刷新\n  - 页面初始状态 Loading',
    ],
  ])('with %s', (_label, subTitle, gaps, shown) => {
    const onTap = vi.fn();
    render(<TestCell title="QXRefresh" subTitle={subTitle} onTap={onTap} />);
    expect(screen.queryAllByTestId('test-cell-gap')).toHaveLength(gaps);
    // A missing element yields undefined, which becomes null, while an empty element yields '' and
    // stays distinct from it.
    expect(screen.queryByTestId('test-cell-subtitle')?.textContent ?? null).toBe(shown);
    fireEvent.click(screen.getByTestId('test-cell'));
    fireEvent.click(screen.getByTestId('test-cell'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
