/** Space around the grid on every side, and between its lines. */
export const ICONS_PADDING = 25;
export const ICONS_LINE_GAP = 10;
export const ICON_SIZE = 48;

/** Icons per line: "spec"; one without an icons model, and one for a spec below 1, which has no width. */
export function iconsPerLine(spec: number | null): number {
  if (spec === null || !(spec >= 1)) return 1;
  return Math.floor(spec);
}

/** A cell's width: the grid's inner width shared by the icons of a line, in whole pixels. */
export function iconCellWidth(screenWidth: number, perLine: number): number {
  return Math.floor((screenWidth - 2 * ICONS_PADDING) / perLine);
}
