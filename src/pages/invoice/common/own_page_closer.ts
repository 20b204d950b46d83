import { moduleNavigator } from '../../../router_manager/navigator';
import type { PageHandle } from '../../../router_manager/page_stack_view';

/**
 * Closes the page of that handle when it is still on the stack, wherever it is; a plain close of the
 * top page would shut whatever the member opened since.
 */
export function closeOwnPage(handle: PageHandle | null): void {
  if (!handle) return;
  const navigator = moduleNavigator();
  const page = navigator.stack.all.find((entry) => entry.key === handle.key);
  if (!page) return;
  if (navigator.stack.isTop(page.key)) navigator.pop(null);
  else navigator.stack.remove(page.uniqueId, null);
}
