/**
 * Collects the membership views' image paths under one shared directory, together with the font
 * stack for their text; the views here pass a path through assetUrl before using it as an image
 * source.
 */
const DIR = 'resources/images/pages/membership';

export const MembershipAssets = {
  cardBackground: `${DIR}/membership_bg.png`,
  bubbleArrow: `${DIR}/welfare_arrow_white.png`,
  welfareArrow: `${DIR}/welfare_arrow.png`,
  privilegeUpgrade: `${DIR}/privilege_upgrade.png`,
  welfareLine: `${DIR}/welfare_line.png`,
  welfareMoreBackground: `${DIR}/welfare_more_bg.png`,
  welfareMore: `${DIR}/welfare_more.png`,
  preferentialArrow: `${DIR}/preferential_arrow.png`,
  privilegeTip: `${DIR}/privilege_tip.png`,
} as const;

/** The module's text font, so that measured widths match the drawn ones. */
export const MODULE_FONT = "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";
