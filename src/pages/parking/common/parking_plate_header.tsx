import type { ReactNode } from 'react';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import './parking_plate_header.css';

/** The blue card with the plate in wide white letters, and a line under it. */
export function ParkingPlateHeader({
  plate,
  testId,
  children,
}: {
  plate: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="parking-plate-header" data-testid={testId}>
      <img
        className="parking-plate-header__bg"
        src={assetUrl('resources/images/pages/parking/bg_parking_recharge_number.png')}
        alt=""
      />
      <div className="parking-plate-header__plate">{plate}</div>
      {children}
    </div>
  );
}
