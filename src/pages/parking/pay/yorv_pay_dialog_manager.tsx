/*
 * Connects the pay views to the shared sheet and dialog openers. Each method passes a render
 * function that receives the handle of the opened layer and gives it to the view, which can then
 * close itself. The manager keeps no state between calls.
 */
import { showCenterDialog } from '../../../utilities/widgets/dialog/center_dialog';
import { showBottomSheet } from '../../../utilities/widgets/qx_bottom_sheet';
import type { PayTypeModel } from './model/pay_type_models';
import { YorvPayDialog } from './view/yorv_pay_dialog';
import { YorvPayErrorDialog } from './view/yorv_pay_error_dialog';
import type {
  YorvPayDialogListener,
  YorvPayDialogManagerApi,
  YorvPayErrorContentModel,
} from './yorv_pay_dialogs';
import './view/yorv_pay.css';

/** The pay sheet and the result dialog, over the whole module; a tap outside closes either. */
export class YorvPayDialogManager implements YorvPayDialogManagerApi {
  /**
   * The list is handed over uncopied, so marks set in the sheet stay on the caller's models.
   */
  showPayDialog(payTypeList: PayTypeModel[], listener: YorvPayDialogListener): void {
    showBottomSheet((sheet) => <YorvPayDialog listener={listener} payTypeList={payTypeList} sheet={sheet} />);
  }

  showPayErrorDialog(content: YorvPayErrorContentModel): void {
    showCenterDialog((dialog) => <YorvPayErrorDialog content={content} dialog={dialog} />, {
      margin: 30,
      barrierDismissible: true,
    });
  }
}
