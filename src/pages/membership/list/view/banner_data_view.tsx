/*
 * Draws the banner pictures across the full screen width and passes a tap on to the reporting and
 * opening code.
 */
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { QXImagesBanner } from '../../../../utilities/widgets/qx_banner';
import type { AllianceListModel } from '../model/recommend_models';
import { membershipBannerTap } from './banner_tap';

/** The alliance carousel; picture i opens the target of item i. */
export function BannerDataView({ items }: { items: AllianceListModel[] | null }) {
  // Null and empty look the same here: no carousel and no gap.
  if (!items || items.length === 0) return null;
  // The height is a third of this, so 375 gives 125.
  const width = QXUiUtils.screenW();
  return (
    <div className="membership-banner" data-testid="membership-banner">
      <QXImagesBanner
        images={items.map((item) => item.coverImageUrl)}
        width={width}
        height={width / 3}
        onTap={(index) => membershipBannerTap(items[index]?.targetUrl ?? '', index)}
      />
    </div>
  );
}
