export { QXHtmlWidget, type QXHtmlWidgetProps } from './qx_html_widget';
export { sanitizeHtml } from './sanitize_html';
