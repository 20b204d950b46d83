// Parking pictures: the monthly-card home's banner, entry icons and arrow, the plate keyboard's
// delete key, the plate history's delete and empty pictures, the card list's pictures, and the
// pay sheet's neutral pay-type icons, selection marks and discount question mark.
import { arc, Canvas, capsule, circle, hex, roundedRect, triangle } from './canvas.mjs';

const DIR = 'resources/images/pages/parking/';

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);
const rect = (left, top, width, height) => (x, y) =>
  x >= left && x <= left + width && y >= top && y <= top + height;

function mix(from, to, t) {
  const a = hex(from);
  const b = hex(to);
  return [0, 1, 2].map((c) => Math.round(a[c] + (b[c] - a[c]) * t)).concat(1);
}

/** A vertical gradient in bands fine enough not to show. */
function gradient(canvas, width, height, from, to, bands = 24) {
  const step = height / bands;
  for (let i = 0; i < bands; i += 1)
    canvas.fill(rect(0, i * step, width, step + 0.5), mix(from, to, i / (bands - 1)));
  return canvas;
}

/** A side view of a small car. */
function car(left, top, scale) {
  const s = (v) => v * scale;
  const body = roundedRect(left, top + s(14), s(88), s(22), s(8));
  const cabin = roundedRect(left + s(18), top, s(48), s(22), s(9));
  return union(body, cabin);
}

/** Night-blue sky over a car park: a parking sign, a car and the lines of the bays. */
function topImage() {
  const w = 375;
  const h = 180;
  const canvas = gradient(new Canvas(w, h), w, h, '#3B4CCA', '#7B8CF2');
  canvas
    .fill(circle(320, 36, 60), hex('#FFFFFF', 0.06))
    .fill(circle(40, 150, 80), hex('#FFFFFF', 0.05))
    .fill(roundedRect(266, 34, 56, 56, 12), hex('#FFFFFF', 0.92))
    .fill(
      minus(union(rect(283, 45, 8, 34), roundedRect(283, 45, 24, 20, 10)), roundedRect(291, 52, 9, 6, 3)),
      hex('#3B4CCA'),
    )
    .fill(capsule(294, 90, 294, 132, 5), hex('#FFFFFF', 0.7))
    .fill(rect(0, 134, w, 4), hex('#FFFFFF', 0.25));
  for (const x of [20, 110, 200]) canvas.fill(capsule(x, 138, x - 12, 180, 3), hex('#FFFFFF', 0.2));
  canvas
    .fill(car(46, 96, 1), hex('#FFFFFF', 0.95))
    .fill(roundedRect(70, 100, 18, 13, 4), hex('#9AA6F5'))
    .fill(roundedRect(92, 100, 18, 13, 4), hex('#9AA6F5'))
    .fill(circle(68, 132, 8), hex('#2A347F'))
    .fill(circle(116, 132, 8), hex('#2A347F'))
    .fill(circle(68, 132, 3), hex('#D0D6FF'))
    .fill(circle(116, 132, 3), hex('#D0D6FF'));
  return canvas.png();
}

/** A grey chevron pointing right, filling a box of the given size less a margin. */
function chevronRight(width, height, margin, stroke) {
  const [left, right, mid] = [
    width / 2 - (height / 2 - margin) * 0.55,
    width / 2 + (height / 2 - margin) * 0.55,
    height / 2,
  ];
  return new Canvas(width, height)
    .fill(capsule(left, margin, right, mid, stroke), hex('#999999'))
    .fill(capsule(right, mid, left, height - margin, stroke), hex('#999999'))
    .png();
}

/** A receipt with a coin: the recharge records. */
function rechargeIcon() {
  return new Canvas(48, 48)
    .fill(circle(24, 24, 22), hex('#DCD6FF'))
    .fill(roundedRect(13, 10, 20, 27, 3), hex('#7B68EE'))
    .fill(union(rect(17, 16, 12, 2), rect(17, 21, 12, 2), rect(17, 26, 8, 2)), hex('#FFFFFF'))
    .fill(circle(32, 32, 8), hex('#FFB84D'))
    .fill(rect(29, 31, 6, 2), hex('#FFFFFF'))
    .fill(rect(31, 29, 2, 6), hex('#FFFFFF'))
    .png();
}

