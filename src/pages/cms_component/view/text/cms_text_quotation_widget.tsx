/*
 * Draws a paragraph in a coloured box and lays a quotation mark in two opposite corners. The text
 * colour is resolved once and used twice: as it is for the paragraph, and with a low alpha as the
 * tint of both marks, so the marks follow any change of the text colour.
 */
import type { CSSProperties } from 'react';
import { QXColor } from '../../../../utilities/utils/qx_color';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { ComponentViewProps } from '../base_component_widget';
import { QUOTE_ALPHA, QUOTE_MARK, TEXT_BOX_RADIUS, TEXT_SIDE } from './text_sizes';
import './cms_text.css';

const QUOTE_ASSET = 'resources/images/pages/cms/cms_text_douhao.png';

/** The colour with its alpha replaced. */
function withAlpha(argb: number, alpha: number): number {
  // The remainder drops the old alpha and the product puts the new one in the top byte: 0xFF8A5A2B
  // with alpha 20 becomes 0x148A5A2B. Plain arithmetic keeps the result positive, where bit
  // operators would give a negative number for an alpha of 128 or more.
  return alpha * 0x1000000 + (argb % 0x1000000);
}

function QuoteMark({ tint, place }: { tint: string; place: 'start' | 'end' }) {
  // The picture serves as a mask, so only its shape counts and the colour comes from the
  // background behind it.
  const mask = `url("${assetUrl(QUOTE_ASSET)}")`;
  // One drawing serves both corners: the start mark is turned half round, the end mark is left as
  // drawn.
  const style: CSSProperties = {
    width: QUOTE_MARK.width,
    height: QUOTE_MARK.height,
    background: tint,
    WebkitMaskImage: mask,
    maskImage: mask,
    ...(place === 'start'
      ? { top: QUOTE_MARK.inset, left: QUOTE_MARK.inset, transform: 'rotate(180deg)' }
      : { bottom: QUOTE_MARK.inset, right: QUOTE_MARK.inset }),
  };
  return <span className="cms-text-box__quote" data-testid={`cms-textbox-quote-${place}`} style={style} />;
}

/** A paragraph in a rounded box between two large, faint quotation marks ("utextbox"). */
export function CMSTextQuotationWidget({ component }: ComponentViewProps) {
  const text = component.textModel;
  const color = QXColor.getColor(text?.color);
  const tint = QXColor.toCss(withAlpha(color, QUOTE_ALPHA));
  return (
    <div style={{ paddingTop: component.mt, paddingLeft: TEXT_SIDE, paddingRight: TEXT_SIDE }}>
      <div
        className="cms-text-box"
        data-testid="cms-textbox"
        style={{ background: QXColor.toCss(QXColor.getColor(text?.bgColor)), borderRadius: TEXT_BOX_RADIUS }}
      >
        <div
          className="cms-text-box__text"
          style={{
            color: QXColor.toCss(color),
            fontSize: text?.fontSize ?? 0,
            padding: `${text?.paddingV ?? 0}px ${text?.paddingH ?? 0}px`,
          }}
        >
          {text?.text ?? ''}
        </div>
        <QuoteMark tint={tint} place="start" />
        <QuoteMark tint={tint} place="end" />
      </div>
    </div>
  );
}
