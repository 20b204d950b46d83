const DIR = 'resources/images/pages/membership';

export const MembershipAssets = {
  cardBackground: `${DIR}/membership_bg.png`,
  bubbleArrow: `${DIR}/welfare_arrow_white.png`,
} as const;

/** The module's text font, so that measured widths match the drawn ones. */
export const MODULE_FONT = "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";
