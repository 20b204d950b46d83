import { QXTextUtils } from '../../../utilities/utils/qx_text_utils';
import { PersonDataModel } from '../model/person_data_model';

export type MemberDataEntry = 'gender' | 'birthday' | 'name' | 'cardType' | 'cardNumber';

export interface MemberDataRow {
  entry: MemberDataEntry;
  title: string;
  /** A given row shows its value alone and takes no tap. */
  given: boolean;
  value: string;
}

const M = PersonDataModel;

/** The five rows of the member data page, in their two groups. */
export function memberDataRows(model: PersonDataModel): [MemberDataRow[], MemberDataRow[]] {
  const card = M.haveCardId(model.idType, model.idNumber);
  return [
    [
      {
        entry: 'gender',
        title: '性别',
        given: M.haveGender(model.gender),
        value: M.getPersonGender(model.gender),
      },
      {
        entry: 'birthday',
        title: '生日',
        given: M.haveBirthday(model.birthday),
        value: M.haveBirthday(model.birthday) ? model.birthday : '请选择',
      },
    ],
    [
      {
        entry: 'name',
        title: '姓名',
        given: M.haveName(model.name),
        value: M.haveName(model.name) ? QXTextUtils.hideName(model.name) : '未填写',
      },
      {
        entry: 'cardType',
        title: '证件类型',
        given: card,
        value: card || M.haveRightIdType(model.idType) ? M.getPersonIdType(model.idType) : '未选择',
      },
      {
        entry: 'cardNumber',
        title: '证件号码',
        given: card,
        value: card ? QXTextUtils.hideCardNumber(model.idNumber) : '未填写',
      },
    ],
  ];
}

export const COMPLETE_NOTE = '*如需修改，请于购物中心服务台联系';
export const OPEN_NOTE = '*以上内容填写提交后，将无法再次修改。如需修改，请与购物中心服务台联系';

/** The note under the rows: short once gender, birthday, name and document are all given. */
export function memberDataNote(model: PersonDataModel): string {
  const complete =
    M.haveGender(model.gender) &&
    M.haveBirthday(model.birthday) &&
    M.haveName(model.name) &&
    M.haveCardId(model.idType, model.idNumber);
  return complete ? COMPLETE_NOTE : OPEN_NOTE;
}
