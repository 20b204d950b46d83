/*
 * Draws the component's text as one paragraph, with colour, alignment and size taken from its text
 * model.
 */
import { QXColor } from '../../../../utilities/utils/qx_color';
import type { ComponentViewProps } from '../base_component_widget';
import { plainTextAlign, plainTextFontSize, TEXT_SIDE } from './text_sizes';
import './cms_text.css';

/** A plain paragraph ("utext"): no line limit, no tap. */
export function CMSTextNormalWidget({ component }: ComponentViewProps) {
  // Without a model the paragraph is still drawn, empty and at size 10. A model's own size of 0 is
  // kept, since only null leads to the 10.
  const text = component.textModel;
  return (
    <div style={{ paddingTop: component.mt }}>
      <div
        className="cms-text"
        data-testid="cms-text"
        style={{
          padding: `0 ${TEXT_SIDE}px`,
          textAlign: plainTextAlign(text?.style ?? ''),
          color: QXColor.toCss(QXColor.getColor(text?.color)),
          fontSize: plainTextFontSize(text ? text.fontSize : null),
        }}
      >
        {text?.text ?? ''}
      </div>
    </div>
  );
}
