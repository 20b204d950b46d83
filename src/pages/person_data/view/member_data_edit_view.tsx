/*
 * Draws the member data rows and runs the step behind each one that is still open. Gender and
 * birthday go from a picker straight to a save request; name and document number go through the
 * pushed edit page, which does its own saving. The document type is only noted in the model, to be
 * sent along with the number. All paths end by changing the shared model in place and notifying
 * the view model's listeners, so that the rows are worked out anew.
 */
import { format } from 'date-fns';
import { RouterManager } from '../../../router_manager/router_manager';
import { useBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { PersonDataModel } from '../model/person_data_model';
import { NickNameNumberEditPage } from '../nick_name_number_edit_page/nick_name_number_edit_page';
import { MemberDataType, PersonDataInputType } from '../person_data_constants/person_data_constants';
import { MemberDataVM } from '../vm/member_data_vm';
import { MemberDataChangeDataDialogView as Pickers } from './member_data_change_data_dialog_view';
import { memberDataRows, type MemberDataEntry } from './member_data_rows';
import { showMemberDataWarmPrompt } from './member_data_warm_prompt_dialog_view';
import { PersonDataRow } from './person_data_row';

export const CHOOSE_TYPE_FIRST = '请先选择证件类型';

/** The picked day as "yyyy-MM-dd" in local time. */
export function birthdayText(date: Date): string {
  // Local midnight of 1 March 2024 gives "2024-03-01". Cutting the day out of a UTC text would
  // give 29 February in a zone ahead of UTC, such as UTC+8.
  return format(date, 'yyyy-MM-dd');
}

/** The five member data rows; a given row shows its value and takes no tap. */
export function MemberDataEditView({ model }: { model: PersonDataModel }) {
  const memberDataVM = useBaseWidgetOf(MemberDataVM);
  // The model is a plain object that React does not watch, so a change made without this wrapper
  // would not show. The change comes before the notification so that the rebuild sees it.
  const changed = (change: () => void) => {
    change();
    memberDataVM.notifyListeners();
  };

  const pushEdit = (inputType: PersonDataInputType, idType: string | null, keep: (text: string) => void) =>
    void RouterManager.pushDirect(() => (
      <NickNameNumberEditPage
        inputType={inputType}
        idType={idType}
        onSaved={(text) => changed(() => keep(text))}
      />
    ));

  const save = (type: MemberDataType, value: string, keep: () => void) =>
    void memberDataVM.changePersonDataRequest(type, value, (saved) => {
      // A refused save leaves the model alone, so the row stays open for another try.
      if (saved) changed(keep);
    });

  const entries: Record<MemberDataEntry, () => void> = {
    gender: () =>
      Pickers.showGenderPicker((code) =>
        save(MemberDataType.Gender, code, () => {
          model.gender = code;
        }),
      ),
    birthday: () =>
      Pickers.showSelectBirthdayDate((date) => {
        // Formatted once, so the request and the model hold the same text.
        const text = birthdayText(date);
        save(MemberDataType.Birthday, text, () => {
          model.birthday = text;
        });
      }),
    name: () =>
      pushEdit(PersonDataInputType.Name, null, (text) => {
        model.name = text;
      }),
    cardType: () =>
      Pickers.showCardTypePicker((code) =>
        changed(() => {
          // The row shows the new label but still counts as open, because it is given only
          // together with a number. The type can therefore be picked again until the number is
          // saved.
          model.idType = code;
        }),
      ),
    cardNumber: () => {
      // The edit page sends the type with the number, so a known type must be there first.
      if (!PersonDataModel.haveRightIdType(model.idType)) {
        memberDataVM.ui.toast(CHOOSE_TYPE_FIRST);
        return;
      }
      // The edit page is pushed only from the notice's confirm button. The type is read at that
      // moment, not when the row was tapped.
      showMemberDataWarmPrompt(() =>
        pushEdit(PersonDataInputType.CardNumber, model.idType, (text) => {
          // With both type and number present, the type row and the number row close together.
          model.idNumber = text;
        }),
      );
    },
  };

  return (
    <>
      {memberDataRows(model).map((group, index) => (
        <div key={index} className="person-data__group member-data__group">
          {group.map((row, at) => (
            <PersonDataRow
              key={row.entry}
              title={row.title}
              arrow={!row.given}
              line={at < group.length - 1}
              testId={`member-row-${row.entry}`}
              onTap={row.given ? null : entries[row.entry]}
              right={<span className="person-row__value">{row.value}</span>}
            />
          ))}
        </div>
      ))}
    </>
  );
}
