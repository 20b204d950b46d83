import type { ComponentViewProps } from './base_component_widget';
import { useComponentFrame } from './base_component_widget';

/** The page-view line at the end of the components, once the count has arrived. */
export function CMSPvWidget({ component }: ComponentViewProps) {
  const { cmsPageVm } = useComponentFrame(component);
  if (!cmsPageVm?.isShowPv) return null;
  return (
    <div
      data-testid="cms-pv"
      style={{ height: 45, padding: '10px 0 10px 10px', background: '#fff', boxSizing: 'border-box' }}
    >
      浏览：{cmsPageVm.pvCount}
    </div>
  );
}
