/*
 * Draws one button from the component's text and colour and passes the component's parent model to
 * the view model when tapped. The widget keeps no state of its own; without a view model a tap
 * does nothing.
 */
import { QXColor } from '../../../../utilities/utils/qx_color';
import { DEFAULT_MORE_TEXT } from '../../model/cms_components_base_model';
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import './cms_more.css';

const DEFAULT_MORE_COLOR = '#333333';

/** The show-more button under a shortened list ("umore"); a tap unfolds the list it belongs to. */
export function CMSMoreWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  // The fallback also covers an empty string, which ?? would let through.
  const color = QXColor.toCss(QXColor.getColor(component.moreColor || DEFAULT_MORE_COLOR));
  return (
    <div className="cms-more">
      <button
        type="button"
        className="cms-more__button"
        data-testid="cms-more"
        style={{ color, borderColor: color }}
        onClick={() => frame.cmsPageVm?.getShowGoodsList(component.parentModel)}
      >
        {component.moreText || DEFAULT_MORE_TEXT}
      </button>
    </div>
  );
}
