/*
 * Pins that the sizes are read from texts and numbers alike, and exactly which five keys are
 * written.
 */
import { describe, expect, it } from 'vitest';
import { CMSComponentsVideoModel } from './cms_components_video_model';

describe('CMSComponentsVideoModel', () => {
  it('reads its proportions and writes cover, src, width, id and type', () => {
    const video = CMSComponentsVideoModel.fromMap({
      id: 2,
      type: 'uvideo',
      src: 'v.mp4',
      width: '1920',
      height: 1080,
    });
    expect([video.width, video.height]).toEqual([1920, 1080]);
    // The height was read as 1080 but has no key in the output.
    expect(video.toJson()).toEqual({ cover: '', src: 'v.mp4', width: 1920, id: 2, type: 'uvideo' });
    expect(Object.keys(video.toJson())).toEqual(['cover', 'src', 'width', 'id', 'type']);
  });
});
