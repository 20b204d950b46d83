import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** The re-issue mode; sent as 0 and 1. */
export enum InvoiceRebillingState {
  update = 0,
  select = 1,
}

/** How a form cell shows its value. */
export enum InvoiceRebillingContentCellState {
  text = 'text',
  input = 'input',
  select = 'select',
}

export class InvoiceRebillingOrderItemModel extends BaseModel {
  /** As the opener passed it. */
  orderAmount: unknown = null;
  orderNo = '';
}

/** A lenient integer: a value that does not read as one gives 0. */
function integerOrZero(value: unknown): number {
  try {
    return V.intValue(value);
  } catch {
    return 0;
  }
}

/** The re-issue form, made once from the detail's arguments. */
export class InvoiceRebillingModel extends BaseModel {
  dialogVisible = false;
  rebillingState = InvoiceRebillingState.update;
  agreeProtocol = false;
  hasPermission = false;
  email = '';
  invoiceId = '';
  notes = '';
  orderItem: InvoiceRebillingOrderItemModel[] = [];
  name = '';
  taxCode = '';
  phone = '';
  address = '';
  bank = '';
  invoiceType = 0;

  /** Values of another kind are read leniently; only the boolean true is a permission. */
  static fromArguments(args: Record<string, unknown>): InvoiceRebillingModel {
    const model = new InvoiceRebillingModel();
    model.hasPermission = args.hasPermission === true;
    model.email = V.stringValue(args.email);
    model.invoiceId = V.stringValue(args.invoiceId);
    model.notes = V.stringValue(args.notes);
    model.orderItem = V.listValue(args.orderItem).map((entry) => {
      const item = new InvoiceRebillingOrderItemModel();
      const map = isJsonMap(entry) ? entry : {};
      item.orderAmount = map.orderAmount ?? null;
      item.orderNo = V.stringValue(map.orderNo);
      return item;
    });
    model.name = V.stringValue(args.name);
    model.taxCode = V.stringValue(args.taxCode);
    model.phone = V.stringValue(args.phone);
    model.address = V.stringValue(args.address);
    model.bank = V.stringValue(args.bank);
    model.invoiceType = integerOrZero(args.invoiceType);
    return model;
  }
}
