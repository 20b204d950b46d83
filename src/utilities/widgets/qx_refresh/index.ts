export { QXRefresh, type QXRefreshProps } from './qx_refresh';
export { listRow, QXListRow, rowSignature, type QXListRowProps } from './list_row';
export { OverscrollScrollView, type OverscrollScrollViewProps } from './overscroll_scroll_view';
export type { RefreshController, RefreshFinish, RefreshScrollController } from './refresh_controller';
export { QXRefreshFooter, QXRefreshHeader } from './refresh_indicators';
