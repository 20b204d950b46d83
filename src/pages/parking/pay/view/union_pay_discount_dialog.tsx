/*
 * Shows a centred dialog that explains the discounts of a payment type. The show function opens it
 * and passes its handle both to the component, whose button closes it, and back to the caller.
 */
import {
  closingTap,
  showCenterDialog,
  type DialogHandle,
} from '../../../../utilities/widgets/dialog/center_dialog';
import type { PayActivityDiscountInfoItemModel } from '../model/pay_type_models';

export function UnionPayDiscountExplainItemWidget({ item }: { item: PayActivityDiscountInfoItemModel }) {
  return (
    <div className="union-discount__item">
      <div className="union-discount__event">{item.eventName}</div>
      <div className="union-discount__info">{item.discountInfo}</div>
    </div>
  );
}

/**
 * Returns null for an empty list, so a group without discounts leaves no heading behind. With both
 * lists empty, the title, the note and the button remain.
 */
function createListContainer(title: string, items: readonly PayActivityDiscountInfoItemModel[]) {
  if (items.length === 0) return null;
  return (
    <div className="union-discount__group" data-testid="union-discount-group">
      <div className="union-discount__heading">{title}</div>
      {items.map((item, index) => (
        <UnionPayDiscountExplainItemWidget key={index} item={item} />
      ))}
    </div>
  );
}

/** What the UnionPay discounts of a pay type mean: all-product group first, then single-product. */
export function UnionPayDiscountDialog({
  unionSingleProductList,
  unionAllProductList,
  dialog,
}: {
  unionSingleProductList: readonly PayActivityDiscountInfoItemModel[];
  unionAllProductList: readonly PayActivityDiscountInfoItemModel[];
  dialog: DialogHandle;
}) {
  return (
    <div className="union-discount" data-testid="union-discount">
      <div className="union-discount__scroll">
        <div className="union-discount__title">优惠说明</div>
        <div className="union-discount__note">
          以下是该订单可以参与的优惠活动，系统会在满足活动限制条件下优先选择优惠力度大的活动，最终以实际优惠金额为准。
        </div>
        {createListContainer('立减优惠', unionAllProductList)}
        {createListContainer('单品优惠', unionSingleProductList)}
      </div>
      <button type="button" className="union-discount__ok" onClick={closingTap(dialog)}>
        我知道了
      </button>
    </div>
  );
}

/**
 * The single-product list is the first argument although its group is drawn second. Both lists
 * have the same type, so swapping them still compiles and puts the discounts under the wrong
 * headings.
 */
export function showUnionPayDiscountDialog(
  unionSingleProductList: readonly PayActivityDiscountInfoItemModel[],
  unionAllProductList: readonly PayActivityDiscountInfoItemModel[],
): DialogHandle {
  // A tap outside closes the dialog too, so its closing doesn't tell the caller that the button
  // was pressed.
  return showCenterDialog(
    (dialog) => (
      <UnionPayDiscountDialog
        unionSingleProductList={unionSingleProductList}
        unionAllProductList={unionAllProductList}
        dialog={dialog}
      />
    ),
    { margin: 30, barrierDismissible: true },
  );
}
