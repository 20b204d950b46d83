/*
 * Shows a back-to-top button when a shared stream says so, and hides it the same way. The
 * component does not watch scrolling itself.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { CMSStreamController } from '../stream/cms_stream_controller';
import type { CMSPageVm } from '../vm/cms_page_vm';

/** Shown once the member has scrolled past one screen; a tap goes back to the top at once. */
export function CMSQuickTopButton({ vm }: { vm: CMSPageVm }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const subscription = CMSStreamController._getInstance().quickTopStream.listen((event) => {
      // The stream comes from a single shared controller, so events that belong to another page
      // are ignored.
      if (event.page === vm) setVisible(event.value);
    });
    return () => subscription.cancel();
  }, [vm]);
  if (!visible) return null;
  return (
    <button
      type="button"
      className="cms-quick-top"
      data-testid="cms-quick-top"
      aria-label="回到顶部"
      onClick={() => {
        // Visibility is left alone here; the button goes away when a later event carries false.
        if (vm.scrollElement) vm.scrollElement.scrollTop = 0;
      }}
    >
      <img src={assetUrl('resources/images/pages/cms/top.png')} width={48} height={48} alt="" />
    </button>
  );
}
