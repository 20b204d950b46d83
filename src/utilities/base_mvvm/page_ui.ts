import { moduleNavigator } from '../../router_manager/navigator';
import { LoadingDialog } from '../widgets/dialog/progress_dialog';
import { QXMessageBox } from '../widgets/qx_message_box';
import { QXToast } from '../widgets/qx_toast';
import type { VmUi } from './vm_ui';

/** The UI a page lends its view model: the kit's toast and dialogs, the module's navigator. */
export function pageUi(close: () => void): VmUi {
  return {
    toast: (text) => QXToast.show(text),
    showLoading: (tip) => {
      const handle = LoadingDialog.show(tip === undefined ? {} : { tip });
      return { hide: () => LoadingDialog.hide(handle) };
    },
    confirm: (confirmBtn, onConfirm, content, options) =>
      QXMessageBox.confirm(confirmBtn, onConfirm, content, options),
    pushPage: (routeName) => moduleNavigator().pushDirect(routeName),
    close,
  };
}
