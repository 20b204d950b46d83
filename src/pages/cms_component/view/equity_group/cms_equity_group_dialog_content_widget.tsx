/*
 * Lists a coupon's details as labelled rows, read from the dialog view model. The group supplies
 * the receive period and the card level; the coupon supplies the rest. Coupon and group may both
 * be absent, so each row has a fallback and the layout still draws. The shop list opens and closes
 * through the view model's storeShow flag.
 */
import type { ReactNode } from 'react';
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { QXHtmlWidget } from '../../../../utilities/widgets/qx_html';
import { CMSEquityGroupDialogVm } from '../../vm/equity/cms_equity_group_dialog_vm';
import { thresholdText } from './coupon_face';
import { CMSEquityGroupTagsWidget } from './cms_equity_group_tags_widget';
import './equity_group.css';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="cms-equity-detail__row">
      <span className="cms-equity-detail__label">{label}</span>
      <div className="cms-equity-detail__value">{children}</div>
    </div>
  );
}

/** Tips that open with a paragraph sit a little higher, so their first line meets the label. */
function tipsShifted(tips: string): boolean {
  return tips.includes('<p>') && !tips.includes('<p>img src');
}

/** The coupon's detail on the dark sheet. */
export function CMSEquityGroupDialogContentWidget() {
  const vm = useBaseWidgetOf(CMSEquityGroupDialogVm);
  // While this is null the name and tips are empty and the threshold row reads "无门槛使用".
  const coupon = vm.couponDetail;
  const group = vm.groupModel;
  const shops = coupon?.applyShopList ?? [];
  // The count, not the list's length, picks the wording. Zero or less, including the -1 used
  // without a coupon, reads "全场通用"; 1 shows the first shop's name, or nothing if the list is
  // empty; 3 reads "3家店铺适用" with a toggle. The joined shop names need both a count of at least 2
  // and storeShow.
  const shopCount = coupon?.applyShopCount ?? -1;
  return (
    <div className="cms-equity-detail" data-testid="cms-equity-detail">
      <div className="cms-equity-detail__name">{coupon?.couponName ?? ''}</div>
      <CMSEquityGroupTagsWidget coupon={coupon} tagColor="rgba(255, 255, 255, 0.16)" textColor="#FFE3B8" />
      <Row label="领取时间：">
        {group?.receiveBeginText ?? ''}至{group?.receiveEndText ?? ''}
      </Row>
      <Row label="使用时间：">
        {coupon?.useTimeDesc ? <div>{coupon.useTimeDesc}</div> : null}
        {coupon?.usePeriodDesc ? <div>{coupon.usePeriodDesc}</div> : null}
      </Row>
      {group && group.cardLevel !== '' ? <Row label="限领数量：">{coupon?.cardLevelLimit ?? 0}张</Row> : null}
      <Row label="使用门槛：">{coupon ? thresholdText(coupon.couponDoor) : '无门槛使用'}</Row>
      <Row label="使用渠道：">{coupon?.useChannel ?? ''}</Row>
      <Row label="适用店铺：">
        {shopCount <= 0 ? '全场通用' : null}
        {shopCount === 1 ? (shops[0]?.shopName ?? '') : null}
        {shopCount >= 2 ? (
          <>
            {shopCount}家店铺适用
            <button
              type="button"
              className="cms-equity-detail__toggle"
              data-testid="cms-equity-shops-toggle"
              onClick={() => vm.toggleStoreShow()}
            >
              {vm.storeShow ? '收起' : '查看全部'}
            </button>
          </>
        ) : null}
      </Row>
      {shopCount >= 2 && vm.storeShow ? (
        <div className="cms-equity-detail__shops" data-testid="cms-equity-shops">
          {shops.map((shop) => shop.shopName).join(' | ')}
        </div>
      ) : null}
      <Row label="温馨提示：">
        <QXHtmlWidget
          html={coupon?.tips ?? ''}
          className={`cms-equity-detail__tips${tipsShifted(coupon?.tips ?? '') ? ' cms-equity-detail__tips--shifted' : ''}`}
        />
      </Row>
    </div>
  );
}
