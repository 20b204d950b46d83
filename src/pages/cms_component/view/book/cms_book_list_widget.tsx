/*
 * Draws a component's books one under another and, while some are folded away, a more button below
 * them. One choice, made from the component at each render, decides both the visible books and the
 * button.
 */
import { ComponentsModel } from '../../model/components_model';
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { CMSMoreWidget } from '../more/cms_more_widget';
import { chooseBooks } from './book_list';
import { BOOK_SIDE, bookListHeight } from './book_sizes';
import { CMSBookWidget } from './cms_book_widget';

/** Book cards ("ubook"), the first "limit" of them until the more button under them is pressed. */
export function CMSBookListWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // The list height must follow these chosen books, not the full list: 2 of 3 visible gives 720,
  // while counting all three would leave a gap of 360 above the button.
  const { books, isShowMore } = chooseBooks(component);
  // May be missing, but then the choice yields no books and no button, so the empty fallbacks
  // below are never displayed.
  const model = component.bookModel;
  return (
    <div
      data-testid="cms-book"
      style={{ paddingTop: component.mt, paddingLeft: BOOK_SIDE, paddingRight: BOOK_SIDE }}
    >
      <div style={{ height: bookListHeight(books.length) }}>
        {books.map((book, index) => (
          <CMSBookWidget key={index} book={book} screenWidth={frame.screenWidth} index={index} />
        ))}
      </div>
      {isShowMore && (
        <CMSMoreWidget
          component={ComponentsModel.more(component, model?.moreText ?? '', model?.moreColor ?? '')}
        />
      )}
    </div>
  );
}
