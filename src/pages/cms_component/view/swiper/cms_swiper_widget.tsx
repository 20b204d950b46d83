/*
 * Draws one banner from the component's own picture list and passes a tapped picture's link to the
 * component's frame. The clipping box and the banner inside it take the same computed size.
 */
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { QXImagesBanner } from '../../../../utilities/widgets/qx_banner';
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { swiperSize } from './swiper_sizes';

/** One carousel across the page ("uswiper"); each picture opens its own link. */
export function CMSSwiperWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const pictures = component.list;
  // Returns before the outer padding is drawn, so an empty list drops the top margin too.
  if (pictures.length === 0) return null;
  // A configured height of 600 at a pixel ratio of 3 becomes 200, whatever the screen width.
  const size = swiperSize(frame.screenWidth, component.height, QXUiUtils.devicePixelRatio());
  return (
    <div style={{ paddingTop: component.mt }}>
      <div data-testid="cms-swiper" style={{ width: size.width, height: size.height, overflow: 'hidden' }}>
        <QXImagesBanner
          images={pictures.map((picture) => picture.src)}
          width={size.width}
          height={size.height}
          onTap={(index) => {
            const picture = pictures[index];
            if (picture) frame.areaClick(picture.linkType, picture.link);
          }}
        />
      </div>
    </div>
  );
}
