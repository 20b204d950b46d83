import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import type { CMSCommentBaseModel } from '../model/cms_comment_base_model';

/** A visitor is told so and sent to the login page; answers whether a member is logged in. */
export function checkCommentLogin(): boolean {
  if (QXGlobalManager._getInstance().isUserLogin()) return true;
  QXToast.show('当前用户未登录');
  QXNative.gotoLogin().catch((error: unknown) => console.warn('login page not opened', error));
  return false;
}

/** The current member wrote the comment. */
export function isOwnComment(comment: CMSCommentBaseModel): boolean {
  const user = QXGlobalManager._getInstance().userInfo;
  return user !== null && user.id === comment.userId;
}

export function isHidden(comment: CMSCommentBaseModel): boolean {
  return comment.status === 4;
}

export function isDeleted(comment: CMSCommentBaseModel): boolean {
  return comment.isDelete === 1;
}
