// The coupon wallet's pictures: ticket edge, give-away mark, scan, mall chooser and redeem icons.
import { Canvas, both, capsule, circle, either, hex, not, roundedRect, triangle } from './canvas.mjs';

const ORANGE = '#FE694B';
const GREY = '#999999';

/** The torn upper edge of a ticket: a white strip with round bites every 10; used as a mask. */
function sawtooth() {
  const width = 355;
  const bite = (x, y) => circle(Math.round(x / 10) * 10 + 5, 0, 3)(x, y);
  return new Canvas(width, 5).fill(both(roundedRect(0, 0, width, 5, 0), not(bite)), hex('#FFFFFF')).png();
}

/** A corner ribbon with a small gift box: the coupon may be given away. */
function presentMark() {
  const corner = triangle([
    [0, 0],
    [40, 0],
    [0, 40],
  ]);
  const box = either(roundedRect(7, 11, 12, 9, 1), roundedRect(6, 8, 14, 4, 1));
  const ribbon = either(roundedRect(12, 8, 2, 12, 0), capsule(13, 8, 10, 5, 1.4), capsule(13, 8, 16, 5, 1.4));
  return new Canvas(40, 40)
    .fill(corner, hex(ORANGE))
    .fill(box, hex('#FFFFFF'))
    .fill(ribbon, hex(ORANGE))
    .png();
}

/** A scan frame: four corners and a line across. */
function scanIcon() {
  const corner = (x1, y1, x2, y2, x3, y3) => either(capsule(x1, y1, x2, y2, 2), capsule(x2, y2, x3, y3, 2));
  return new Canvas(22, 22)
    .fill(
      either(
        corner(3, 8, 3, 3, 8, 3),
        corner(14, 3, 19, 3, 19, 8),
        corner(3, 14, 3, 19, 8, 19),
        corner(14, 19, 19, 19, 19, 14),
        capsule(6, 11, 16, 11, 2),
      ),
      hex(GREY),
    )
    .png();
}

/** A small downward triangle after the mall name. */
function mallTriangle() {
  return new Canvas(8, 5)
    .fill(
      triangle([
        [0.5, 0.5],
        [7.5, 0.5],
        [4, 4.5],
      ]),
      hex(GREY),
    )
    .png();
}

/** Two arrows in a circle: exchange a code for a coupon. */
function convertIcon() {
  return new Canvas(16, 16)
    .fill(both(circle(8, 8, 7.5), not(circle(8, 8, 6.3))), hex(ORANGE))
    .fill(either(capsule(4.5, 6.5, 11, 6.5, 1.4), capsule(11, 6.5, 9, 4.5, 1.4)), hex(ORANGE))
    .fill(either(capsule(11.5, 9.5, 5, 9.5, 1.4), capsule(5, 9.5, 7, 11.5, 1.4)), hex(ORANGE))
    .png();
}

/** A white gift box with a bow, for the orange present-record tab. */
function presentRecord() {
  return new Canvas(16, 16)
    .fill(either(roundedRect(2, 6, 12, 3, 1), roundedRect(3, 9, 10, 6, 1)), hex('#FFFFFF'))
    .fill(roundedRect(7.3, 6, 1.4, 9, 0), hex(ORANGE))
    .fill(either(capsule(8, 6, 5, 2.5, 1.6), capsule(8, 6, 11, 2.5, 1.6)), hex('#FFFFFF'))
    .png();
}

export const assets = [
  ['resources/images/pages/coupon/coupon_sawtooth.png', sawtooth],
  ['resources/images/pages/coupon/coupon_present.png', presentMark],
  ['resources/images/pages/coupon/coupon_scan.png', scanIcon],
  ['resources/images/pages/coupon/coupon_triangle.png', mallTriangle],
  ['resources/images/pages/coupon/coupon_convert.png', convertIcon],
  ['resources/images/pages/coupon/coupon_present_record.png', presentRecord],
];
