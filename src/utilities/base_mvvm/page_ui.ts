import { moduleNavigator } from '../../router_manager/navigator';
import { LoadingDialog } from '../widgets/dialog/progress_dialog';
import { QXMessageBox } from '../widgets/qx_message_box';
import { QXToast } from '../widgets/qx_toast';
import type { VmUi } from './vm_ui';

/**
 * The UI a page lends its view model: the kit's toast and dialogs, the module's navigator. Once the
 * page has gone, a late reply's dialogs, pushes and closes do nothing (they would land on whatever
 * page stands there now); toasts still show.
 */
export function pageUi(close: () => void, isPageThere: () => boolean = () => true): VmUi {
  const ignored = (ask: string) => {
    if (isPageThere()) return false;
    console.log(`page gone, ${ask} ignored`);
    return true;
  };
  return {
    toast: (text) => QXToast.show(text),
    showLoading: (tip) => {
      if (ignored('loading dialog')) return { hide: () => undefined };
      const handle = LoadingDialog.show(tip === undefined ? {} : { tip });
      return { hide: () => LoadingDialog.hide(handle) };
    },
    confirm: (confirmBtn, onConfirm, content, options) => {
      if (ignored('dialog')) return;
      QXMessageBox.confirm(confirmBtn, onConfirm, content, options);
    },
    pushPage: (routeName) => {
      if (ignored('page push')) return Promise.resolve(null);
      return moduleNavigator().pushDirect(routeName);
    },
    close: () => {
      if (ignored('close')) return;
      close();
    },
  };
}
