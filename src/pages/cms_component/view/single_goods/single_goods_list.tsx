/*
 * Lays out goods entries as equal rows and reports taps on them, leaving the inside of each row to
 * the caller's row function. The price label used by those rows lives here too, so the looks share
 * one price format.
 */
import type { ReactNode } from 'react';
import type { CMSComponentsGoodsListModel } from '../../model/components/cms_components_goods_list_model';
import type { ComponentFrame } from '../base_component_widget';
import { goodsTapParams } from '../goods/goods_tap';
import './single_goods.css';

export interface SingleGoodsListProps {
  frame: ComponentFrame;
  /**
   * Sets both the height of each row and the total, so the content returned by row has to fit into
   * it.
   */
  rowHeight: number;
  row: (entry: CMSComponentsGoodsListModel) => ReactNode;
}

/** Every entry as one full-width row of a fixed height on white; no folding. */
export function SingleGoodsList({ frame, rowHeight, row }: SingleGoodsListProps) {
  const { component } = frame;
  const model = component.groupbuyModel;
  // A missing model or list counts as no entries: the block is then 0 high and only the top margin
  // remains.
  const entries = model?.goodsList ?? [];
  // Three rows of 120 make a block of 360. Keys are plain indexes, so the same goods may appear
  // twice in the list. A tap sends the entry's own type and id, with parameters made from the
  // list's moreText and the entry's name.
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-single-goods-${String(component.id)}`}>
      <div className="cms-single-goods" style={{ height: rowHeight * entries.length }}>
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            className="cms-single-goods__row"
            data-testid="cms-single-goods-row"
            style={{ height: rowHeight }}
            onClick={() =>
              frame.areaClick(
                entry.bizType,
                entry.bizId,
                goodsTapParams(model?.moreText ?? '', entry.bizName),
              )
            }
          >
            {row(entry)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "¥" and the price as sent, then " /件" in a smaller size. */
export function SingleGoodsPrice({ price, className }: { price: string; className: string }) {
  // The price is a string and is not parsed or rounded here.
  return (
    <span className={`cms-single-goods__price ${className}`}>
      ¥{price}
      <span className="cms-single-goods__unit">{' /'}件</span>
    </span>
  );
}
