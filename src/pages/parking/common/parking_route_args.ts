import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';

/** A route value as text; "" when missing or null. */
export function routeText(args: BasePageProps['arguments'], key: string): string {
  return QXTypeVerifyUtils.stringValue(args?.[key]);
}
