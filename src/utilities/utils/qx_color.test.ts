/*
 * Checks the conversions between colour texts and 32-bit ARGB numbers, and the random colour with
 * its byte source replaced by a fixed list.
 */
import { describe, expect, it, vi } from 'vitest';
import { QXColor } from './qx_color';

const WHITE = 0xffffffff;

describe('QXColor', () => {
  it.each([
    ['hash and six hex digits', '#FC603E', 0xfffc603e],
    ['lower case', '#00ff7f', 0xff00ff7f],
    ['black', '#000000', 0xff000000],
    ['six digits without hash', 'FC603E', WHITE],
    ['short form', '#FFF', WHITE],
    ['with alpha', '#80FC603E', WHITE],
    ['seven characters, not hex', '#GGGGGG', WHITE],
    ['seven characters, no hash', 'xFC603E', WHITE],
    ['empty', '', WHITE],
    ['null', null, WHITE],
  ])('getColor: %s', (_label, text, expected) => {
    expect(QXColor.getColor(text)).toBe(expected);
  });

  it('hexColor makes 0xRRGGBB opaque', () => {
    expect(QXColor.hexColor(0x333333)).toBe(0xff333333);
  });

  // Alpha moves from the front of the number to the end of the text: 0x80000000 has alpha 80 and a
  // colour part of 0, which must be padded to six digits.
  it.each([
    ['opaque', 0xfffc603e, '#fc603eff'],
    ['translucent black', 0x80000000, '#00000080'],
  ])('toCss: %s', (_label, argb, css) => {
    expect(QXColor.toCss(argb)).toBe(css);
  });

  it('randomColor is opaque, draws each channel securely and never uses 255', () => {
    // Each 255 is thrown away and drawn again, so five draws give three channels: 10, 20 and 30,
    // or 0a, 14 and 1e.
    const draws = [255, 10, 20, 255, 30];
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array)[0] = draws.shift() ?? 0;
      return array;
    });
    expect(QXColor.randomColor).toBe(0xff0a141e);
    expect(spy).toHaveBeenCalledTimes(5);
  });
});
