import type { ComponentsModel } from '../../model/components_model';
import type { CmsBookModel } from '../../model/components/cms_book_model';

/**
 * The books a component shows and whether the more button stands under them: the first "limit" books
 * until the button is pressed. A limit that is not a whole number of at least 0 folds nothing.
 */
export function chooseBooks(component: ComponentsModel): { books: CmsBookModel[]; isShowMore: boolean } {
  const all = component.bookModel?.list ?? [];
  if (component.showAll) return { books: all, isShowMore: false };
  const limit = component.limitOrNull();
  if (limit === null || limit < 0 || limit >= all.length) return { books: all, isShowMore: false };
  return { books: all.slice(0, limit), isShowMore: true };
}
