/*
 * Draws the member card on its background, sized from the screen width so that the picture keeps
 * its proportions. The texts come straight from the model, apart from the card number, which is
 * spaced out first.
 */
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { MembershipListModel } from '../model/membership_list_model';
import { cardNumberText } from './card_level_geometry';
import { MembershipAssets } from './membership_assets';

/**
 * Left and right margin of the card; it is taken off the screen width twice.
 */
const CARD_SIDE = 30;
const CARD_TOP = 40;

/** The member card: the card picture at 315 : 200 with the tier name, the card number and the co-branded badge. */
export function CardDataView({ model }: { model: MembershipListModel }) {
  return _createListHeaderView(model);
}

function _createListHeaderView(model: MembershipListModel) {
  // On a 375 screen this is 315, which makes the height 200 and the section 240; on 414 it is 354
  // and about 225.
  const cardWidth = QXUiUtils.screenW() - 2 * CARD_SIDE;
  // Follows the width, so the picture is scaled and not stretched.
  const cardHeight = (cardWidth * 200) / 315;
  return (
    <div
      className="membership-card-section"
      data-testid="membership-card"
      style={{
        height: cardHeight + CARD_TOP,
        backgroundImage: `url(${assetUrl(MembershipAssets.cardBackground)})`,
      }}
    >
      <div
        className="membership-card"
        style={{ width: cardWidth, height: cardHeight, left: CARD_SIDE, top: CARD_TOP }}
      >
        <QXImageWidget url={model.coverImage} width={cardWidth} height={cardHeight} />
        <div className="membership-card__texts">
          <div className="membership-card__tier">{model.yorvTierName}</div>
          <div className="membership-card__number" data-testid="membership-card-number">
            {cardNumberText(model.cardNumber)}
          </div>
        </div>
        <div className="membership-card__badge" data-testid="membership-card-badge">
          {model.pelkTierName}
        </div>
      </div>
    </div>
  );
}
