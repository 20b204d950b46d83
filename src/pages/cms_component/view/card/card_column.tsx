/*
 * Draws a column of tappable picture cards that can be folded behind a more button. What differs
 * between the styles is handed in as a variant: it turns the screen width, the card count and the
 * unfolded flag into a layout, and it supplies the texts. Taps go to the component frame, which
 * passes them to the page view model.
 */
import type { ReactNode } from 'react';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSComponentsListModel } from '../../model/components/cms_components_list_model';
import type { ComponentsModel } from '../../model/components_model';
import { useComponentFrame } from '../base_component_widget';
import { CMSMoreButton } from '../goods/cms_more_button';
import type { CardColumnLayout } from './card_sizes';
import './card.css';

/**
 * The name also becomes part of the class names and the test id, so renaming a variant means
 * changing the styles with it.
 */
export interface CardColumnVariant {
  name: 'large' | 'small';
  /**
   * Gets the full number of cards, not the visible one, because the layout itself decides on
   * folding.
   */
  layout(screenWidth: number, count: number, showAll: boolean): CardColumnLayout;
  columnClass: string;
  texts(card: CMSComponentsListModel): ReactNode;
}

/** A column of picture cards, folded to three behind the more button; the two styles differ in size and text. */
export function CardColumn({
  component,
  variant,
}: {
  component: ComponentsModel;
  variant: CardColumnVariant;
}) {
  // Stands before the early return because React hooks have to run in the same order at every
  // render.
  const frame = useComponentFrame(component);
  const model = component.cardModel;
  if (!model || model.list.length === 0) return null;
  // Four cards give a shown count of 3 and a button; once the component is unfolded, the same call
  // gives 4 and no button.
  const layout = variant.layout(frame.screenWidth, model.list.length, component.showAll);
  return (
    <div
      style={{ paddingTop: component.mt }}
      data-testid={`cms-card-${variant.name}-${String(component.id)}`}
    >
      <div className={variant.columnClass}>
        {model.list.slice(0, layout.shownCount).map((card, index) => (
          <button
            key={index}
            type="button"
            className={`cms-card-${variant.name}`}
            data-testid="cms-card-entry"
            onClick={() => frame.areaClick(card.linkType, card.link)}
          >
            <span className="cms-card-column__picture">
              <QXImageWidget url={card.image} width={layout.pictureWidth} height={layout.pictureHeight} />
            </span>
            {variant.texts(card)}
          </button>
        ))}
        {layout.folded ? (
          <CMSMoreButton parent={component} moreText={model.moreText} moreColor={model.moreColor} />
        ) : null}
      </div>
    </div>
  );
}
