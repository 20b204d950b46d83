import { TimePickerUtils } from '../../../utilities/utils/time_picker_utils';
import { showListPicker } from '../../../utilities/widgets/list_picker';
import { ID_TYPES } from '../model/person_data_model';

const GENDERS: readonly [label: string, code: string][] = [
  ['男', 'M'],
  ['女', 'F'],
];
const CARD_TYPES = Object.entries(ID_TYPES);
const PASSPORT = CARD_TYPES.findIndex(([code]) => code === '40');

/** The pickers of the member data page. */
export class MemberDataChangeDataDialogView {
  /** "男" or "女", the first selected; reports "M" or "F". */
  static showGenderPicker(onPicked: (code: string) => void): void {
    showListPicker({
      items: GENDERS.map(([label]) => label),
      onConfirm: (index) => onPicked(GENDERS[index]?.[1] ?? 'M'),
    });
  }

  /** The seven document types, "护照" selected at the start; reports the code. */
  static showCardTypePicker(onPicked: (code: string) => void): void {
    showListPicker({
      items: CARD_TYPES.map(([, label]) => label),
      initialIndex: PASSPORT,
      onConfirm: (index) => {
        const code = CARD_TYPES[index]?.[0];
        if (code !== undefined) onPicked(code);
      },
    });
  }

  /** A day from 1900-01-01 up to the moment it opens, starting there. */
  static showSelectBirthdayDate(onPicked: (date: Date) => void): void {
    const now = new Date();
    TimePickerUtils.showDatePickForYearMonthDay(onPicked, now, now.toISOString());
  }
}
