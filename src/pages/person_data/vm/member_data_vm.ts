import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import type { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { PersonDataModel } from '../model/person_data_model';
import { MemberDataType } from '../person_data_constants/person_data_constants';
import { requestPersonDetail } from './person_data_vm';
import { saveProfile } from './profile_save';

const SAVES: Readonly<Record<MemberDataType, [parameter: string, tip: string]>> = {
  [MemberDataType.Gender]: ['gender', '性别修改中'],
  [MemberDataType.Birthday]: ['birthday', '生日修改中'],
};

/** The save of a picked gender or birthday: its parameters and loading tip. */
export function memberDataRequest(type: MemberDataType, value: string): [JsonMap, string] {
  const [parameter, tip] = SAVES[type];
  return [{ [parameter]: value }, tip];
}

/** The member data page: the personal data, changed in place after each entry. */
export class MemberDataVM extends BaseSingleModelVM<BaseModel> {
  personDataModel: PersonDataModel | null = null;

  async requestPersonDetailData(): Promise<void> {
    await requestPersonDetail(this, (model) => {
      this.personDataModel = model;
    });
  }

  async changePersonDataRequest(
    type: MemberDataType,
    value: string,
    result: (saved: boolean) => void,
  ): Promise<void> {
    const [parameters, tip] = memberDataRequest(type, value);
    await saveProfile(this, parameters, tip, result);
  }

  /** Leaving drops a document type that was picked but not saved with a number. */
  dropUnsavedIdType(): void {
    const model = this.personDataModel;
    if (model && !PersonDataModel.haveCardId(model.idType, model.idNumber)) model.idType = '';
  }
}
