/**
 * Shows the fixed invoice title with a badge built from the type name: 公司 gives 公司发票.
 */
export function InvoiceDetailContentHeaderWidget({ typeName }: { typeName: string }) {
  return (
    <div className="invoice-detail-content-header">
      <div className="invoice-detail-content-header__title">增值税电子普通发票</div>
      <div className="invoice-detail-content-header__badge">{typeName}发票</div>
    </div>
  );
}
