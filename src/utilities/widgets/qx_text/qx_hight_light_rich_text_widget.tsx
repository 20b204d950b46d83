import { useMemo, type CSSProperties } from 'react';
import type { BaseRichText } from './base_rich_text';
import { highlightSpans } from './highlight_spans';
import './qx_text.css';

export interface QXHightLightRichTextWidgetProps {
  /** The text; none shows an empty line. */
  text: string | null | undefined;
  /** Style of the text outside the highlights. */
  textStyle?: CSSProperties;
  rules: readonly BaseRichText[];
}

/** One line of text with every occurrence of the rules' keywords in their style, cut with an ellipsis. */
export function QXHightLightRichTextWidget({ text, textStyle, rules }: QXHightLightRichTextWidgetProps) {
  const spans = useMemo(() => highlightSpans(text ?? '', rules), [text, rules]);
  return (
    <div className="qx-highlight-text" style={textStyle} data-testid="qx-highlight-text">
      {spans.map((span, index) =>
        span.style ? (
          <span key={index} className="qx-highlight-keyword" style={span.style}>
            {span.text}
          </span>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </div>
  );
}
