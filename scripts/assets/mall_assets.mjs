// The mall information pages' pictures: services, mall information, brand promotion and the rest.
import { Canvas, capsule, circle, encodePng, hex, roundedRect, triangle } from './canvas.mjs';

const GREY = '#999999';

/** A picture drawn point by point: `colour(x, y)` gives [r, g, b] for each pixel. */
function painted(width, height, colour) {
  const bytes = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colour(x / width, y / height);
      bytes.set([Math.round(r), Math.round(g), Math.round(b), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, bytes);
}

const mix = (from, to, t) => from.map((value, index) => value + (to[index] - value) * t);

/** The service home's header: a dusk sky over a row of shop fronts. */
function serviceHeader() {
  const top = [0x2b, 0x4c, 0x7e];
  const bottom = [0x6a, 0x8f, 0xc7];
  const lights = [
    [0.12, 0.3, 0.06],
    [0.78, 0.22, 0.09],
    [0.55, 0.45, 0.05],
  ];
  return painted(750, 218, (x, y) => {
    let colour = mix(top, bottom, y);
    for (const [cx, cy, r] of lights) {
      const d = Math.hypot((x - cx) * 3.4, y - cy);
      if (d < r * 3.4) colour = mix(colour, [0xff, 0xe6, 0xb0], 0.35 * (1 - d / (r * 3.4)));
    }
    const roof = 0.72 + 0.08 * Math.sin(x * 40);
    if (y > roof) colour = mix(colour, [0x1d, 0x2f, 0x4f], 0.7);
    return colour;
  });
}

function feedbackBackground() {
  return new Canvas(365, 80)
    .fill(roundedRect(0, 0, 365, 80, 10), hex('#FFF6EE'))
    .fill(roundedRect(0.5, 0.5, 364, 79, 10), hex('#FFEBDA', 0.6))
    .fill(circle(330, 12, 30), hex('#FFE0C4', 0.6))
    .png();
}

/** A speech bubble with three dots. */
function feedbackIcon() {
  const bubble = (x, y) =>
    roundedRect(2, 3, 24, 18, 6)(x, y) ||
    triangle([
      [7, 19],
      [13, 19],
      [7, 25],
    ])(x, y);
  return new Canvas(28, 28)
    .fill(bubble, hex('#FF8A3D'))
    .fill(circle(8.5, 12, 1.6), hex('#FFFFFF'))
    .fill(circle(14, 12, 1.6), hex('#FFFFFF'))
    .fill(circle(19.5, 12, 1.6), hex('#FFFFFF'))
    .png();
}

function chevron(width, height, colour) {
  return new Canvas(width, height)
    .fill(capsule(1.5, 1.5, width - 2, height / 2, 1.6), hex(colour))
    .fill(capsule(width - 2, height / 2, 1.5, height - 1.5, 1.6), hex(colour))
    .png();
}

/** The showcase's mark: a gold diamond and three bars standing for the brand's name. */
function brandLogo() {
  const canvas = new Canvas(140, 21).fill(
    triangle([
      [10, 1],
      [19, 10.5],
      [10, 20],
    ]),
    hex('#E8C98A'),
  );
  canvas.fill(
    triangle([
      [10, 1],
      [1, 10.5],
      [10, 20],
    ]),
    hex('#CDAB6A'),
  );
  for (const [left, width] of [
    [26, 34],
    [64, 30],
    [98, 40],
  ]) {
    canvas.fill(roundedRect(left, 7, width, 7, 3.5), hex('#FFFFFF', 0.9));
  }
  return canvas.png();
}

function circledChevron() {
  return new Canvas(16, 16)
    .fill(circle(8, 8, 7.5), hex('#FFFFFF', 0.25))
    .fill(capsule(6.5, 4.5, 10, 8, 1.6), hex('#FFFFFF'))
    .fill(capsule(10, 8, 6.5, 11.5, 1.6), hex('#FFFFFF'))
    .png();
}

function chevronUp() {
  return new Canvas(16, 16)
    .fill(capsule(3, 10.5, 8, 5, 1.8), hex('#FFFFFF'))
    .fill(capsule(8, 5, 13, 10.5, 1.8), hex('#FFFFFF'))
    .png();
}

/** A headset on a round gold button. */
function callPhoneButton() {
  return new Canvas(50, 50)
    .fill(circle(25, 26, 23), hex('#000000', 0.12))
    .fill(circle(25, 25, 23), hex('#CDAB6A'))
    .fill((x, y) => Math.abs(Math.hypot(x - 25, y - 25) - 10) <= 1.6 && y <= 27, hex('#FFFFFF'))
    .fill(roundedRect(12.5, 23, 6, 10, 2.5), hex('#FFFFFF'))
    .fill(roundedRect(31.5, 23, 6, 10, 2.5), hex('#FFFFFF'))
    .fill(capsule(34.5, 33, 27, 37, 1.4), hex('#FFFFFF'))
    .fill(circle(26, 37, 1.8), hex('#FFFFFF'))
    .png();
}

export const assets = [
  ['resources/images/pages/customerServiceCenter/customer_service_center_call_phone.png', callPhoneButton],
  ['resources/images/pages/brand/icon_brand_logo.png', brandLogo],
  ['resources/images/pages/brand/brand_arrow.png', circledChevron],
  ['resources/images/pages/brand/brand_arrow_up.png', chevronUp],
  ['resources/images/mall_service/service_header.png', serviceHeader],
  ['resources/images/mall_service/bg_feedback.png', feedbackBackground],
  ['resources/images/mall_service/icon_feed_back.png', feedbackIcon],
  ['resources/images/mall_service/icon_feed_back_arrow.png', () => chevron(8, 13, GREY)],
];
