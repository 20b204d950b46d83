import { hostBridge } from '../../../platform/host_bridge';
import { JsonReal } from '../../../platform/wire_json';

export const VIDEO_VIEW_TYPE = 'com.yorv.video';

/** Sizes travel as reals, also when they are whole. */
const real = (value: number): number | JsonReal => (Number.isInteger(value) ? new JsonReal(value) : value);

/** The host's player behind one native video view, reached on that view's own channel. */
export class QXVideoPlatformPlugin {
  readonly channel: string;

  constructor(readonly viewId: number) {
    this.channel = `${VIDEO_VIEW_TYPE}/video_${viewId}`;
  }

  loadVideo(
    videoUrl: string,
    coverImageUrl: string | null,
    videoWidth: number,
    videoHeight: number,
  ): Promise<unknown> {
    return hostBridge().invokeMethod(this.channel, 'loadVideo', {
      videoUrl,
      videoWidth: real(videoWidth),
      videoHeight: real(videoHeight),
      coverImageUrl: coverImageUrl ?? '',
    });
  }

  release(): Promise<unknown> {
    return hostBridge().invokeMethod(this.channel, 'release');
  }
}
