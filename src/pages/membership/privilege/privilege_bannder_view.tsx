/*
 * Shows the advertisement pictures as a banner one third as high as the screen is wide, or nothing
 * for an empty list. A tap passes the link and position of the tapped advertisement to the shared
 * membership banner handler.
 */
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { QXImagesBanner } from '../../../utilities/widgets/qx_banner';
import type { AdvertisementModel } from '../list/model/advertisement_model';
import { membershipBannerTap } from '../list/view/banner_tap';

const INSET = 15;

export function PrivilegeBannderView({ adList }: { adList: AdvertisementModel[] }) {
  if (adList.length === 0) return null;
  // On a 390-wide screen the box is 130 high, and taking the inset off both sides leaves 360 by
  // 100 for the pictures.
  const width = QXUiUtils.screenW();
  return (
    <div
      className="privilege-banner"
      data-testid="privilege-banner"
      style={{ height: width / 3, padding: INSET }}
    >
      <QXImagesBanner
        images={adList.map((ad) => ad.adPictureUrl)}
        width={width - 2 * INSET}
        height={width / 3 - 2 * INSET}
        onTap={(index) => membershipBannerTap(adList[index]?.adUrl ?? '', index)}
      />
    </div>
  );
}
