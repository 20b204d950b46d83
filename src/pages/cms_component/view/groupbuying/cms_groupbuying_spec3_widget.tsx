/*
 * Draws group-buy offers as a grid of three columns, each cell a button with a square picture and
 * the shared price widget. Cell and picture sizes come from `groupbuyingGridLayout` and follow the
 * screen width. There is no folding: all offers are drawn.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { GroupbuyingCommonPriceWidget } from './groupbuying_common_price_widget';
import { groupbuyingGridLayout } from './groupbuying_sizes';
import './groupbuying.css';

/** Group-buy offers in three columns: the picture over the price tag. */
export function CMSGroupbuyingSpec3Widget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // Without the sub-model the grid has no cells, but the container and its top padding remain.
  const offers = component.groupbuyingModel?.list ?? [];
  // Two widths are used: `cellWidth` sets the columns, and `itemWidth` sets both sides of the
  // picture, which keeps it square. The column count is fixed at 3 in the template below.
  const layout = groupbuyingGridLayout(frame.screenWidth);
  return (
    <div
      className="cms-groupbuy-grid"
      style={{ paddingTop: component.mt }}
      data-testid={`cms-groupbuying-${String(component.id)}`}
    >
      <div
        className="cms-groupbuy-grid__cells"
        style={{ gridTemplateColumns: `repeat(3, ${layout.cellWidth}px)`, gridAutoRows: layout.cellHeight }}
      >
        {offers.map((offer, index) => (
          <button
            key={index}
            type="button"
            className="cms-groupbuy-cell"
            data-testid="cms-groupbuy-offer"
            onClick={() => frame.areaClick(offer.linkType, offer.link)}
          >
            <QXImageWidget url={offer.image} width={layout.itemWidth} height={layout.itemWidth} />
            <span className="cms-groupbuy-cell__price">
              <GroupbuyingCommonPriceWidget price={offer.price} personNum={offer.personNum} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
