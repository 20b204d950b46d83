import { Mask } from 'antd-mobile';
import { showModal, type DialogHandle } from '../center_dialog';
import { CustomAnimationProgressDialog } from './custom_animation_progress_dialog';

/** One shown loading dialog; only `LoadingDialog.hide` with this handle closes it. */
export interface LoadingDialogHandle {
  readonly showing: boolean;
}

export interface LoadingDialogOptions {
  tip?: string;
}

const dialogs = new WeakMap<LoadingDialogHandle, DialogHandle>();

/** The modal loading dialog. The back key and taps beside it do not close it. */
export class LoadingDialog {
  static show(options: LoadingDialogOptions = {}): LoadingDialogHandle {
    const tip = options.tip ?? '加载中...';
    const dialog = showModal(
      () => (
        <Mask visible color="transparent">
          <CustomAnimationProgressDialog tip={tip} />
        </Mask>
      ),
      { backKey: 'ignore' },
    );
    const handle: LoadingDialogHandle = {
      get showing() {
        return !dialog.closed;
      },
    };
    dialogs.set(handle, dialog);
    return handle;
  }

  /**
   * Closes the loading dialog of that handle when it still shows. Anything else (no handle, one
   * already closed) does nothing: it never closes another dialog or the page below.
   */
  static hide(handle: LoadingDialogHandle | null | undefined): void {
    if (handle) dialogs.get(handle)?.close();
  }
}
