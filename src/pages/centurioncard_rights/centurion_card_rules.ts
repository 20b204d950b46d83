import { QXColor } from '../../utilities/utils/qx_color';
import type { CenturionCardRightsModel } from './centurion_card_rights_model';

export const CENTURION_LEVEL = 'V3_CENTURION_CARD';
export const STANDARD_LEVEL_ICON = 'resources/images/pages/centruioncard/centurioncard_level_icon_v1.png';
/** Offsets below this count as the top for the background. */
const TOP_BAND = 10;

/** A blank after every fourth character, also after the last group. */
export function dealDisplayCardNum(cardNumber: string): string {
  return Array.from(cardNumber)
    .map((character, index) => ((index + 1) % 4 === 0 ? `${character} ` : character))
    .join('');
}

/** "#" and six hexadecimal digits give that colour; anything else, or no background, white. */
export function cardFontColor(model: CenturionCardRightsModel): number {
  return QXColor.getColor(model.backGround?.values.fontColor ?? '');
}

/** The level icon of the header: the tier icon for the top level (none when empty), else the standard one. */
export function levelIcon(model: CenturionCardRightsModel): { url: string; asset: boolean } | null {
  if (model.cardLevel !== CENTURION_LEVEL) return { url: STANDARD_LEVEL_ICON, asset: true };
  return model.tierIcon === '' ? null : { url: model.tierIcon, asset: false };
}

/** The bar turns white past navH and clears only at the very top. */
export function nextBarOpacity(current: number, offset: number, navH: number): number {
  if (offset >= navH) return 1;
  if (offset === 0) return 0;
  return current;
}

/** Where the background goes for a list offset; null leaves it where it is. */
export function nextBackgroundOffset(
  offset: number,
  background: number,
  backgroundMax: number,
): number | null {
  let next: number | null = null;
  if (offset < TOP_BAND && background !== 0) next = 0;
  if (offset < backgroundMax && offset > 0) next = offset;
  return next;
}
