import { QXPlumeVideoWidget } from '../../../../utilities/widgets/qx_video';
import { useComponentFrame, type ComponentViewProps } from '../base_component_widget';
import { videoSize } from './video_sizes';

/** A video across the page ("uvideo"), played by the host; no top margin, no tap of its own. */
export function CMSVideoWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const video = component.videoModel;
  const size = videoSize(frame.screenWidth, video?.width ?? 0, video?.height ?? 0);
  return (
    <div data-testid="cms-video" style={{ width: size.width, height: size.height }}>
      <QXPlumeVideoWidget
        videoUrl={video?.src ?? ''}
        coverImageUrl={video?.cover ?? ''}
        videoWidth={size.width}
        videoHeight={size.height}
      />
    </div>
  );
}
