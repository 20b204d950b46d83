/*
 * Fills one framed goods row with picture, name, price and a buy label. It has no tap handler: the
 * row is placed inside the button of SingleGoodsList, so the buy label is a plain span and a tap
 * anywhere on the row does the same.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSComponentsGoodsListModel } from '../../model/components/cms_components_goods_list_model';
import { SingleGoodsPrice } from './single_goods_list';

/** The framed row of looks 2 and 3: the picture beside a text column, mirrored for look 3. */
export function FramedRow({
  entry,
  pictureSide,
  pictureAtRight,
}: {
  entry: CMSComponentsGoodsListModel;
  /**
   * Has to come from the same singleGoodsRow call as the list's row height, or the picture no
   * longer fits.
   */
  pictureSide: number;
  /**
   * Only switches a class name; the picture stays first in the markup.
   */
  pictureAtRight: boolean;
}) {
  return (
    <div className="cms-single-goods-framed">
      <div className="cms-single-goods-framed__line" />
      <div
        className={`cms-single-goods-framed__band${pictureAtRight ? ' cms-single-goods-framed__band--mirrored' : ''}`}
      >
        <div className="cms-single-goods__picture">
          <QXImageWidget url={entry.bizPicUrl} width={pictureSide} height={pictureSide} />
        </div>
        <div className="cms-single-goods-framed__text">
          <div className="cms-single-goods__name cms-single-goods-framed__name">{entry.bizName}</div>
          <SingleGoodsPrice price={entry.price} className="cms-single-goods-framed__price" />
          <span className="cms-single-goods-framed__buy">去购买&gt;</span>
        </div>
      </div>
    </div>
  );
}
