/**
 * Draws the submit button; checks are left to onSubmit.
 */
export function InvoiceApplyContentSubmitWidget({ onSubmit }: { onSubmit(): void }) {
  return (
    <button type="button" className="invoice-apply-submit" onClick={onSubmit}>
      提交
    </button>
  );
}