/** An invoice sheet with a stamp: the invoice records. */
function invoiceIcon() {
  return new Canvas(48, 48)
    .fill(circle(24, 24, 22), hex('#CFE6FF'))
    .fill(roundedRect(13, 9, 22, 30, 3), hex('#3D8BF2'))
    .fill(union(rect(17, 15, 14, 2), rect(17, 20, 14, 2), rect(17, 25, 9, 2)), hex('#FFFFFF'))
    .fill(minus(circle(31, 33, 6.5), circle(31, 33, 4.5)), hex('#FF7A45'))
    .png();
}

/** A key with a cross, pointing left. */
function keyboardDelete() {
  const outline = minus(
    union(
      roundedRect(6, 0.8, 14.2, 13.4, 2),
      triangle([
        [0.6, 7.5],
        [7, 0.8],
        [7, 14.2],
      ]),
    ),
    union(
      roundedRect(7.4, 2.2, 11.4, 10.6, 1.2),
      triangle([
        [2.6, 7.5],
        [7.6, 2.3],
        [7.6, 12.7],
      ]),
    ),
  );
  return new Canvas(21, 15)
    .fill(outline, hex('#333333'))
    .fill(capsule(10.5, 5, 15.5, 10, 1.4), hex('#333333'))
    .fill(capsule(15.5, 5, 10.5, 10, 1.4), hex('#333333'))
    .png();
}

/** A waste bin. */
function historyDelete() {
  return new Canvas(18, 18)
    .fill(capsule(3, 4.5, 15, 4.5, 1.4), hex('#666666'))
    .fill(capsule(7, 2.4, 11, 2.4, 1.4), hex('#666666'))
    .fill(minus(roundedRect(4.5, 5.5, 9, 10.5, 1.5), roundedRect(5.9, 5.5, 6.2, 9.1, 0.8)), hex('#666666'))
    .fill(capsule(9, 8, 9, 12.6, 1.2), hex('#666666'))
    .png();
}

/** A faded plate on a round ground: no plates yet. */
function historyNoData() {
  return new Canvas(60, 60)
    .fill(circle(30, 30, 28), hex('#EDEDED'))
    .fill(roundedRect(12, 21, 36, 18, 3), hex('#C9C9C9'))
    .fill(roundedRect(14, 23, 32, 14, 2), hex('#F7F7F7'))
    .fill(
      union(rect(18, 29, 4, 2), rect(25, 29, 4, 2), rect(32, 29, 4, 2), rect(39, 29, 3, 2)),
      hex('#C9C9C9'),
    )
    .png();
}

/** Soft light shapes for the plate header; the blue comes from the page. */
function plateHeaderBackground() {
  return new Canvas(351, 100)
    .fill(circle(320, 10, 70), hex('#FFFFFF', 0.1))
    .fill(circle(20, 110, 60), hex('#FFFFFF', 0.08))
    .fill(minus(circle(300, 90, 40), circle(300, 90, 30)), hex('#FFFFFF', 0.08))
    .png();
}

/** A shield with a tick: the owner is verified. */
function identityLogo() {
  const shield = union(
    roundedRect(1.5, 1, 9, 6, 1.2),
    triangle([
      [1.5, 6],
      [10.5, 6],
      [6, 11.2],
    ]),
  );
  return new Canvas(12, 12)
    .fill(shield, hex('#FFFFFF'))
    .fill(capsule(3.8, 5.6, 5.5, 7.2, 1.1), hex('#4683F6'))
    .fill(capsule(5.5, 7.2, 8.3, 4, 1.1), hex('#4683F6'))
    .png();
}

/** A car under a question mark: no card found for the plate. */
function cardListEmpty() {
  return new Canvas(90, 90)
    .fill(circle(45, 45, 42), hex('#F1F4FA'))
    .fill(car(17, 36, 0.64), hex('#C5CEDF'))
    .fill(circle(30, 61, 5), hex('#9AA6BF'))
    .fill(circle(61, 61, 5), hex('#9AA6BF'))
    .fill(arc(45, 22, 7, 3, 270, 240), hex('#9AA6BF'))
    .fill(capsule(48.5, 28, 45, 31, 3), hex('#9AA6BF'))
    .png();
}

