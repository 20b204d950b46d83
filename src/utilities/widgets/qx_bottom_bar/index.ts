export { QXBottomBar, type QXBottomBarProps } from './qx_bottom_bar';
