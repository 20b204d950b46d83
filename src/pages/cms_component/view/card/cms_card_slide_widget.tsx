/*
 * Draws every card of the component in one row, with no slicing and no more button. The layout
 * depends on the screen width alone, and a tap passes the card's own link to the frame without
 * extra parameters.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { cardSlideLayout } from './card_sizes';
import { CMSLinkCard } from './cms_link_card';
import './card.css';

/** One row of link cards that scrolls sideways; it never folds. */
export function CMSCardSlideWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const cards = component.cardModel?.list ?? [];
  // The card count plays no part here, so an empty list still keeps a band of the full height.
  const layout = cardSlideLayout(frame.screenWidth);
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-card-slide-${String(component.id)}`}>
      <div className="cms-card-slide" style={{ height: layout.height }}>
        {cards.map((card, index) => (
          <div key={index} className="cms-card-slide__slot">
            <CMSLinkCard
              card={card}
              width={layout.cardWidth - 2}
              height={layout.height - 12}
              onTap={() => frame.areaClick(card.linkType, card.link)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
