export const TITLE_HEIGHT = 44;
/** Space at the left and right of the title line. */
export const TITLE_SIDE = 10;

/** The title line: the screen's width, always 44 high, its content inside the side spaces. */
export function titleBox(screenWidth: number): { width: number; height: number; contentWidth: number } {
  return { width: screenWidth, height: TITLE_HEIGHT, contentWidth: screenWidth - 2 * TITLE_SIDE };
}
