// The invoice pages' pictures.
import { Canvas, capsule, circle, hex, roundedRect } from './canvas.mjs';

/**
 * Used by enterpriseArrow alone; selectArrow spells out the same value, so changing the tone here
 * leaves that arrow as it is.
 */
const GREY = '#999999';

/** A dark banner with soft rings and a paper sheet at the right. */
function applyTopImage() {
  const canvas = new Canvas(375, 120).fill(() => true, hex('#2B2F3A'));
  // Both circles run past the canvas and just the part inside shows: the first spans x 240 to 420
  // on a banner 375 wide.
  canvas.fill(circle(330, 10, 90), hex('#FFFFFF', 0.05)).fill(circle(40, 130, 70), hex('#FFFFFF', 0.04));
  canvas.fill(roundedRect(300, 8, 34, 44, 4), hex('#FFFFFF', 0.9));
  // The rules run from 307 to 327 on a sheet spanning 300 to 334, leaving 7 at either side; the
  // gold one after them is half as long.
  for (const y of [18, 26, 34]) canvas.fill(capsule(307, y, 327, y, 2), hex('#2B2F3A', 0.35));
  canvas.fill(capsule(307, 42, 317, 42, 2), hex('#E8B04A'));
  return canvas.png();
}

/**
 * Points right. Both strokes share the tip (5.6, 6), at half the height, so moving it means
 * changing the end of one and the start of the other.
 */
function enterpriseArrow() {
  return new Canvas(7, 12)
    .fill(capsule(1.2, 1.2, 5.6, 6, 1.4), hex(GREY))
    .fill(capsule(5.6, 6, 1.2, 10.8, 1.4), hex(GREY))
    .png();
}

/** A soft warm gradient behind the detail's status header. */
function detailBackground() {
  const canvas = new Canvas(375, 812).fill(() => true, hex('#F7F8F9'));
  // The gradient comes from overlap: band 0 reaches down to y 260, band 51 to y 5, and each adds a
  // 3% tint. At y 200 bands 0 to 11 apply, twelve coats; the top rows get all 52 and rows from 260
  // down keep the plain ground.
  for (let band = 0; band < 52; band += 1) {
    const bottom = 260 - band * 5;
    canvas.fill((_x, y) => y < bottom, hex('#F3E6CF', 0.03));
  }
  return canvas.fill(circle(340, 40, 110), hex('#FFFFFF', 0.25)).png();
}

function backArrow() {
  return new Canvas(24, 24)
    .fill(capsule(15, 5, 8, 12, 2), hex('#222222'))
    .fill(capsule(8, 12, 15, 19, 2), hex('#222222'))
    .png();
}

function successIcon() {
  return new Canvas(22, 22)
    .fill(circle(11, 11, 11), hex('#2FB36B'))
    .fill(capsule(6, 11.5, 9.5, 15, 1.8), hex('#FFFFFF'))
    .fill(capsule(9.5, 15, 16, 7.5, 1.8), hex('#FFFFFF'))
    .png();
}

function ongoingIcon() {
  // A solid disc, not an outline; the two white strokes laid over it meet at (11, 11.5) like clock
  // hands.
  const ring = (x, y) => circle(11, 11, 11)(x, y);
  return new Canvas(22, 22)
    .fill(ring, hex('#F5A623'))
    .fill(capsule(11, 5.5, 11, 11.5, 1.8), hex('#FFFFFF'))
    .fill(capsule(11, 11.5, 15, 13.5, 1.8), hex('#FFFFFF'))
    .png();
}

/** Dashes 4 long with gaps of 3 across the card. */
function dashLine() {
  // The remainder repeats every 7 and y plays no part. The width is 48 periods plus 3, so the last
  // dash, starting at 336, is cut to 3.
  return new Canvas(339, 1).fill((x) => x % 7 < 4, hex('#E5E5E5')).png();
}

/** An empty tray of paper: no invoice records. */
function recordsEmpty() {
  // The tray has to come last: it starts at y 80 and hides the sheet's lower edge, which reaches
  // 88.
  return new Canvas(120, 120)
    .fill(circle(60, 60, 56), hex('#F1F2F4'))
    .fill(roundedRect(36, 28, 48, 60, 6), hex('#FFFFFF'))
    .fill(capsule(45, 44, 75, 44, 3), hex('#D9DCE1'))
    .fill(capsule(45, 56, 75, 56, 3), hex('#D9DCE1'))
    .fill(capsule(45, 68, 62, 68, 3), hex('#D9DCE1'))
    .fill(roundedRect(26, 80, 68, 14, 7), hex('#E3E6EA'))
    .png();
}

