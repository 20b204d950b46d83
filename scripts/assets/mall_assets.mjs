// The mall information pages' pictures: services, mall information, brand promotion and the rest.
import { Canvas, capsule, circle, encodePng, hex, roundedRect, triangle } from './canvas.mjs';

/**
 * Colours the feedback arrow alone; the about page's arrow passes its own lighter grey.
 */
const GREY = '#999999';

/** A picture drawn point by point: `colour(x, y)` gives [r, g, b] for each pixel. */
function painted(width, height, colour) {
  // Four bytes a pixel, row by row from the top: red, green, blue, alpha. This route skips Canvas
  // and its shapes and hands the raw bytes to the encoder.
  const bytes = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The callback gets fractions of the size, not pixels: from 0 up to just under 1, so 749/750
      // in the last column of the header.
      const [r, g, b] = colour(x / width, y / height);
      // Alpha is fixed at 255, so the picture is opaque. A byte array wraps values above 255
      // instead of clamping them, so the callback must keep its channels within 0 to 255.
      bytes.set([Math.round(r), Math.round(g), Math.round(b), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, bytes);
}

/**
 * Linear blend by channel: t 0 gives `from`, 1 gives `to`. Halfway between 43 and 106 is 74.5;
 * rounding is left to painted. t is not clamped, so callers must keep it within 0 to 1.
 */
const mix = (from, to, t) => from.map((value, index) => value + (to[index] - value) * t);

/** The service home's header: a dusk sky over a row of shop fronts. */
function serviceHeader() {
  const top = [0x2b, 0x4c, 0x7e];
  const bottom = [0x6a, 0x8f, 0xc7];
  // Each light is centre x, centre y and radius: the centre in fractions of the picture, the
  // radius as a fraction of about its width.
  const lights = [
    [0.12, 0.3, 0.06],
    [0.78, 0.22, 0.09],
    [0.55, 0.45, 0.05],
  ];
  return painted(750, 218, (x, y) => {
    let colour = mix(top, bottom, y);
    for (const [cx, cy, r] of lights) {
      // The picture is about 3.4 times as wide as high, so x is stretched to measure both
      // directions in heights; without that the glows would come out as flat ellipses.
      const d = Math.hypot((x - cx) * 3.4, y - cy);
      // The glow is 35% at the centre and falls evenly to nothing at the rim, so no edge shows.
      // The first light's radius is 0.06 * 3.4 = 0.204 of the height, about 44 pixels.
      if (d < r * 3.4) colour = mix(colour, [0xff, 0xe6, 0xb0], 0.35 * (1 - d / (r * 3.4)));
    }
    // The roof line waves between 0.64 and 0.80 of the height, a little over six times across. The
    // lowest glow ends at 0.62, so none touches the roofs.
    const roof = 0.72 + 0.08 * Math.sin(x * 40);
    // Blending by 70% keeps some of the sky's gradient in the dark fronts.
    if (y > roof) colour = mix(colour, [0x1d, 0x2f, 0x4f], 0.7);
    return colour;
  });
}

function feedbackBackground() {
  // The second panel is inset by half a unit and tinted at 60%, which leaves a thin paler rim
  // around the card.
  return new Canvas(365, 80)
    .fill(roundedRect(0, 0, 365, 80, 10), hex('#FFF6EE'))
    .fill(roundedRect(0.5, 0.5, 364, 79, 10), hex('#FFEBDA', 0.6))
    .fill(circle(330, 12, 30), hex('#FFE0C4', 0.6))
    .png();
}

/** A speech bubble with three dots. */
function feedbackIcon() {
  // The tail starts at y 19, inside the body that ends at 21, so the two join without a gap.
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

/**
 * Points right, with its tip 2 in from the right edge at half height. At 7 by 12 the strokes run
 * (1.5, 1.5) to (5, 6) to (1.5, 10.5); a width of 3.5 or less would leave no point to the right.
 */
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
  // The darker left half shares the edge at x 10 with the lighter right half, so both must move
  // together.
  canvas.fill(
    triangle([
      [10, 1],
      [1, 10.5],
      [10, 20],
    ]),
    hex('#CDAB6A'),
  );
  // Pairs of left edge and width: the bars end at 60, 94 and 138, with gaps of 4, on a canvas 140
  // wide.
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
  // The shadow goes first and sits one unit lower, so the gold disc covers all but a thin crescent
  // below. The headband is a ring of radius 10, 1.6 to either side, cut off below y 27 where the
  // ear pads, spanning 23 to 33, hide its ends.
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

/** The app icon: a gold mountain over a cloud on a deep blue tile. */
function appIcon() {
  // Order gives the depth: the lighter peak overlaps the first one's right slope, and the cloud
  // comes last to cover the middle of both bases at y 50.
  return new Canvas(70, 70)
    .fill(roundedRect(0, 0, 70, 70, 16), hex('#22406E'))
    .fill(
      triangle([
        [12, 50],
        [32, 18],
        [52, 50],
      ]),
      hex('#CDAB6A'),
    )
    .fill(
      triangle([
        [34, 50],
        [46, 30],
        [60, 50],
      ]),
      hex('#E8C98A'),
    )
    .fill(
      (x, y) => circle(24, 52, 8)(x, y) || circle(36, 49, 10)(x, y) || circle(48, 53, 7)(x, y),
      hex('#FFFFFF'),
    )
    .png();
}

/** The guide's banner: a warm sky with a gift and confetti. */
function guideBanner() {
  const confetti = [
    [0.1, 0.2, '#FFFFFF'],
    [0.2, 0.7, '#FFE08A'],
    [0.35, 0.3, '#FFFFFF'],
    [0.82, 0.18, '#FFE08A'],
    [0.9, 0.62, '#FFFFFF'],
  ];
  const canvas = new Canvas(375, 150).fill(() => true, hex('#FF8F3D'));
  // A diagonal slope: it starts at the bottom left corner and climbs to y 37.5 at the right edge.
  canvas.fill((x, y) => y > 150 - x * 0.3, hex('#FFB056'));
  // Positions are fractions of the banner, so the first piece lands at (37.5, 30). The sizes here
  // repeat the canvas's and must change with it.
  for (const [cx, cy, colour] of confetti) canvas.fill(circle(cx * 375, cy * 150, 4), hex(colour, 0.8));
  return canvas
    .fill(roundedRect(240, 58, 70, 60, 6), hex('#FE694B'))
    .fill(roundedRect(232, 46, 86, 18, 5), hex('#FF4F3A'))
    .fill(roundedRect(268, 46, 14, 72, 2), hex('#FFE08A'))
    .fill(circle(265, 40, 9), hex('#FFE08A'))
    .fill(circle(285, 40, 9), hex('#FFE08A'))
    .fill(roundedRect(30, 52, 170, 22, 11), hex('#FFFFFF', 0.9))
    .fill(roundedRect(30, 86, 120, 14, 7), hex('#FFFFFF', 0.6))
    .png();
}

/** A task picture: a light disc with the task's own sign in white. */
function taskPicture(sign) {
  // The faint disc lets the page's colour through. Every shape of the sign is painted in the same
  // solid white, so overlapping shapes merge into one outline.
  const canvas = new Canvas(60, 60).fill(circle(30, 30, 27), hex('#FFFFFF', 0.28));
  for (const shape of sign) canvas.fill(shape, hex('#FFFFFF'));
  return canvas.png();
}

/**
 * Shape tests in the 60 by 60 space of taskPicture, centred on (30, 30). They hold no pixels, so
 * building them on import is cheap and a sign could serve several pictures.
 */
const SIGNS = {
  gift: [roundedRect(17, 27, 26, 18, 3), roundedRect(15, 21, 30, 8, 2)],
  present: [roundedRect(18, 24, 24, 22, 4), circle(24, 19, 5), circle(36, 19, 5)],
  friends: [
    circle(24, 22, 6),
    circle(38, 24, 5),
    roundedRect(14, 31, 20, 14, 7),
    roundedRect(30, 32, 16, 12, 6),
  ],
  calendar: [roundedRect(16, 18, 28, 26, 4), roundedRect(21, 13, 4, 9, 2), roundedRect(35, 13, 4, 9, 2)],
  person: [circle(30, 22, 7), roundedRect(18, 32, 24, 14, 7)],
  pin: [
    circle(30, 25, 10),
    triangle([
      [22, 29],
      [38, 29],
      [30, 45],
    ]),
  ],
  flag: [
    roundedRect(20, 14, 3, 32, 1.5),
    triangle([
      [23, 15],
      [42, 21],
      [23, 28],
    ]),
  ],
  bag: [
    roundedRect(17, 24, 26, 22, 4),
    capsule(24, 24, 24, 18, 3),
    capsule(36, 24, 36, 18, 3),
    capsule(24, 17, 36, 17, 3),
  ],
  shop: [roundedRect(16, 20, 28, 8, 2), roundedRect(18, 28, 24, 16, 2)],
  service: [circle(30, 28, 11), roundedRect(16, 26, 6, 10, 3), roundedRect(38, 26, 6, 10, 3)],
  star: [
    triangle([
      [30, 13],
      [36, 40],
      [24, 40],
    ]),
    triangle([
      [15, 25],
      [45, 25],
      [30, 36],
    ]),
    triangle([
      [20, 45],
      [30, 32],
      [34, 38],
    ]),
    triangle([
      [40, 45],
      [30, 32],
      [26, 38],
    ]),
  ],
  coin: [circle(30, 30, 13), circle(30, 30, 4)],
};

/** The mall-choice guide: a phone showing a list of malls with one chosen. */
function siteGuide() {
  const canvas = new Canvas(263, 440)
    .fill(roundedRect(0, 0, 263, 440, 18), hex('#FFFFFF'))
    .fill(roundedRect(16, 16, 231, 44, 10), hex('#F2F4F8'))
    .fill(roundedRect(28, 32, 120, 12, 6), hex('#C8CED8'));
  for (let row = 0; row < 6; row += 1) {
    // Rows are 44 high and 56 apart, which leaves gaps of 12; the sixth starts at 360 and ends at
    // 404, within the height of 440.
    const top = 80 + row * 56;
    const chosen = row === 1;
    canvas
      .fill(roundedRect(16, top, 231, 44, 10), hex(chosen ? '#FFF4E5' : '#F7F8FA'))
      .fill(circle(40, top + 22, 12), hex(chosen ? '#FF9F2D' : '#D9DEE6'))
      .fill(roundedRect(62, top + 12, 110, 9, 4.5), hex(chosen ? '#FFB85C' : '#C8CED8'))
      .fill(roundedRect(62, top + 27, 70, 7, 3.5), hex('#DDE1E8'));
    // The mark must follow the row's own fill, which would otherwise cover it.
    if (chosen) canvas.fill(circle(224, top + 22, 9), hex('#FE694B'));
  }
  return canvas.png();
}

/**
 * The numbered guide files take their number from the sign's place in its array, so reordering or
 * inserting a sign changes which picture each later file holds. The leading 0 is fixed text, good
 * for up to nine signs.
 */
export const assets = [
  ['resources/images/pages/about/top_icon.png', appIcon],
  ['resources/images/pages/about/cell_arrow.png', () => chevron(7, 12, '#BBBBBB')],
  ['resources/images/pages/newUserGuide/banner.png', guideBanner],
  ['resources/images/pages/newUserGuide/site_guide.png', siteGuide],
  ...[SIGNS.gift, SIGNS.present, SIGNS.friends, SIGNS.calendar].map((sign, index) => [
    `resources/images/pages/newUserGuide/reward-0${index + 1}.png`,
    () => taskPicture(sign),
  ]),
  ...[SIGNS.person, SIGNS.pin, SIGNS.flag, SIGNS.bag, SIGNS.shop, SIGNS.service, SIGNS.star, SIGNS.coin].map(
    (sign, index) => [`resources/images/pages/newUserGuide/daily-0${index + 1}.png`, () => taskPicture(sign)],
  ),
  ['resources/images/pages/customerServiceCenter/customer_service_center_call_phone.png', callPhoneButton],
  ['resources/images/pages/brand/icon_brand_logo.png', brandLogo],
  ['resources/images/pages/brand/brand_arrow.png', circledChevron],
  ['resources/images/pages/brand/brand_arrow_up.png', chevronUp],
  ['resources/images/mall_service/service_header.png', serviceHeader],
  ['resources/images/mall_service/bg_feedback.png', feedbackBackground],
  ['resources/images/mall_service/icon_feed_back.png', feedbackIcon],
  ['resources/images/mall_service/icon_feed_back_arrow.png', () => chevron(8, 13, GREY)],
];
