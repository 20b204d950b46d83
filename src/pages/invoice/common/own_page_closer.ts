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

/**
 * Closes the page of that handle and then the page that was under it, only when that one has the
 * given route and is on top by then. Pages that share a page id are told apart by their stack key.
 */
export function closeOwnPageAndOpener(handle: PageHandle | null, openerRoute: string): void {
  if (!handle) return;
  const stack = moduleNavigator().stack;
  const index = stack.all.findIndex((entry) => entry.key === handle.key);
  const opener = index > 0 ? stack.all[index - 1] : undefined;
  closeOwnPage(handle);
  if (opener && opener.name === openerRoute && stack.isTop(opener.key)) moduleNavigator().pop(null);
}
