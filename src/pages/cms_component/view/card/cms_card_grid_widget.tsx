/*
 * Lays link cards out in a grid whose fold is worked out in one place. cardGridLayout takes the
 * screen width, the card count and the component's showAll flag, and its result sets the height,
 * how many cards are drawn and whether the more button shows. A tap leaves through the frame's
 * areaClick.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { CMSMoreButton } from '../goods/cms_more_button';
import { cardGridLayout } from './card_sizes';
import { CMSLinkCard } from './cms_link_card';
import './card.css';

/** Link cards in two columns, folded behind the more button. */
export function CMSCardGridWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const model = component.cardModel;
  const cards = model?.list ?? [];
  // A missing model counts as zero cards, so the layout still gets a number.
  const layout = cardGridLayout(frame.screenWidth, cards.length, component.showAll);
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-card-grid-${String(component.id)}`}>
      <div className="cms-card-grid" style={{ height: layout.height }}>
        {cards.slice(0, layout.shownCount).map((card, index) => (
          <CMSLinkCard
            key={index}
            card={card}
            width={layout.cardWidth}
            height={layout.rowHeight - 10}
            onTap={() => {
              const params: Record<string, string> = {};
              // The params object is passed even when it stays empty; btn_name joins it only for a
              // non-empty moreText.
              if (model && model.moreText !== '') params.btn_name = model.moreText;
              frame.areaClick(card.linkType, card.link, params);
            }}
          />
        ))}
        {layout.folded && model ? (
          <div className="cms-card-grid__more">
            <CMSMoreButton parent={component} moreText={model.moreText} moreColor={model.moreColor} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
