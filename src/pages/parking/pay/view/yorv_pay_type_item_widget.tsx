/*
 * Draws one row of the pay sheet from a `PayTypeModel`: icon, title, discount line and selection
 * mark, then the introduce block and a divider. The component joins pieces built by plain
 * functions and keeps no state of its own, so a changed `isSelected` shows once the parent renders
 * again. A tap on the row goes up through `onSelected`, while the question button in the label row
 * opens the discount dialog without selecting.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { PAY_IMAGES, PayTypes, type PayTypeModel } from '../model/pay_type_models';
import { showUnionPayDiscountDialog } from './union_pay_discount_dialog';
import { YorvPayItemIntroduceWidget } from './yorv_pay_item_introduce_widget';

/**
 * Upper limit for either side of an icon: 28 is drawn as 28, 80 is drawn as 60.
 */
const ICON_BOX = 60;

function createIconWidget(type: PayTypeModel): ReactNode {
  // An entry without an icon keeps the space, so the names stay in line.
  const width = Math.min(type.iconWidth || 28, ICON_BOX);
  // `||` also turns a size of 0 into 28. Width and height are capped separately, so 90 by 30
  // becomes 60 by 30.
  const height = Math.min(type.iconHeight || 28, ICON_BOX);
  return (
    <span className="yorv-pay-item__icon" style={{ width, height }}>
      {type.nativeRes !== '' ? (
        <img src={assetUrl(type.nativeRes)} alt="" width={width} height={height} />
      ) : null}
    </span>
  );
}

function returnPayTitleWidget(type: PayTypeModel): ReactNode {
  // UnionPay has a fixed title with its logo between the two words, so the name sent in the model
  // is not shown here.
  if (type.payType === PayTypes.unionPay) {
    return (
      <span className="yorv-pay-item__title" data-testid="yorv-pay-title">
        银联
        <img src={assetUrl(`${PAY_IMAGES}icon_union_pay.png`)} alt="" width={14} height={14} />
        云闪付
      </span>
    );
  }
  return (
    <span className="yorv-pay-item__title" data-testid="yorv-pay-title">
      {type.getPayTypeName()}
    </span>
  );
}

function createSimpleDiscountWidget(type: PayTypeModel): ReactNode {
  return <span className="yorv-pay-item__discount">{type.discountInfo}</span>;
}

function createLabelDiscountWidget(type: PayTypeModel): ReactNode {
  // The two flags are independent, so a type with both lists gets both labels. The question button
  // is drawn in either case.
  const single = type.unionSingleProductList.length > 0;
  const all = type.unionAllProductList.length > 0;
  return (
    <span className="yorv-pay-item__labels" data-testid="yorv-pay-labels">
      {single ? <span className="yorv-pay-item__label">单品优惠</span> : null}
      {all ? <span className="yorv-pay-item__gap" /> : null}
      {all ? <span className="yorv-pay-item__label">立减优惠</span> : null}
      <button
        type="button"
        className="yorv-pay-item__question"
        aria-label="优惠说明"
        onClick={(event) => {
          // The button sits inside the clickable row. Without this the click would bubble up and
          // also select the pay type.
          event.stopPropagation();
          showDiscountExplainDialog(type);
        }}
      >
        <img src={assetUrl(`${PAY_IMAGES}icon_pay_disount_question.png`)} alt="" width={10} height={10} />
      </button>
    </span>
  );
}

function returnDiscountThumbWidget(type: PayTypeModel): ReactNode {
  // One entry in either list is enough for the label row, and `discountInfo` is then left out.
  // With both lists empty the plain text takes its place.
  const hasLists = type.unionSingleProductList.length > 0 || type.unionAllProductList.length > 0;
  return hasLists ? createLabelDiscountWidget(type) : createSimpleDiscountWidget(type);
}

function showDiscountExplainDialog(type: PayTypeModel): void {
  showUnionPayDiscountDialog(type.unionSingleProductList, type.unionAllProductList);
}

function createSelectIconWidget(type: PayTypeModel): ReactNode {
  const mark = type.isSelected ? 'icon_circle_pay_select_true' : 'icon_circle_pay_select_false';
  return (
    <img
      className="yorv-pay-item__mark"
      src={assetUrl(`${PAY_IMAGES}${mark}.png`)}
      alt={type.isSelected ? '已选' : '未选'}
      width={17.5}
      height={17.5}
    />
  );
}

/** One pay type; a tap anywhere on it selects it. */
export function YorvPayTypeItemWidget({
  type,
  onSelected,
}: {
  type: PayTypeModel;
  /**
   * Gets the same object that was passed as `type`. The row never sets `isSelected` itself, so the
   * receiver has to move the mark.
   */
  onSelected: (type: PayTypeModel) => void;
}) {
  return (
    <div
      className="yorv-pay-item"
      data-testid="yorv-pay-item"
      data-pay-type={type.payType}
      data-selected={type.isSelected}
      role="button"
      tabIndex={0}
      onClick={() => onSelected(type)}
    >
      <div className="yorv-pay-item__row">
        {createIconWidget(type)}
        <span className="yorv-pay-item__texts">
          {returnPayTitleWidget(type)}
          {returnDiscountThumbWidget(type)}
        </span>
        {createSelectIconWidget(type)}
      </div>
      <YorvPayItemIntroduceWidget introduce={type.introduce} />
      <div className="yorv-pay-item__divider" />
    </div>
  );
}