/** A paper sheet with a person in front: log in to see the records. */
function recordsNeedLogin() {
  // The shoulders are a circle cut to y 76 to 82. At the cut they are about 7.7 wide on each side,
  // inside the grey disc's 8.9 there.
  return new Canvas(120, 120)
    .fill(circle(60, 60, 56), hex('#F1F2F4'))
    .fill(roundedRect(32, 24, 48, 60, 6), hex('#FFFFFF'))
    .fill(capsule(41, 40, 71, 40, 3), hex('#D9DCE1'))
    .fill(capsule(41, 52, 64, 52, 3), hex('#D9DCE1'))
    .fill(circle(80, 74, 12), hex('#B9BEC6'))
    .fill(circle(80, 70, 4.5), hex('#FFFFFF'))
    .fill((x, y) => circle(80, 84, 8)(x, y) && y < 82 && y > 76, hex('#FFFFFF'))
    .png();
}

/**
 * Unticked, the outline is a white disc on a grey one half a unit wider all round than 7, so the
 * middle is opaque white rather than see-through.
 */
function checkMark(agreed) {
  const canvas = new Canvas(16, 16);
  if (!agreed)
    return canvas
      .fill(circle(8, 8, 7.5), hex('#CCCCCC'))
      .fill(circle(8, 8, 6.5), hex('#FFFFFF'))
      .png();
  return canvas
    .fill(circle(8, 8, 7.5), hex('#333333'))
    .fill(capsule(4.5, 8.3, 7, 10.8, 1.4), hex('#FFFFFF'))
    .fill(capsule(7, 10.8, 11.6, 5.6, 1.4), hex('#FFFFFF'))
    .png();
}

function selectArrow() {
  return new Canvas(5, 9)
    .fill(capsule(1, 1, 4, 4.5, 1.1), hex('#999999'))
    .fill(capsule(4, 4.5, 1, 8, 1.1), hex('#999999'))
    .png();
}

/** Three dots joined by a line, beside the three steps 30 apart. */
function progress() {
  const canvas = new Canvas(7, 107).fill(capsule(3.5, 6, 3.5, 101, 1), hex('#DDDDDD'));
  // Painted after the line so that the outer dots, covering 4.5 to 11.5 and 96.5 to 103.5, hide
  // its ends at 6 and 101.
  for (const y of [8, 54, 100]) canvas.fill(circle(3.5, y, 3.5), hex('#333333'));
  return canvas.png();
}

/**
 * Pairs of output path and drawing function; nothing is drawn on import. checkMark is wrapped to
 * fix its argument, since called bare without one it would draw the unticked box.
 */
export const assets = [
  [
    'resources/images/pages/invoice/rebilling/icon_invoice_rebilling_agree_protocol.png',
    () => checkMark(true),
  ],
  ['resources/images/pages/invoice/rebilling/icon_invoice_rebilling_protocol.png', () => checkMark(false)],
  ['resources/images/pages/invoice/rebilling/icon_invoice_rebilling_select.png', selectArrow],
  ['resources/images/pages/invoice/rebilling/icon_invoice_rebilling_progress.png', progress],
  ['resources/images/pages/invoice/icon_mine_invoice_empty.png', recordsEmpty],
  ['resources/images/pages/invoice/icon_mine_invoice_need_login.png', recordsNeedLogin],
  ['resources/images/pages/invoice/bg_invoice_detail.png', detailBackground],
  ['resources/images/pages/invoice/detail/icon_invoice_detail_back.png', backArrow],
  ['resources/images/pages/invoice/detail/icon_invoice_detail_success.png', successIcon],
  ['resources/images/pages/invoice/detail/icon_invoice_detail_ongoing.png', ongoingIcon],
  ['resources/images/pages/invoice/detail/icon_invoice_detail_dash_line.png', dashLine],
  ['resources/images/pages/invoice/invoice_apply_top_image.png', applyTopImage],
  ['resources/images/pages/invoice/invoice_apply_enterprise_arrow.png', enterpriseArrow],
];
