export { QXPlumeVideoWidget, type QXPlumeVideoWidgetProps } from './qx_plume_video_widget';
export { QXVideoPlatformPlugin, VIDEO_VIEW_TYPE } from './qx_video_platform_plugin';
