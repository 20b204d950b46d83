/**
 * Builds the image paths of the points widgets from one shared folder.
 */
const DIR = 'resources/images/pages/memberPoints';

export const MemberPointsAssets = {
  cardBackground: `${DIR}/member_points_base_info_backgroud.png`,
  portrait: `${DIR}/member_points_head_portrait.png`,
  noData: `${DIR}/member_points_no_data.png`,
} as const;
