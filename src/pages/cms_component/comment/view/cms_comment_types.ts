/** Which bar: Collect writes a first-level comment, Public replies to one given comment. */
export enum CMSCommentBottomType {
  Collect = 'Collect',
  Public = 'Public',
}

/** The entries of the long-press action sheet. */
export enum CMSCommentBottomLongPressType {
  Reply = 'Reply',
  Delete = 'Delete',
  Cancel = 'Cancel',
}

/** Whether the time row shows the praise icon (first-level comments only). */
export enum CMSCommentIsTimePraiseType {
  True = 'True',
  False = 'False',
}

/** The name prefix of a comment's text: first level, in the box under it, in the more-replies sheet. */
export enum CMSCommentReplyDataType {
  FirstReply = 'FirstReply',
  SecondReply = 'SecondReply',
  MoreSecondReply = 'MoreSecondReply',
}

/** The input sheet's forms: replying names the author answered; any other value writes a new comment. */
export const CMSCommentInputType = { reply: 0, comment: 1 } as const;
