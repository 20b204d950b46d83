/*
 * Draws cards as rows by handing a fixed variant to the shared card column. The variant holds only
 * what sets this look apart, a layout function, a column class and the text block; the component
 * itself passes through unchanged.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { CardColumn, type CardColumnVariant } from './card_column';
import { cardSmallColumnLayout } from './card_sizes';

const SMALL: CardColumnVariant = {
  name: 'small',
  layout: cardSmallColumnLayout,
  columnClass: 'cms-card-column',
  texts: (card) => (
    <span className="cms-card-small__text">
      <span className="cms-card-small__name">{card.name}</span>
      <span className="cms-card-small__desc">{card.desc}</span>
      <span className="cms-card-small__go">前往查看</span>
    </span>
  ),
};

/** Rows of a small picture, the name, the description and "前往查看", folded to three. */
export function CMSCardGridSpec1SmallWidget({ component }: ComponentViewProps) {
  return <CardColumn component={component} variant={SMALL} />;
}
