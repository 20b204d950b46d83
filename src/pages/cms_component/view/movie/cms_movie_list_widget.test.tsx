// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { ComponentsModel } from '../../model/components_model';
import { CMSMovieListWidget } from './cms_movie_list_widget';

/**
 * Numbered rows to compare against; rows(2) yields 项1 with 值1 and 项2 with 值2.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `项${index + 1}`, value: `值${index + 1}` }));

function mount(films: Record<string, unknown>[]) {
  render(
    <CMSMovieListWidget
      component={ComponentsModel.fromMap({ id: 29, type: 'umovie', mt: 10, list: films })}
    />,
  );
}

/**
 * Limits queries to one card, because the same row texts and test ids appear in several cards at
 * once.
 */
const card = (index: number) => within(screen.getByTestId(`cms-movie-${index}`));

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('film cards', () => {
  // Six and seven rows sit on either side of the limit, so a shift by one in the comparison or the
  // slice would fail here.
  it('six rows show without a link; a seventh row adds "查看更多", whose sheet lists every row', async () => {
    mount([
      { name: '六行', list: rows(6) },
      { name: '七行', list: rows(7) },
    ]);
    // The pattern takes a single digit on each side, so it fits lists of up to nine rows.
    expect(card(0).getAllByText(/^项\d:值\d$/)).toHaveLength(6);
    expect(card(0).queryByTestId('cms-movie-info-more')).toBeNull();
    expect(card(1).getAllByText(/^项\d:值\d$/)).toHaveLength(6);

    // act flushes the updates the tap causes, so the sheet is in the document before the next line
    // looks for it.
    act(() => fireEvent.click(card(1).getByTestId('cms-movie-info-more')));
    // The sheet is searched for in the whole document, as it is opened through showBottomSheet and
    // is not part of the card's own markup.
    const sheet = within(screen.getByTestId('cms-movie-info-sheet'));
    expect(sheet.getByText('更多信息')).toBeTruthy();
    expect(sheet.getAllByText(/^项\d:值\d$/).map((row) => row.textContent)).toEqual(
      rows(7).map((row) => `${row.label}:${row.value}`),
    );
    act(() => fireEvent.click(sheet.getByTestId('cms-sheet-close')));
    // The sheet may leave the document some time after the tap, so the check repeats until it is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('cms-movie-info-sheet')).toBeNull());
  });

  it('runs the review on in one paragraph on the card and keeps its line breaks in the sheet', () => {
    // The review holds both kinds of break: a real newline, and a backslash followed by the letter
    // n. The empty moreText makes the button fall back to the default text.
    mount([{ name: '影评', reviews: '第一段\n第二段\\n第三段', moreText: '' }]);
    expect(card(0).getByText('第一段第二段第三段')).toBeTruthy();
    const button = card(0).getByTestId('cms-movie-reviews');
    expect(button.textContent).toBe('查看更多');
    act(() => fireEvent.click(button));
    const sheet = within(screen.getByTestId('cms-movie-reviews-sheet'));
    expect(sheet.getByText('精彩影评')).toBeTruthy();
    // Both kinds of break come out as real newlines here, whereas the card drops them.
    expect(sheet.getByText(/第一段/).textContent).toBe('第一段\n第二段\n第三段');
    act(() => fireEvent.click(sheet.getByTestId('cms-sheet-close')));
  });

  it.each([
    ['no mark: no ribbon', { mark: '' }, null],
    [
      'a mark without colours: a white ribbon, dark text',
      { mark: '独家' },
      ['rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
    ],
    [
      'a coloured mark',
      { mark: '独家', markBgColor: '#E8473B', markColor: '#FFFFFF' },
      ['rgb(232, 71, 59)', 'rgb(255, 255, 255)'],
    ],
  ])('%s', (_label, fields, colours) => {
    // Only the mark fields vary; the film has no rows, review or pictures.
    mount([{ name: '片', ...fields }]);
    const ribbon = card(0).queryByTestId('cms-movie-ribbon');
    if (colours === null) {
      expect(ribbon).toBeNull();
      return;
    }
    expect(ribbon).not.toBeNull();
    // The background belongs to the ribbon itself, the text colour to the span inside it.
    const text = ribbon?.firstElementChild as HTMLElement;
    expect([ribbon?.style.background, text.style.color]).toEqual(colours);
    // At a screen width of 375 the ribbon starts at 285 and is 30 wide, whatever its colours.
    expect([ribbon?.style.left, ribbon?.style.width]).toEqual(['285px', '30px']);
  });

  it('gives every card 300 and an empty list no height', () => {
    mount([{ name: '甲' }, { name: '乙' }]);
    expect(screen.getByTestId('cms-movie').style.height).toBe('600px');
    // The first list has to go before the second is mounted, or getByTestId would find two matches
    // and throw.
    cleanup();
    mount([]);
    expect(screen.getByTestId('cms-movie').style.height).toBe('0px');
  });
});
