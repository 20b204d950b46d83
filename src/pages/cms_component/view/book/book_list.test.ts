/*
 * Checks how many books stay visible and whether the more button is needed, for limits sent as
 * text, as a number or in an unusable form. Each case builds a component from a raw map, so the
 * reading of the limit is tested together with the folding.
 */
import { describe, expect, it } from 'vitest';
import { ComponentsModel } from '../../model/components_model';
import { chooseBooks } from './book_list';

function books(limit: unknown, count = 3) {
  const list = Array.from({ length: count }, (_, index) => ({ title: `书${index + 1}` }));
  return ComponentsModel.fromMap({ id: 1, type: 'ubook', limit, list });
}

const titles = (component: ComponentsModel) => {
  const { books: shown, isShowMore } = chooseBooks(component);
  return { shown: shown.map((book) => book.title), isShowMore };
};

describe('books shown', () => {
  // Folding needs a limit below the book count: 2 of 3 folds, 3 of 3 does not.
  it.each([
    ['"2" of three folds', '2', ['书1', '书2'], true],
    ['"5" of three shows all', '5', ['书1', '书2', '书3'], false],
    ['"3" of three shows all', '3', ['书1', '书2', '书3'], false],
    ['an empty limit shows only the button', '', [], true],
    ['a number limit', 1, ['书1'], true],
    ['a limit that is not a whole number shows all', '2.5', ['书1', '书2', '书3'], false],
    ['a limit that is no number shows all', 'abc', ['书1', '书2', '书3'], false],
    ['a negative limit shows all', '-1', ['书1', '书2', '书3'], false],
  ])('%s', (_label, limit, shown, isShowMore) => {
    expect(titles(books(limit))).toEqual({ shown, isShowMore });
  });

  it('shows all once the more button was pressed', () => {
    const component = books('1');
    // This flag is looked at before the limit, so the limit of 1 no longer counts.
    component.showAll = true;
    expect(titles(component)).toEqual({ shown: ['书1', '书2', '书3'], isShowMore: false });
  });

  // With no books a limit of 0 already reaches the list length (0 >= 0), so nothing is left to
  // unfold.
  it('an empty list needs no button whatever the limit', () => {
    expect(titles(books('', 0))).toEqual({ shown: [], isShowMore: false });
  });
});
