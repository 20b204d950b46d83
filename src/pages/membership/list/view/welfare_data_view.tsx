/*
 * Draws the recommended gifts below a centred title and a subtitle set between two line images.
 * Cell and picture sizes follow the screen width, read anew on each render. A gift opens the
 * detail route for its id, and the closing tile opens the route of all gifts.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { ALL_GIFTS_ROUTE, giftDetailRoute } from '../../constants/membership_routes';
import type { RecommendGiftsModel } from '../model/recommend_models';
import { MembershipAssets } from './membership_assets';

/** Recommended gifts in a sideways strip; a "更多" tile follows when there is more than one. */
export function WelfareDataView({ block }: { block: RecommendGiftsModel | null }) {
  // Only a missing block hides the section. A block with an empty item list still draws its title
  // and subtitle over an empty strip.
  if (!block) return null;
  const screen = QXUiUtils.screenW();
  // The picture is square and narrower than its cell, which takes 0.6 of the screen: at a width of
  // 375 the picture is 180 and the cell 225. Raising this factor above 0.6 would make the picture
  // wider than the cell.
  const picture = 0.48 * screen;
  return (
    <div className="membership-welfare" data-testid="membership-gifts">
      <div className="membership-welfare__title">{block.title}</div>
      <div className="membership-welfare__subtitle">
        <img src={assetUrl(MembershipAssets.welfareLine)} alt="" width={30} height={2} />
        <span>{block.subtitle}</span>
        <img src={assetUrl(MembershipAssets.welfareLine)} alt="" width={30} height={2} />
      </div>
      <div className="membership-strip membership-welfare__strip">
        {block.items.map((gift, index) => (
          <button
            type="button"
            key={`${gift.giftId}-${index}`}
            className="membership-welfare__cell"
            data-testid="membership-gift"
            style={{ width: 0.6 * screen }}
            onClick={() => void RouterManager.open(giftDetailRoute(gift.giftId))}
          >
            <QXImageWidget url={gift.giftPictureUrl} width={picture} height={picture} />
            <span className="membership-two-lines membership-welfare__name">{gift.giftName}</span>
            <span className="membership-price">
              {gift.point}
              <small>云岫星</small>
            </span>
          </button>
        ))}
        {block.items.length > 1 ? (
          <button
            type="button"
            className="membership-welfare__more"
            data-testid="membership-gifts-more"
            style={{ backgroundImage: `url(${assetUrl(MembershipAssets.welfareMoreBackground)})` }}
            onClick={() => void RouterManager.open(ALL_GIFTS_ROUTE)}
          >
            更多
            <img src={assetUrl(MembershipAssets.welfareMore)} alt="" width={16} height={16} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
