// The content page's own pictures: quick-to-top, the drop-down arrows of the tab bar, share.
import { Canvas, capsule, circle, hex } from './canvas.mjs';

const INK = '#333333';

function topButton() {
  return new Canvas(48, 48)
    .fill(circle(24, 24, 23), hex('#FFFFFF', 0.96))
    .fill(
      (x, y) => (x - 24) ** 2 + (y - 24) ** 2 <= 23 * 23 && (x - 24) ** 2 + (y - 24) ** 2 >= 22 * 22,
      hex('#DDDDDD'),
    )
    .fill(capsule(15, 14, 33, 14, 2), hex(INK))
    .fill(capsule(24, 20, 24, 35, 2), hex(INK))
    .fill(capsule(24, 20, 17, 27, 2), hex(INK))
    .fill(capsule(24, 20, 31, 27, 2), hex(INK))
    .png();
}

function arrow(up) {
  const tip = up ? 5 : 10;
  const base = up ? 10 : 5;
  return new Canvas(15, 15)
    .fill(capsule(3, base, 7.5, tip, 1.4), hex('#666666'))
    .fill(capsule(7.5, tip, 12, base, 1.4), hex('#666666'))
    .png();
}

function share() {
  return new Canvas(30, 30)
    .fill(circle(21, 8, 3.2), hex(INK))
    .fill(circle(21, 22, 3.2), hex(INK))
    .fill(circle(9, 15, 3.2), hex(INK))
    .fill(capsule(9, 15, 21, 8, 1.4), hex(INK))
    .fill(capsule(9, 15, 21, 22, 1.4), hex(INK))
    .png();
}

export const assets = [
  ['resources/images/pages/cms/top.png', topButton],
  // The collapsed bar shows "up_arrow" and the open list "down_arrow"; each points the way its tap
  // moves the list: down to open it, up to fold it.
  ['resources/images/pages/cms/up_arrow.png', () => arrow(false)],
  ['resources/images/pages/cms/down_arrow.png', () => arrow(true)],
  ['resources/images/pages/common/icon_share_black.png', share],
];
