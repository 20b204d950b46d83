export { KeepAliveTabView, type KeepAliveTabViewProps } from './keep_alive_tab_view';
