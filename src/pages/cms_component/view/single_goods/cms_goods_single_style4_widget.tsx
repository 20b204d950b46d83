/*
 * Draws look 4 of the single-goods component, the one whose rows grow with the screen.
 * SingleGoodsList provides the buttons and the taps, and the callback here fills each one with a
 * poster and a name box.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { SingleGoodsList, SingleGoodsPrice } from './single_goods_list';
import { singleGoodsRow } from './single_goods_sizes';

/** Poster rows: a large picture with a dark price bar over its lower edge, the name below. */
export function CMSGoodsSingleStyle4Widget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // At 375 wide the side is 0.64 * 375 = 240 and the row 240 + 75 = 315.
  const { rowHeight, pictureSide } = singleGoodsRow(4, frame.screenWidth);
  // The poster block is exactly as tall as the picture, which leaves the remaining 75 of the row
  // for the name box. The price bar sits inside the poster block and so adds nothing to the row
  // height.
  return (
    <SingleGoodsList
      frame={frame}
      rowHeight={rowHeight}
      row={(entry) => (
        <div className="cms-single-goods-4">
          <div className="cms-single-goods-4__poster" style={{ height: pictureSide }}>
            <div className="cms-single-goods-4__line-thin" />
            <div className="cms-single-goods-4__line-thick" />
            <div className="cms-single-goods-4__picture">
              <QXImageWidget url={entry.bizPicUrl} width={pictureSide} height={pictureSide} />
            </div>
            <div className="cms-single-goods-4__bar">
              <SingleGoodsPrice price={entry.price} className="cms-single-goods-4__price" />
              <span className="cms-single-goods-4__buy">
                <span className="cms-single-goods-4__divider">| </span>去购买&gt;
              </span>
            </div>
          </div>
          <div className="cms-single-goods-4__name-box">
            <div className="cms-single-goods__name cms-single-goods-4__name">{entry.bizName}</div>
          </div>
        </div>
      )}
    />
  );
}
