export { QXImagesBanner, type QXImagesBannerProps } from './qx_images_banner';
