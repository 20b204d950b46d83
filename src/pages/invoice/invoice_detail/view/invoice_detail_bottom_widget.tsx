/*
 * Draws one button for channel 2 and two for any other channel. The single button opens the PDF or
 * falls back to the e-mail dialog, while the pair hands its taps to the view model. The invoice
 * status is not looked at here, since the bottom bar decides when to show or cover the widget.
 */
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { InvoiceDetailVM, REBILLING_DAYS } from '../vm/invoice_detail_vm';
import { downloadAndOpenPdf } from './invoice_pdf';

/** The actions of an issued invoice: by channel, its PDF and its age. */
export function InvoiceDetailBottomWidget() {
  const vm = useBaseWidgetOf(InvoiceDetailVM);
  const model = vm.detailModel;
  if (model.channel === 2) {
    // History data goes to the e-mail dialog even when it has a PDF path.
    const canView = model.isHistoryData !== 1 && model.pdfPath !== '';
    return (
      <div className="invoice-detail-bottom" data-testid="invoice-detail-bottom">
        <button
          type="button"
          className="invoice-detail-bottom__wide"
          onClick={() =>
            canView
              ? void InvoiceDetailBottomWidget.downloadAndOpenPdf(model.pdfPath, model.invoiceId)
              : vm.showEmailDialogClick()
          }
        >
          {canView ? '查看发票' : '重新发送发票'}
        </button>
      </div>
    );
  }
  // Day 30 is still normal, day 31 is greyed. This changes the look and `data-expired`, not the
  // click handler.
  const expired = model.createdDays > REBILLING_DAYS;
  return (
    <div className="invoice-detail-bottom invoice-detail-bottom--two" data-testid="invoice-detail-bottom">
      <button
        type="button"
        className="invoice-detail-bottom__button invoice-detail-bottom__button--light"
        onClick={() => vm.showEmailDialogClick()}
      >
        重新发送发票
      </button>
      <button
        type="button"
        className={`invoice-detail-bottom__button ${expired ? 'invoice-detail-bottom__button--off' : 'invoice-detail-bottom__button--dark'}`}
        data-expired={expired}
        onClick={() => vm.showContactsDialogClick()}
      >
        申请重开发票
      </button>
    </div>
  );
}

// The button looks this property up at click time, so replacing it changes what a click runs.
InvoiceDetailBottomWidget.downloadAndOpenPdf = downloadAndOpenPdf;
