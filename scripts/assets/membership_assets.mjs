// The member home's pictures: the soft backdrop behind the member card and the bubble's arrow.
import { Canvas, capsule, circle, hex } from './canvas.mjs';

/** A pale gold wash that fades into white towards the bottom, in horizontal bands. */
function cardBackdrop() {
  const width = 375;
  const height = 240;
  const canvas = new Canvas(width, height);
  const bands = 16;
  for (let band = 0; band < bands; band += 1) {
    const top = (band * height) / bands;
    const bottom = ((band + 1) * height) / bands + 0.5;
    canvas.fill((x, y) => y >= top && y < bottom, hex('#F3E6CC', 1 - band / bands));
  }
  return canvas.fill(circle(330, 20, 90), hex('#FFFFFF', 0.25)).png();
}

function arrowWhite() {
  return new Canvas(4, 8)
    .fill(capsule(0.8, 0.9, 3.2, 4, 1.2), hex('#FFFFFF'))
    .fill(capsule(3.2, 4, 0.8, 7.1, 1.2), hex('#FFFFFF'))
    .png();
}

export const assets = [
  ['resources/images/pages/membership/membership_bg.png', cardBackdrop],
  ['resources/images/pages/membership/welfare_arrow_white.png', arrowWhite],
];
