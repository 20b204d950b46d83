import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { ShopCard } from './shop_card';

/** A framed shop card with the picture at the left. */
export function CMSShopStyle1Widget({ component }: ComponentViewProps) {
  return <ShopCard frame={useComponentFrame(component)} mirrored={false} />;
}
