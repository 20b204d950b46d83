// The top-card rights pictures: the round back button, the standard level icon and the phone.
import { Canvas, capsule, circle, hex, roundedRect } from './canvas.mjs';

function navLeft() {
  return new Canvas(32, 32)
    .fill(circle(16, 16, 15), hex('#000000', 0.25))
    .fill(capsule(18.5, 9.5, 12, 16, 2.2), hex('#FFFFFF'))
    .fill(capsule(12, 16, 18.5, 22.5, 2.2), hex('#FFFFFF'))
    .png();
}

/** A small gold diamond badge. */
function levelIcon() {
  const diamond = (x, y) => Math.abs(x - 9) + Math.abs(y - 9) <= 8;
  return new Canvas(18, 18)
    .fill(diamond, hex('#C9A25C'))
    .fill((x, y) => Math.abs(x - 9) + Math.abs(y - 9) <= 4.5, hex('#F3DFA8'))
    .png();
}

/** A handset on a gold disc. */
function phone() {
  const ring = (x, y) => {
    const d = Math.hypot(x - 12, y - 12);
    return d <= 7.5 && d >= 4.8 && x - 12 + (y - 12) <= 1.5;
  };
  return new Canvas(24, 24)
    .fill(circle(12, 12, 12), hex('#C9A25C'))
    .fill(ring, hex('#FFFFFF'))
    .fill(roundedRect(5.2, 9.2, 4, 5.6, 1.6), hex('#FFFFFF'))
    .fill(roundedRect(9.2, 14.8, 5.6, 4, 1.6), hex('#FFFFFF'))
    .png();
}

export const assets = [
  ['resources/images/pages/centruioncard/centurioncard_nav_left_icon.png', navLeft],
  ['resources/images/pages/centruioncard/centurioncard_level_icon_v1.png', levelIcon],
  ['resources/images/pages/centruioncard/centruioncard_phone_icon.png', phone],
];
