/*
 * Lists named pictures with their size and colour, and draws one of them as PNG bytes. Drawing
 * derives a darker and a lighter shade from the base colour, then gives the encoder a function
 * that picks one of the three for each pixel. The result is returned as a buffer; writing it to a
 * file is left to the caller.
 */
import { encodePng, type Pixel } from './static_gen';

export interface StaticPicture {
  /** File name under static/, without ".png". */
  name: string;
  width: number;
  height: number;
  colour: Pixel;
}

// Our own stand-in pictures for content pages: banners, squares, posters, icons and tab images.
export const STATIC_PICTURES: readonly StaticPicture[] = [
  { name: 'banner_coral', width: 750, height: 375, colour: [0xf2, 0x7a, 0x6b] },
  { name: 'banner_sky', width: 750, height: 375, colour: [0x5b, 0xa7, 0xe0] },
  { name: 'banner_mint', width: 750, height: 375, colour: [0x5c, 0xc4, 0x9a] },
  { name: 'square_amber', width: 750, height: 750, colour: [0xf0, 0xb2, 0x3c] },
  { name: 'square_teal', width: 750, height: 750, colour: [0x2f, 0x9c, 0x95] },
  { name: 'poster_plum', width: 300, height: 400, colour: [0x8e, 0x5a, 0x9b] },
  { name: 'poster_olive', width: 300, height: 400, colour: [0x8a, 0x94, 0x4a] },
  { name: 'icon_red', width: 96, height: 96, colour: [0xe0, 0x4b, 0x3a] },
  { name: 'icon_blue', width: 96, height: 96, colour: [0x3a, 0x6e, 0xe0] },
  { name: 'icon_green', width: 96, height: 96, colour: [0x3a, 0xb0, 0x5a] },
  { name: 'icon_gold', width: 96, height: 96, colour: [0xd9, 0xa4, 0x20] },
  { name: 'tab_ink', width: 192, height: 80, colour: [0x33, 0x3a, 0x4d] },
  { name: 'tab_sand', width: 192, height: 80, colour: [0xd8, 0xc3, 0x9a] },
  // Membership: member cards, coupon cells, time-score cards and buttons, top-card backgrounds.
  { name: 'card_gold', width: 630, height: 400, colour: [0xc9, 0xa2, 0x5c] },
  { name: 'card_black', width: 630, height: 400, colour: [0x2b, 0x2b, 0x30] },
  { name: 'coupon_cell', width: 660, height: 180, colour: [0xfb, 0xe9, 0xd7] },
  { name: 'time_score_card', width: 710, height: 240, colour: [0xff, 0xf1, 0xe6] },
  { name: 'time_score_button', width: 140, height: 56, colour: [0xf2, 0x5c, 0x3c] },
  { name: 'centurion_top', width: 750, height: 560, colour: [0xf1, 0xe7, 0xd6] },
  { name: 'centurion_card', width: 690, height: 400, colour: [0x14, 0x14, 0x16] },
];

function shade(colour: Pixel, factor: number): Pixel {
  // The cap matters for factors above 1: 0xf2 is 242, and 242 * 1.25 rounds to 303, which would
  // wrap round to 47 when stored in a byte.
  const channel = (value: number): number => Math.min(255, Math.round(value * factor));
  return [channel(colour[0]), channel(colour[1]), channel(colour[2])];
}

/** A tile of the picture's colour with a darker frame and a lighter centre, so sizes and crops show. */
export function drawPicture(picture: StaticPicture): Buffer {
  const { width, height, colour } = picture;
  // Both shades are worked out before the pixel callback, which runs 562,500 times for a 750 by
  // 750 picture.
  const frame = shade(colour, 0.7);
  const centre = shade(colour, 1.25);
  // A fortieth of the shorter side, but at least 2 pixels: a 750 by 375 banner gets 9, while 140
  // by 56 would round to 1 and gets 2.
  const border = Math.max(2, Math.round(Math.min(width, height) / 40));
  return encodePng(width, height, (x, y) => {
    // Takes the distance to the nearest edge. Counting from the last index, width - 1 - x, keeps
    // the frame equally thick on opposite sides.
    if (Math.min(x, y, width - 1 - x, height - 1 - y) < border) return frame;
    // The centre covers about a third of each side: at width 750, x runs from 251 to 499.
    const inCentre = Math.abs(x - width / 2) < width / 6 && Math.abs(y - height / 2) < height / 6;
    return inCentre ? centre : colour;
  });
}
