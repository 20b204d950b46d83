// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageNotData } from './page_not_data';

afterEach(cleanup);

describe('PageNotData', () => {
  it('defaults to the module picture and "暂无内容", centred', () => {
    render(<PageNotData />);
    const view = screen.getByTestId('qx-page-not-data');
    expect(view.querySelector('img')?.getAttribute('src')).toMatch(
      /resources\/images\/page_not_data\/icon\.png$/,
    );
    // Compares the text of the whole view, so it also shows that nothing else is written when no
    // bottom view is given.
    expect(view.textContent).toBe('暂无内容');
    const gaps = view.querySelectorAll<HTMLElement>('.qx-page-not-data__gap');
    // The gaps above and below the content share the free height as offsetY and 1 - offsetY; the
    // default 0.5 makes them equal, which centres it.
    expect([...gaps].map((gap) => gap.style.flexGrow)).toEqual(['0.5', '0.5']);
  });

  it('an empty message keeps picture, text line and gaps in place', () => {
    // An empty string is not undefined, so the default message does not step in and the text line
    // is drawn empty.
    render(<PageNotData text="" />);
    const view = screen.getByTestId('qx-page-not-data');
    expect(view.querySelector('img')).toBeTruthy();
    expect(view.querySelector('.qx-page-not-data__text')).toBeTruthy();
    expect(view.querySelectorAll('.qx-page-not-data__gap')).toHaveLength(2);
  });

  it('places the content by offsetY and puts the bottom view last', () => {
    render(
      <PageNotData
        image="resources/images/pages/x.png"
        text="没有了"
        offsetY={0.25}
        bottomWidget={<button>去逛逛</button>}
      />,
    );
    const view = screen.getByTestId('qx-page-not-data');
    const gaps = view.querySelectorAll<HTMLElement>('.qx-page-not-data__gap');
    // An offsetY of 0.25 puts a quarter of the free height above the picture and 1 - 0.25 = 0.75
    // below the text.
    expect([...gaps].map((gap) => gap.style.flexGrow)).toEqual(['0.25', '0.75']);
    // The bottom view follows the second gap, so that gap pushes it to the end of the column.
    expect(view.lastElementChild?.textContent).toBe('去逛逛');
  });
});
