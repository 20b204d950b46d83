import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { ShopCard } from './shop_card';

/** The framed shop card mirrored: name and location at the left, the picture at the right. */
export function CMSShopStyle2Widget({ component }: ComponentViewProps) {
  return <ShopCard frame={useComponentFrame(component)} mirrored />;
}
