import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { CMSComponentsImageModel } from '../../model/components/cms_components_image_model';
import { useComponentFrame, type ComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { ComponentAreas } from '../component_areas';
import { imageSize } from './image_sizes';

/** The tappable areas over the picture; none draws nothing. */
function createAreasWidget(image: CMSComponentsImageModel, frame: ComponentFrame) {
  return image.areas.length === 0 ? null : <ComponentAreas areas={image.areas} frame={frame} />;
}

/**
 * A full-width picture ("uimage"). A tap inside an area opens that area's link, a tap anywhere else
 * on the picture the component's own link.
 */
export function CMSImageWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const image = component.imageModel;
  if (!image || image.src === '') return null;
  const size = imageSize(image.src, frame.screenWidth);
  return (
    <div style={{ paddingTop: component.mt }}>
      <div
        className="cms-image"
        data-testid="cms-image"
        role="button"
        tabIndex={-1}
        style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }}
        onClick={() => frame.areaClick(component.linkType, component.link)}
      >
        <QXImageWidget url={image.src} width={size.width} height={size.height} />
        {createAreasWidget(image, frame)}
      </div>
    </div>
  );
}
