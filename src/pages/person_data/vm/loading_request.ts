import type { VmUi } from '../../../utilities/base_mvvm/vm_ui';

export const NOT_SENT_TOAST = '加载失败';

/** Wraps a request callback so that it first closes the loading dialog. */
export type Settle = <A extends unknown[]>(after: (...args: A) => void) => (...args: A) => void;

/**
 * Runs one request behind the loading dialog, which refuses the back key. The dialog closes however
 * the request ends: in its success, in its failure, and when it ends without either because it could
 * not be sent (then with the toast "加载失败"), so the member is never left behind it.
 */
export async function withLoadingDialog(
  ui: VmUi,
  tip: string,
  send: (settle: Settle) => Promise<void>,
): Promise<void> {
  const loading = ui.showLoading(tip);
  let settled = false;
  const settle: Settle =
    (after) =>
    (...args) => {
      settled = true;
      loading.hide();
      after(...args);
    };
  try {
    await send(settle);
  } finally {
    if (!settled) {
      loading.hide();
      ui.toast(NOT_SENT_TOAST);
    }
  }
}
