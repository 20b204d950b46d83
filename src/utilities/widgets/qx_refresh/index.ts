export { QXRefresh, type QXRefreshProps } from './qx_refresh';
export type { RefreshController, RefreshFinish, RefreshScrollController } from './refresh_controller';
export { QXRefreshFooter, QXRefreshHeader } from './refresh_indicators';
