import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import type { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { DATA_ERROR } from '../../../utilities/base_mvvm/base_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { UploadImageRestfulService } from '../../../utilities/base_mvvm/upload_image_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { isJsonMap } from '../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';
import { PersonDataModel } from '../model/person_data_model';
import { PERSONAL_DATA_PATH, PROFILE_SAVE_PATH } from '../person_data_constants/person_data_constants';
import { withLoadingDialog } from './loading_request';

/** Loads the member's personal data; the pages edit the model in place after a save. */
export async function requestPersonDetail(vm: BaseVM, keep: (model: PersonDataModel) => void): Promise<void> {
  vm.setViewState(ViewState.LOADING);
  await SingleModelRestfulService._getInstance().fetchDataByGet(
    (record) => {
      record.url = PERSONAL_DATA_PATH;
    },
    (data) => {
      keep(PersonDataModel.fromJson(R.map(data, 'data')));
      vm.setViewState(ViewState.LOADING_SUCCESS);
    },
    vm.fetchDataFail,
  );
}

/** The personal data page: the member's data and the avatar change. */
export class PersonDataVM extends BaseSingleModelVM<PersonDataModel> {
  async requestPersonDetailData(): Promise<void> {
    await requestPersonDetail(this, (model) => {
      this._model = model;
    });
  }

  /** Uploads the picture at a local path; `onSuccess` gets the new avatar address. */
  async changePersonDataRequest(path: string, onSuccess: (avatar: string) => void): Promise<void> {
    await withLoadingDialog(this.ui, '头像修改中', (settle) => {
      const fail = settle((_code: number, message: string) => this.ui.toast(message));
      return UploadImageRestfulService._getInstance().uploadImage(
        (record) => {
          record.url = PROFILE_SAVE_PATH;
          record.bizParameters = { avatar: path };
        },
        (data) => {
          // Only a text address counts; any other reply fails here, as a success that does not read.
          const content = isJsonMap(data) ? data.content : undefined;
          if (typeof content !== 'string') {
            fail(-1, DATA_ERROR);
            return;
          }
          settle(onSuccess)(content);
        },
        fail,
      );
    });
  }
}
