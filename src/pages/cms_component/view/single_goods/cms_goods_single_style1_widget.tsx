/*
 * Draws look 1 of the single-goods component. This widget supplies only the inside of a row;
 * SingleGoodsList walks the entries, wraps each in a button of the given height and handles the
 * tap.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { SingleGoodsList, SingleGoodsPrice } from './single_goods_list';
import { singleGoodsRow } from './single_goods_sizes';

/** Rows of a small picture, the name and price, and an orange-red "去购买>" pill. */
export function CMSGoodsSingleStyle1Widget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // Look 1 has fixed sizes, a row of 120 with a picture of 87, whatever the screen width. Both
  // come from one call so that the picture keeps fitting its row.
  const { rowHeight, pictureSide } = singleGoodsRow(1, frame.screenWidth);
  return (
    <SingleGoodsList
      frame={frame}
      rowHeight={rowHeight}
      row={(entry) => (
        <div className="cms-single-goods-1">
          <div className="cms-single-goods__picture">
            <QXImageWidget url={entry.bizPicUrl} width={pictureSide} height={pictureSide} />
          </div>
          <div className="cms-single-goods-1__info">
            <div className="cms-single-goods__name cms-single-goods-1__name">{entry.bizName}</div>
            <SingleGoodsPrice price={entry.price} className="cms-single-goods-1__price" />
            <span className="cms-single-goods-1__buy">去购买&gt;</span>
          </div>
        </div>
      )}
    />
  );
}
