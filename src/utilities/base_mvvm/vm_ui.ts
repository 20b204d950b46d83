import type { QXMessageBoxConfirmOptions } from '../widgets/qx_message_box';

/** A loading dialog that is showing; hiding it twice does nothing. */
export interface LoadingHandle {
  hide(): void;
}

/** What a view model may ask of the page it belongs to. */
export interface VmUi {
  toast(text: string): void;
  showLoading(tip?: string): LoadingHandle;
  confirm(
    confirmBtn: string,
    onConfirm: () => void,
    content: string,
    options?: QXMessageBoxConfirmOptions,
  ): void;
  /**
   * Pushes a module page directly, not through the host: no page id, so the host never sees it.
   * Resolves when it closes.
   */
  pushPage(routeName: string): Promise<unknown>;
  /** Closes this page. */
  close(): void;
}

/** Until a page attaches its own handle, a view model's requests for UI go nowhere visible. */
export const DETACHED_UI: VmUi = {
  toast: (text) => console.log(`toast (no page): ${text}`),
  showLoading: () => ({ hide: () => undefined }),
  confirm: () => undefined,
  pushPage: async () => null,
  close: () => undefined,
};
