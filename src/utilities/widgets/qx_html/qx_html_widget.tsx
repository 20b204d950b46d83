import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize_html';
import './qx_html.css';

export interface QXHtmlWidgetProps {
  /** HTML from the server; it is sanitised before it is drawn. */
  html: string;
  className?: string;
  style?: CSSProperties;
}

// A link inside server HTML must not take the module's web view to another document.
function keepDocument(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a[href]')) event.preventDefault();
}

/** Server HTML drawn as formatted text, after sanitising. */
export function QXHtmlWidget({ html, className, style }: QXHtmlWidgetProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `qx-html ${className}` : 'qx-html'}
      style={style}
      data-testid="qx-html"
      onClick={keepDocument}
      // The only inner-HTML sink of the module: `clean` has been through the sanitiser.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
