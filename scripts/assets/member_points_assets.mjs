// The points history pictures: the gold card behind the total, the default portrait and the empty
// list picture.
import { Canvas, capsule, circle, hex, roundedRect } from './canvas.mjs';

const mix = (a, b, t) => a.map((value, i) => (i === 3 ? 1 : Math.round(value + (b[i] - value) * t)));

/** A rounded card shaded from left to right in vertical bands. */
function goldCard() {
  const width = 355;
  const height = 145;
  const card = roundedRect(0, 0, width, height, 10);
  const from = hex('#D9B675');
  const to = hex('#B48A45');
  const canvas = new Canvas(width, height);
  const bands = 24;
  for (let band = 0; band < bands; band += 1) {
    const left = (band * width) / bands;
    const right = ((band + 1) * width) / bands + 0.5;
    canvas.fill((x, y) => x >= left && x < right && card(x, y), mix(from, to, band / (bands - 1)));
  }
  return canvas
    .fill((x, y) => card(x, y) && circle(320, 10, 70)(x, y), hex('#FFFFFF', 0.1))
    .fill((x, y) => card(x, y) && circle(300, 150, 50)(x, y), hex('#FFFFFF', 0.08))
    .png();
}

function portrait() {
  const ground = circle(27, 27, 27);
  return new Canvas(54, 54)
    .fill(ground, hex('#F1E3C6'))
    .fill(circle(27, 21, 9.5), hex('#FFFFFF'))
    .fill((x, y) => ground(x, y) && circle(27, 54, 19)(x, y), hex('#FFFFFF'))
    .png();
}

/** A five-pointed star as a polygon test (even-odd rule). */
export function star(cx, cy, outer, inner) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A star on an empty sheet: no points yet. */
function noData() {
  return new Canvas(120, 120)
    .fill(roundedRect(24, 22, 72, 84, 8), hex('#EEEEEE'))
    .fill(roundedRect(28, 26, 64, 76, 6), hex('#F7F7F7'))
    .fill(star(60, 60, 22, 9.5), hex('#E3C48D'))
    .fill(capsule(40, 92, 80, 92, 4), hex('#E2E2E2'))
    .png();
}

export const assets = [
  ['resources/images/pages/memberPoints/member_points_base_info_backgroud.png', goldCard],
  ['resources/images/pages/memberPoints/member_points_head_portrait.png', portrait],
  ['resources/images/pages/memberPoints/member_points_no_data.png', noData],
];
