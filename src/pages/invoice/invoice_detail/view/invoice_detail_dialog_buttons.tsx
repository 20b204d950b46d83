/** "取消" and the dialog's own confirm button. */
export function InvoiceDetailDialogButtons({
  confirmText,
  onCancel,
  onConfirm,
}: {
  /**
   * The label is the caller's, while 取消 is fixed.
   */
  confirmText: string;
  onCancel(): void;
  /**
   * Neither button closes the dialog by itself; that is left to what the two callbacks do.
   */
  onConfirm(): void;
}) {
  return (
    <div className="invoice-detail-dialog__buttons">
      <button type="button" className="invoice-detail-dialog__cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="invoice-detail-dialog__confirm" onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}
