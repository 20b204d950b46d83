import { BaseModel } from '../../../../utilities/base_mvvm/base_model';

/** One comment as the server describes it; texts default to "" and integers to 0. */
export class CMSCommentBaseModel extends BaseModel {
  /** Address of the author's avatar. */
  avatar = '';
  nickname = '';
  commentContent = '';
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  commentTime = '';
  commentId = '';
  /** The author's member id. */
  userId = '';
  /** Author of the comment this one answers. */
  commentedNickName = '';
  /** The business object the comment belongs to. */
  bizId = '';
  praiseCount = 0;
  /** "1" first level, "2" a reply to a first-level comment, anything else a reply to a reply. */
  commentType = '';
  /** 4: hidden by the operator. */
  status = 0;
  /** 1: the current member has praised it. */
  isPraise = 0;
  /** 1: deleted. */
  isDelete = 0;
  /** Not 0: pinned. */
  isTop = 0;
}
