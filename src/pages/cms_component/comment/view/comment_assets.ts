/**
 * Holds the image paths of the comment views in one table; the widgets pass an entry through
 * `assetUrl` to show it. Two entries lie outside this shared folder.
 */
const COMMENT = 'resources/images/pages/comment';

export const CommentAssets = {
  bottomReply: `${COMMENT}/comment_bottom_reply.png`,
  reply: `${COMMENT}/comment_reply.png`,
  replyDisabled: `${COMMENT}/comment_reply_delete.png`,
  liked: `${COMMENT}/comment_like_click.png`,
  like: `${COMMENT}/comment_like_unclick.png`,
  moreRight: `${COMMENT}/comment_more_right.png`,
  moreClose: `${COMMENT}/comment_more_close.png`,
  defaultAvatar: 'resources/images/pages/person_data/person_data_bg_head.png',
  empty: 'resources/images/pages/coupon/coupon_data_empty.png',
} as const;
