const WHITE = 0xffffffff;
const OPAQUE = 0xff000000;
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

function channel(): number {
  // Redraw 255 so that every value of 0..254 is equally likely.
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] === 255);
  return byte[0] ?? 0;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** Colours as 32-bit ARGB numbers (0xAARRGGBB). */
export class QXColor {
  /** "#RRGGBB" gives that colour, opaque; anything else (empty, other lengths, not hexadecimal) white. */
  static getColor(text: string | null | undefined): number {
    if (!text || !HEX_COLOR.test(text)) return WHITE;
    return OPAQUE + parseInt(text.slice(1), 16);
  }

  /** 0xRRGGBB as an opaque colour. */
  static hexColor(value: number): number {
    return (OPAQUE + value) % 0x1_0000_0000;
  }

  /** An opaque colour with red, green and blue each drawn from a secure source in 0..254. */
  static get randomColor(): number {
    return OPAQUE + channel() * 0x10000 + channel() * 0x100 + channel();
  }

  /** The colour as a CSS colour text "#RRGGBBAA". */
  static toCss(argb: number): string {
    const alpha = Math.floor(argb / 0x1000000) % 0x100;
    const rgb = argb % 0x1000000;
    return `#${rgb.toString(16).padStart(6, '0')}${hex2(alpha)}`;
  }
}
