import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hostBridge } from '../../../platform/host_bridge';
import { QXVideoPlatformPlugin, VIDEO_VIEW_TYPE } from './qx_video_platform_plugin';
import { useNativeViewPlacement } from './use_native_view_placement';
import './qx_video.css';

export interface QXPlumeVideoWidgetProps {
  videoUrl: string;
  coverImageUrl?: string | null;
  videoWidth: number;
  videoHeight: number;
}

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * Reserves a box for the host's native video player. The player loads the video once, when the native
 * view exists; later changes of the props are not sent.
 */
export function QXPlumeVideoWidget({
  videoUrl,
  coverImageUrl = null,
  videoWidth,
  videoHeight,
}: QXPlumeVideoWidgetProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [viewId, setViewId] = useState<number | null>(null);
  const request = useRef({ videoUrl, coverImageUrl, videoWidth, videoHeight });

  useLayoutEffect(() => {
    request.current = { videoUrl, coverImageUrl, videoWidth, videoHeight };
  });

  useEffect(() => {
    const bridge = hostBridge();
    let gone = false;
    let plugin: QXVideoPlatformPlugin | null = null;
    bridge.createNativeView(VIDEO_VIEW_TYPE, {}).then((id) => {
      // Made after the view went: nothing was loaded into it, so it only has to go.
      if (gone) return bridge.disposeNativeView(id);
      plugin = new QXVideoPlatformPlugin(id);
      setViewId(id);
      const current = request.current;
      plugin
        .loadVideo(current.videoUrl, current.coverImageUrl, current.videoWidth, current.videoHeight)
        .catch(warn('video load failed'));
    }, warn('native video view not created'));
    return () => {
      gone = true;
      if (!plugin) return;
      plugin.release().catch(warn('video release failed'));
      bridge.disposeNativeView(plugin.viewId);
    };
  }, []);

  useNativeViewPlacement(boxRef, viewId);

  return (
    <div
      ref={boxRef}
      className="qx-video"
      style={{ width: videoWidth, height: videoHeight }}
      data-testid="qx-video"
      data-view-id={viewId ?? undefined}
    />
  );
}
