/*
 * Holds the text of a one-field entry and saves it as a nickname, a name or a card number. The
 * setter notifies listeners on each change; a save turns the current text into parameters and a
 * tip, then leaves the dialog, request and toasts to `saveProfile`.
 */
import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import type { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { PersonDataInputType } from '../person_data_constants/person_data_constants';
import { saveProfile } from './profile_save';

/** The saved parameters and the loading tip of each kind of entry. */
export function editRequest(
  inputType: PersonDataInputType,
  value: string,
  idType: string,
): [JsonMap, string] {
  // There is no default, so a new input type needs its own case here.
  switch (inputType) {
    case PersonDataInputType.NickName:
      return [{ nickName: value }, '昵称修改中'];
    case PersonDataInputType.Name:
      return [{ name: value }, '姓名修改中'];
    case PersonDataInputType.CardNumber:
      return [{ idNumber: value, idType }, '证件修改中'];
  }
}

/** The one-field entry: the field's text and its save. */
export class NickNameNumberEditVM extends BaseSingleModelVM<BaseModel> {
  private _editValue = '';

  get editValue(): string {
    return this._editValue;
  }

  set editValue(value: string) {
    this._editValue = value;
    this.notifyListeners();
  }

  async changePersonDataRequest(
    inputType: PersonDataInputType,
    idType: string,
    result: (saved: boolean) => void,
  ): Promise<void> {
    // The text is read once, at the call, so typing during the save does not alter the request.
    const [parameters, tip] = editRequest(inputType, this._editValue, idType);
    await saveProfile(this, parameters, tip, result);
  }
}
