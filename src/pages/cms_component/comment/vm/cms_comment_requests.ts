import type { QXHttpConfigurator } from '../../../../utilities/qx_http/qx_htt_object';
import type { JsonMap } from '../../../../utilities/utils/json_kind';

export const COMMENT_LIST_PATH = 'v2/comment/list';
export const COMMENT_CHILDS_PATH = 'v1/comment/list/childs';
export const COMMENT_ACTION_PATH = 'v1/comment/action';
export const COMMENT_ADD_PATH = 'v1/comment/add';

/** Every write, and the replies list, names business type "1" whatever the section's own type. */
export const COMMENT_WRITE_BIZ_TYPE = '1';

export const CommentActionId = { delete: '1', praise: '2' } as const;

/** A REST GET of the comment API, version "1.0". */
export function commentGet(path: string, bizParameters: JsonMap): QXHttpConfigurator {
  return (record) => {
    record.url = path;
    record.apiVersion = '1.0';
    record.bizParameters = bizParameters;
  };
}
