import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { CMSMoreButton } from '../goods/cms_more_button';
import { cardSmallColumnLayout } from './card_sizes';
import './card.css';

/** Rows of a small picture, the name, the description and "前往查看", folded to three. */
export function CMSCardGridSpec1SmallWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const model = component.cardModel;
  if (!model || model.list.length === 0) return null;
  const layout = cardSmallColumnLayout(frame.screenWidth, model.list.length, component.showAll);
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-card-small-${String(component.id)}`}>
      <div className="cms-card-column">
        {model.list.slice(0, layout.shownCount).map((card, index) => (
          <button
            key={index}
            type="button"
            className="cms-card-small"
            data-testid="cms-card-entry"
            onClick={() => frame.areaClick(card.linkType, card.link)}
          >
            <span className="cms-card-column__picture">
              <QXImageWidget url={card.image} width={layout.pictureWidth} height={layout.pictureHeight} />
            </span>
            <span className="cms-card-small__text">
              <span className="cms-card-small__name">{card.name}</span>
              <span className="cms-card-small__desc">{card.desc}</span>
              <span className="cms-card-small__go">前往查看</span>
            </span>
          </button>
        ))}
        {layout.folded ? (
          <CMSMoreButton parent={component} moreText={model.moreText} moreColor={model.moreColor} />
        ) : null}
      </div>
    </div>
  );
}
