import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { moduleNavigator } from '../../../../router_manager/navigator';
import { modalClosed, modalOpened } from './open_modals';

/** One open dialog. */
export interface DialogHandle {
  /** True from the first close on; a closing dialog ignores taps. */
  readonly closed: boolean;
  /** Closes the dialog; later calls do nothing. */
  close(): void;
}

export interface ModalOptions {
  /** What the host's back key does while the dialog is open: close it, or nothing. */
  backKey: 'close' | 'ignore';
}

function interceptBack(handler: () => boolean): () => void {
  try {
    return moduleNavigator().interceptBack(handler);
  } catch {
    // No navigator (a view shown outside the module's page stack): there is no back key to take.
    return () => undefined;
  }
}

/**
 * Shows a view above every page until it is closed. The view is made once, with its handle, and
 * the back key goes to the dialog first while it is open.
 */
export function showModal(
  render: (dialog: DialogHandle) => ReactElement,
  options: ModalOptions,
): DialogHandle {
  const container = document.createElement('div');
  container.className = 'qx-modal-layer';
  document.body.appendChild(container);
  const root = createRoot(container);
  let closed = false;

  const dialog: DialogHandle = {
    get closed() {
      return closed;
    },
    close() {
      if (closed) return;
      closed = true;
      releaseBack();
      modalClosed();
      container.hidden = true;
      // Not inside the tap that closes it: that event is still being handled by this root.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
    },
  };

  const releaseBack = interceptBack(() => {
    if (options.backKey === 'close') dialog.close();
    return true;
  });
  modalOpened();
  root.render(render(dialog));
  return dialog;
}

/** A tap action that runs at most once: the first tap runs it and closes the dialog. */
export function closingTap(dialog: DialogHandle, action?: (() => void) | null): () => void {
  return () => {
    if (dialog.closed) return;
    try {
      action?.();
    } finally {
      dialog.close();
    }
  };
}
