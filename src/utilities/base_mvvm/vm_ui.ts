import type { ReactElement } from 'react';

/** A loading dialog that is showing; hiding it twice does nothing. */
export interface LoadingHandle {
  hide(): void;
}

export interface ConfirmOptions {
  title?: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
  /** Only the confirm button. */
  single?: boolean;
}

/** What a view model may ask of the page it belongs to. */
export interface VmUi {
  toast(text: string): void;
  showLoading(): LoadingHandle;
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** Pushes a page that is not in the route table on this page's navigator; resolves when it closes. */
  pushPage(name: string, build: () => ReactElement): Promise<unknown>;
  /** Closes this page. */
  close(): void;
}

/** Until a page attaches its own handle, a view model's requests for UI go nowhere visible. */
export const DETACHED_UI: VmUi = {
  toast: (text) => console.log(`toast (no page): ${text}`),
  showLoading: () => ({ hide: () => undefined }),
  confirm: async () => false,
  pushPage: async () => null,
  close: () => undefined,
};
