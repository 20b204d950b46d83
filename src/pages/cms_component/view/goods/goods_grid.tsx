/*
 * Lays out goods or gift cards in a fixed number of columns and hides those beyond the allowed
 * rows. `goodsGridLayout` turns the screen width, the model's columns and rows and the component's
 * `showAll` flag into cell sizes and a count of cards to draw. The caller supplies only the price
 * line and the way names are cut. When cards are hidden, a more button is added that receives the
 * component itself, since unfolding it changes `showAll` on that object.
 */
import type { ReactNode } from 'react';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSComponentsGoodsListModel } from '../../model/components/cms_components_goods_list_model';
import type { CMSComponentsGroupbuyModel } from '../../model/components/cms_components_groupbuy_model';
import type { ComponentFrame } from '../base_component_widget';
import { CMSMoreButton } from './cms_more_button';
import { goodsGridLayout, goodsNameFontSize } from './goods_sizes';
import { goodsTapParams } from './goods_tap';
import './goods.css';

export interface GoodsGridProps {
  frame: ComponentFrame;
  model: CMSComponentsGroupbuyModel;
  /** Gift names stop after two lines without an ellipsis. */
  nameEllipsis: boolean;
  /**
   * Called once for each card drawn, so hidden entries never reach it.
   */
  priceLine: (entry: CMSComponentsGoodsListModel) => ReactNode;
}

/** The folding grid of goods or gift cards, with the more button under it when folded. */
export function GoodsGrid({ frame, model, nameEllipsis, priceLine }: GoodsGridProps) {
  const { component } = frame;
  // For example, at width 375 with 2 columns, 2 rows and 5 entries this gives 4 shown cards of
  // 175.5px and a more button. With `showAll` set it gives 5 cards and no button.
  const layout = goodsGridLayout(
    frame.screenWidth,
    model.spec,
    model.row,
    model.goodsList.length,
    component.showAll,
  );
  // Zero means no entries or fewer than one column. Leaving here also drops the top margin, so an
  // empty grid takes up no space.
  if (layout.shownCount === 0) return null;
  const entries = model.goodsList.slice(0, layout.shownCount);
  // Depends on the number of columns, not on the cell width: 12 for three columns, otherwise 14.
  const fontSize = goodsNameFontSize(model.spec);
  return (
    <div
      className="cms-goods"
      style={{ paddingTop: component.mt }}
      data-testid={`cms-goods-${String(component.id)}`}
    >
      <div
        className="cms-goods__grid"
        style={{
          gridTemplateColumns: `repeat(${layout.columns}, ${layout.cellWidth}px)`,
          gridAutoRows: layout.cellHeight,
        }}
      >
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            className="cms-goods__card"
            data-testid="cms-goods-card"
            onClick={() =>
              frame.areaClick(entry.bizType, entry.bizId, goodsTapParams(model.moreText, entry.bizName))
            }
          >
            <QXImageWidget url={entry.bizPicUrl} width={layout.cellWidth} height={layout.cellWidth} />
            <div className="cms-goods__text">
              <div
                className={`cms-goods__name ${nameEllipsis ? 'cms-goods__name--ellipsis' : 'cms-goods__name--cut'}`}
                style={{ fontSize }}
              >
                {entry.bizName}
              </div>
              <div className="cms-goods__price-line">{priceLine(entry)}</div>
            </div>
          </button>
        ))}
      </div>
      {layout.showMore ? (
        <CMSMoreButton parent={component} moreText={model.moreText} moreColor={model.moreColor} />
      ) : null}
    </div>
  );
}
