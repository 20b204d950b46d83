/*
 * Lists the saved invoice headers in a bottom sheet and reports the tap through optional
 * callbacks. Rows, edit buttons and the add button share closeThen, so one tap at most gets
 * through per sheet.
 */
import { useState } from 'react';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { showBottomSheet, type DialogHandle } from '../../../utilities/widgets/qx_bottom_sheet';
import type { InvoiceHeaderListModel } from '../invoice_header_list/model/invoice_header_list_model';
import './invoice_header_choose_dialog.css';

export interface InvoiceHeaderChooseDialogProps {
  list: InvoiceHeaderListModel[];
  /**
   * Without a callback the tap still closes the sheet and does nothing more; the same holds for
   * edit and add.
   */
  choose?: ((header: InvoiceHeaderListModel) => void) | null;
  edit?: ((header: InvoiceHeaderListModel) => void) | null;
  add?: (() => void) | null;
}

/** Closes the sheet, then acts; a sheet already closing takes no tap. */
function closeThen(sheet: DialogHandle, action: (() => void) | null): () => void {
  return () => {
    // Read at the tap, not when the handler is built, since a handler made while the sheet was
    // open can still be tapped during closing.
    if (sheet.closed) return;
    sheet.close();
    action?.();
  };
}

/** The company header chooser; every action closes the sheet first, a closing sheet takes no tap. */
export function InvoiceHeaderChooseDialog({
  sheet,
  list,
  choose,
  edit,
  add,
}: InvoiceHeaderChooseDialogProps & { sheet: DialogHandle }) {
  // Keeps the list of the first render, so a later change of the prop does not swap rows under the
  // member's finger.
  const [headerList] = useState(list);
  // With a screen height of 800 and a navigation bar of 64 the sheet is 616 high.
  const height = QXUiUtils.screenH() - QXUiUtils.navBarH() - 120;
  return (
    <div className="invoice-header-choose" data-testid="invoice-header-choose" style={{ height }}>
      <div className="invoice-header-choose__head">选择发票抬头</div>
      <div className="invoice-header-choose__body">
        {headerList.map((header, index) => (
          <div
            key={`${index}-${header.invoiceId}`}
            className="invoice-header-choose__item"
            data-testid="invoice-header-item"
            onClick={closeThen(sheet, choose ? () => choose(header) : null)}
          >
            <div className="invoice-header-choose__texts">
              <div className="invoice-header-choose__title">{header.invoiceTitle}</div>
              <div className="invoice-header-choose__tax">{header.taxPayerNo}</div>
            </div>
            <button
              type="button"
              className="invoice-header-choose__edit"
              onClick={(event) => {
                // Keeps the tap from bubbling to the row, whose own handler would then run too and
                // be held back from choosing the header by the closed check alone.
                event.stopPropagation();
                // closeThen only builds a handler; the trailing call runs it at once.
                closeThen(sheet, edit ? () => edit(header) : null)();
              }}
            >
              编辑
            </button>
          </div>
        ))}
      </div>
      <button type="button" className="invoice-header-choose__add" onClick={closeThen(sheet, add ?? null)}>
        新增发票抬头
      </button>
    </div>
  );
}

/** Opens the chooser as a modal sheet over the page. */
export function showInvoiceHeaderChooseDialog(props: InvoiceHeaderChooseDialogProps): DialogHandle {
  return showBottomSheet((sheet) => <InvoiceHeaderChooseDialog sheet={sheet} {...props} />, {
    enableDrag: false,
  });
}
