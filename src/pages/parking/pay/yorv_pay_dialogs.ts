import type { PayTypeModel } from './model/pay_type_models';

/** What the pay sheet calls back. */
export interface YorvPayDialogListener {
  onConfirmedToSelectPay(payType: PayTypeModel | null): void;
}

/** Title, content, button and action of a pay result dialog; success reports too. */
export class YorvPayErrorContentModel {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly buttonText: string,
    readonly action: () => void,
  ) {}
}

/** Opens the pay sheet and the result dialogs over the current page. */
export interface YorvPayDialogManagerApi {
  showPayDialog(payTypeList: PayTypeModel[], listener: YorvPayDialogListener): void;
  showPayErrorDialog(content: YorvPayErrorContentModel): void;
}

/** Until the page lends its dialogs, nothing opens. */
export const DETACHED_PAY_DIALOGS: YorvPayDialogManagerApi = {
  showPayDialog: () => undefined,
  showPayErrorDialog: () => undefined,
};
