/*
 * Lays out the member data content from top to bottom: a privacy banner, the editable rows and a
 * closing note. The rows and the note are both worked out from the one model passed in, and the
 * rows change that same object. The info button opens the privacy notice.
 */
import { assetUrl } from '../../../utilities/widgets/asset_url';
import type { PersonDataModel } from '../model/person_data_model';
import { MemberDataEditView } from './member_data_edit_view';
import { memberDataNote } from './member_data_rows';
import { showMemberDataWarmPrompt } from './member_data_warm_prompt_dialog_view';
import './member_data.css';
import './person_data.css';

const IMAGES = 'resources/images/pages/person_data/';

/** The member data page's content: the privacy banner, the rows and the note. */
export function MemberDataView({ model }: { model: PersonDataModel }) {
  // The info button passes no action, so confirming the notice there just closes it; the document
  // number row passes one to go on to its edit page.
  return (
    <div className="person-data" data-testid="member-data">
      <div
        className="member-data__banner"
        style={{ backgroundImage: `url(${assetUrl(`${IMAGES}member_data_bg.png`)})` }}
      >
        <img className="member-data__security" src={assetUrl(`${IMAGES}member_data_security.png`)} alt="" />
        <span className="member-data__safe">个人隐私信息安全保障中</span>
        <button
          type="button"
          className="member-data__info"
          data-testid="member-data-info"
          onClick={() => showMemberDataWarmPrompt()}
        >
          <img src={assetUrl(`${IMAGES}member_data_info.png`)} alt="说明" />
        </button>
      </div>
      <MemberDataEditView model={model} />
      <div className="member-data__note" data-testid="member-data-note">
        {memberDataNote(model)}
      </div>
    </div>
  );
}
