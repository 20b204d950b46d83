/*
 * Draws the head of the rights page: avatar, name and level icon above the card. Everything comes
 * from the model, with default pictures and colours where the reply gives none, and the rules for
 * number, colour and icon are worked out elsewhere and only applied here. The holder flag decides
 * the face of the card: number and validity for a holder, the background block's text for anyone
 * else.
 */
import { QXColor } from '../../utilities/utils/qx_color';
import { QXUiUtils } from '../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../utilities/widgets/qx_image';
import type { CenturionCardRightsModel } from './centurion_card_rights_model';
import type { CenturionCardRightsPageVM } from './centurion_card_rights_page_vm';
import { DEFAULT_CARD_PICTURE, DEFAULT_TOP_PICTURE, withLoadTime } from './centurion_card_rights_settings';
import { cardFontColor, dealDisplayCardNum, levelIcon } from './centurion_card_rules';

export const AVATAR_PLACEHOLDER = 'resources/images/pages/person_data/person_data_bg_head.png';

function getNickNameWidget(model: CenturionCardRightsModel) {
  return (
    <span className="centurion-user__name" data-testid="centurion-nickname">
      {model.nickname}
    </span>
  );
}

function getCardLevelWidget(model: CenturionCardRightsModel) {
  const icon = levelIcon(model);
  // No icon is a normal outcome: the top level without a tier icon gets none.
  if (!icon) return null;
  return (
    <span className="centurion-user__level" data-testid="centurion-level-icon">
      {icon.asset ? (
        <img src={assetUrl(icon.url)} alt="" width={18} height={18} />
      ) : (
        <QXImageWidget url={icon.url} width={18} height={18} />
      )}
    </span>
  );
}

export function CenturionCardRightsTopUserInfoWidget({ model }: { model: CenturionCardRightsModel }) {
  return (
    <div className="centurion-user">
      <span className="centurion-user__avatar">
        <QXImageWidget url={model.avatar} width={40} height={40} placeholder={AVATAR_PLACEHOLDER} />
      </span>
      {getNickNameWidget(model)}
      {getCardLevelWidget(model)}
    </div>
  );
}

function createCardNoWidget(model: CenturionCardRightsModel) {
  return (
    <span className="centurion-card__number" data-testid="centurion-card-number">
      {dealDisplayCardNum(model.cardNumber)}
    </span>
  );
}

function validateTimeWidget(model: CenturionCardRightsModel) {
  // Without a date the whole block goes, the reminder under it included, and the number stands
  // alone in the row.
  if (model.validateTime === '') return null;
  return (
    <span className="centurion-card__validity" data-testid="centurion-card-validity">
      <span>有效期至：{model.validateTime}</span>
      <span>需保持有效黑金身份</span>
    </span>
  );
}

function cardTierAndNumWidget(model: CenturionCardRightsModel) {
  return (
    <div className="centurion-card__row">
      {createCardNoWidget(model)}
      {validateTimeWidget(model)}
    </div>
  );
}

function centurionCardContent(model: CenturionCardRightsModel) {
  return cardTierAndNumWidget(model);
}

/**
 * The face for a member without a tier icon. The reply may lack the background block, and the card
 * is then left with its picture alone.
 */
function un_centurionCardContent(model: CenturionCardRightsModel) {
  return (
    <div className="centurion-card__content" data-testid="centurion-card-content">
      {model.backGround?.values.content ?? ''}
    </div>
  );
}

export function CenturionCardRightsTopCardInfoWidget({
  model,
  cardPicture,
}: {
  model: CenturionCardRightsModel;
  cardPicture: string;
}) {
  // Keeps a ratio of 15 to 8 but never drops below 200. A width of 375 gives exactly 200, 360
  // would give 192 and is raised to 200, and 750 gives 400.
  const height = Math.max((8 / 15) * QXUiUtils.screenW(), 200);
  return (
    <div
      className="centurion-card"
      data-testid="centurion-card"
      data-holder={model.isCenturionCard}
      style={{
        height,
        color: QXColor.toCss(cardFontColor(model)),
        backgroundImage: `url(${cardPicture})`,
      }}
    >
      {model.isCenturionCard ? centurionCardContent(model) : un_centurionCardContent(model)}
    </div>
  );
}

/** The top section: the member's header and card over the page background or the default top picture. */
export function CenturionCardRightsTopWidget({
  model,
  vm,
}: {
  model: CenturionCardRightsModel;
  vm: CenturionCardRightsPageVM;
}) {
  // The page draws the reply's picture behind the list, so this section stays without one then and
  // lets it show through. An empty address counts as missing, which brings in the default top
  // picture.
  const topContainerBoxDecoration = model.backGround?.values.webBackGroundImage
    ? undefined
    : { backgroundImage: `url(${withLoadTime(DEFAULT_TOP_PICTURE, vm.loadTime)})` };
  // "||" and not "??", because a missing url is read as an empty text and must also lead to the
  // default card.
  const cardPicture = model.backGround?.values.url || withLoadTime(DEFAULT_CARD_PICTURE, vm.loadTime);
  // The body extends behind the navigation bar, so the padding starts the content below it: with a
  // bar of 72 the header begins at 92.
  return (
    <div
      className="centurion-top"
      data-testid="centurion-top"
      style={{ ...topContainerBoxDecoration, paddingTop: QXUiUtils.navBarH() + 20 }}
    >
      <CenturionCardRightsTopUserInfoWidget model={model} />
      <CenturionCardRightsTopCardInfoWidget model={model} cardPicture={cardPicture} />
    </div>
  );
}
