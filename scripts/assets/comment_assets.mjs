// The comment section's pictures: reply, praise, more and close icons, the bar's pen, the default
// avatar and the empty picture of the list.
import { Canvas, capsule, circle, hex, roundedRect, triangle } from './canvas.mjs';

const ACCENT = '#FE694B';
const ICON = '#999999';
const FADED = '#D6D6D6';

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
/**
 * A point on the edge of `cut` counts as cut away. Subtracting a smaller copy of a shape from
 * itself leaves an outline.
 */
const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);

/** A speech bubble drawn as a line, its tail at the lower left. */
function replyIcon(color) {
  // The inner rectangle sits 1.4 inside the outer on all sides (1.2 to 2.6 at the left, 11.6 to
  // 10.2 at the bottom), which is the line's thickness. The tail starts at y 11, within that
  // bottom line, so the two join without a gap.
  const bubble = minus(roundedRect(1.2, 1.6, 13.6, 10, 3.2), roundedRect(2.6, 3, 10.8, 7.2, 1.9));
  const tail = triangle([
    [3.6, 11],
    [3.6, 14.6],
    [7.6, 11],
  ]);
  return new Canvas(16, 16)
    .fill(union(bubble, tail), hex(color))
    .fill(circle(5.2, 6.6, 0.9), hex(color))
    .fill(circle(8, 6.6, 0.9), hex(color))
    .fill(circle(10.8, 6.6, 0.9), hex(color))
    .png();
}

/** A thumb up: filled when praised, a line otherwise. */
function likeIcon(filled) {
  const cuff = roundedRect(1, 6.6, 3.2, 8, 0.8);
  const palm = roundedRect(5.2, 6.2, 9.6, 8.4, 1.8);
  const thumb = capsule(7.2, 7, 9.4, 1.9, 2.8);
  const whole = union(cuff, palm, thumb);
  // The cut-outs leave walls of 1.3: the palm spans x 5.2 to 14.8 and its hole 6.5 to 13.5. The
  // thumb has no hole of its own, so it stays solid above the palm in both states.
  const shape = filled
    ? whole
    : minus(whole, union(roundedRect(2.3, 7.9, 0.6, 5.4, 0.3), roundedRect(6.5, 7.5, 7, 5.8, 0.9)));
  return new Canvas(16, 16).fill(shape, hex(filled ? ACCENT : ICON)).png();
}

function moreRight() {
  return new Canvas(10, 10)
    .fill(capsule(3.5, 1.8, 6.8, 5, 1.4), hex(ICON))
    .fill(capsule(6.8, 5, 3.5, 8.2, 1.4), hex(ICON))
    .png();
}

function moreClose() {
  return new Canvas(25, 25)
    .fill(circle(12.5, 12.5, 12), hex('#F2F2F2'))
    .fill(capsule(8.6, 8.6, 16.4, 16.4, 1.6), hex('#888888'))
    .fill(capsule(16.4, 8.6, 8.6, 16.4, 1.6), hex('#888888'))
    .png();
}

/** A pen over a line: write here. */
function bottomReply() {
  return new Canvas(15, 15)
    .fill(capsule(4, 10.6, 11.2, 3.4, 2.4), hex('#BBBBBB'))
    .fill(
      triangle([
        [2.2, 12.4],
        [2.9, 9.4],
        [5.2, 11.7],
      ]),
      hex('#BBBBBB'),
    )
    .fill(capsule(7.5, 13.6, 13.4, 13.6, 1.1), hex('#BBBBBB'))
    .png();
}

/** A person's head and shoulders on a soft round ground. */
function defaultAvatar() {
  // Also clips the shoulders: their circle reaches down to y 54, and without the test against the
  // ground it would paint the corners beside the disc.
  const ground = circle(20, 20, 20);
  return new Canvas(40, 40)
    .fill(ground, hex('#DCE3EC'))
    .fill(circle(20, 15.5, 7), hex('#FFFFFF'))
    .fill((x, y) => ground(x, y) && circle(20, 40, 14)(x, y), hex('#FFFFFF'))
    .png();
}

/** An empty ticket with a dashed tear line. */
function emptyList() {
  // The second fill is inset by 2 and its notches grow from radius 5 to 7 around the same centres,
  // so the darker border keeps its width of 2 around the notches too.
  const ticket = minus(roundedRect(12, 24, 56, 34, 5), union(circle(12, 41, 5), circle(68, 41, 5)));
  const canvas = new Canvas(80, 80)
    .fill(ticket, hex('#E6E6E6'))
    .fill(
      minus(roundedRect(14, 26, 52, 30, 3.5), union(circle(12, 41, 7), circle(68, 41, 7))),
      hex('#F5F5F5'),
    )
    .fill(capsule(21, 35, 40, 35, 3), hex('#DADADA'))
    .fill(capsule(21, 43, 34, 43, 3), hex('#E2E2E2'))
    .fill(capsule(21, 50, 37, 50, 3), hex('#E2E2E2'));
  // Five dashes, at y 29, 34, 39, 44 and 49. Round ends add 0.7 at each end, so a dash is 3.6 long
  // with 1.4 between dashes.
  for (let y = 29; y < 54; y += 5) canvas.fill(capsule(50, y, 50, y + 2.2, 1.4), hex('#D0D0D0'));
  return canvas.fill(circle(58, 41, 3.2), hex('#DADADA')).png();
}

/**
 * Pairs an output path with a function that returns PNG bytes. Functions needing an argument are
 * wrapped, so importing the list draws nothing.
 */
export const assets = [
  ['resources/images/pages/comment/comment_reply.png', () => replyIcon(ICON)],
  ['resources/images/pages/comment/comment_reply_delete.png', () => replyIcon(FADED)],
  ['resources/images/pages/comment/comment_like_click.png', () => likeIcon(true)],
  ['resources/images/pages/comment/comment_like_unclick.png', () => likeIcon(false)],
  ['resources/images/pages/comment/comment_more_right.png', moreRight],
  ['resources/images/pages/comment/comment_more_close.png', moreClose],
  ['resources/images/pages/comment/comment_bottom_reply.png', bottomReply],
  ['resources/images/pages/person_data/person_data_bg_head.png', defaultAvatar],
  ['resources/images/pages/coupon/coupon_data_empty.png', emptyList],
];
