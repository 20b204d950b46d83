/*
 * Draws goods priced in money by handing the shared `GoodsGrid` a two-part price line. The
 * original price is not checked for being empty, so an entry without one shows "¥" alone.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { GoodsGrid } from './goods_grid';

/** Group-buy and other-market goods: price and struck-through original price, both as sent. */
export function CMSGoodsWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const model = component.groupbuyModel;
  // The hook above must run before this early return, to keep the hook order stable.
  if (!model) return null;
  return (
    <GoodsGrid
      frame={frame}
      model={model}
      nameEllipsis
      priceLine={(entry) => (
        <>
          <span className="cms-goods__price">¥{entry.price}</span>
          <span className="cms-goods__original">¥{entry.originalPrice}</span>
        </>
      )}
    />
  );
}