/** A chevron, up (fold) or down (expand). */
function chevron(up) {
  const [y1, y2] = up ? [10, 6] : [6, 10];
  return new Canvas(16, 16)
    .fill(capsule(4, y1, 8, y2, 1.6), hex('#666666'))
    .fill(capsule(8, y2, 12, y1, 1.6), hex('#666666'))
    .png();
}

/** An "i" in a ring: what this card type means. */
function typeInfo() {
  return new Canvas(16, 16)
    .fill(minus(circle(8, 8, 7), circle(8, 8, 5.8)), hex('#999999'))
    .fill(circle(8, 4.9, 1), hex('#999999'))
    .fill(capsule(8, 7.2, 8, 11.4, 1.6), hex('#999999'))
    .png();
}

/** A "?" in a ring: what this card type means. */
function questionAboutCard() {
  return new Canvas(16, 16)
    .fill(minus(circle(8, 8, 7), circle(8, 8, 5.8)), hex('#999999'))
    .fill(arc(8, 6.2, 2.2, 1.4, 270, 250), hex('#999999'))
    .fill(capsule(8.6, 8.4, 8, 9.6, 1.4), hex('#999999'))
    .fill(circle(8, 11.6, 0.85), hex('#999999'))
    .png();
}

/** A round minus or plus for the month count. */
function monthStep(plus) {
  const canvas = new Canvas(24, 24)
    .fill(minus(circle(12, 12, 11), circle(12, 12, 9.6)), hex('#333333'))
    .fill(capsule(7.5, 12, 16.5, 12, 1.6), hex('#333333'));
  if (plus) canvas.fill(capsule(12, 7.5, 12, 16.5, 1.6), hex('#333333'));
  return canvas.png();
}

/** A soft violet wash with light rings: the top of the parking record lists. */
function recordListBackground() {
  const [w, h] = [375, 150];
  return gradient(new Canvas(w, h), w, h, '#E4E1FF', '#F5F5F5', 16)
    .fill(circle(330, 20, 80), hex('#FFFFFF', 0.35))
    .fill(minus(circle(300, 110, 40), circle(300, 110, 31)), hex('#FFFFFF', 0.4))
    .png();
}

/** An empty receipt on a round ground: no renewal yet. */
function noRechargeRecord() {
  return new Canvas(120, 120)
    .fill(circle(60, 60, 54), hex('#F0EEFF'))
    .fill(roundedRect(36, 26, 48, 64, 6), hex('#D9D3FF'))
    .fill(union(rect(44, 40, 32, 4), rect(44, 52, 32, 4), rect(44, 64, 20, 4)), hex('#FFFFFF'))
    .fill(circle(80, 84, 14), hex('#B9AEFF'))
    .fill(capsule(74, 84, 86, 84, 3), hex('#FFFFFF'))
    .png();
}

const PAY = 'resources/images/pages/pay/';

/** A neutral pay icon: a rounded tile in a colour of its own with a plain white glyph. */
function payTile(color, glyph) {
  return new Canvas(28, 28)
    .fill(roundedRect(1, 1, 26, 26, 6), hex(color))
    .fill(glyph, hex('#FFFFFF'))
    .png();
}

const GLYPHS = {
  // A wallet.
  wallet: minus(roundedRect(6, 8, 16, 13, 2.5), roundedRect(16, 12.5, 7, 4, 1.5)),
  // Two speech bubbles.
  chat: union(circle(11.5, 12.5, 5.5), circle(17.5, 16, 4.5)),
  // A bank card.
  card: minus(roundedRect(5, 8, 18, 12, 2), rect(5, 11, 18, 2.4)),
  // A star of points.
  star: union(
    triangle([
      [14, 5.5],
      [17.6, 20],
      [10.4, 20],
    ]),
    triangle([
      [5.5, 11.6],
      [22.5, 11.6],
      [14, 18],
    ]),
  ),
  // A melon slice.
  melon: (x, y) => y >= 12 && circle(14, 12, 9)(x, y) && !circle(14, 12, 5.5)(x, y),
  // A phone.
  phone: minus(roundedRect(9, 5, 10, 18, 2), roundedRect(10.6, 7.2, 6.8, 12.2, 0.8)),
  // A leaf.
  leaf: union(circle(14, 15, 6.5), capsule(15, 9, 18, 5, 2)),
};

