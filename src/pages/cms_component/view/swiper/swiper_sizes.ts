/** Space at the left and right of the dual carousel, and between its two carousels. */
export const DUAL_SIDE = 10;
export const DUAL_GAP = 8;
/** A dual carousel's cell is 0.85 as wide as high. */
export const DUAL_ASPECT = 0.85;
export const DUAL_RADIUS = 10;

/** The single carousel: the screen's width, and its "height" in physical pixels turned into logical ones. */
export function swiperSize(
  screenWidth: number,
  height: number,
  devicePixelRatio: number,
): { width: number; height: number } {
  return { width: screenWidth, height: height / devicePixelRatio };
}

/** One cell of the dual carousel: half of what the side spaces and the gap leave. */
export function dualSwiperCell(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth - 2 * DUAL_SIDE - DUAL_GAP) / 2;
  return { width, height: width / DUAL_ASPECT };
}
