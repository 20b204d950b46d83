import type { ReactElement } from 'react';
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
  /** Pushes a page that is not in the route table on this page's navigator; resolves when it closes. */
  pushPage(name: string, build: () => ReactElement): Promise<unknown>;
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
