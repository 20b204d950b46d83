export { QXRefresh, type QXRefreshProps } from './qx_refresh';
export { OverscrollScrollView, type OverscrollScrollViewProps } from './overscroll_scroll_view';
export type { RefreshController, RefreshFinish, RefreshScrollController } from './refresh_controller';
export { QXRefreshFooter, QXRefreshHeader } from './refresh_indicators';
