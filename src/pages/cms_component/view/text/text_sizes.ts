/** Space between the page's edges and a text or its box. */
export const TEXT_SIDE = 10;
export const TEXT_BOX_RADIUS = 8;
/** The quotation marks: 30 wide, as high as their drawing, 10 in from the box's corners. */
export const QUOTE_MARK = { width: 30, height: 24, inset: 10 };
/** Alpha (of 255) of the quotation marks' tint. */
export const QUOTE_ALPHA = 20;
/** The decoration picture of a link list, from the box's right and bottom edges. */
export const LINK_PICTURE = { size: 80, right: 15, bottom: 7 };
export const LINK_TIP_WIDTH = 12;

/** The size a plain text draws at; a component without text gets 10. */
export function plainTextFontSize(fontSize: number | null): number {
  return fontSize ?? 10;
}

/** "left", "center" and "right" align the plain text; anything else is left. */
export function plainTextAlign(style: string): 'left' | 'center' | 'right' {
  return style === 'center' || style === 'right' ? style : 'left';
}
