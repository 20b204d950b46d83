/*
 * Draws the mode tabs from a fixed table and marks the one that matches the model's mode. A tap
 * only calls updateStateClick, so changing the mode is left to the view model.
 */
import { InvoiceRebillingState } from '../model/invoice_rebilling_model';
import type { InvoiceRebillingVM } from '../vm/invoice_rebilling_vm';

const TABS: readonly [InvoiceRebillingState, string][] = [
  [InvoiceRebillingState.update, '修改发票信息'],
  [InvoiceRebillingState.select, '重新选择订单'],
];

/** The two modes. */
export function InvoiceRebillingContentHeaderWidget({ vm }: { vm: InvoiceRebillingVM }) {
  return (
    <div className="rebilling-tabs">
      {TABS.map(([state, text]) => {
        // Worked out from the model on each render; no tab keeps a selection of its own.
        const current = vm.model.rebillingState === state;
        return (
          <button
            key={text}
            type="button"
            className={`rebilling-tabs__tab${current ? ' rebilling-tabs__tab--current' : ''}`}
            aria-pressed={current}
            onClick={() => vm.updateStateClick(state)}
          >
            {text}
            <span className="rebilling-tabs__bar" />
          </button>
        );
      })}
    </div>
  );
}
