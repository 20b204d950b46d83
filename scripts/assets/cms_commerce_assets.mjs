// The goods, shop, group-buy, coupon and coupon-bundle pictures of the content pages.
import { Canvas, capsule, circle, hex, roundedRect, triangle } from './canvas.mjs';

const GREY = '#999999';
const RED = '#FF5B3D';

const not = (shape) => (x, y) => !shape(x, y);
const both =
  (...shapes) =>
  (x, y) =>
    shapes.every((shape) => shape(x, y));

function arrowRight() {
  return new Canvas(16, 16)
    .fill(capsule(6, 3.5, 10.5, 8, 1.6), hex(GREY))
    .fill(capsule(10.5, 8, 6, 12.5, 1.6), hex(GREY))
    .png();
}

/** A map pin: a round head over a point, with a hole. */
function locationPin(colour) {
  const head = circle(5, 4.8, 4.3);
  const point = triangle([
    [1.2, 6.6],
    [8.8, 6.6],
    [5, 12.8],
  ]);
  return new Canvas(10, 13)
    .fill(
      both((x, y) => head(x, y) || point(x, y), not(circle(5, 4.8, 1.7))),
      hex(colour),
    )
    .png();
}

/** A quote mark of two commas; the closing one is the opening one turned half round. */
function quoteMark(closing) {
  const turn = (shape) => (closing ? (x, y) => shape(12 - x, 15 - y) : shape);
  const comma = (cx) => (x, y) => circle(cx, 9.5, 2.6)(x, y) || capsule(cx - 2.2, 9, cx + 0.8, 4, 1.6)(x, y);
  return new Canvas(12, 15)
    .fill(turn(comma(3.4)), hex('#CCCCCC'))
    .fill(turn(comma(9)), hex('#CCCCCC'))
    .png();
}

function groupbuyPriceBackground() {
  return new Canvas(65, 24)
    .fill(roundedRect(0.5, 0.5, 64, 23, 4), hex(RED))
    .fill(roundedRect(1.5, 1.5, 62, 21, 3), hex('#FFF1EC'))
    .png();
}

function groupbuyCountBackground() {
  return new Canvas(40, 17).fill(roundedRect(0, 0, 40, 17, 8.5), hex(RED)).png();
}

/** A coupon card with a half-round notch in each side. */
function couponCard(width, height, body, accent) {
  const card = both(
    roundedRect(0, 0, width, height, 8),
    not(circle(0, height / 2, 7)),
    not(circle(width, height / 2, 7)),
  );
  const canvas = new Canvas(width, height).fill(card, hex(body));
  if (accent) {
    canvas.fill(
      both(card, (x, y) => y < 5),
      hex(accent),
    );
    for (let x = 24; x < width - 20; x += 8) canvas.fill(circle(x, height - 10, 1), hex(accent, 0.35));
  }
  return canvas.png();
}

/** The red stub of a bundle coupon, its right edge cut into small scallops. */
function equityCouponStub() {
  let stub = roundedRect(0, 0, 80, 90, 8);
  for (let y = 5; y < 90; y += 10) {
    const bite = circle(80, y, 3);
    const before = stub;
    stub = (x, yy) => before(x, yy) && !bite(x, yy);
  }
  return new Canvas(80, 90)
    .fill(stub, hex('#F75757'))
    .fill(both(stub, circle(12, 78, 22)), hex('#FFFFFF', 0.08))
    .png();
}

export const assets = [
  ['resources/images/pages/cms/cms_arrow_right.png', arrowRight],
  ['resources/images/pages/cms/cms_shop_loc.png', () => locationPin(GREY)],
  ['resources/images/pages/cms/cms_shop_loc_white.png', () => locationPin('#FFFFFF')],
  ['resources/images/pages/cms/cms_shop_left_quot.png', () => quoteMark(false)],
  ['resources/images/pages/cms/cms_shop_right_quot.png', () => quoteMark(true)],
  ['resources/images/pages/search/search_result_groupbuy_price_bg.png', groupbuyPriceBackground],
  ['resources/images/pages/search/search_result_groupbuy_num_bg.png', groupbuyCountBackground],
  ['resources/images/pages/cms/cms_coupon_bg_style1.png', () => couponCard(345, 90, '#FFE3B3', null)],
  ['resources/images/pages/cms/cms_coupon_bg_style2.png', () => couponCard(345, 100, '#FFFFFF', RED)],
  ['resources/images/pages/cms/cms_equity_group_coupon_bg.png', equityCouponStub],
];
