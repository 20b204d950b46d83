import { useEffect, useReducer } from 'react';
import { CMSStreamController } from '../../stream/cms_stream_controller';
import type { CMSNavModel } from '../../vm/cms_nav_model';
import type { CMSPageVm } from '../../vm/cms_page_vm';

/** The page's nav model, redrawn on every nav event of this page (other pages' events are theirs). */
export function useNavModel(vm: CMSPageVm | null): CMSNavModel | null {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!vm) return undefined;
    const subscription = CMSStreamController._getInstance().navStream.listen((event) => {
      if (event.page === vm) redraw();
    });
    return () => subscription.cancel();
  }, [vm]);
  return vm?.navModel ?? null;
}
