/*
 * Shows who is logged in as a small row, taking the member from the global manager and not from
 * properties, so a change of member appears only when something rebuilds this widget.
 */
import { QXGlobalManager } from '../../../../../utilities/global_manager/qx_global_manager';
import { QXImageWidget } from '../../../../../utilities/widgets/qx_image';
import './parking_card_user_info_widget.css';

const DEFAULT_AVATAR = 'resources/images/pages/person_data/person_data_bg_head.png';

/** Avatar, name and card-level badge of the current member, read at each build. */
export function ParkingCardUserInfoWidget() {
  // May be absent; the name and level then become empty text, and the image gets an empty url with
  // the default avatar as placeholder.
  const user = QXGlobalManager._getInstance().userInfo;
  return (
    <div className="parking-user" data-testid="parking-user">
      <div className="parking-user__avatar">
        <QXImageWidget url={user?.avatar ?? ''} width={30} height={30} placeholder={DEFAULT_AVATAR} />
      </div>
      <span className="parking-user__name">{user?.name ?? ''}</span>
      <span className="parking-user__level" data-testid="parking-user-level">
        {user?.bindCard?.cardLevelName ?? ''}
      </span>
    </div>
  );
}
