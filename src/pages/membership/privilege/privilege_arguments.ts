import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { jsonMapArgument } from '../../../utilities/utils/json_argument';
import { isJsonInteger, parseIntegerText } from '../../../utilities/utils/json_kind';
import { MembershipListModel } from '../list/model/membership_list_model';

/** "index": an integer, or a text holding one; null otherwise. */
export function readIndex(value: unknown): number | null {
  if (isJsonInteger(value)) return Number(value);
  if (typeof value !== 'string') return null;
  const parsed = parseIntegerText(value);
  return parsed === null ? null : Number(parsed);
}

/** The member home model and the position to select, or null when the page cannot show them. */
export function readPrivilegeArguments(
  args: Record<string, unknown> | null | undefined,
): { data: MembershipListModel; index: number } | null {
  const map = jsonMapArgument(args, 'data');
  const index = readIndex(args?.index);
  if (!map || index === null) return null;
  try {
    return { data: MembershipListModel.fromJsonPrivilege(map), index };
  } catch (error) {
    if (error instanceof ModelParseError) return null;
    throw error;
  }
}
