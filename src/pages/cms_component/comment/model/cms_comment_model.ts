import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { CMSCommentBaseModel } from './cms_comment_base_model';

/** What a row of the comment list is. */
export const CMSCommentItemType = {
  comment: 0,
  /** The row that says there are no comments yet; made by the view model, never read. */
  emptyPlaceholder: 2,
} as const;

const TEXT_KEYS = [
  'avatar',
  'nickname',
  'commentContent',
  'commentTime',
  'commentId',
  'userId',
  'commentedNickName',
  'bizId',
] as const;

const INTEGER_KEYS = ['praiseCount', 'childCommentSize', 'isPraise', 'isDelete', 'isTop'] as const;

/** A comment with the replies shown under it and those the more-replies sheet has loaded. */
export class CMSCommentModel extends CMSCommentBaseModel {
  itemType: number = CMSCommentItemType.comment;
  /** The replies shown under a first-level comment. */
  childComments: CMSCommentModel[] = [];
  /** Replies the server counts; may exceed `childComments`. */
  childCommentSize = 0;
  /** Replies the more-replies sheet has loaded. */
  moreChildComments: CMSCommentModel[] = [];

  /** A model of that item type with every other field at its default. */
  static named(itemType: number): CMSCommentModel {
    const model = new CMSCommentModel();
    model.itemType = itemType;
    return model;
  }

  /**
   * Reads one comment strictly: a field of the wrong kind fails the whole answer, which the request
   * service reports as a failure of the request.
   */
  static fromMap(value: unknown): CMSCommentModel {
    const map: JsonMap = R.map(value, 'comment');
    const model = new CMSCommentModel();
    for (const key of TEXT_KEYS) model[key] = R.text(map, key);
    // Counts and flags never leave the safe range.
    for (const key of INTEGER_KEYS) model[key] = Number(R.integerOrZero(map, key));
    model.commentType =
      map.commentType === null || map.commentType === undefined ? '1' : R.text(map, 'commentType');
    model.status = Number(R.integerOrIntegerTextOrNull(map, 'status') ?? 1);
    const children = map.childComments;
    model.childComments = Array.isArray(children)
      ? children.map((child) => CMSCommentModel.fromMap(child))
      : [];
    // Checked, not kept.
    R.integerOrNull(map, 'isOfficial');
    R.text(map, 'fatherCommentId');
    R.integerOrNull(map, 'firstCommentId');
    return model;
  }

  /** The comment with that id in the tree, depth first; an empty id finds nothing. */
  static findCommentModel(commentId: string, list: readonly CMSCommentModel[]): CMSCommentModel | null {
    if (commentId === '') return null;
    for (const comment of list) {
      if (comment.commentId === commentId) return comment;
      const inReplies = CMSCommentModel.findCommentModel(commentId, comment.childComments);
      if (inReplies) return inReplies;
    }
    return null;
  }
}
