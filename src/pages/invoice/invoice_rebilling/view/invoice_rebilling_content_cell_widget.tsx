/*
 * Draws one label-and-value row of the form in one of three looks, chosen by the cell state. Typed
 * text leaves the input by two routes: at once through noteTyped, and through a shared throttle
 * into updateByLabel. The label is more than a caption, because both calls use it to tell the view
 * model which field was typed in.
 */
import { QXMultClicksUtil } from '../../../../utilities/utils/qx_mult_clicks_util';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXTextField } from '../../../../utilities/widgets/qx_text_field';
import { InvoiceRebillingContentCellState as CellState } from '../model/invoice_rebilling_model';
import type { InvoiceRebillingVM } from '../vm/invoice_rebilling_vm';
import { InvoiceRebillingAssets } from './invoice_rebilling_assets';

export const CELL_THROTTLE_MS = 100;
export const CELL_MAX_LENGTH = 30;

/** One form row: a fixed value, a value that opens the chooser, or a text field. */
export function InvoiceRebillingContentCellWidget({
  label,
  value,
  state,
  vm,
  onTap,
}: {
  label: string;
  value: string;
  state: CellState;
  vm: InvoiceRebillingVM;
  onTap?: () => void;
}) {
  return (
    <div className="rebilling-cell" data-testid="rebilling-cell" data-label={label} onClick={onTap}>
      <div className="rebilling-cell__label">{label}</div>
      {state === CellState.text ? <div className="rebilling-cell__text">{value}</div> : null}
      {state === CellState.select ? (
        <div className="rebilling-cell__select">
          <span className="rebilling-cell__select-value">{value}</span>
          <img className="rebilling-cell__arrow" src={assetUrl(InvoiceRebillingAssets.select)} alt="" />
        </div>
      ) : null}
      {state === CellState.input ? (
        <QXTextField
          value={value}
          onChange={(text) => {
            // Noted first and without the throttle, so a submit or a mode switch inside the
            // throttle window still works with the text on screen. The throttle is shared with
            // other inputs, so the update below may have to wait for one of them.
            vm.noteTyped(label, text);
            QXMultClicksUtil.throttle(() => vm.updateByLabel(label, text), CELL_THROTTLE_MS);
          }}
          placeholder="请输入"
          maxLength={CELL_MAX_LENGTH}
          align="right"
          className="rebilling-cell__input"
        />
      ) : null}
    </div>
  );
}
