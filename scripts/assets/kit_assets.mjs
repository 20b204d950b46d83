// The shared kit's pictures: navigation-bar arrows, refresh frames, loading frames, empty and error.
import { arc, Canvas, capsule, circle, hex, pointAt, roundedRect, triangle } from './canvas.mjs';

const RED = '#F75757';
const GREY = '#BBBBBB';

function backArrow(color) {
  return new Canvas(32, 32)
    .fill(capsule(19, 9, 12, 16, 2.4), hex(color))
    .fill(capsule(12, 16, 19, 23, 2.4), hex(color))
    .png();
}

/** Pull frame i of 30: a ring that closes as the header is pulled open. */
function pullFrame(index) {
  const sweep = ((index + 1) / 30) * 360;
  return new Canvas(50, 50)
    .fill(arc(25, 25, 12, 3, 0, 360), hex(RED, 0.15))
    .fill(arc(25, 25, 12, 3, 0, sweep), hex(RED))
    .fill(circle(25, 25, 1.5 + (index / 29) * 2.5), hex(RED, 0.3 + (index / 29) * 0.7))
    .png();
}

/** Busy frame i of 0..8: a quarter arc turning by 45 degrees a frame (frame 8 is frame 0 again). */
function refreshingFrame(index) {
  return new Canvas(80, 80)
    .fill(arc(40, 40, 16, 4, 0, 360), hex(RED, 0.15))
    .fill(arc(40, 40, 16, 4, index * 45, 100), hex(RED))
    .png();
}

/** Loading frame 1..11: nine dots round a circle, the bright head turning once (frame 11 is frame 1). */
function loadingFrame(frame) {
  const head = ((frame - 1) / 10) * 360;
  const canvas = new Canvas(80, 80);
  for (let dot = 0; dot < 9; dot += 1) {
    const angle = (dot / 9) * 360;
    const behind = (head - angle + 360) % 360;
    const strength = 0.15 + 0.85 * Math.max(0, 1 - behind / 280);
    const [x, y] = pointAt(40, 40, 20, angle);
    canvas.fill(circle(x, y, 4), hex(RED, strength));
  }
  return canvas.png();
}

/** An empty box with a plain face. */
function emptyIcon() {
  const line = hex('#C8C8C8');
  return new Canvas(80, 80)
    .fill(roundedRect(14, 30, 52, 38, 6), line)
    .fill(roundedRect(16, 32, 48, 34, 4.5), hex('#F2F2F2'))
    .fill(capsule(15, 30, 8, 20, 2.5), line)
    .fill(capsule(65, 30, 72, 20, 2.5), line)
    .fill(circle(32, 46, 2.8), hex('#999999'))
    .fill(circle(48, 46, 2.8), hex('#999999'))
    .fill(capsule(34, 56, 46, 56, 2.2), hex('#999999'))
    .png();
}

/** A circular arrow, its head at the clockwise end of the arc. */
function retryIcon() {
  const end = 40 + 270;
  const radians = (end * Math.PI) / 180;
  const [x, y] = pointAt(25, 25, 14, end);
  const along = [Math.cos(radians), Math.sin(radians)];
  const out = [Math.sin(radians), -Math.cos(radians)];
  return new Canvas(50, 50)
    .fill(arc(25, 25, 14, 3, 40, 270), hex(GREY))
    .fill(
      triangle([
        [x + along[0] * 6, y + along[1] * 6],
        [x + out[0] * 5.5, y + out[1] * 5.5],
        [x - out[0] * 5.5, y - out[1] * 5.5],
      ]),
      hex(GREY),
    )
    .png();
}

/** The end of a list: two short rules and a dot between them. */
function noMoreIcon() {
  const color = hex('#D0D0D0');
  return new Canvas(120, 24)
    .fill(capsule(14, 12, 50, 12, 1), color)
    .fill(capsule(70, 12, 106, 12, 1), color)
    .fill(circle(60, 12, 3.5), color)
    .png();
}

const pad = (value, digits) => String(value).padStart(digits, '0');

export const assets = [
  ['resources/images/general_navi_bar/back_arrow.png', () => backArrow('#333333')],
  ['resources/images/general_navi_bar/white_back_arrow.png', () => backArrow('#FFFFFF')],
  ...Array.from({ length: 30 }, (_, i) => [
    `resources/images/qx_refresh/pull/pull_${pad(i, 3)}.png`,
    () => pullFrame(i),
  ]),
  ...Array.from({ length: 9 }, (_, i) => [
    `resources/images/qx_refresh/refreshing/refreshing_${pad(i, 3)}.png`,
    () => refreshingFrame(i),
  ]),
  ['resources/images/qx_refresh/footer/noDataIcon.png', noMoreIcon],
  ...Array.from({ length: 11 }, (_, i) => [
    `resources/images/page_loading_animation/NINE-0719-${pad(i + 1, 2)}.png`,
    () => loadingFrame(i + 1),
  ]),
  ['resources/images/page_not_data/icon.png', emptyIcon],
  ['resources/images/page_error/wait_view_retry.png', retryIcon],
];
