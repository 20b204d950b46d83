export { QXMountTabWidget, type QXMountTabWidgetProps } from './qx_mount_tab_widget';
export { TabBarParam } from './tab_bar_param';
export type { Insets } from './insets';
