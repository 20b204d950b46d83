/*
 * Shows the one fixed toast for addresses that cannot be opened.
 */
import { QXToast } from '../widgets/qx_toast';

export const ADDRESS_ERROR_TEXT = '地址解析错误';

export function showAddressToast(): void {
  QXToast.show(ADDRESS_ERROR_TEXT);
}
