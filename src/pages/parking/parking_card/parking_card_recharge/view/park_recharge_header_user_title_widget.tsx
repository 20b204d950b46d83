import { ParkingCardUserInfoWidget } from '../../parking_card_main/view/parking_card_user_info_widget';
import './parking_card_recharge_views.css';

/** The member over one grey line: the head of the parking lists. */
export function ParkRechargeHeaderUserTitleWidget({ text }: { text: string }) {
  return (
    <div className="park-recharge-user-title">
      <ParkingCardUserInfoWidget />
      <div className="park-recharge-user-title__text">{text}</div>
    </div>
  );
}
