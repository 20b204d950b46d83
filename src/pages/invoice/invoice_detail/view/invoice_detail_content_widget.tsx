/*
 * Lays out the rows of the invoice card, mixing fields of the outer model (order type, amount,
 * order count) with those of its nested invoice. The header badge and the 抬头类型 row share one
 * `typeName`. A tap for more goes to the view model, and the extra rows follow `showMoreContent`.
 */
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailContentCellWidget as Cell } from './invoice_detail_content_cell_widget';
import { InvoiceDetailContentHeaderWidget } from './invoice_detail_content_header_widget';
import {
  InvoiceDetailContentDashLineWidget as DashLine,
  InvoiceDetailContentSolidLineWidget as SolidLine,
} from './invoice_detail_content_lines';
import { InvoiceDetailContentMoreWidget } from './invoice_detail_content_more_widget';

/**
 * A type other than 1 or 2, the default 0 included, gives 未知, so the badge reads 未知发票.
 */
export function headerTypeName(invoiceType: number): string {
  if (invoiceType === 1) return '个人';
  if (invoiceType === 2) return '公司';
  return '未知';
}

/** The invoice's rows inside the white card. */
export function InvoiceDetailContentWidget() {
  const vm = useBaseWidgetOf(InvoiceDetailVM);
  const model = vm.detailModel;
  const detail = model.invoiceDetail;
  // Decides both the title of the name row and whether the tax number row exists.
  const company = detail.invoiceType === 2;
  const typeName = headerTypeName(detail.invoiceType);
  // Order types other than 1 read 商场缴费. The amount is neither rounded nor padded: 12.5 shows as
  // 12.5元 and 12 as 12元.
  return (
    <div className="invoice-detail-content" data-testid="invoice-detail-content">
      <InvoiceDetailContentHeaderWidget typeName={typeName} />
      <SolidLine />
      <Cell title="发票类型" value={model.orderType === 1 ? '停车缴费' : '商场缴费'} />
      <DashLine />
      <Cell title="发票金额" value={`${QXTypeVerifyUtils.stringValue(model.totalAmount)}元`} />
      <Cell title="开票时间" value={detail.invoiceTime} />
      <DashLine />
      <Cell title="抬头类型" value={typeName} />
      <Cell title={company ? '公司名称' : '抬头内容'} value={detail.name} />
      {company ? <Cell title="公司税号" value={detail.taxCode} /> : null}
      <InvoiceDetailContentMoreWidget
        detail={detail}
        shown={model.showMoreContent}
        onShow={() => vm.showMoreContentClick()}
      />
      <SolidLine />
      <Cell title="关联订单" value={`${model.orderItem.length}笔`} />
      <SolidLine />
      <Cell title="接收邮箱" value={detail.email} />
    </div>
  );
}
