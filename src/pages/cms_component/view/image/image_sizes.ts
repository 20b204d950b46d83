import { QXPublicUtils } from '../../utils/qx_public_utils';

/** The picture across the screen, as high as the "w" and "h" in its address give (square without them). */
export function imageSize(src: string, screenWidth: number): { width: number; height: number } {
  return { width: screenWidth, height: QXPublicUtils.getComponentHeight(src, screenWidth) };
}
