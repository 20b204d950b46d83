/*
 * Draws a button for each entry of the view model's privilege list and writes the tapped position
 * back to that view model. The strip keeps no selection of its own: the marked icon follows
 * selectIndex.
 */
import { useBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import { MembershipPrivilegeDetailVM } from './membership_privilege_detail_vm';

/** The strip of every privilege's icon; a tap selects one. */
export function PrivilegeIconView() {
  const vm = useBaseWidgetOf(MembershipPrivilegeDetailVM);
  return (
    <div className="privilege-strip" data-testid="privilege-strip">
      {vm.privilegeList.map((item, index) => (
        <button
          type="button"
          key={`${item.id}-${index}`}
          className={`privilege-strip__icon${item.type === 1 ? '' : ' privilege-strip__icon--later'}`}
          data-testid={`privilege-icon-${index}`}
          data-selected={index === vm.selectIndex}
          onClick={() => {
            // This is a position in privilegeList, not a privilege id, so it points at the same
            // privilege only while the list keeps its order.
            vm.selectIndex = index;
          }}
        >
          <QXImageWidget url={item.icon} width={40} height={40} />
          <span className="privilege-strip__mark" />
        </button>
      ))}
    </div>
  );
}
