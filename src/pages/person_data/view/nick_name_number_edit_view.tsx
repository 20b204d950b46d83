/*
 * Provides the text field of the edit page and keeps two copies of its text. Local state holds
 * what is displayed, including text still being composed in an input method; the view model's edit
 * value holds only finished text, and that is what the page saves. The length rule is applied on
 * the way into both, once composing has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { useBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { useComposedInput } from '../../../utilities/widgets/composed_input';
import { PersonDataInputType } from '../person_data_constants/person_data_constants';
import { NickNameNumberEditVM } from '../vm/nick_name_number_edit_vm';
import { limitGraphemes } from './grapheme_limit';
import './nick_name_number_edit.css';

const NAME_LIMIT = 12;
const DELETE_ICON = 'resources/images/pages/person_data/person_data_delete.png';

/** What the field keeps of a typed text: names are cut to 12 characters, numbers are not. */
export function keptInput(inputType: PersonDataInputType, text: string): string {
  // Thirteen letters typed as a nickname keep the first twelve; a 30-digit card number stays as
  // typed.
  return inputType === PersonDataInputType.CardNumber ? text : limitGraphemes(text, NAME_LIMIT);
}

/** The one-line field of the edit page, focused on open, with a delete icon. */
export function NickNameNumberEditView({ inputType }: { inputType: PersonDataInputType }) {
  const nickNameNumberEditVM = useBaseWidgetOf(NickNameNumberEditVM);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const input = useComposedInput((value, composing) => {
    // Text being composed is shown uncut, since its raw letters may be longer than the result:
    // "zhongguo" ends as two characters.
    const kept = composing ? value : keptInput(inputType, value);
    setText(kept);
    if (!composing) nickNameNumberEditVM.editValue = kept;
  });

  // The empty dependency list makes this run on mount only, so later renders do not pull the focus
  // back.
  useEffect(() => field.current?.focus(), []);

  return (
    <div className="nick-edit" data-testid="nick-edit">
      <input
        ref={field}
        className="nick-edit__field"
        type="text"
        value={text}
        data-testid="nick-edit-field"
        {...input}
      />
      <button
        type="button"
        className="nick-edit__delete"
        data-testid="nick-edit-delete"
        onClick={() => {
          setText('');
          // Setting the state does not go through the input handler, so the edit value must be
          // cleared here too; otherwise the old text could still be saved from an empty field.
          nickNameNumberEditVM.editValue = '';
          // The tap can move the focus to the button, so it is returned for typing to go on.
          field.current?.focus();
        }}
      >
        <img src={assetUrl(DELETE_ICON)} alt="清除" />
      </button>
    </div>
  );
}
