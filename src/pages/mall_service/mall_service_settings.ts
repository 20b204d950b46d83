import { assetUrl } from '../../utilities/widgets/asset_url';

// Operator settings of the service home's header. The defaults are our own: a line naming the mall
// brand, a greeting after the mall's name, and a drawing packaged with the module.
export const MALL_SERVICE_DEFAULT_SLOGAN: string =
  import.meta.env.VITE_MALL_SERVICE_DEFAULT_SLOGAN ?? '云岫广场，遇见美好生活';
export const MALL_SERVICE_SLOGAN_PHRASE: string =
  import.meta.env.VITE_MALL_SERVICE_SLOGAN_PHRASE ?? '欢迎您的光临';
export const MALL_SERVICE_HEADER_IMAGE: string =
  import.meta.env.VITE_MALL_SERVICE_HEADER_IMAGE ??
  assetUrl('resources/images/mall_service/service_header.png');