/** The round selection mark of a pay type: filled with a tick, or an empty ring. */
function selectMark(selected) {
  const canvas = new Canvas(18, 18);
  if (!selected) return canvas.fill(minus(circle(9, 9, 8.5), circle(9, 9, 7.3)), hex('#CCCCCC')).png();
  return canvas
    .fill(circle(9, 9, 8.5), hex('#2B2B2B'))
    .fill(capsule(5.2, 9.2, 7.9, 11.9, 1.6), hex('#FFFFFF'))
    .fill(capsule(7.9, 11.9, 12.9, 6.4, 1.6), hex('#FFFFFF'))
    .png();
}

/** A question mark in a ring, orange like the discount labels. */
function discountQuestion() {
  return new Canvas(10, 10)
    .fill(minus(circle(5, 5, 4.8), circle(5, 5, 3.9)), hex('#FF7A1A'))
    .fill(arc(5, 3.9, 1.5, 0.9, 270, 250), hex('#FF7A1A'))
    .fill(capsule(5.3, 5.3, 5, 6, 0.9), hex('#FF7A1A'))
    .fill(circle(5, 7.5, 0.55), hex('#FF7A1A'))
    .png();
}

export const assets = [
  [`${DIR}parking_card_main_top_image.png`, topImage],
  [`${DIR}parking_card_main_more_arrow.png`, () => chevronRight(12, 12, 2.5, 1.4)],
  [`${DIR}parking_card_main_bottom_recharge_record.png`, rechargeIcon],
  [`${DIR}parking_card_main_bottom_invoice_record.png`, invoiceIcon],
  [`${DIR}parking_keyboard_delete.png`, keyboardDelete],
  [`${DIR}parking_history_card_dialog_delete.png`, historyDelete],
  [`${DIR}parking_card_history_dialog_no_data.png`, historyNoData],
  [`${DIR}bg_parking_recharge_number.png`, plateHeaderBackground],
  [`${DIR}parking_card_list_top_indentity_logo.png`, identityLogo],
  [`${DIR}parking_card_list_empty.png`, cardListEmpty],
  [`${DIR}parking_card_list_fold.png`, () => chevron(true)],
  [`${DIR}parking_card_list_expand.png`, () => chevron(false)],
  [`${DIR}parking_card_list_type_image.png`, typeInfo],
  [`${DIR}icon_question_about_card.png`, questionAboutCard],
  [`${DIR}icon_arrow_right_recharge_go.png`, () => chevronRight(7, 12, 1.5, 1.3)],
  [`${DIR}icon_parking_month_decrease.png`, () => monthStep(false)],
  [`${DIR}icon_parking_month_add.png`, () => monthStep(true)],
  [`${DIR}bg_image_background_park_recharge_list.png`, recordListBackground],
  [`${DIR}icon_parking_without_info_record_recharge.png`, noRechargeRecord],
  [`${PAY}icon_ali_pay.png`, () => payTile('#1677FF', GLYPHS.wallet)],
  [`${PAY}icon_wx_pay.png`, () => payTile('#22B35E', GLYPHS.chat)],
  [`${PAY}icon_union_pay.png`, () => payTile('#D8343A', GLYPHS.card)],
  [`${PAY}icon_score_pay.png`, () => payTile('#F5A623', GLYPHS.star)],
  [`${PAY}icon_watermelon_pay.png`, () => payTile('#3AAA5C', GLYPHS.melon)],
  [`${PAY}icon_apple_pay.png`, () => payTile('#333333', GLYPHS.leaf)],
  [`${PAY}icon_samsung_pay.png`, () => payTile('#2A4FA8', GLYPHS.phone)],
  [`${PAY}icon_huawei_pay.png`, () => payTile('#C7313A', GLYPHS.phone)],
  [`${PAY}icon_mi_pay.png`, () => payTile('#F26B1D', GLYPHS.phone)],
  [`${PAY}icon_oppo_pay.png`, () => payTile('#1E8E5A', GLYPHS.phone)],
  [`${PAY}icon_vivo_pay.png`, () => payTile('#3A6FE0', GLYPHS.phone)],
  [`${PAY}icon_circle_pay_select_true.png`, () => selectMark(true)],
  [`${PAY}icon_circle_pay_select_false.png`, () => selectMark(false)],
  [`${PAY}icon_pay_disount_question.png`, discountQuestion],
];
