export {
  QXHightLightRichTextWidget,
  type QXHightLightRichTextWidgetProps,
} from './qx_hight_light_rich_text_widget';
export { BaseRichText } from './base_rich_text';
