/*
 * Draws one link card as a single button, so a tap anywhere on it, picture included, calls onTap.
 * The card neither measures itself nor opens links: size and tap handling come from the caller,
 * which lets differently sized layouts share it.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSComponentsListModel } from '../../model/components/cms_components_list_model';
import './card.css';

export const CARD_ARROW_IMAGE = 'resources/images/pages/cms/cms_arrow_right.png';

/** The card of the grid and the slide: name and arrow over the description and a small picture. */
export function CMSLinkCard({
  card,
  width,
  height,
  onTap,
}: {
  card: CMSComponentsListModel;
  width: number;
  height: number;
  /**
   * The caller closes over the card and picks the parameters: the grid sends a map that may hold
   * btn_name, the slide sends none.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="cms-link-card"
      data-testid="cms-link-card"
      style={{ width, height }}
      onClick={onTap}
    >
      <div className="cms-link-card__head">
        <span className="cms-link-card__name">{card.name}</span>
        <img className="cms-link-card__arrow" src={assetUrl(CARD_ARROW_IMAGE)} alt="" />
      </div>
      <div className="cms-link-card__body">
        <span className="cms-link-card__desc">{card.desc}</span>
        <span className="cms-link-card__picture">
          <QXImageWidget url={card.image} width={52} height={52} />
        </span>
      </div>
    </button>
  );
}
