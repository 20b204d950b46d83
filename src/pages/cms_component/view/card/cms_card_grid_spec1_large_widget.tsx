import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { CMSMoreButton } from '../goods/cms_more_button';
import { cardLargeColumnLayout } from './card_sizes';
import './card.css';

/** A white column of large picture cards, folded to three behind the more button. */
export function CMSCardGridSpec1LargeWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const model = component.cardModel;
  if (!model || model.list.length === 0) return null;
  const layout = cardLargeColumnLayout(frame.screenWidth, model.list.length, component.showAll);
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-card-large-${String(component.id)}`}>
      <div className="cms-card-column cms-card-column--white">
        {model.list.slice(0, layout.shownCount).map((card, index) => (
          <button
            key={index}
            type="button"
            className="cms-card-large"
            data-testid="cms-card-entry"
            onClick={() => frame.areaClick(card.linkType, card.link)}
          >
            <span className="cms-card-column__picture">
              <QXImageWidget url={card.image} width={layout.pictureWidth} height={layout.pictureHeight} />
            </span>
            <span className="cms-card-large__name">{card.name}</span>
            <span className="cms-card-large__desc">{card.desc}</span>
          </button>
        ))}
        {layout.folded ? (
          <CMSMoreButton parent={component} moreText={model.moreText} moreColor={model.moreColor} />
        ) : null}
      </div>
    </div>
  );
}
