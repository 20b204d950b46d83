/*
 * Posts a set of profile parameters behind the loading dialog and turns the outcome into a toast
 * and a boolean for the caller. Both callbacks are wrapped in `settle`, so the dialog closes
 * before the toast shows and `result` runs last.
 */
import type { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { PROFILE_SAVE_PATH } from '../person_data_constants/person_data_constants';
import { withLoadingDialog } from './loading_request';

export const SAVED_TOAST = '修改成功';

/** One profile save with the loading dialog and "修改成功"; reports whether it succeeded. */
export async function saveProfile(
  vm: BaseSingleModelVM<BaseModel>,
  parameters: JsonMap,
  tip: string,
  result: (saved: boolean) => void,
): Promise<void> {
  // If the request ends with neither callback, the wrapper shows its own toast and `result` is
  // never called.
  await withLoadingDialog(vm.ui, tip, (settle) =>
    SingleModelRestfulService._getInstance().fetchDataByPost(
      (record) => {
        record.url = PROFILE_SAVE_PATH;
        record.bizParameters = parameters;
      },
      settle(() => {
        vm.ui.toast(SAVED_TOAST);
        result(true);
      }),
      settle((_code: number, message: string) => {
        vm.ui.toast(message);
        result(false);
      }),
    ),
  );
}
