/** The shape of a video that does not say its own. */
const FALLBACK_RATIO = 9 / 16;

/** The video across the screen, in the proportions of its whole "width" and "height" (each rounded up). */
export function videoSize(
  screenWidth: number,
  width: number,
  height: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: screenWidth, height: screenWidth * FALLBACK_RATIO };
  return { width: screenWidth, height: (screenWidth * Math.ceil(height)) / Math.ceil(width) };
}
