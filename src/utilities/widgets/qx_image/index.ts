export { QXImageWidget, type QXImageWidgetProps } from './qx_image_widget';
export { QXImagePlugin, IMAGE_CHANNEL } from './qx_image_plugin';
export { QXImageTextureModel } from './qx_image_texture_model';
