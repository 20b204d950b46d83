/*
 * Draws flash-sale items as a column of fixed-height buttons. The sale state and its label come
 * ready-made from the parsed model, and the view only decides whether to show them, so it holds no
 * timer and no clock logic. A tap goes through the component frame with the item's own link type
 * and id, plus the analytics extras built by `goodsTapParams`.
 */
import { FlashSaleStatus } from '../../../common/flash_sale_status';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { goodsTapParams } from '../goods/goods_tap';
import './flash_sale.css';

/**
 * Applied as an inline style to each row, so the height of the list is 120 times the number of
 * items, unless the stylesheet adds spacing.
 */
export const FLASH_SALE_ROW_HEIGHT = 120;
export const FLASH_SALE_PICTURE_SIDE = 87;

/**
 * Flash-sale goods, one row each, with the state label fixed when the page was read. An item whose
 * date did not read is drawn without a label.
 */
export function CMSFlashSaleWidget({ component }: ComponentViewProps) {
  // The frame supplies `areaClick`, through which the row taps are reported.
  const frame = useComponentFrame(component);
  const model = component.flashSaleModel;
  // A missing model gives an empty list, so the container is still rendered, just without rows.
  // Rows are keyed by index, which holds as long as items are not reordered and keep no state of
  // their own.
  const items = model?.goodsList ?? [];
  return (
    <div className="cms-flash-sale" data-testid={`cms-flash-sale-${String(component.id)}`}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          className="cms-flash-sale__row"
          data-testid="cms-flash-sale-row"
          data-sale-status={item.saleStatus}
          style={{ height: FLASH_SALE_ROW_HEIGHT }}
          onClick={() =>
            frame.areaClick(item.bizType, item.bizId, goodsTapParams(model?.moreText ?? '', item.bizName))
          }
        >
          <span className="cms-flash-sale__picture">
            <QXImageWidget
              url={item.bizPicUrl}
              width={FLASH_SALE_PICTURE_SIDE}
              height={FLASH_SALE_PICTURE_SIDE}
            />
          </span>
          <span className="cms-flash-sale__info">
            <span className="cms-flash-sale__name">{item.bizName}</span>
            <span className="cms-flash-sale__bottom">
              <span className="cms-flash-sale__price">¥{item.price}</span>
              {item.originalPrice === '' ? null : (
                <span className="cms-flash-sale__original">¥{item.originalPrice}</span>
              )}
              {item.saleStatus === FlashSaleStatus.unknown ? null : (
                <span className="cms-flash-sale__status" data-testid="cms-flash-sale-status">
                  {item.saleStatusText}
                </span>
              )}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
