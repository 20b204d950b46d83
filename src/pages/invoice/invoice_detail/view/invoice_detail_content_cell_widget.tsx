/** One row: the title in a grey column, the value in up to three lines. */
export function InvoiceDetailContentCellWidget({ title, value }: { title: string; value: string }) {
  return (
    <div className="invoice-detail-cell" data-testid="invoice-detail-cell">
      <div className="invoice-detail-cell__title">{title}</div>
      <div className="invoice-detail-cell__value">{value}</div>
    </div>
  );
}
