import { assetUrl } from '../../../utilities/widgets/asset_url';

// Operator setting: the picture that explains choosing a mall. The default is our own drawing.
export const GUIDE_SITE_IMAGE: string =
  import.meta.env.VITE_GUIDE_SITE_IMAGE ?? assetUrl('resources/images/pages/newUserGuide/site_guide.png');
