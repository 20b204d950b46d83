/*
 * Draws look 2 of the single-goods component by joining SingleGoodsList, which owns the rows and
 * taps, with FramedRow, which fills a row.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { FramedRow } from './framed_row';
import { SingleGoodsList } from './single_goods_list';
import { singleGoodsRow } from './single_goods_sizes';

/** Framed rows with the picture at the left. */
export function CMSGoodsSingleStyle2Widget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // Fixed at a row of 203 and a picture of 153 on any screen.
  const { rowHeight, pictureSide } = singleGoodsRow(2, frame.screenWidth);
  return (
    <SingleGoodsList
      frame={frame}
      rowHeight={rowHeight}
      row={(entry) => <FramedRow entry={entry} pictureSide={pictureSide} pictureAtRight={false} />}
    />
  );
}
