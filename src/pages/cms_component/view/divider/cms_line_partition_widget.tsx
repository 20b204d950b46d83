import { QXColor } from '../../../../utilities/utils/qx_color';
import type { ComponentViewProps } from '../base_component_widget';

/** A coloured line ("udivider") with 10 at its sides and 15 above and below. */
export function CMSLinePartitionWidget({ component }: ComponentViewProps) {
  const divider = component.dividerModel;
  if (!divider) return null;
  return (
    <div style={{ paddingTop: component.mt }}>
      <div style={{ padding: '15px 10px' }}>
        <div
          data-testid="cms-divider"
          style={{ height: divider.height, background: QXColor.toCss(QXColor.getColor(divider.color)) }}
        />
      </div>
    </div>
  );
}
