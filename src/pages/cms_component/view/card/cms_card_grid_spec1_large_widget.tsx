import type { ComponentViewProps } from '../base_component_widget';
import { CardColumn, type CardColumnVariant } from './card_column';
import { cardLargeColumnLayout } from './card_sizes';

const LARGE: CardColumnVariant = {
  name: 'large',
  layout: cardLargeColumnLayout,
  columnClass: 'cms-card-column cms-card-column--white',
  texts: (card) => (
    <>
      <span className="cms-card-large__name">{card.name}</span>
      <span className="cms-card-large__desc">{card.desc}</span>
    </>
  ),
};

/** A white column of large picture cards, folded to three behind the more button. */
export function CMSCardGridSpec1LargeWidget({ component }: ComponentViewProps) {
  return <CardColumn component={component} variant={LARGE} />;
}
