// The member home's and the privilege page's pictures: the backdrop behind the member card, the
// arrows, the upgrade badge, the gift section's line and more tile, and the privilege tip plate.
import { Canvas, capsule, circle, hex, roundedRect, triangle } from './canvas.mjs';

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

function chevron(color, width = 5, height = 9) {
  return new Canvas(width, height)
    .fill(capsule(1, 1, width - 1.2, height / 2, 1.3), hex(color))
    .fill(capsule(width - 1.2, height / 2, 1, height - 1, 1.3), hex(color))
    .png();
}

/** A small ribbon corner reading as "upgrade": gold with an up arrow. */
function upgradeBadge() {
  return new Canvas(28, 14)
    .fill(roundedRect(0, 0, 28, 14, 4), hex('#CDAB6A'))
    .fill(triangle([[14, 2.5], [9, 8], [19, 8]]), hex('#FFFFFF'))
    .fill(roundedRect(12.2, 7.5, 3.6, 4.5, 0.6), hex('#FFFFFF'))
    .png();
}

function welfareLine() {
  return new Canvas(30, 2).fill(capsule(1, 1, 29, 1, 1.2), hex('#C9AE7E')).png();
}

function moreBackground() {
  return new Canvas(60, 290)
    .fill(roundedRect(0, 0, 60, 290, 8), hex('#F1E2C4'))
    .fill(circle(30, 120, 22), hex('#FFFFFF', 0.45))
    .png();
}

function moreIcon() {
  return new Canvas(16, 16)
    .fill(circle(8, 8, 8), hex('#CDAB6A'))
    .fill(capsule(6.5, 4.5, 10, 8, 1.6), hex('#FFFFFF'))
    .fill(capsule(10, 8, 6.5, 11.5, 1.6), hex('#FFFFFF'))
    .png();
}

/** A dark plate fading upwards, under the tip over a privilege's cover. */
function tipPlate() {
  const width = 325;
  const height = 80;
  const canvas = new Canvas(width, height);
  const bands = 10;
  for (let band = 0; band < bands; band += 1) {
    const top = (band * height) / bands;
    const bottom = ((band + 1) * height) / bands + 0.5;
    canvas.fill((x, y) => y >= top && y < bottom, hex('#000000', (0.75 * (band + 1)) / bands));
  }
  return canvas.png();
}

export const assets = [
  ['resources/images/pages/membership/welfare_arrow.png', () => chevron('#999999')],
  ['resources/images/pages/membership/preferential_arrow.png', () => chevron('#999999')],
  ['resources/images/pages/membership/privilege_upgrade.png', upgradeBadge],
  ['resources/images/pages/membership/welfare_line.png', welfareLine],
  ['resources/images/pages/membership/welfare_more_bg.png', moreBackground],
  ['resources/images/pages/membership/welfare_more.png', moreIcon],
  ['resources/images/pages/membership/privilege_tip.png', tipPlate],
  ['resources/images/pages/membership/membership_bg.png', cardBackdrop],
  ['resources/images/pages/membership/welfare_arrow_white.png', arrowWhite],
];
