/*
 * Draws the form for the current mode, with the tabs above it and the notes below it. The
 * container finds the view model by its class and hands it to the parts that need it. Update mode
 * gets the editable rows and the agreement line, while select mode gets a fixed picture of the
 * steps with nothing to fill in. The header row either takes typing or opens the chooser,
 * depending on the invoice type.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { InvoiceDetailContentSolidLineWidget as SolidLine } from '../../invoice_detail/view/invoice_detail_content_lines';
import {
  InvoiceRebillingContentCellState as CellState,
  InvoiceRebillingState,
} from '../model/invoice_rebilling_model';
import { EMAIL_LABEL, HEADER_LABEL, InvoiceRebillingVM, NOTES_LABEL } from '../vm/invoice_rebilling_vm';
import { InvoiceRebillingAssets } from './invoice_rebilling_assets';
import { InvoiceRebillingContentAttentionsWidget } from './invoice_rebilling_content_attentions_widget';
import { InvoiceRebillingContentCellWidget as Cell } from './invoice_rebilling_content_cell_widget';
import { InvoiceRebillingContentHeaderWidget } from './invoice_rebilling_content_header_widget';

export const PROTOCOL_ROUTE = 'yorv://app/invoice/protocol';

/**
 * Anything but 1 and 2 shows the last text. That includes the 0 the model falls back to, so an
 * argument such as "company" ends up as 未知.
 */
function typeName(invoiceType: number): string {
  if (invoiceType === 1) return '个人';
  if (invoiceType === 2) return '公司';
  return '未知';
}

function UpdateList({ vm }: { vm: InvoiceRebillingVM }) {
  const model = vm.model;
  // With type 1 the title is typed by hand; with 2, and also with 0 or an unknown type, it is
  // picked from the member's headers.
  const personal = model.invoiceType === 1;
  return (
    <>
      <div className="rebilling-gap" style={{ height: 6 }} />
      <Cell label="发票类型" value={typeName(model.invoiceType)} state={CellState.text} vm={vm} />
      <Cell
        label={HEADER_LABEL}
        value={model.name}
        state={personal ? CellState.input : CellState.select}
        vm={vm}
        onTap={
          personal
            ? undefined
            : () => {
                // The request goes out before openDialog starts its 200 ms wait, which gives the
                // reply a head start on the overlay.
                vm.fetchData(model.invoiceType);
                vm.openDialog();
              }
        }
      />
      <Cell label={EMAIL_LABEL} value={model.email} state={CellState.input} vm={vm} />
      <Cell label={NOTES_LABEL} value={model.notes} state={CellState.input} vm={vm} />
      <div
        className="rebilling-protocol"
        data-testid="rebilling-protocol"
        onClick={() => vm.agreeProtocolClick()}
      >
        <img
          className="rebilling-protocol__check"
          src={assetUrl(
            model.agreeProtocol ? InvoiceRebillingAssets.agreed : InvoiceRebillingAssets.notAgreed,
          )}
          alt=""
          data-agreed={model.agreeProtocol}
        />
        我已阅读并同意
        <button
          type="button"
          className="rebilling-protocol__link"
          onClick={(event) => {
            // The link sits inside the clickable agreement line, so without this a tap to read the
            // statement would also call agreeProtocolClick.
            event.stopPropagation();
            void RouterManager.open(PROTOCOL_ROUTE);
          }}
        >
          《声明》
        </button>
      </div>
      <SolidLine />
    </>
  );
}

/**
 * Needs no view model: this mode has no input, and its submit works without the agreement.
 */
function SelectList() {
  return (
    <>
      <div className="rebilling-gap" style={{ height: 30 }} />
      <div className="rebilling-flow__title">重开发票流程</div>
      <div className="rebilling-flow">
        <img className="rebilling-flow__progress" src={assetUrl(InvoiceRebillingAssets.progress)} alt="" />
        <div className="rebilling-flow__steps">
          <div>提交申请</div>
          <div>通过审核</div>
          <div>重新选择订单开具发票</div>
        </div>
      </div>
      <SolidLine />
    </>
  );
}

/** The form of the current mode. */
export function InvoiceRebillingContentWidget() {
  const vm = useBaseWidgetOf(InvoiceRebillingVM);
  // Switching the mode unmounts the other list with its text fields, so typed values must be in
  // the model by then to be shown again later.
  const state = vm.model.rebillingState;
  return (
    <div className="rebilling-content" data-testid="rebilling-content" data-mode={state}>
      <InvoiceRebillingContentHeaderWidget vm={vm} />
      <SolidLine />
      {state === InvoiceRebillingState.update ? <UpdateList vm={vm} /> : <SelectList />}
      <InvoiceRebillingContentAttentionsWidget state={state} />
    </div>
  );
}
