/*
 * Draws group-buy offers as a vertical list of tappable cards. Each card takes its picture, price
 * and group size from the offer, while the title and the line below it are fixed texts. The card
 * width is derived from the screen width, but row height and picture size are constant. Taps send
 * only the link type and link, without the extras that goods taps carry.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { GroupbuyingCommonPriceWidget } from './groupbuying_common_price_widget';
import { groupbuyingCardWidth } from './groupbuying_sizes';
import './groupbuying.css';

/**
 * Height of the row around the card, not of the card itself, which gets only a width inline. The
 * 100px picture has to fit inside it.
 */
const ROW_HEIGHT = 120;
const PICTURE_SIDE = 100;

/** Group-buy offers as wide cards; every card shows the same title and line, not the offer's name. */
export function CMSGroupbuyingSingalWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // A component without the sub-model gives an empty list, so the container is rendered with no
  // cards.
  const offers = component.groupbuyingModel?.list ?? [];
  const width = groupbuyingCardWidth(frame.screenWidth);
  return (
    <div className="cms-groupbuy-list" data-testid={`cms-groupbuying-${String(component.id)}`}>
      {offers.map((offer, index) => (
        <div key={index} className="cms-groupbuy-list__row" style={{ height: ROW_HEIGHT }}>
          <button
            type="button"
            className="cms-groupbuy-card"
            data-testid="cms-groupbuy-offer"
            style={{ width }}
            onClick={() => frame.areaClick(offer.linkType, offer.link)}
          >
            <span className="cms-groupbuy-card__picture">
              <QXImageWidget url={offer.image} width={PICTURE_SIDE} height={PICTURE_SIDE} />
            </span>
            <span className="cms-groupbuy-card__text">
              <span className="cms-groupbuy-card__title">优惠拼团</span>
              <span className="cms-groupbuy-card__line">限量热销 · 福利开团</span>
              <GroupbuyingCommonPriceWidget price={offer.price} personNum={offer.personNum} />
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
