/*
 * Draws gift goods by handing the shared `GoodsGrid` a price line of its own, without a currency
 * sign or original price. Folding, sizes and taps are left to the grid.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { GoodsGrid } from './goods_grid';

/** Gifts priced in points: the price as sent, then "云岫星". */
export function CMSGiftsSpecWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const model = component.groupbuyModel;
  // Comes after the hook, since hooks must run in the same order on each render.
  if (!model) return null;
  return (
    <GoodsGrid
      frame={frame}
      model={model}
      nameEllipsis={false}
      priceLine={(entry) => <span className="cms-goods__price">{entry.price}云岫星</span>}
    />
  );
}
